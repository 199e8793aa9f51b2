// The demo commander's figures: the members he invited (dated from today, China time), his month
// records and rewards; the programme's poster backgrounds, its material and its share text.
import { chinaTime } from '../core/time'

const DEMO = 10001
const DAY_MS = 86_400_000

const dayOf = (now: number, daysBack: number, clock: string) =>
  `${chinaTime(now - daysBack * DAY_MS).slice(0, 10)} ${clock}`

/** What the record shows beside the application; a member without figures has none. */
export function partnerFigures(memberId: number, now: number): Record<string, unknown> {
  if (memberId !== DEMO) {
    return { Valid: 0, InviteNum: 0, Revenue: 0, MonthInviteNum: 0, MonthValid: 0, CopartnerMembers: [] }
  }
  return {
    Valid: 3,
    InviteNum: 4,
    Revenue: 1680,
    MonthInviteNum: 4,
    MonthValid: 3,
    CopartnerMembers: [
      {
        Nickname: '欧阳娜娜',
        CreateDate: dayOf(now, 3, '09:20:00'),
        FinishNum: 2,
        LastFinishTime: dayOf(now, 2, '15:00:00'),
      },
      { Nickname: '李', CreateDate: dayOf(now, 0, '00:10:00'), FinishNum: 0, LastFinishTime: '' },
      {
        Nickname: '',
        CreateDate: dayOf(now, 5, '18:45:00'),
        FinishNum: 1,
        LastFinishTime: dayOf(now, 5, '20:00:00'),
      },
      {
        Nickname: '李四',
        CreateDate: dayOf(now, 1, '10:00:00'),
        FinishNum: 1,
        LastFinishTime: dayOf(now, 1, '19:30:00'),
      },
    ],
  }
}

export function partnerMonths(memberId: number): Record<string, unknown>[] {
  return memberId === DEMO ? [{ MonthInviteNum: 6, MonthValid: 2 }] : []
}

/** Today's two rewards, one of them 0, an earlier one this month and one of this month a year ago. */
export function coinList(memberId: number, now: number): Record<string, unknown>[] {
  if (memberId !== DEMO) return []
  const yearAgo = chinaTime(now - 365 * DAY_MS).slice(0, 10)
  const monthStart = `${chinaTime(now).slice(0, 8)}01 08:00:00`
  return [
    { MemberNickName: '李四', CreateDate: dayOf(now, 0, '00:20:00'), Amount: 50, Remark: '邀请奖励' },
    { MemberNickName: '欧阳娜娜', CreateDate: monthStart, Amount: 30, Remark: '邀请奖励' },
    { MemberNickName: '李', CreateDate: dayOf(now, 0, '00:05:00'), Amount: 0, Remark: '活动未通过' },
    {
      MemberNickName: '王五',
      CreateDate: `${yearAgo.slice(0, 8)}15 10:00:00`,
      Amount: 80,
      Remark: '邀请奖励',
    },
  ]
}

export const BACKGROUND = '1571674758649483264'
export const MATERIAL = '1572881308168753152'
export const SHARE_TEXT = '1572881235565350912'

/** Pictures on the image host; the reply gives them as full addresses. */
export const MATERIALS = [
  {
    Id: 'M-1',
    Type: BACKGROUND,
    Pic: 'Annexes/haibao/poster_bg1.png',
    X: 100,
    Y: 330,
    Size: 100,
    Name: '春日海报',
  },
  {
    Id: 'M-2',
    Type: BACKGROUND,
    Pic: 'Annexes/haibao/poster_bg2.png',
    X: 20,
    Y: 360,
    Size: 90,
    Name: '夏日海报',
  },
  {
    Id: 'M-3',
    Type: MATERIAL,
    Pic: 'Annexes/haibao/material_stand.png',
    X: 100,
    Y: 520,
    Size: 100,
    Name: '门店易拉宝',
  },
  {
    Id: 'M-4',
    Type: SHARE_TEXT,
    Pic: '',
    X: 0,
    Y: 0,
    Size: 0,
    Name: '分享文案',
    Content: '免费吃喝玩乐，就来Tandri',
  },
]
