// The demo member's mall holdings: PASS cards in states 1, 2 and 1, free cards of 30, 7, 7 and 7
// days (one 7-day card used), his star history and the three goals that gift stars.
import { chinaTime } from '../core/time'
import type { CardRecord, Mall, StarRecord, StarRule } from './model'

const DEMO = 10001
const DAY_MS = 86_400_000

const daysAgo = (now: number, days: number) => chinaTime(now - days * DAY_MS)

function card(now: number, Id: string, Day: number, Type: 1 | 2, State: 1 | 2, age: number): CardRecord {
  return {
    Id,
    memberId: DEMO,
    Day,
    Type,
    State,
    CreateTime: daysAgo(now, age),
    UseTime: State === 2 ? daysAgo(now, age - 1) : '',
  }
}

function stars(now: number): StarRecord[] {
  const row = (TypeName: string, age: number, UseTypeName = '', used = 0): StarRecord => ({
    memberId: DEMO,
    TypeName,
    CreateTime: TypeName ? daysAgo(now, age) : '',
    UseTypeName,
    UseTime: UseTypeName ? daysAgo(now, used) : '',
  })
  return [
    row('购买', 2),
    row('活动赠送', 5, '领取活动', 3),
    row('购买', 9),
    // An old star whose gain is not on record any more.
    row('', 0, '重新领取活动', 12),
  ]
}

const RULES: readonly StarRule[] = [
  {
    Explain: '本月完成活动达到5次',
    IsDisplay: 1,
    ProgressNum: 60,
    KeyWord: '已完成&次',
    Progress: 3,
    StarNum: 1,
  },
  {
    Explain: '本月邀请好友注册并完成首单',
    IsDisplay: 1,
    ProgressNum: 50,
    KeyWord: '已邀请&人&&已完成&单',
    Progress: 1,
    StarNum: 2,
  },
  { Explain: '诚信分保持90分以上', IsDisplay: 0, ProgressNum: 0, KeyWord: '', Progress: 92, StarNum: 0 },
]

export function seedMall(now = Date.now()): Mall {
  return {
    pass: [card(now, 'P1', 0, 1, 1, 1), card(now, 'P2', 0, 2, 2, 6), card(now, 'P3', 0, 2, 1, 3)],
    free: [
      card(now, 'F1', 7, 2, 1, 2),
      card(now, 'F2', 30, 1, 1, 4),
      card(now, 'F3', 7, 1, 2, 8),
      card(now, 'F4', 7, 1, 1, 10),
    ],
    stars: stars(now),
    rules: RULES.map((r) => ({ ...r })),
    nextCard: 100,
  }
}
