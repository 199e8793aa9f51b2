import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage } from '@/shell/testing'
import {
  signInStandIn,
  startStandIn,
  stopStandIn,
  topRoute,
  useTestRoutes,
  type StandIn,
} from '@/config/testing'
import Message from './Message.vue'

let standIn: StandIn

beforeEach(async () => {
  localStorage.clear()
  // The activity detail is left out of the table: opening it fails.
  useTestRoutes(['pages/Message/Message', 'pages/Message/Mdetails'])
  standIn = startStandIn()
  await signInStandIn()
})

afterEach(stopStandIn)

const seeded = [
  {
    Id: 2,
    DetailId: 5002,
    TaskId: 2001,
    LinkType: 1,
    NoticeType: 3,
    IsRead: 0,
    Title: '你报名的探店活动已通过',
  },
  {
    Id: 1,
    DetailId: 5001,
    LinkType: 0,
    NoticeType: 1,
    IsRead: 0,
    Title: '欢迎加入',
    Mail: '<p>欢迎<b>来到</b></p>',
  },
]

async function tapRow(wrapper: ReturnType<typeof mountPage>['wrapper'], i: number) {
  await wrapper.findAll('[data-testid="message-row"]')[i]!.trigger('click')
  await flushPromises()
  await flushPromises()
}

describe('the category page', () => {
  it('reports a message read only once its page opened', async () => {
    const { wrapper } = mountPage(Message, 'pages/Message/Message', {
      type: '1',
      messageArr: JSON.stringify(seeded),
    })
    await flushPromises()
    await tapRow(wrapper, 0)
    expect(topRoute()).toBeUndefined()
    expect(await standIn.received('user/GetTheMail')).toHaveLength(0)
    expect(wrapper.findAll('.message__tag').map((t) => t.text())).toEqual(['未读', '未读'])

    await tapRow(wrapper, 1)
    expect(topRoute()).toBe('pages/Message/Mdetails')
    const sent = await standIn.received('user/GetTheMail')
    expect(sent.map((r) => r.envelope.data)).toEqual([{ mailId: 1, mailDetailId: 5001, userId: 10001 }])
    expect(wrapper.findAll('.message__tag').map((t) => t.text())).toEqual(['未读', '已读'])
    expect(wrapper.find('.message__preview').text()).toBe('欢迎来到')
    expect(wrapper.find('.message__preview').html()).not.toContain('<b>')
  })

  it.each([
    ['malformed', '[{"Id":1,'],
    ['missing', undefined],
    ['not a list', '{"Id":1}'],
  ])('shows a %s list as empty', async (_case, messageArr) => {
    const query: Record<string, string> = messageArr === undefined ? { type: '9' } : { type: '9', messageArr }
    const { wrapper } = mountPage(Message, 'pages/Message/Message', query)
    await flushPromises()
    expect(wrapper.text()).toContain('暂无最新消息')
  })
})
