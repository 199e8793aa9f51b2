// Multi-copy activities: the member's verified platform accounts that can carry the copies, the most
// copies his verification allows, and the receive of several copies at once.
import { fieldsOf, textOf } from '../core/input'
import type { MemberEntry } from '../core/members'
import type { Store } from '../core/store'
import { fail, ok, type DecodedEnvelope, type ReplyEnvelope } from '../core/types'
import { variantOf } from './model'
import { certificationAsked, isRefusal, keepReceipt, readAsk, SIGNED_UP } from './receive'

export interface EligibleAccount {
  ID: string
  /** the platform's id, as the activity's `Plans` names it */
  Plans: number
  UName: string
  UserName: string
  Grade: number
  Fans: number
  Parameter3: number
  Parameter4: number
}

interface MemberAccounts {
  accounts: EligibleAccount[]
  Pnum: number
}

const DEMO_MEMBER = 10001
const DOUYIN = 4
const PERSONAL_INFORMATION = 40

const account = (
  origin: string,
  n: number,
  fields: Omit<EligibleAccount, 'ID' | 'UName'>,
): EligibleAccount => ({ ID: `A${n}`, UName: `${origin}/img/Annexes/avatar/account-${n}.png`, ...fields })

/** The demo member holds two accounts on the note platform (1) and two on Douyin (4); others none. */
function accountsOf(memberId: number, origin: string): MemberAccounts {
  if (memberId !== DEMO_MEMBER) return { accounts: [], Pnum: 0 }
  return {
    Pnum: 5,
    accounts: [
      account(origin, 1, {
        Plans: 1,
        UserName: '小雨爱探店',
        Grade: 3,
        Fans: 1260,
        Parameter3: 8800,
        Parameter4: 0,
      }),
      account(origin, 2, {
        Plans: 1,
        UserName: '长沙吃货日记',
        Grade: 2,
        Fans: 560,
        Parameter3: 2300,
        Parameter4: 0,
      }),
      account(origin, 3, {
        Plans: DOUYIN,
        UserName: '小雨的探店vlog',
        Grade: 4,
        Fans: 5200,
        Parameter3: 31000,
        Parameter4: 2,
      }),
      account(origin, 4, {
        Plans: DOUYIN,
        UserName: '湘味小雨',
        Grade: 0,
        Fans: 0,
        Parameter3: 0,
        Parameter4: 0,
      }),
    ],
  }
}

function ownFields(env: DecodedEnvelope, member: MemberEntry) {
  const fields = fieldsOf(env.data)
  return textOf(fields, 'userid') === String(member.ID) ? fields : null
}

/** `plan/PlanListData`: the member's accounts on the platforms the activity asks, in a fixed order. */
export function planListData(env: DecodedEnvelope, member: MemberEntry, origin: string): ReplyEnvelope {
  const fields = ownFields(env, member)
  if (!fields) return fail('用户不存在')
  if (!variantOf(textOf(fields, 'taskid'))) return fail('活动不存在或已结束')
  const asked = new Set(textOf(fields, 'plans').split(',').map(Number))
  const { accounts, Pnum } = accountsOf(member.ID, origin)
  return ok({ planlist: accounts.filter((a) => asked.has(a.Plans)), Pnum })
}

/** The copies members received of an activity, one receipt each. */
const receivedCopies = (store: Store, taskId: string): number =>
  store.receipts.filter((r) => r.taskId === taskId).length

/**
 * `usertask/ReceiveXsTask`: `mCoin` copies at once, within the copies left and the member's
 * verification. Each copy is one receipt; a personal-information activity answers the first
 * receipt's id, with which its received page opens.
 */
export function receiveXsTask(
  env: DecodedEnvelope,
  store: Store,
  member: MemberEntry,
  origin: string,
): ReplyEnvelope {
  const ask = readAsk(env, member)
  if (isRefusal(ask)) return ask
  const { record, reply } = ask.variant
  const taskId = String(record.Id)
  const copies = Number(textOf(fieldsOf(env.data), 'mCoin'))
  if (!Number.isInteger(copies) || copies < 1) return fail('领取份数最小为1')
  const left = Number(record.Count) - Number(record.Recipients) - receivedCopies(store, taskId)
  if (copies > left) return fail(`活动剩余份数不足，仅剩${Math.max(0, left)}份`)
  const { Pnum } = accountsOf(member.ID, origin)
  if (copies > Pnum) return fail(`你的认证账号最多可领取${Pnum}份`)
  const certify = certificationAsked(ask.variant, store, member, origin)
  if (certify) return certify
  const signUp = reply.Select === 1
  const [first] = Array.from({ length: copies }, () => keepReceipt(store, member, record, ask.day, signUp))
  if (signUp) return ok(null, SIGNED_UP)
  return ok(null, first!.kind === PERSONAL_INFORMATION ? first!.Id : '领取成功')
}
