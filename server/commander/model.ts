// The commander programme: its one programme record with the reward ladder, and the applications
// that put a member's partner record under review. Customer service's decision is the test knob.
import { MOBILE, textOf, type Fields } from '../core/input'
import { fail, ok, type MemberHandler, type ReplyEnvelope } from '../core/types'
import type { Store } from '../core/store'
import { partnerOf, type PartnerRecord } from '../wallet/model'
import QRCode from 'qrcode'
import { MATERIALS } from './seed'

export const COMMANDER = {
  Id: 'TD-1',
  Name: 'Tandri团长招募计划',
  Pic: '/Annexes/index/td.jpg',
  // The script hook stays in to show that the page cleans what it is sent.
  Content:
    '<p>邀请好友注册并完成活动，即可获得现金奖励。</p><p><img src="Annexes/index/td.jpg" alt="" onerror="window.__tdInjected=1">奖励按有效用户数阶梯发放。</p>',
  OneReward: 5,
  TwoReward: 8,
  ThreeReward: 10,
  TenReward: 50,
  Reward: 6,
}

export const tdCommander: MemberHandler = () => ok({ Commander: COMMANDER })

const APPLICATION_FIELDS = ['WeChat', 'ProjectExp', 'Remark', 'School'] as const

const UNDER_REVIEW = '您的申请正在审核中，请勿重复提交'
const ALREADY_COMMANDER = '您已是Tandri团长'
const NO_SUCH_APPLICATION = '申请记录不存在'

function refusalOf(record: PartnerRecord | null): string | null {
  if (record?.State === 1) return UNDER_REVIEW
  if (record?.State === 2) return ALREADY_COMMANDER
  return null
}

function blankRecord(store: Store, memberId: number, type: 1 | 2): PartnerRecord {
  const record: PartnerRecord = { State: 1, Type: type, SunCoin: 0, FreezeCoin: 0, Id: `P-${memberId}` }
  store.wallet.partners[memberId] = record
  return record
}

/** The short application (no `Type`) or the full form; either puts the record under review. */
export function applyCopartner(store: Store, memberId: number, fields: Fields): ReplyEnvelope {
  const record = partnerOf(store, memberId)
  const refusal = refusalOf(record)
  if (refusal) return fail(refusal)
  const typeText = textOf(fields, 'Type')
  if (typeText === '') {
    if (record) record.State = 1
    else blankRecord(store, memberId, 2)
    return ok(null, '提交成功')
  }
  const type = typeText === '1' ? 1 : 2
  const id = textOf(fields, 'Id')
  if (id !== '' && record?.Id !== id) return fail(NO_SUCH_APPLICATION)
  const target = record ?? blankRecord(store, memberId, type)
  target.State = 1
  target.Type = type
  for (const name of APPLICATION_FIELDS) target[name] = textOf(fields, name)
  target.Pic = textOf(fields, 'Pic') || null
  return ok(null, '提交成功')
}

/** The materials with their pictures as full addresses of the image host. */
export const materialsFor = (origin: string) =>
  MATERIALS.map((m) => ({ ...m, Pic: m.Pic && `${origin}/img/${m.Pic}` }))

/** The invitation link of a member's phone as a base64 picture; "null" for a masked phone or one of no member. */
export async function invitationQrCode(store: Store, origin: string, fields: Fields): Promise<string> {
  const phone = textOf(fields, 'phone')
  if (!MOBILE.test(phone) || !store.members.some((m) => m.profile.Phone === phone)) return 'null'
  const link = `${origin}/pages/index/index?shareid=${encodeURIComponent(phone)}`
  return (await QRCode.toBuffer(link, { type: 'png', margin: 1, width: 200 })).toString('base64')
}
