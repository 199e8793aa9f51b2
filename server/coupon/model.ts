// Coupon offers of merchants and products, and the coupons members hold. An offer is fixed seed
// data; a held coupon moves from received (1) through review (3) to used (4), or to rejected (5, 7).

export interface CouponOffer {
  Id: number
  MId: number
  MName: string
  HangyeId: number
  HangyeName: string
  ChildHangyeName: string
  PerCapita: number | null
  CateFatherId: 1 | 12
  CityId: string
  CityName: string
  AreaName: string
  Adress: string
  GoodsId: number | null
  GoodsName: string
  Type: number
  TypeName: string
  Title: string
  Content: string
  Thum: string
  Img: string
  Explain: string
  Operation: string
  IsScan: number
  IsLink: number
}

export interface CouponMerchant {
  ID: number
  MerchantName: string
  AreaBusiness: string
  HangYe: string
  HangyeName: string
  Thum: string
  AreaName: string
  Position: string
  Latitude: number
  Longitude: number
  Phone: string
  PicList: { Pic: string }[]
}

export interface CouponGoods {
  Id: number
  Name: string
  Thum: string
  Details: string
  AreaName: string
  PlanLogos: string[]
}

export interface CouponLink {
  Logo: string
  PlanName: string
  Link: string
}

export interface HeldCoupon {
  Id: number
  memberId: number
  CouponId: number
  State: number
  SubPic: string
  Remark: string
  Reply: string | null
}

/** given up: kept for the record, listed nowhere */
export const GIVEN_UP = 6

declare module '../core/store' {
  interface Store {
    heldCoupons: HeldCoupon[]
    heldCouponSerial: number
  }
}
