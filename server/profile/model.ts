// The members' standing on the content platforms: one record per platform the server offers, the
// proofs that change it and the readings the server takes from a screenshot.
import type { MemberEntry } from '../core/members'
import type { Store } from '../core/store'
import { fieldsOf, textOf, type Fields } from '../core/input'
import { fail, ok, type DecodedEnvelope, type ReplyEnvelope } from '../core/types'
import { PLATFORMS, TAKEN_NAMES, WRITER_PLATFORMS, type PlatformId } from './platforms'

/** 0 nothing submitted, 1 under review, 2 verified, 3 rejected. */
export type VerifyState = 0 | 1 | 2 | 3

export interface AccountRecord {
  Id: PlatformId
  State: VerifyState
  UserName: string
  /** the member's binding on the platform; 0 while there is none */
  PlanBindId: number
  Grade: number | null
  Fans: number
  IsCoupon: 0 | 1
  TState: number
  PlanUID: string
  /** the current proof: the link, or the stored screenshot's address */
  Pics: string
  /** the group-buy proof's picture path; null while none was submitted */
  TPic: string | null
}

/** What the next screenshot upload reads: as seeded for its platform, or one of the test readings. */
export type ReadingKnob = 'seeded' | 'full' | 'emptyGrade' | 'emptyName'

export interface ProfileStore {
  accounts: Map<number, AccountRecord[]>
  nextBinding: number
  nextReading: ReadingKnob
}

declare module '../core/store' {
  interface Store {
    profile: ProfileStore
  }
}

/** A record as the server starts it: nothing proved unless told. */
export function platformAccount(a: Partial<AccountRecord> & Pick<AccountRecord, 'Id'>): AccountRecord {
  const IsCoupon = PLATFORMS.find((p) => p.Id === a.Id)?.IsCoupon ?? 0
  return {
    State: 0,
    UserName: '',
    PlanBindId: 0,
    Grade: null,
    Fans: 0,
    IsCoupon,
    TState: 0,
    PlanUID: '',
    Pics: '',
    TPic: null,
    ...a,
  }
}

export const NOT_YOU = '用户不存在'

/** A member id field that names someone else is refused; a missing one means the caller. */
export function othersId(fields: Fields, name: string, member: MemberEntry | undefined): boolean {
  const value = textOf(fields, name)
  return member !== undefined && value !== '' && value !== String(member.ID)
}

/** The member's records in the server's order; a member never seen gets one unproved record per platform. */
export function accountsOf(store: Store, memberId: number): AccountRecord[] {
  let list = store.profile.accounts.get(memberId)
  if (!list) {
    list = PLATFORMS.map((p) => platformAccount({ Id: p.Id }))
    store.profile.accounts.set(memberId, list)
  }
  return list
}

function accountOf(store: Store, memberId: number, type: string): AccountRecord | undefined {
  return accountsOf(store, memberId).find((a) => String(a.Id) === type)
}

const picture = (origin: string, path: string) => `${origin}/img/${path}`

/** The `usertask/radamap` entries: the platform's own fields with the member's standing on it. */
export function radarEntries(store: Store, memberId: number, origin: string): Record<string, unknown>[] {
  return accountsOf(store, memberId).map((a) => {
    const p = PLATFORMS.find((x) => x.Id === a.Id)
    return {
      Id: a.Id,
      PlanName: p?.PlanName ?? '',
      Logo: picture(origin, p?.Logo ?? ''),
      State: a.State,
      OState: p?.OState ?? 0,
      UserName: a.UserName,
      Remark: p?.Remark ?? '',
      Pic: p?.Pic ?? '',
      PlanID: a.PlanBindId || '',
      PlanBindId: a.PlanBindId || '',
      IsCoupon: a.IsCoupon,
      TState: a.TState,
      TuanRemark: p?.TuanRemark ?? '',
      TuanPic: p?.TuanPic ?? '',
      Grade: a.Grade,
      Fans: a.Fans,
    }
  })
}

/** The bindings of `plan/userplanlist`: `Pic` carries the review state; `States` is read by the activities tab. */
export function boundRows(store: Store, memberId: number): Record<string, unknown>[] {
  return accountsOf(store, memberId)
    .filter((a) => a.UserName !== '')
    .map((a) => ({
      ID: a.PlanBindId,
      Pic: a.State,
      PlanName: PLATFORMS.find((p) => p.Id === a.Id)?.PlanName ?? '',
      UserName: a.UserName,
      States: 1,
    }))
}

/** Both link paths: the server reads the typed text itself later; here a text without a link is refused. */
export function submitLink(env: DecodedEnvelope, store: Store, member: MemberEntry): ReplyEnvelope {
  const fields = fieldsOf(env.data)
  if (othersId(fields, 'userid', member)) return fail(NOT_YOU)
  const account = accountOf(store, member.ID, textOf(fields, 'type'))
  if (!account) return fail('平台不存在')
  if (!textOf(fields, 'url').includes('http')) return fail('链接无效')
  if (!account.PlanBindId) account.PlanBindId = store.profile.nextBinding++
  if (!account.UserName) account.UserName = `${member.profile.Nickname || '达人'}的主页`
  account.Pics = textOf(fields, 'url')
  account.State = 1
  return ok(null, '提交成功')
}

const SEEDED_READINGS: Readonly<Partial<Record<PlatformId, ReadingKnob>>> = { 3: 'emptyGrade' }

/** What the server reads from a platform screenshot: by the knob once, else by the platform. The
 * level comes as a number and the followers as text, so clients meet both. */
export function readScreenshot(store: Store, plantype: string): Record<string, string | number> {
  const knob = store.profile.nextReading
  store.profile.nextReading = 'seeded'
  const kind = knob === 'seeded' ? (SEEDED_READINGS[Number(plantype) as PlatformId] ?? 'full') : knob
  return {
    username: kind === 'emptyName' ? '' : '探店小雨',
    grade: kind === 'emptyGrade' ? '' : 5,
    fans: kind === 'full' ? '1280' : '',
    PlanUID: `uid-${plantype}-0521`,
  }
}

export function checkNickname(env: DecodedEnvelope, store: Store, member: MemberEntry): ReplyEnvelope {
  const fields = fieldsOf(env.data)
  const name = textOf(fields, 'username').trim()
  if (!name) return fail('请输入平台会员名')
  if (TAKEN_NAMES.includes(name)) return fail('昵称已被绑定')
  const mine = accountOf(store, member.ID, textOf(fields, 'plantype'))
  return mine ? ok(null, '昵称可用') : fail('平台不存在')
}

/** `plan/planinfo`: type 1 makes the binding, type 2 updates the binding `id`. The add-platform page
 * spells `username`/`Plans` and the detail page `UserName`/`plans`; state "2" accepts the reading, any
 * other goes to review. */
export function saveBinding(env: DecodedEnvelope, store: Store, member: MemberEntry): ReplyEnvelope {
  const fields = fieldsOf(env.data)
  if (othersId(fields, 'userid', member)) return fail(NOT_YOU)
  const either = (a: string, b: string) => textOf(fields, a) || textOf(fields, b)
  const account = accountOf(store, member.ID, either('plans', 'Plans'))
  if (!account) return fail('平台不存在')
  const username = either('username', 'UserName')
  if (!username) return fail('请填写平台会员名')
  const pics = textOf(fields, 'pics')
  if (!/^(https?:\/\/\S+|[\w/.-]+)$/.test(pics)) return fail('请上传认证图片')
  const type = textOf(fields, 'type')
  if (type === '2') {
    if (!account.PlanBindId || textOf(fields, 'id') !== String(account.PlanBindId)) return fail('绑定不存在')
  } else if (type === '1') {
    account.PlanBindId = store.profile.nextBinding++
  } else {
    return fail('参数错误')
  }
  const grade = textOf(fields, 'grade')
  Object.assign(account, {
    UserName: username,
    Grade: grade === '' ? account.Grade : Number(grade) || 0,
    // The detail page sends no followers: they stay.
    Fans: 'fans' in fields ? Number(textOf(fields, 'fans')) || 0 : account.Fans,
    PlanUID: textOf(fields, 'PlanUID') || account.PlanUID,
    Pics: pics,
    State: textOf(fields, 'state') === '2' ? 2 : 1,
  })
  return ok(null, '提交成功')
}

/** The writer platforms, with the caller's binding where he has one. */
export function writerPlatforms(store: Store, member: MemberEntry | undefined, origin: string) {
  return WRITER_PLATFORMS.map((w) => {
    const bound = member ? accountOf(store, member.ID, String(w.ID))?.PlanBindId : 0
    return { ...w, Logo: picture(origin, w.Logo), ...(bound ? { PlanBindId: bound } : {}) }
  })
}

/** A verified platform that takes the group-buy proof; the proof then waits for review. */
export function couponAccount(store: Store, memberId: number, plan: string): AccountRecord | undefined {
  const account = accountOf(store, memberId, plan)
  return account && account.IsCoupon === 1 && account.State === 2 ? account : undefined
}
