// The coupon records as the pages read them, and the rules every coupon view shares: the value text,
// the received-state marks, the receipt body, the redeem QR text and the proof screenshots.
import { asList, asNumber, asRecord, asText, isRecord } from '@/config/reply'
import { asId, type Id } from '@/common/received/records'

/** `CateFatherId` of a coupon */
export const CouponKind = { shop: 1, goods: 12 } as const

export const CASH_TYPE = '现金券'

export interface CouponRecord {
  Id: Id
  MId: Id
  MName: string
  GoodsId: Id
  TypeName: string
  Content: string
  CityName: string
  AreaName: string
  ChildHangyeName: string
  PerCapita: string
  /** the record as the server sent it, for the receipt */
  source: Record<string, unknown>
}

export interface CouponMerchantCard {
  MId: Id
  MName: string
  HangyeName: string
  Thum: string
  CityName: string
  AreaName: string
  CouponList: CouponRecord[]
}

export interface CouponGoodsCard {
  GoodsName: string
  Thum: string
  CityName: string
  AreaName: string
  PlanLogos: string[]
  CouponList: CouponRecord[]
}

export interface CouponType {
  Id: Id
  Name: string
}

export interface CouponPicture {
  Pic: string
}

export interface CouponShopRecord {
  Merchant: {
    ID: Id
    MerchantName: string
    AreaBusiness: string
    HangYe: string
    Position: string
    Latitude: unknown
    Longitude: unknown
    Phone: string
    PicList: CouponPicture[]
  }
  CouponList: CouponRecord[]
  ID: Id
}

export interface CouponGoodsRecord {
  Goods: { Name: string; Thum: string; Details: string }
  CouponList: CouponRecord[]
}

export interface CouponPlatformLink {
  Logo: string
  PlanName: string
  Link: string
}

export interface UserCoupon {
  Id: Id
  CouponId: Id
  CateFatherId: number
  TypeName: string
  Title: string
  MName: string
  GoodsName: string
  CityName: string
  AreaName: string
  Adress: string
  Content: string
  Explain: string
  Operation: string
  Thum: string
  Img: string
  State: number
  SubPic: string
  Remark: string
  Reply: string | null
}

export function readCouponRecord(value: unknown): CouponRecord {
  const r = asRecord(value)
  return {
    Id: asId(r.Id),
    MId: asId(r.MId),
    MName: asText(r.MName),
    GoodsId: asId(r.GoodsId),
    TypeName: asText(r.TypeName),
    Content: asText(r.Content),
    CityName: asText(r.CityName),
    AreaName: asText(r.AreaName),
    ChildHangyeName: asText(r.ChildHangyeName),
    PerCapita: asText(r.PerCapita),
    source: r,
  }
}

const couponList = (value: unknown) => asList(value).filter(isRecord).map(readCouponRecord)

export function readMerchantCard(value: unknown): CouponMerchantCard {
  const r = asRecord(value)
  return {
    MId: asId(r.MId),
    MName: asText(r.MName),
    HangyeName: asText(r.HangyeName),
    Thum: asText(r.Thum),
    CityName: asText(r.CityName),
    AreaName: asText(r.AreaName),
    CouponList: couponList(r.CouponList),
  }
}

export function readGoodsCard(value: unknown): CouponGoodsCard {
  const r = asRecord(value)
  return {
    GoodsName: asText(r.GoodsName),
    Thum: asText(r.Thum),
    CityName: asText(r.CityName),
    AreaName: asText(r.AreaName),
    PlanLogos: asList(r.PlanLogos)
      .map((l) => asText(l).trim())
      .filter(Boolean),
    CouponList: couponList(r.CouponList),
  }
}

export function readUserCoupon(value: unknown): UserCoupon {
  const r = asRecord(value)
  return {
    Id: asId(r.Id),
    CouponId: asId(r.CouponId),
    CateFatherId: asNumber(r.CateFatherId),
    TypeName: asText(r.TypeName),
    Title: asText(r.Title),
    MName: asText(r.MName),
    GoodsName: asText(r.GoodsName),
    CityName: asText(r.CityName),
    AreaName: asText(r.AreaName),
    Adress: asText(r.Adress),
    Content: asText(r.Content),
    Explain: asText(r.Explain),
    Operation: asText(r.Operation),
    Thum: asText(r.Thum),
    Img: asText(r.Img),
    State: asNumber(r.State),
    SubPic: asText(r.SubPic),
    Remark: asText(r.Remark),
    Reply: r.Reply === null || r.Reply === undefined ? null : asText(r.Reply),
  }
}

export function readShopRecord(value: unknown): CouponShopRecord {
  const r = asRecord(value)
  const m = asRecord(r.Merchant)
  return {
    Merchant: {
      ID: asId(m.ID),
      MerchantName: asText(m.MerchantName),
      AreaBusiness: asText(m.AreaBusiness),
      HangYe: asText(m.HangYe),
      Position: asText(m.Position),
      Latitude: m.Latitude,
      Longitude: m.Longitude,
      Phone: asText(m.Phone),
      PicList: asList(m.PicList)
        .map((p) => ({ Pic: asText(asRecord(p).Pic).trim() }))
        .filter((p) => p.Pic),
    },
    CouponList: couponList(r.CouponList),
    ID: asId(r.ID),
  }
}

export function readGoodsRecord(value: unknown): CouponGoodsRecord {
  const r = asRecord(value)
  const g = asRecord(r.Goods)
  return {
    Goods: { Name: asText(g.Name), Thum: asText(g.Thum), Details: asText(g.Details) },
    CouponList: couponList(r.CouponList),
  }
}

export function readPlatformLinks(value: unknown): CouponPlatformLink[] {
  return asList(value).map((v) => {
    const r = asRecord(v)
    return { Logo: asText(r.Logo), PlanName: asText(r.PlanName), Link: asText(r.Link) }
  })
}

export function readCouponTypes(value: unknown): CouponType[] {
  return asList(value).map((v) => {
    const r = asRecord(v)
    return { Id: asId(r.Id), Name: asText(r.Name) }
  })
}

export type ValueView = 'plain' | 'offer'

/** A cash coupon's amount in yuan; the centre's offer cards say it has no threshold. */
export function couponValue(
  coupon: { TypeName: string; Content: string },
  view: ValueView = 'plain',
): string {
  if (coupon.TypeName !== CASH_TYPE) return coupon.Content
  return coupon.Content + (view === 'offer' ? '元无门槛优惠券' : '元')
}

/** `State` of a `UserCoupon` */
export const UserCouponState = { toUse: 1, reviewing: 3, used: 4, rejected: 5, refused: 7 } as const

export type ListMark = { kind: 'label' | 'button'; text: string } | null

/** What the received lists show beside a coupon. */
export function listMark(State: number): ListMark {
  switch (State) {
    case UserCouponState.used:
      return { kind: 'label', text: '已使用' }
    case UserCouponState.toUse:
      return { kind: 'button', text: '点击使用' }
    case UserCouponState.reviewing:
      return { kind: 'button', text: '审核中' }
    case UserCouponState.rejected:
      return { kind: 'button', text: '重新使用' }
    default:
      return null
  }
}

/** A shop coupon can be given up or redeemed until it is used. */
export const shopButtons = (State: number): boolean => State !== UserCouponState.used

export interface GoodsUse {
  /** "审核失败！" or "审核通过！", '' for none */
  stateLine: string
  button: { kind: 'submit' | 'inert'; text: string } | null
}

/** The foot of a goods coupon's proof form. Only a coupon to use or a rejected one may be submitted. */
export function goodsUse(State: number): GoodsUse {
  switch (State) {
    case UserCouponState.toUse:
      return { stateLine: '', button: { kind: 'submit', text: '使用优惠' } }
    case UserCouponState.reviewing:
      return { stateLine: '', button: { kind: 'inert', text: '审核中' } }
    case UserCouponState.used:
      return { stateLine: '审核通过！', button: { kind: 'inert', text: '已完成' } }
    case UserCouponState.rejected:
      return { stateLine: '审核失败！', button: { kind: 'submit', text: '重新使用' } }
    case UserCouponState.refused:
      return { stateLine: '审核失败！', button: null }
    default:
      return { stateLine: '', button: null }
  }
}

/** The reviewer's reply is shown once the review has spoken. */
export const showsReply = (c: Pick<UserCoupon, 'State' | 'Reply'>): boolean =>
  c.State > UserCouponState.reviewing && c.Reply !== null

/** The redeem QR text that the merchant's scanner reads. */
export function couponQrText(Id: Id, CouponId: Id): string {
  return `coupon;${Id};${CouponId}`
}

/** The two proof screenshots, purchase then receipt. */
export function splitSubPic(SubPic: string): [string, string] {
  if (!SubPic) return ['', '']
  const [purchase = '', receipt = ''] = SubPic.split(',')
  return [purchase, receipt]
}

export const joinSubPic = (paths: readonly [string, string]): string => paths.join(',')

/** Picture paths joined by "," as carousel slides. */
export function splitPictures(list: string): string[] {
  return list
    .split(',')
    .map((p) => p.trim())
    .filter(Boolean)
}

/** The fields of the chosen offer that a receipt copies unchanged. */
const RECEIPT_FIELDS = [
  'MId',
  'MName',
  'HangyeId',
  'HangyeName',
  'CateFatherId',
  'CityId',
  'CityName',
  'AreaName',
  'Adress',
  'GoodsId',
  'GoodsName',
  'Type',
  'Thum',
  'Img',
  'Content',
  'Explain',
  'IsScan',
  'IsLink',
] as const

/** The body of `Coupon/ReceiveCoupon`; a visitor's has no `UserId`. */
export function receiptBody(memberId: Id | undefined, coupon: CouponRecord): Record<string, unknown> {
  const body: Record<string, unknown> = {}
  if (memberId !== undefined && memberId !== '') body.UserId = memberId
  body.CouponId = coupon.source.Id
  for (const field of RECEIPT_FIELDS) body[field] = coupon.source[field]
  return body
}

/** The received tab's chips: "全部领取", then each type name once, first come first kept. */
export function typeChips(types: readonly CouponType[]): CouponType[] {
  const seen = new Set<string>()
  const kept = types.filter((t) => {
    if (seen.has(t.Name)) return false
    seen.add(t.Name)
    return true
  })
  return [{ Id: '', Name: '全部领取' }, ...kept]
}

/** The shop complaint's record: merchant and coupon of the shop's first coupon, and the record's id. */
export function shopComplaintRecord(shop: CouponShopRecord): Record<string, unknown> | null {
  const first = shop.CouponList[0]
  if (!first) return null
  return { TaskId: first.MId, Id: first.Id, ID: shop.ID }
}
