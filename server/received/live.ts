// The member's received live activities: the selection's list, which grows by size from the first page,
// and one receipt for its page with the goods, the commission and the merchant. Submission, speed-up,
// give-up and the check-in time are the received page's paths, which serve these receipts too.
import { textOf, type Fields } from '../core/input'
import { forNamedMember } from '../core/own'
import type { Store } from '../core/store'
import { fail, ok, type HandlerTable, type MemberContext, type ReplyEnvelope } from '../core/types'
import { pageOf } from './lists'
import type { Receipt } from './model'
import { baseinfo } from './receipt'
import { ownReceipt } from './work'
import type { LiveFacts } from './liveSeed'

const picture = (origin: string, path: string) => `${origin}/img/${path}`
const DOUYIN = 4

/**
 * Joins a receipt to its live facts by receipt id with no check on the member, so a caller must
 * establish ownership separately. It gives undefined when nothing matches.
 */
const factsOf = (store: Pick<Store, 'liveFacts'>, id: string): LiveFacts | undefined =>
  store.liveFacts.find((f) => f.receiptId === id)

/**
 * The goods are copied one by one, so the reply does not share its objects with the store. The
 * coin figure comes from the receipt's card, the rest from the facts.
 */
function rowOf(r: Receipt, f: LiveFacts): Record<string, unknown> {
  return {
    ID: r.Id,
    thumbnail: f.thumbnail,
    Task: { Cate1: f.Cate1, MerberCoin: r.card.Merbercoin },
    MinCommission: f.MinCommission,
    MaxCommission: f.MaxCommission,
    Merchant: {
      CityName: f.CityName,
      AreaName: f.AreaName,
      HangYeName: f.HangYeName,
      ChildHangyeName: f.ChildHangyeName,
    },
    LiveGoods: f.goods.map((g) => ({ ...g })),
  }
}

/**
 * `filter` makes a new array, so the sort leaves the store's own order alone. `Createdate` has a
 * fixed-width form, which lets a text comparison stand for time: "2026-12-28 10:59:00" comes
 * before "2026-12-28 10:58:00" in the newest-first list.
 */
function myReceiveLiveTask(fields: Fields, { store, member }: MemberContext): ReplyEnvelope {
  const rows = store.receipts
    .filter((r) => r.memberId === member.ID && r.live)
    .sort((a, b) => b.Createdate.localeCompare(a.Createdate))
    .flatMap((r) => {
      // A receipt without facts yields an empty array, which `flatMap` drops. That happens before
      // paging, so such a receipt takes up no place on a page.
      const f = factsOf(store, r.Id)
      return f ? [rowOf(r, f)] : []
    })
  return ok({ baseinfo: pageOf(rows, fields) })
}

function myLiveInfo(fields: Fields, { store, member, origin }: MemberContext): ReplyEnvelope {
  const id = textOf(fields, 'id')
  const own = ownReceipt(store, member.ID, id)
  const f = factsOf(store, id)
  // Ownership rests on `ownReceipt`, which is given the session's member. A missing receipt and
  // missing facts get the same answer.
  if (!own || !f) return fail('未找到领取记录')
  const { receipt: r, work: w } = own
  // The shared receipt fields are spread first, so a key named after them in `baseinfo` wins.
  // `cate` is null as a whole when the work has no `AttestationType`.
  return ok({
    baseinfo: {
      ...baseinfo(r, w, origin),
      Cate1: f.Cate1,
      Link: '',
      JoinCount: 1,
      IsSameLevel: 1,
      IsTuan: 1,
      PlanList: [{ PlanType: DOUYIN, Fans: 1000, Grand: 0 }],
      LogoInfos: [{ ID: DOUYIN, Logo: picture(origin, 'Annexes/plan/douyin-logo.png') }],
      TaskCreation: { Content: `${w.MName}：开播时口播店名，展示招牌菜品不少于10分钟。` },
    },
    task: {
      Id: r.taskId,
      ChildHangyeName: f.ChildHangyeName,
      IsReceiveTime: null,
      IsTakeOut: w.IsTakeOut,
      IsNeedWriteOff: w.IsNeedWriteOff,
      TaskCreation: { Content: `${w.MName}：开播时口播店名，展示招牌菜品不少于10分钟。` },
    },
    cate:
      w.AttestationType === null
        ? null
        : { CategoryShow: w.CategoryShow, AttestationType: w.AttestationType, Link: '' },
    LiveGoods: f.goods.map((g) => ({ ...g })),
    LiveInfo: { MinCommission: f.MinCommission, MaxCommission: f.MaxCommission },
    Merchant: { HangYeName: f.HangYeName, ChildHangyeName: f.ChildHangyeName },
    BusinessHours: '10:00-22:00',
    OfficeHours: '10:00-20:00',
  })
}

export const liveReceiptRoutes: HandlerTable = {
  'usertask/MyReceiveLiveTask': forNamedMember('userid', myReceiveLiveTask),
  'usertask/MyLiveInfo': forNamedMember('userid', myLiveInfo),
}
