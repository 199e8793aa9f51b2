// The home tab's paths. What a member changes here (a submitted level) lives beside the store, so
// a reset forgets it with the store.
import { CITY_COMMUNITIES, HOME_BANNERS, HOME_NEWS, PLAN_OFFERS, RESERVED_NICKNAME_WORDS } from './seed'
import { SPECIAL_CAMPAIGN } from '../activities/seed'
import { couponAccount } from '../profile/model'
import type { InvitationRecord } from '../detail/invitations'
import { GROUP_ACTIVITIES, type GroupActivity } from '../groups/groupSeed'
import { cardOfTask, type ReceiptCard } from '../received/model'
import type { Store } from '../core/store'
import { fail, ok, type MemberHandler, type Handler } from '../core/types'
import { fieldsOf, NOT_YOU, othersId, textOf } from '../core/input'
import { partnerOf } from '../wallet/model'
import { partnerFigures, partnerMonths } from '../commander/seed'

const submittedLevels = new WeakMap<Store, Set<string>>()

function submitted(store: Store): Set<string> {
  let set = submittedLevels.get(store)
  if (!set) submittedLevels.set(store, (set = new Set()))
  return set
}

const picture = (origin: string, path: string) => `${origin}/img/${path}`
/** The image host's path of a picture address the client sends back. */
const storedPath = (address: string) => address.replace(/^https?:\/\/[^/]+\/img\//, '')
const MAX_NICKNAME = 20

// Banners and news for everyone; the special campaign rides along for the special pages.
export const getActivityMember: Handler = (_env, { origin }) =>
  ok({
    activiList: HOME_NEWS.map((n) => ({ ...n })),
    bannerList: HOME_BANNERS.map((b) => ({
      ...b,
      Remark: picture(origin, b.Remark),
      PointClick: b.PointClick.startsWith('@') ? origin + b.PointClick.slice(1) : b.PointClick,
    })),
    specialTaskEntity: { ...SPECIAL_CAMPAIGN },
  })

export const queryUserInfo: MemberHandler = (env, { store, member }) => {
  const fields = fieldsOf(env.data)
  if (othersId(fields, 'id', member.ID)) return fail(NOT_YOU)
  const nickname = textOf(fields, 'nickname')
  if (!nickname) return fail('请输入昵称')
  if (nickname.length > MAX_NICKNAME) return fail('昵称不能超过20个字')
  if (RESERVED_NICKNAME_WORDS.some((w) => nickname.includes(w))) return fail('昵称含有敏感词，请重新输入')
  if (store.members.some((m) => m !== member && m.profile.Nickname === nickname)) return fail('昵称已被使用')
  member.profile.Nickname = nickname
  member.resultInfo = { States: 'Off', Remark: '' }
  return ok(null, '修改成功')
}

export const checkTuan: MemberHandler = (env, { store, member }) => {
  if (othersId(fieldsOf(env.data), 'MId', member.ID)) return fail(NOT_YOU)
  const done = submitted(store)
  const list = (PLAN_OFFERS[member.ID] ?? []).filter((o) => !done.has(`${member.ID}:${o.ID}`))
  return ok({ list: list.map((o) => ({ ...o })) })
}

export const updatePlanTuanInfo: MemberHandler = (env, { store, member }) => {
  const fields = fieldsOf(env.data)
  if (othersId(fields, 'MId', member.ID)) return fail(NOT_YOU)
  const plan = textOf(fields, 'TagPlan')
  const verified = couponAccount(store, member.ID, plan)
  if (!verified && !(PLAN_OFFERS[member.ID] ?? []).some((o) => String(o.ID) === plan)) {
    return fail('没有可认证的团购等级')
  }
  if (!/^https?:\/\/\S+$/.test(textOf(fields, 'Pic'))) return fail('请先上传认证图片')
  // A proof sent again without a new reading keeps the level read before.
  const resent = fields.TagLevel === null && fields.Fraction === null && !!verified?.TPic
  if (!resent && (!textOf(fields, 'TagLevel') || !textOf(fields, 'Fraction'))) {
    return fail('认证图片识别失败，请重新上传')
  }
  const key = `${member.ID}:${plan}`
  if (submitted(store).has(key)) return fail('已提交，请等待审核')
  submitted(store).add(key)
  if (verified) Object.assign(verified, { TState: 1, TPic: storedPath(textOf(fields, 'Pic')) })
  return ok(null, '提交成功')
}

/** The card of a group store visit of the detail stand-in. */
function groupCard(g: GroupActivity): ReceiptCard {
  return {
    Cate: g.Cate,
    thumbnail: g.Thum || null,
    CategoryName: g.CateName || null,
    TaskName: g.Title,
    Name: g.HangYeName,
    logos: g.logos.map((file) => `Annexes/logo/${file}`),
    Merbercoin: g.MerberCoin,
    Days: g.Days,
    IsTazi: 0,
  }
}

/** An invitation as the invitee's list gives it: the activity's picture, title, tag and logos. */
function invitationRow(invitation: InvitationRecord, origin: string): Record<string, unknown> {
  const group = GROUP_ACTIVITIES[invitation.TaskID]
  const card = group ? groupCard(group) : cardOfTask(invitation.TaskID, 0)
  return {
    ...invitation,
    thumbnail: card.thumbnail,
    CategoryName: card.CategoryName,
    TaskName: card.TaskName,
    Name: card.Name,
    Logos: card.logos.map((p) => picture(origin, p)),
  }
}

export const tdList: MemberHandler = (env, { store, member, origin }) => {
  const fields = fieldsOf(env.data)
  if (othersId(fields, 'InviteeId', member.ID)) return fail(NOT_YOU)
  const state = textOf(fields, 'State')
  const rows = store.invitations
    .filter((r) => r.InviteeId === member.ID && (!state || String(r.State) === state))
    .sort((a, b) => b.CreateTime.localeCompare(a.CreateTime))
  return ok({ baseinfo: rows.map((r) => invitationRow(r, origin)) })
}

export const shareParter: MemberHandler = (env, { member }) =>
  othersId(fieldsOf(env.data), 'userid', member.ID) ? fail(NOT_YOU) : ok(null)

export const getAssociationCity: Handler = (env, { origin }) => {
  const pic = CITY_COMMUNITIES[textOf(fieldsOf(env.data), 'City')]
  return pic ? ok({ baseinfo: { Pic: picture(origin, pic) } }) : fail('该城市暂未开通社群')
}

// The service contact of a city (home tab) or of an activity's merchant (detail pages).
export const getUserIsWei: MemberHandler = (env, { member, origin }) => {
  const fields = fieldsOf(env.data)
  if (othersId(fields, 'userid', member.ID)) return fail(NOT_YOU)
  const taskid = textOf(fields, 'taskid')
  const who = /^\d{1,12}$/.test(taskid) ? taskid : 'quanguo'
  return ok({
    iswei: 0,
    baseinfo: {
      WeChatPic: picture(origin, `Annexes/kefu/${who}.png`),
      WeChat: `quenzo_kf${who}`,
      Phone: '400-800-1234',
    },
  })
}

// The record under `conpart`, and under `data.conpart` as well, where the home tile reads it; its
// figures come from the programme's seed unless a test set them on the record.
export const getCopartnerInfo: MemberHandler = (env, { store, member }) => {
  if (othersId(fieldsOf(env.data), 'UserId', member.ID)) return fail(NOT_YOU)
  const record = partnerOf(store, member.ID)
  const conpart = record ? { ...partnerFigures(member.ID, Date.now()), ...record, UserId: member.ID } : null
  const copartnerRecords = record ? partnerMonths(member.ID) : []
  return ok({ conpart, copartnerRecords, data: { conpart, copartnerRecords } })
}
