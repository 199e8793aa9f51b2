// The cashback paths: the offer list by page token, the member's sign-ups by state, signing up and
// cancelling. The member is the session's; a sign-up is checked against the offer the server holds,
// never against the record the client sends back.
import { Hono } from 'hono'
import { jsonBody, refuse } from '../core/control'
import type { Domain } from '../core/domain'
import type { ServerState } from '../core/state'
import { fieldsOf, NOT_YOU, othersId, textOf, type Fields } from '../core/input'
import type { MemberEntry } from '../core/members'
import type { Store } from '../core/store'
import {
  fail,
  forMember,
  forMemberOrVisitor,
  ok,
  open,
  type HandlerTable,
  type MemberHandler,
} from '../core/types'
import { SIGNED_UP, type CashbackRow } from './model'
import { offerById, offersOf, PAGES, seedPlaces, seedRows, signUpRow, VIEW_TOKEN } from './seed'

/**
 * No seeded row has state 0, so the number is free to mean "no filter"; an empty `p` in the
 * request ends here too.
 */
const ALL = 0

/** A row as the client reads it, without the owner. */
function rowOf({ memberId: _owner, ...row }: CashbackRow): Omit<CashbackRow, 'memberId'> {
  return row
}

/**
 * Filters by owner first, so a state number can't reach another member's rows. The order is that
 * of the store: seeded rows, then sign-ups as they were pushed.
 */
const ownRows = (store: Store, member: MemberEntry, state: number) =>
  store.cashbackRows.filter((r) => r.memberId === member.ID && (state === ALL || r.State === state))

/**
 * BmEndTime is text in China time, so the offset is added before parsing; without it the result
 * would shift with the server's own time zone. Text that doesn't parse gives NaN, and NaN > now is
 * false, so such a row counts as expired.
 */
const stillValid = (row: CashbackRow, now: number) =>
  row.State === SIGNED_UP && new Date(`${row.BmEndTime.replace(' ', 'T')}+08:00`).getTime() > now

/** A phone field naming another member than the session's. */
const othersPhone = (fields: Fields, name: string, member: MemberEntry) =>
  textOf(fields, name) !== '' && textOf(fields, name) !== member.profile.Phone

const signUpList: MemberHandler = (env, { store, member }) => {
  const fields = fieldsOf(env.data)
  if (othersId(fields, 'UserId', member.ID)) return fail(NOT_YOU)
  // '3' gives the open sign-ups, expired ones included, since the filter looks at the state and
  // not at the end time. Text such as 'abc' becomes NaN and is refused below.
  const state = Number(textOf(fields, 'p') || ALL)
  if (!Number.isInteger(state)) return fail('参数错误')
  return ok(ownRows(store, member, state).map(rowOf))
}

/**
 * Each refusal comes before the first write, so a refused sign-up leaves places, serial and rows
 * as they were.
 */
const signUp: MemberHandler = (env, { store, member }) => {
  const fields = fieldsOf(env.data)
  if (othersId(fields, 'UserId', member.ID) || othersPhone(fields, 'mediaUserId', member))
    return fail(NOT_YOU)
  const product = fieldsOf((fields.ProductInfo ?? {}) as Fields)
  const offer = offerById(textOf(product, 'productIndexId'))
  const plan = offer?.planActivityInfoList[0]
  if (!offer || !plan || textOf(fields, 'poiEventId') !== plan.poiEventId) return fail('套餐不存在或已下架')
  if (!textOf(fields, 'meituanPvId')) return fail('请刷新列表后再报名')
  // Read once, so the duplicate check and the new row's times rest on the same instant.
  const now = Date.now()
  const id = offer.productIndexId
  // An expired sign-up doesn't block a new one for the same offer.
  if (ownRows(store, member, SIGNED_UP).some((r) => r.productIndexId === id && stillValid(r, now)))
    return fail('您已报名该套餐，请勿重复报名')
  if ((store.cashbackPlaces[id] ?? 0) <= 0) return fail('名额已抢完')
  // Nothing is awaited between the check above and this line, so two requests can't both take the
  // last place.
  store.cashbackPlaces[id] = (store.cashbackPlaces[id] ?? 0) - 1
  // Raised before use: the first sign-up after a seed gets serial 1, hence BM2027000001 and
  // ue-new-1.
  const serial = ++store.cashbackSerial
  store.cashbackRows.push(
    signUpRow(member.ID, offer, `BM2027${String(serial).padStart(6, '0')}`, `ue-new-${serial}`, serial, now),
  )
  return ok(ownRows(store, member, SIGNED_UP).map(rowOf), '报名成功')
}

const cancel: MemberHandler = (env, { store, member }) => {
  const fields = fieldsOf(env.data)
  if (othersPhone(fields, 'mediaUserId', member)) return fail(NOT_YOU)
  const at = store.cashbackRows.findIndex(
    (r) => r.memberId === member.ID && r.userEventId === textOf(fields, 'userEventId'),
  )
  // findIndex gives -1 when nothing matches, which reads as undefined here. Without the guard
  // below, splice(-1, 1) would remove the last row in the store.
  const row = store.cashbackRows[at]
  if (!row) return fail('未找到报名记录')
  if (row.State !== SIGNED_UP) return fail('已下单的报名不能取消')
  store.cashbackRows.splice(at, 1)
  return ok(null, '取消成功')
}

const routes: HandlerTable = {
  'usermt/Mtlist': open((env, { store, origin }) => {
    const page = PAGES[textOf(fieldsOf(env.data), 'pagePvId')]
    // Checked before the sold-out switch, so an unknown token is refused in either case.
    if (!page) return fail('分页标识已失效')
    if (store.cashbackSoldOut) return ok({ productList: [], meituanPvId: VIEW_TOKEN, pagePvId: page.next })
    const offers = offersOf(origin)
    return ok({
      productList: page.offers.map((i) => offers[i]),
      meituanPvId: VIEW_TOKEN,
      pagePvId: page.next,
    })
  }),
  'usermt/MtBaoMingList': forMemberOrVisitor(signUpList, () => ok([])),
  'usermt/MtBaoMing': forMember(signUp),
  'usermt/MtBaoMingFalse': forMember(cancel),
}

export const cashback: Domain = {
  routes,
  seed: () => ({
    cashbackRows: seedRows(),
    cashbackPlaces: seedPlaces(),
    cashbackSerial: 0,
    cashbackSoldOut: false,
  }),
  control: (state: ServerState) =>
    new Hono().post('/cashback', async (c) => {
      // Takes a real boolean; the text 'true', a number or a missing body is refused and the
      // switch keeps its value. It empties the offer list and leaves the places per offer alone.
      const body = await jsonBody(c)
      if (typeof body?.soldOut !== 'boolean') return refuse(c, 'soldOut must be true or false')
      state.store.cashbackSoldOut = body.soldOut
      return c.json({ ok: true })
    }),
}
