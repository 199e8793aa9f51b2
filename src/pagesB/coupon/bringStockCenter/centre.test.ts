/*
 * Runs the list composable inside a Vue effect scope with a scripted fetch, so paging, paths,
 * filtering and late replies can be checked without a page or a server. `setUp` records the
 * queries in the order they are asked and answers them from a table keyed by path and page number.
 * The reactive view is the shared state: a test changes its tab or chip in place, and the next
 * `reset` or read of `shown` follows it. The last test builds its own list because it has to hold
 * one reply back.
 */
import { effectScope, reactive, ref } from 'vue'
import { afterEach, describe, expect, it } from 'vitest'
import { setStorageSync } from '@/shell'
import { StorageKey } from '@/config/keys'
import type { ReplyEnvelope } from '@/types'
import { typeChips } from '@/common/coupon/records'
import { OFFER_CHIPS, useCentreList, type CentreQuery, type CentreView } from './centre'

const card = (MId: number) => ({ MId, MName: `店${MId}`, CouponList: [{ Id: MId * 10, TypeName: '现金券' }] })
const held = (Id: number, TypeName: string) => ({ Id, CouponId: 1, TypeName, CateFatherId: 1, State: 1 })
const ok = (data: unknown[]): ReplyEnvelope => ({ code: 200, info: '', data: { data } })

function setUp(view: CentreView, pages: Record<string, unknown[] | ReplyEnvelope>) {
  const sent: CentreQuery[] = []
  // Chip 2 must name "折扣券" for the filter test, so `typeChips` has to put one entry ahead of the
  // two given types.
  const chips = ref(
    view.idx === 2
      ? typeChips([
          { Id: 1, Name: '现金券' },
          { Id: 2, Name: '折扣券' },
        ])
      : OFFER_CHIPS,
  )
  const scope = effectScope()
  const list = scope.run(() =>
    useCentreList(
      view,
      chips,
      async (q) => {
        sent.push(q)
        // A page the table leaves out answers with an empty list, which `readCentreReply` takes as
        // the end; that is how the first row stops at page 3.
        const answer = pages[`${q.path}#${String(q.body.page)}`] ?? []
        return Array.isArray(answer) ? ok(answer) : answer
      },
      () => undefined,
    ),
  )!
  return { list, sent, scope }
}

const tenCards = Array.from({ length: 10 }, (_, i) => card(i + 1))

afterEach(() => localStorage.clear())

describe('the centre list', () => {
  // Each row runs one `reset` and two `more` calls. In the first, 10 cards and then 1 make 11, and
  // the empty page 3 brings the end line. In the second, page 2 is already empty, so the second
  // `more` asks nothing. Rows with chip 1 or tab 2 do not grow, so their page 2 is never
  // requested.
  it.each([
    // tab, chip, page 1, page 2, cards shown, end line, pages asked
    [0, 0, tenCards, [card(11)], 11, true, [1, 2, 3]],
    [0, 0, tenCards, [], 10, true, [1, 2]],
    [0, 0, [], [], 0, false, [1]],
    [1, 0, tenCards, [], 10, true, [1, 2]],
    [0, 1, tenCards, [card(11)], 10, false, [1]],
    [2, 0, [held(1, '现金券')], [held(2, '现金券')], 1, false, [1]],
  ])('tab %i, chip %i: rows, end line and pages asked', async (idx, chip, one, two, rows, end, asked) => {
    const view = reactive({ idx, typeSelectionIdx: chip, inputVal: '' })
    const path =
      idx === 2 ? 'Coupon/GetCouponUserList' : chip === 0 ? 'Coupon/GetAllCouponList' : 'Coupon/GetCouponList'
    const { list, sent } = setUp(view, { [`${path}#1`]: one, [`${path}#2`]: two })
    await list.reset()
    await list.more()
    await list.more()
    expect(list.shown.value).toHaveLength(rows)
    expect(list.showBottom.value).toBe(end)
    expect(sent.map((q) => q.body.page)).toEqual(asked)
    expect(new Set(sent.map((q) => q.path))).toEqual(new Set([path]))
  })

  it('sends the tab kind, the search and the member as userid, and no userid for a visitor', async () => {
    const view = reactive({ idx: 1, typeSelectionIdx: 0, inputVal: '茶' })
    const { list, sent } = setUp(view, {})
    await list.reset()
    setStorageSync(StorageKey.vtqMemberstate, { ID: 10001 })
    await list.reset()
    expect(sent.map((q) => q.body)).toEqual([
      { CateFatherId: 12, MName: '茶', page: 1, num: 10 },
      { userid: 10001, CateFatherId: 12, MName: '茶', page: 1, num: 10 },
    ])
  })

  it('filters the received page by the chosen type, also after a search brings the whole reply', async () => {
    const view = reactive({ idx: 2, typeSelectionIdx: 0, inputVal: '' })
    const page = [held(1, '现金券'), held(2, '折扣券'), held(3, '现金券')]
    const { list } = setUp(view, { 'Coupon/GetCouponUserList#1': page })
    await list.reset()
    // Only the chip changes here, without a new request: `shown` is computed from the rows already
    // held.
    view.typeSelectionIdx = 2
    expect(list.shown.value.map((r) => r.key)).toEqual(['c2'])
    await list.reset()
    expect(list.shown.value.map((r) => r.key)).toEqual(['c2'])
    view.typeSelectionIdx = 0
    expect(list.shown.value).toHaveLength(3)
  })

  it('drops a slow reply of the tab left and keeps the list on a refusal', async () => {
    const view = reactive({ idx: 0, typeSelectionIdx: 0, inputVal: '' })
    let release: (r: ReplyEnvelope) => void = () => undefined
    const slow = new Promise<ReplyEnvelope>((resolve) => (release = resolve))
    const scope = effectScope()
    const replies: Promise<ReplyEnvelope>[] = [
      slow,
      Promise.resolve(ok([held(9, '现金券')])),
      Promise.resolve({ code: 500, info: '', data: null }),
    ]
    const list = scope.run(() =>
      useCentreList(
        view,
        ref(OFFER_CHIPS),
        () => replies.shift()!,
        () => undefined,
      ),
    )!
    const first = list.reset()
    // The first request still waits when the tab changes, so its ten cards arrive after the newer
    // reply and must not replace it.
    view.idx = 2
    await list.reset()
    release(ok(tenCards))
    await first
    expect(list.shown.value.map((r) => r.tab)).toEqual([2])
    // The third reply has code 500, which `readCentreReply` turns into null, so the earlier row
    // stays.
    await list.reset()
    expect(list.shown.value.map((r) => r.key)).toEqual(['c9'])
  })
})
