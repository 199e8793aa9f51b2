/*
 * Mounts the face result page with a token and a state in its query, answers its request with a
 * fixed verdict and checks what was sent and shown. The member's ID comes from local storage,
 * which is cleared after each case so that no member leaks into the next.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage } from '@/shell/testing'
import { answerAll } from '@/config/testing'
import Face from './Face.vue'

afterEach(() => localStorage.clear())

describe('the face result page', () => {
  // State "1" appears with both Face 1 and Face 0 and gives different pages, so the heading
  // follows the reply and not the query.
  it.each([
    [
      '2',
      { Face: 2, Truename: '李小雨', IdCard: '430104199604180027', message: '' },
      '人脸实名验证通过',
      '完成',
    ],
    ['1', { Face: 1, Truename: '', IdCard: '', message: '非本人' }, '人脸实名验证失败', '再试一次'],
    ['1', { Face: 0, Truename: '李小雨', IdCard: '', message: '' }, '', ''],
  ])('state %s answered %j shows the reply’s verdict', async (state, result, heading, button) => {
    localStorage.setItem('vtqMemberstate', JSON.stringify({ ID: 10001 }))
    const sent = answerAll({ code: 200, info: '', data: result })
    const { wrapper, unload } = mountPage(Face, 'pagesD/Face/Face', { token: 'tok', state })
    await flushPromises()
    // The body is JSON whose data field is itself a JSON string, hence two parses.
    expect(JSON.parse(JSON.parse(sent[0]!.body).data)).toEqual({ verify_token: 'tok', success: 10001 })
    expect(wrapper.find('h2').exists() ? wrapper.find('h2').text() : '').toBe(heading)
    const buttons = wrapper.findAll('button').map((b) => b.text())
    expect(buttons).toEqual(button ? [button, '返回首页'] : ['返回首页'])
    expect(wrapper.text()).not.toContain('430104199604180027')
    // The first and last four of the 18 characters stay, with ten stars between.
    if (result.Truename && result.IdCard) expect(wrapper.text()).toContain('身份证：4301**********0027')
    unload()
  })
})
