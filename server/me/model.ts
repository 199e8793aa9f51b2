// The me tab's server side: the star price and the daily sign-in, whose days the calendar shows.
import { chinaTime } from '../core/time'
import { priceOf, RightType } from '../mall/model'
import { fieldsOf, NOT_YOU, textOf } from '../core/input'
import { fail, ok, type DecodedEnvelope, type MemberContext, type ReplyEnvelope } from '../core/types'

export interface MeStore {
  /** signed days per member, as Y/M/D without leading zeros */
  signIns: Map<number, string[]>
}

declare module '../core/store' {
  interface Store {
    me: MeStore
  }
}

/** The mall's own price: none or type 1 one star, type 2 one PASS card (what its purchases charge). */
export function starPrice(env: DecodedEnvelope): ReplyEnvelope {
  const type = textOf(fieldsOf(env.data), 'type')
  return ok({ Price: priceOf(type === '2' ? RightType.pass : RightType.star) })
}

/** Today's date in China as year, month and day numbers. */
export function chinaToday(at = Date.now()): [number, number, number] {
  const [y, m, d] = chinaTime(at).slice(0, 10).split('-').map(Number)
  return [y ?? 0, m ?? 0, d ?? 0]
}

export const dayText = ([y, m, d]: readonly number[]) => `${y}/${m}/${d}`
/** The same day zero-padded: a form the client must not take for a signed day. */
const paddedDayText = ([y, m, d]: readonly number[]) =>
  `${y}/${String(m).padStart(2, '0')}/${String(d).padStart(2, '0')}`

function memberOf(env: DecodedEnvelope, member: MemberContext['member']): boolean {
  const id = textOf(fieldsOf(env.data), 'MemberId')
  return !id || id === String(member.ID)
}

export function signInList(env: DecodedEnvelope, { store, member }: MemberContext): ReplyEnvelope {
  if (!memberOf(env, member)) return fail(NOT_YOU)
  const today = chinaToday()
  const month = `${today[0]}/${today[1]}/`
  const days = (store.me.signIns.get(member.ID) ?? []).filter((d) => d.startsWith(month))
  const signList = [
    ...days.map((d) => ({ Id: `${member.ID}${d}`, SignTime: d })),
    { Id: `${member.ID}${paddedDayText(today)}`, SignTime: paddedDayText(today) },
  ]
  return ok({ signList })
}

export function signIn(env: DecodedEnvelope, { store, member }: MemberContext): ReplyEnvelope {
  if (!memberOf(env, member)) return fail(NOT_YOU)
  const today = dayText(chinaToday())
  const days = store.me.signIns.get(member.ID) ?? []
  if (days.includes(today)) return fail('今日已签到')
  store.me.signIns.set(member.ID, [...days, today])
  return ok(null, '签到成功')
}
