// The coupon paths. Lists answer visitors too; receipts take the offer from the server's own table by
// `CouponId`, never from the record the client sends back; a held coupon answers its owner only.
import { Hono } from 'hono'
import { jsonBody, refuse } from '../core/control'
import type { Domain } from '../core/domain'
import { fieldsOf, NOT_YOU, othersId, textOf, type Fields } from '../core/input'
import type { MemberEntry } from '../core/members'
import type { ServerState } from '../core/state'
import type { Store } from '../core/store'
import {
  fail,
  forMember,
  forMemberOrVisitor,
  ok,
  type Handler,
  type HandlerTable,
  type MemberHandler,
  type ReplyEnvelope,
} from '../core/types'
import { GIVEN_UP, type CouponOffer, type HeldCoupon } from './model'
import {
  COUPON_GOODS,
  COUPON_MERCHANTS,
  COUPON_OFFERS,
  COUPON_TYPES,
  couponLinks,
  couponMembers,
  seedCoupons,
} from './seed'

const USED = 4
const NOT_FOUND = '优惠券不存在'

/**
 * Ids are compared as text, so "70002" is found but "070002" is not.
 */
const offerById = (id: string) => COUPON_OFFERS.find((o) => String(o.Id) === id)

function pageOf<T>(rows: T[], fields: Fields): T[] {
  // Missing, non-numeric or zero values fall back to page 1 and 10 rows, and negative ones are
  // raised to 1. Page 2 of 10 is the slice from 10 to 20; a page past the end is empty.
  const page = Math.max(1, Number(textOf(fields, 'page')) || 1)
  const num = Math.max(1, Number(textOf(fields, 'num')) || 10)
  return rows.slice((page - 1) * num, page * num)
}

/**
 * The member paths read held coupons through here, which is what hides the given-up ones from
 * them. A visitor's null id gives an empty list. The rows are the store's own objects, so a
 * handler that changes one changes the store.
 */
const heldOf = (store: Store, memberId: number | null) =>
  memberId === null ? [] : store.heldCoupons.filter((h) => h.memberId === memberId && h.State !== GIVEN_UP)

/** A held coupon as the client reads it: the offer's fields and the member's own. */
function userCoupon(h: HeldCoupon) {
  // Offer texts are looked up at reading time, not kept on the held coupon. Each held coupon,
  // seeded ones included, must therefore name an offer in the table, or this throws.
  const o = offerById(String(h.CouponId))!
  return {
    Id: h.Id,
    CouponId: h.CouponId,
    CateFatherId: o.CateFatherId,
    TypeName: o.TypeName,
    Title: o.Title,
    MName: o.MName,
    GoodsName: o.GoodsName,
    CityName: o.CityName,
    AreaName: o.AreaName,
    Adress: o.Adress,
    Content: o.Content,
    Explain: o.Explain,
    Operation: o.Operation,
    Thum: o.Thum,
    Img: o.Img,
    State: h.State,
    SubPic: h.SubPic,
    Remark: h.Remark,
    Reply: h.Reply,
  }
}

function merchantCard(mId: number, offers: CouponOffer[]) {
  const m = COUPON_MERCHANTS.find((x) => x.ID === mId)!
  return {
    MId: m.ID,
    MName: m.MerchantName,
    HangyeName: m.HangyeName,
    Thum: m.Thum,
    CityName: '长沙市',
    AreaName: m.AreaName,
    CouponList: offers,
  }
}

function goodsCard(goodsId: number, offers: CouponOffer[], origin: string) {
  // `Thum` may list several pictures, and the card shows the first: "a.png,b.png" gives "a.png".
  // An empty logo stays empty instead of becoming a link to the bare image address.
  const g = COUPON_GOODS.find((x) => x.Id === goodsId)!
  return {
    GoodsName: g.Name,
    Thum: g.Thum.split(',')[0],
    CityName: '长沙市',
    AreaName: g.AreaName,
    PlanLogos: g.PlanLogos.map((l) => (l ? `${origin}/img/${l}` : '')),
    CouponList: offers,
  }
}

/** The offers of a kind grouped into cards, by merchant (1) or product (12). */
function cards(kind: number, offers: readonly CouponOffer[], origin: string) {
  // A Map keeps insertion order, so cards follow the first offer of each group in the table, and
  // pages stay stable between requests.
  const groups = new Map<number, CouponOffer[]>()
  for (const o of offers) {
    if (o.CateFatherId !== kind) continue
    // An offer of kind 12 must carry a `GoodsId`, and one of kind 1 a known `MId`, since the card
    // builders look them up without a fallback.
    const key = kind === 12 ? o.GoodsId! : o.MId
    groups.set(key, [...(groups.get(key) ?? []), o])
  }
  return [...groups].map(([key, list]) =>
    kind === 12 ? goodsCard(key, list, origin) : merchantCard(key, list),
  )
}

const memberOf = (member: MemberEntry | null) => member?.ID ?? null

/** A list path for members and visitors alike. */
function listing(
  handle: (fields: Fields, store: Store, memberId: number | null, origin: string) => ReplyEnvelope,
) {
  // The null member id makes `heldOf` empty, so a visitor gets the same lists with nothing held or
  // used.
  const visitor: Handler = (env, { store, origin }) => handle(fieldsOf(env.data), store, null, origin)
  const forOne: MemberHandler = (env, { store, member, origin }) => {
    const fields = fieldsOf(env.data)
    // The member id may arrive under either spelling, so both are checked before the list is
    // built.
    if (othersId(fields, 'userid', member.ID) || othersId(fields, 'UserId', member.ID)) return fail(NOT_YOU)
    return handle(fields, store, memberOf(member), origin)
  }
  return forMemberOrVisitor(forOne, visitor)
}

function offerList(experienced: boolean) {
  return listing((fields, store, memberId, origin) => {
    const kind = Number(textOf(fields, 'CateFatherId'))
    if (kind !== 1 && kind !== 12) return fail('请选择优惠券类型')
    const search = textOf(fields, 'MName')
    // Holds product ids for kind 12 and merchant ids for kind 1. Filtering by kind first keeps the
    // two apart, so a used coupon of merchant 3 cannot pass for product 3.
    const used = new Set(
      heldOf(store, memberId)
        .filter((h) => h.State === USED)
        .map((h) => offerById(String(h.CouponId))!)
        .filter((o) => o.CateFatherId === kind)
        .map((o) => (kind === 12 ? o.GoodsId : o.MId)),
    )
    // Matching works on offers before they are grouped, so a searched card holds only the matching
    // offers. The experienced list, though, shows all offers of a merchant or product once one of
    // its coupons was used.
    const offers = COUPON_OFFERS.filter(
      (o) =>
        (!search || o.MName.includes(search) || o.GoodsName.includes(search)) &&
        (!experienced || used.has(kind === 12 ? o.GoodsId : o.MId)),
    )
    // Paging comes after grouping: `num` counts cards, not offers.
    return ok({ data: pageOf(cards(kind, offers, origin), fields) })
  })
}

const userList = listing((fields, store, memberId) => {
  const search = textOf(fields, 'MName')
  const mine = heldOf(store, memberId).map(userCoupon)
  const shown = mine.filter((c) => !search || c.MName.includes(search) || c.GoodsName.includes(search))
  // Without a `page` field the client gets the whole list, not the first 10.
  const reply: Record<string, unknown> = { data: fields.page === undefined ? shown : pageOf(shown, fields) }
  // Taken from `mine`, so neither the search nor the page narrows it.
  if (textOf(fields, 'state') === '2') reply.finish = mine.filter((c) => c.State === USED)
  return ok(reply)
})

const typeList = listing(() => ok({ data: COUPON_TYPES }))

/** Complete profiles only: a member who never gave a birthday is sent to the profile first. */
const profileComplete = (m: MemberEntry) => m.profile.Birth !== ''

const receive: MemberHandler = (env, { store, member }) => {
  const fields = fieldsOf(env.data)
  if (othersId(fields, 'UserId', member.ID)) return fail(NOT_YOU)
  const offer = offerById(textOf(fields, 'CouponId'))
  if (!offer) return fail(NOT_FOUND)
  if (!profileComplete(member)) return fail('请先完善个人资料后再领取', 1210)
  // Only a coupon still in play blocks another: a used one does not, and a given-up one is already
  // gone from `heldOf`. One in review or rejected does block.
  if (heldOf(store, member.ID).some((h) => h.CouponId === offer.Id && h.State !== USED))
    return fail('您已领取过该优惠券')
  // The serial holds the last id handed out and is raised before use, so 100 gives the new coupon
  // 101.
  store.heldCoupons.push({
    Id: ++store.heldCouponSerial,
    memberId: member.ID,
    CouponId: offer.Id,
    State: 1,
    SubPic: '',
    Remark: '',
    Reply: null,
  })
  return ok(null, '领取成功')
}

/** A shop or product with its offers, and whether the member holds one of them. */
function source(field: 'MId' | 'GoodsId') {
  return listing((fields, store, memberId) => {
    const id = Number(textOf(fields, field))
    // Product offers carry an `MId` too, so the merchant side also asks for kind 1 to keep them
    // out.
    const offers = COUPON_OFFERS.filter((o) =>
      field === 'MId' ? o.MId === id && o.CateFatherId === 1 : o.GoodsId === id,
    )
    // Any held coupon counts, used ones included; only given-up ones do not.
    const isLq = heldOf(store, memberId).some((h) => offers.some((o) => o.Id === h.CouponId))
    if (field === 'MId') {
      const Merchant = COUPON_MERCHANTS.find((m) => m.ID === id)
      if (!Merchant) return fail('商家不存在')
      // The outer `ID` is not the merchant's: merchant 12 gives 30012, while `Merchant.ID` stays
      // 12.
      return ok({ data: { ID: 30000 + id, Merchant, CouponList: offers }, isLq })
    }
    const goods = COUPON_GOODS.find((g) => g.Id === id)
    if (!goods) return fail('商品不存在')
    return ok({
      data: { Goods: { Name: goods.Name, Thum: goods.Thum, Details: goods.Details }, CouponList: offers },
      isLq,
    })
  })
}

const links = listing((fields, _store, _member, origin) => {
  const offer = offerById(textOf(fields, 'CouponId'))
  if (!offer || offer.CateFatherId !== 12) return fail(NOT_FOUND)
  return ok({ data: couponLinks(offer).map((l) => ({ ...l, Logo: `${origin}/img/${l.Logo}` })) })
})

/** A member path about one of the member's own coupons, named by `Id`. */
function ownCoupon(act: (h: HeldCoupon, fields: Fields) => ReplyEnvelope) {
  return forMember((env, { store, member }) => {
    const fields = fieldsOf(env.data)
    if (othersId(fields, 'userid', member.ID)) return fail(NOT_YOU)
    // Searches only the member's own coupons, so another member's id gets the same answer as one
    // that does not exist.
    const h = heldOf(store, member.ID).find((x) => String(x.Id) === textOf(fields, 'Id'))
    return h ? act(h, fields) : fail(NOT_FOUND)
  })
}

const entity = ownCoupon((h) => ok({ data: userCoupon(h) }))

const giveUp = ownCoupon((h, fields) => {
  // Both ids must agree, so a wrong pairing cannot give up a different coupon than the one meant.
  if (textOf(fields, 'CouponId') !== String(h.CouponId)) return fail(NOT_FOUND)
  if (h.State === USED) return fail('该优惠券已使用，不能放弃')
  // The row stays in the store with a new state, and from then on `heldOf` leaves it out, so a
  // second give-up finds nothing.
  h.State = GIVEN_UP
  return ok(null, '放弃成功')
})

/**
 * A coupon in review (3) must wait, and of the two rejected states only 5 may send proof again.
 */
const PROVABLE = [1, 5]

const submit = ownCoupon((h, fields) => {
  if (offerById(String(h.CouponId))!.CateFatherId !== 12) return fail('该优惠券请到店核销')
  if (!PROVABLE.includes(h.State)) return fail('当前状态不可提交')
  // An empty field splits into one blank part, so it fails the count; "a.png, " has two parts but
  // fails on the blank one.
  const paths = textOf(fields, 'SubPic').split(',')
  if (paths.length !== 2 || paths.some((p) => !p.trim())) return fail('请上传购买截图和收货截图')
  // Nothing is written until all checks pass. A long remark is cut to 200 characters without an
  // error, and state 3 then blocks a second submission.
  h.SubPic = paths.join(',')
  h.Remark = textOf(fields, 'Remark').slice(0, 200)
  h.State = 3
  return ok(null, '提交成功，请等待审核')
})

/** The merchant's scan of a redeem code; a used coupon is refused. */
export function redeem(store: Store, text: string): string | null {
  // "coupon;91005;70031" splits into the word, the held coupon's id and the offer's id. Missing
  // parts are undefined and match no coupon.
  const [word, id, couponId] = text.split(';')
  const h = store.heldCoupons.find((x) => String(x.Id) === id && String(x.CouponId) === couponId)
  // This searches the store directly, not through `heldOf`, so it must turn given-up coupons away
  // itself.
  if (word !== 'coupon' || !h || h.State === GIVEN_UP) return '无效的优惠券'
  if (offerById(couponId!)!.CateFatherId !== 1) return '该优惠券不能到店核销'
  if (h.State === USED) return '该优惠券已使用'
  h.State = USED
  // Null means the coupon was redeemed; a string is the reason it was refused.
  return null
}

const routes: HandlerTable = {
  'Coupon/GetAllCouponList': offerList(false),
  'Coupon/GetCouponList': offerList(true),
  'Coupon/GetCouponUserList': userList,
  'Coupon/GetCouponTypeList': typeList,
  'Coupon/ReceiveCoupon': forMember(receive),
  'Coupon/GetUserMerchantCouponList': source('MId'),
  'Coupon/GetUserGoodsCouponList': source('GoodsId'),
  'Coupon/GetCouponLinkList': links,
  'Coupon/GetCouponUserEntity': entity,
  'Coupon/GiveUpCoupon': giveUp,
  'Coupon/SubCoupon': submit,
}

/** The merchant's scanner, for scenarios: `{ text }`, the QR text read. */
function couponControl(state: ServerState): Hono {
  const control = new Hono()
  control.post('/coupon/redeem', async (c) => {
    const body = await jsonBody(c)
    // The store is read from `state` on each call because a reset puts a new one there; a
    // reference kept from setup would go on changing the old data. A missing body becomes empty
    // text, which `redeem` refuses.
    const refusal = redeem(state.store, String(body?.text ?? ''))
    return refusal ? refuse(c, refusal) : c.json({ ok: true })
  })
  return control
}

export const coupon: Domain = { routes, seed: seedCoupons, members: couponMembers, control: couponControl }
