// The member's wallet: his points ledger (`SunCoin` and `FreezeCoin` of his profile), the commander
// ledger of his partner record, the withdrawals and points records, and his payout accounts. A
// withdrawal freezes its points until customer service pays it out or it fails; usable points are
// `SunCoin` less `FreezeCoin`.
import type { MemberEntry } from '../core/members'
import type { Store } from '../core/store'
import { chinaTime } from '../core/time'

/** A points withdrawal, or one of the commander balance. */
export type WithdrawalKind = 'points' | 'commander'

export interface Withdrawal {
  Id: string
  memberId: number
  kind: WithdrawalKind
  /** 1 under review, 2 and 4 paid out, 3 failed */
  State: number
  points: number
  Remark: string
  CreateDate: string
}

export interface PointsRecord {
  memberId: number
  Remark: string
  /** points; negative for a debit */
  Amount: number
  CreateDate: string
}

/** The member's record in the commander programme, with its own balance. */
export interface PartnerRecord {
  /** 0 a form to fill, 1 under review, 2 approved, 3 refused */
  State: 0 | 1 | 2 | 3
  Type: 1 | 2
  SunCoin: number
  /** kept by the stand-in: the commander points under withdrawal */
  FreezeCoin: number
  /** the application's fields, as the member last sent them */
  Id?: string
  WeChat?: string
  ProjectExp?: string
  Remark?: string
  Pic?: string | null
  School?: string
}

export interface PayoutBook {
  /** the bound Alipay accounts */
  alipay: string[]
  /** the bound messaging-platform identities */
  wechat: string[]
}

export interface Wallet {
  withdrawals: Withdrawal[]
  points: PointsRecord[]
  partners: Record<number, PartnerRecord>
  payouts: Record<number, PayoutBook>
}

declare module '../core/store' {
  interface Store {
    wallet: Wallet
  }
}

export const MINIMUM = 100
export const POINTS_PER_YUAN = 10

export const partnerOf = (store: Store, memberId: number): PartnerRecord | null =>
  store.wallet.partners[memberId] ?? null

export function payoutsOf(store: Store, memberId: number): PayoutBook {
  return (store.wallet.payouts[memberId] ??= { alipay: [], wechat: [] })
}

/** The balance a withdrawal of this kind draws on: the profile's, or the partner record's. */
interface Ledger {
  SunCoin: number
  FreezeCoin: number
}

function ledgerOf(store: Store, member: MemberEntry, kind: WithdrawalKind): Ledger | null {
  return kind === 'points' ? member.profile : partnerOf(store, member.ID)
}

const today = (now: number) => chinaTime(now).slice(0, 10)

/** Why the server refuses this withdrawal, or null when it takes it. */
export function refusal(
  store: Store,
  member: MemberEntry,
  kind: WithdrawalKind,
  amount: string,
  now = Date.now(),
): string | null {
  const ledger = ledgerOf(store, member, kind)
  if (!ledger) return '您还不是团长'
  if (!/^\d{1,9}$/.test(amount)) return '请输入正确的提现金额'
  const points = Number(amount)
  if (points < MINIMUM) return '提现金额最少100Tandri豆'
  if (points % MINIMUM !== 0) return '提现金额为10的倍数'
  if (kind === 'points' && !member.profile.Truename) return '请先完成实名认证'
  if (payoutsOf(store, member.ID).alipay.length === 0) return '请先绑定支付宝账号'
  const day = today(now)
  const twice = store.wallet.withdrawals.some(
    (w) => w.memberId === member.ID && w.kind === kind && w.CreateDate.startsWith(day),
  )
  if (twice) return '一天仅可申请一次提现，请明天再来'
  if (points > ledger.SunCoin - ledger.FreezeCoin) return '可提现Tandri豆不足'
  return null
}

let lastId = 0

/** Takes a withdrawal the checks passed: its points are frozen until it is paid out or fails. */
export function withdraw(
  store: Store,
  member: MemberEntry,
  kind: WithdrawalKind,
  points: number,
  now = Date.now(),
): Withdrawal {
  const ledger = ledgerOf(store, member, kind)
  if (ledger) ledger.FreezeCoin += points
  const record: Withdrawal = {
    Id: `W${now}${String(++lastId).padStart(4, '0')}`,
    memberId: member.ID,
    kind,
    State: 1,
    points,
    Remark: kind === 'points' ? '提现到支付宝' : '团长提现到支付宝',
    CreateDate: chinaTime(now),
  }
  store.wallet.withdrawals.unshift(record)
  return record
}

export type Outcome = 2 | 3

/** Customer service's decision on a withdrawal under review: paid out (2) or failed (3). */
export function decide(store: Store, id: string, State: Outcome): boolean {
  const record = store.wallet.withdrawals.find((w) => w.Id === id && w.State === 1)
  const member = record && store.members.find((m) => m.ID === record.memberId)
  const ledger = record && member && ledgerOf(store, member, record.kind)
  if (!record || !ledger) return false
  ledger.FreezeCoin -= record.points
  if (State === 2) ledger.SunCoin -= record.points
  record.State = State
  return true
}

/** A withdrawal as the lists show it: the points withdrawals in yuan, the commander ones in points. */
export function withdrawalRow(w: Withdrawal) {
  const Amount = w.kind === 'points' ? w.points / POINTS_PER_YUAN : w.points
  return { Id: w.Id, State: w.State, Amount, Remark: w.Remark, CreateDate: w.CreateDate }
}

export const withdrawalsOf = (store: Store, memberId: number, kind: WithdrawalKind): Withdrawal[] =>
  store.wallet.withdrawals.filter((w) => w.memberId === memberId && w.kind === kind)
