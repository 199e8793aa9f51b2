/*
 * Follows the sign-up form from its empty state, through typing and the plan's values, to the
 * payload as JSON text. The state of a field decides how it travels: null stays null, an emptied
 * text stays '', and undefined drops its key. That is why the cases compare the parsed JSON and
 * not the payload object, where an undefined key would still exist.
 */
import { describe, expect, it } from 'vitest'
import { payloadText } from '@/config/envelope'
import { readActivityRecord } from '@/common/activity'
import { emptyForm, openPlan, platformRow, readSignUpReply, signUpPayload, type SignUpForm } from './ShangWu'

/** The payload as it travels: JSON text in the envelope's `data`. */
const sent = (form: SignUpForm) => JSON.parse(payloadText(signUpPayload(form, 10001, '3401'))) as unknown

describe('the sign-up payload', () => {
  it('sends every field never touched as null, with the member and the activity', () => {
    expect(sent(emptyForm())).toEqual({
      MermberId: 10001,
      TaskID: '3401',
      Name: null,
      Phone: null,
      WeChat: null,
      Linkname: null,
      UID: null,
      Fans: null,
      Zanzang: null,
    })
  })

  it('sends a field typed then emptied as an empty text, and values as typed', () => {
    expect(sent({ ...emptyForm(), name: '', phone: ' 138 0000 ', Fans: '1.2w' })).toMatchObject({
      Name: '',
      Phone: ' 138 0000 ',
      Fans: '1.2w',
    })
  })

  // The plan here has no Parameter3, so Zanzang changes from null to undefined and its key
  // vanishes from the JSON. WeChat has no plan field, is never overwritten and therefore still
  // goes as null.
  it('"一键获取" overwrites the four platform fields, keeps the others, and a missing value is left out', () => {
    const typed = { ...emptyForm(), name: '李雷', phone: '13800000001', Linkname: 'x', Fans: '9' }
    const filled = openPlan(typed, { Pics: 'https://xhs.test/u/1', PlanUID: 'u-88', Fans: 3200 })
    expect(filled).toMatchObject({ name: '李雷', phone: '13800000001', wxh: null, Fans: 3200 })
    const body = sent(filled) as Record<string, unknown>
    expect(body).toMatchObject({ Name: '李雷', Linkname: 'https://xhs.test/u/1', UID: 'u-88', Fans: 3200 })
    expect('Zanzang' in body).toBe(false)
    expect(body.WeChat).toBeNull()
  })

  // toBe asks for the same object, so without a plan the form is not even copied.
  it('"一键获取" without a plan changes nothing', () => {
    const typed = { ...emptyForm(), UID: 'mine' }
    expect(openPlan(typed, readSignUpReply({ plan: null }).plan)).toBe(typed)
  })
})

describe('the platform row', () => {
  // Without platforms the name is replaced by nothing, and the sentence closes up around the gap.
  it('takes the first logo and platform name, and stays without them', () => {
    const r = readActivityRecord({
      Logos: ['https://img.test/xhs.png', 'https://img.test/dy.png'],
      LogoInfos: [
        { ID: 1, PlanName: '小红书' },
        { ID: 4, PlanName: '抖音' },
      ],
    })
    expect(platformRow(r)).toEqual({ logo: 'https://img.test/xhs.png', text: '请提交你在小红书的链接认证' })
    expect(platformRow(readActivityRecord({}))).toEqual({ logo: '', text: '请提交你在的链接认证' })
  })
})
