// The food-delivery platform's cashback offers as the server passes them on, and the members'
// sign-ups with the orders that follow. Money is in fen, ratios in basis points.

export interface CashbackPlan {
  poiEventId: string
  toUserRatio: number
  toUserCommentRatio: number
  validInventory: number
}

export interface CashbackOffer {
  productIndexId: string
  nearestPoiInfo: {
    frontImg: string
    name: string
    categoryName: string
    distance: number
    bareaName: string
  }
  platform: 0 | 1
  title: string
  payPrice: number
  marketPrice: number
  productDetailJumpUrl: { nativeUrl: string }
  planActivityInfoList: CashbackPlan[]
}

/** One sign-up with its order: state 3 signed up, 4 ordered, 5 to be paid back, 6 failed, 7 paid back, 8 to review, 9 to correct, 100 done. */
export interface CashbackRow {
  memberId: number
  Id: string
  productIndexId: string
  userEventId: string
  State: number
  platform: 0 | 1
  Name: string
  headImage: string
  toUserRatio: number
  toUserCommentRatio: number
  startTime: string
  endTime: string
  BmEndTime: string
  realCharge: number
  XdEndTime: string
  XdAmount: number
  FxEndTime: string
  PjAmount: number
  expectedCashbackTime: string
  failReasonMsg: string
}

declare module '../core/store' {
  interface Store {
    cashbackRows: CashbackRow[]
    /** places left per offer */
    cashbackPlaces: Record<string, number>
    cashbackSerial: number
    /** the platform has no offers left: the first page is already empty */
    cashbackSoldOut: boolean
  }
}

export const SIGNED_UP = 3
/** How long a sign-up stays valid. */
export const VALID_MS = 30 * 3600_000
