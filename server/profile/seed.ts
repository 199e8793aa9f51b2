// The demo members' standing on the content platforms.
import { platformAccount, type AccountRecord, type ProfileStore } from './model'
import { PLATFORMS } from './platforms'

const DEMO = 10001
/**
 * Gets one account with State 2 for each entry of `PLATFORMS`, so a platform added there shows up
 * for this member too.
 */
const ALL_VERIFIED = 10004
/** The received pages' member (received/receiptSeed.ts): one certified note account. */
const RECEIPT_MEMBER = 10031

/**
 * Builds a new map on every call, so two seeded stores do not share their account lists.
 */
export function seedProfile(): { profile: ProfileStore } {
  // Keyed by the numeric member id; members not listed have no entry at all. For 10004 the values
  // follow the platform's index: the third one gets PlanBindId 603, Grade 4 and a name ending in
  // 3.
  const accounts = new Map<number, AccountRecord[]>([
    [
      DEMO,
      [
        platformAccount({
          Id: 4,
          State: 2,
          UserName: '小雨探店',
          PlanBindId: 501,
          Grade: 6,
          Fans: 12800,
          TState: 1,
          Pics: 'https://v.douyin.test/xiaoyu',
        }),
        platformAccount({ Id: 2 }),
        platformAccount({
          Id: 3,
          State: 3,
          UserName: '小雨爱吃',
          PlanBindId: 503,
          Grade: 3,
          Fans: 320,
          Pics: 'Annexes/DaRenRenZheng/dp-503.png',
        }),
        platformAccount({
          Id: 1,
          State: 1,
          UserName: '小雨的微博',
          PlanBindId: 504,
          Grade: 1,
          Fans: 860,
          Pics: 'https://weibo.test/u/xiaoyu',
        }),
      ],
    ],
    [
      ALL_VERIFIED,
      PLATFORMS.map((p, i) =>
        platformAccount({
          Id: p.Id,
          State: 2,
          UserName: `上海阿明${i + 1}`,
          PlanBindId: 601 + i,
          Grade: 2 + i,
          Fans: 500,
          // His group-buy level proof stands already.
          ...(p.IsCoupon === 1 ? { TState: 2, TPic: `Annexes/PlanTagsImg/tuan-${601 + i}.png` } : {}),
        }),
      ),
    ],
    [
      RECEIPT_MEMBER,
      [platformAccount({ Id: 2, State: 2, UserName: '帆帆探店', PlanBindId: 701, Grade: 3, Fans: 900 })],
    ],
  ])
  // 900 lies above the binding ids written out here (501, 503, 504, 701), and the run from 601
  // stays below it while `PLATFORMS` has fewer than 300 entries.
  return { profile: { accounts, nextBinding: 900, nextReading: 'seeded' } }
}
