// The demo member's wallet: four withdrawals of earlier days (the one under review holds the 80
// frozen points of his profile), thirty points records, his commander balance and one bound
// messaging-platform identity, but no Alipay account yet.
import { chinaTime } from '../core/time'
import type { PartnerRecord, PayoutBook, PointsRecord, Wallet, Withdrawal } from './model'

const DEMO = 10001
const DAY_MS = 86_400_000

const daysAgo = (now: number, days: number, hour = 10) =>
  chinaTime(now - days * DAY_MS).slice(0, 11) + `${String(hour).padStart(2, '0')}:30:00`

function seedWithdrawals(now: number): Withdrawal[] {
  const rows: [State: number, yuan: number, days: number][] = [
    [1, 8, 2],
    [2, 200, 9],
    [3, 300, 16],
    [4, 400, 30],
  ]
  return rows.map(([State, yuan, days], i) => ({
    Id: `W-seed-${i + 1}`,
    memberId: DEMO,
    kind: 'points',
    State,
    points: yuan * 10,
    Remark: State === 3 ? '提现失败，豆豆已返还' : '提现到支付宝',
    CreateDate: daysAgo(now, days),
  }))
}

const EARNINGS = [
  ['完成探店活动「岳麓山下小满湘菜馆」', 120],
  ['完成短视频活动「橘子洲头奶茶铺」', 80],
  ['每日签到', 5],
  ['邀请好友注册奖励', 50],
  ['兑换Tandri星', -100],
  ['完成探店活动「五一广场烤鱼」', 150],
  ['提现冻结返还', 0],
  ['完成直播活动「湘江夜市」', 200],
  ['每日签到', 5],
  ['购买PASS卡', -60],
] as const

function seedPoints(now: number): PointsRecord[] {
  return Array.from({ length: 30 }, (_, i) => {
    const [Remark, Amount] = EARNINGS[i % EARNINGS.length] ?? EARNINGS[0]
    return { memberId: DEMO, Remark, Amount, CreateDate: daysAgo(now, i + 1, 9 + (i % 10)) }
  })
}

function seedPartners(): Record<number, PartnerRecord> {
  return {
    [DEMO]: { State: 2, Type: 2, SunCoin: 250, FreezeCoin: 0 },
    10004: { State: 1, Type: 1, SunCoin: 0, FreezeCoin: 0 },
  }
}

function seedPayouts(): Record<number, PayoutBook> {
  return { [DEMO]: { alipay: [], wechat: ['oQz7a-demo-10001'] } }
}

/** A fresh copy on every call, dated from now, so a reset forgets every change. */
export function seedWallet(now = Date.now()): Wallet {
  return {
    withdrawals: seedWithdrawals(now),
    points: seedPoints(now),
    partners: seedPartners(),
    payouts: seedPayouts(),
  }
}
