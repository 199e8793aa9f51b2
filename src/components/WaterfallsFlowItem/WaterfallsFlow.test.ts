/*
 * Mounts the two-column tile flow and its single tile, and checks where tiles land, what taps
 * report and how the heart behaves. The flow tests run on fake timers and faked column heights,
 * because each placement depends on a delay and on the measured height of the columns. They
 * advance the clock either part of a step, to catch a placement midway, or far enough for the
 * whole list to settle, and then read the tile ids out of each column. The tile tests use real
 * timers and replace the transport when a like has to be held or answered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { setTransport } from '@/shell'
import WaterfallsFlow from './WaterfallsFlow.vue'
import WaterfallsFlowItem from './WaterfallsFlowItem.vue'
import { MEASURE_DELAY_MS, PLACE_DELAY_MS } from './waterfall'

/**
 * One full round for a tile: the wait before placing it plus the wait before measuring it.
 */
const STEP_MS = PLACE_DELAY_MS + MEASURE_DELAY_MS
const TALL = '高'

const tile = (id: string, hangYe = '餐饮') => ({ ID: id, IsGet: 0, IsCollection: 0, HangYe: hangYe, Cate: 1 })
const tiles = (n: number, from = 0) => Array.from({ length: n }, (_, i) => tile(`t${from + i}`))

// happy-dom lays nothing out: a column is 100 px a tile, and a tile of the industry "高" is 300 px.
function fakeHeights(): void {
  // The mock is a plain function because it needs the measured element as `this`. It adds up the
  // direct children, so a column holding one tall and one normal tile measures 300 + 100 = 400. A
  // tile counts as tall only if its rendered text contains the marker.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const cells: Element[] = [...this.children]
    const height = cells.reduce((h: number, c: Element) => h + (c.textContent?.includes(TALL) ? 300 : 100), 0)
    return { height } as DOMRect
  })
}

const ids = (w: VueWrapper, column: 'left' | 'right'): string[] => {
  const el = w.find(`#${column}`)
  // A column without tiles is not drawn at all, so a missing element reads as no ids.
  if (!el.exists()) return []
  return w
    .findAllComponents(WaterfallsFlowItem)
    .filter((c) => el.element.contains(c.element))
    .map((c) => (c.props().item as { ID: string }).ID)
}

/**
 * Thirty rounds outlast the longest list mounted here, 20 tiles. The async advance also lets
 * promises and renders run between the timers.
 */
async function settle(ms = STEP_MS * 30): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms)
}

describe('WaterfallsFlow', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    fakeHeights()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  // In the first case a and b make the columns 100 each, and the tie sends c left. In the second a
  // makes the left column 300 against 100 for b, so c goes right too.
  it.each([
    ['equal columns take the third tile left', [tile('a'), tile('b'), tile('c')], ['a', 'c'], ['b']],
    ['a taller left column sends it right', [tile('a', TALL), tile('b'), tile('c')], ['a'], ['b', 'c']],
    ['a single tile draws only the left column', [tile('a')], ['a'], []],
  ])('%s', async (_case, wfList, left, right) => {
    const w = mount(WaterfallsFlow, { props: { wfList } })
    await settle()
    expect(ids(w, 'left')).toEqual(left)
    expect(ids(w, 'right')).toEqual(right)
    expect(w.find('#right').exists()).toBe(right.length > 0)
  })

  it('places tiles one at a time, each after the previous one was measured', async () => {
    const w = mount(WaterfallsFlow, { props: { wfList: tiles(3) } })
    await vi.advanceTimersByTimeAsync(1)
    expect([...ids(w, 'left'), ...ids(w, 'right')]).toEqual(['t0'])
    await vi.advanceTimersByTimeAsync(STEP_MS)
    expect([...ids(w, 'left'), ...ids(w, 'right')]).toEqual(['t0', 't1'])
  })

  // Both list changes fall within the placement of the first tiles. A second placement loop
  // started by either change would show an id twice, and the exact comparison with t0 to t6 would
  // fail.
  it('places no tile twice when the list changes while a tile waits for its measurement', async () => {
    const w = mount(WaterfallsFlow, { props: { wfList: tiles(3) } })
    await vi.advanceTimersByTimeAsync(PLACE_DELAY_MS + 10)
    await w.setProps({ wfList: tiles(5) })
    await vi.advanceTimersByTimeAsync(5)
    await w.setProps({ wfList: tiles(7) })
    await settle()
    expect([...ids(w, 'left'), ...ids(w, 'right')].sort()).toEqual(tiles(7).map((t) => t.ID))
  })

  // Going from 20 tiles to 10 counts as a new first page, so only t100 to t109 remain. Growing
  // back to 20 continues from position 10: t110 to t119 are added, while t500 to t509 sit at
  // positions already filled and never appear.
  it('restarts on a first page after a longer list and goes on after a grown one', async () => {
    const w = mount(WaterfallsFlow, { props: { wfList: tiles(20) } })
    await settle()
    await w.setProps({ wfList: tiles(10, 100) })
    await settle()
    expect([...ids(w, 'left'), ...ids(w, 'right')].sort()).toEqual(
      tiles(10, 100)
        .map((t) => t.ID)
        .sort(),
    )

    // A grown list keeps the placed tiles, even where the new list holds other records.
    await w.setProps({ wfList: [...tiles(10, 500), ...tiles(10, 110)] })
    await settle()
    const shown = [...ids(w, 'left'), ...ids(w, 'right')].sort()
    expect(shown).toEqual([...tiles(10, 100), ...tiles(10, 110)].map((t) => t.ID).sort())
  })

  it('empties both columns on an empty list, even in the middle of a placement', async () => {
    const w = mount(WaterfallsFlow, { props: { wfList: tiles(4) } })
    await vi.advanceTimersByTimeAsync(STEP_MS + 10)
    await w.setProps({ wfList: [] })
    // Lets any timer still pending from the interrupted placement fire, so a late tile would bring
    // a column back and fail the checks below.
    await settle()
    expect(w.find('#left').exists()).toBe(false)
    expect(w.find('#right').exists()).toBe(false)
  })

  it('reports a tap on a tile, but not a tap on its heart', async () => {
    // The tap on the heart sends a like; a reply that never comes keeps its outcome out of this
    // test.
    setTransport(() => new Promise<Response>(() => undefined))
    const w = mount(WaterfallsFlow, { props: { wfList: [tile('a')] } })
    await settle()
    await w.find('.wf-tile__like').trigger('click')
    expect(w.emitted('itemTap')).toBeUndefined()
    await w.find('.wf-tile').trigger('click')
    expect(w.emitted('itemTap')).toEqual([[tile('a')]])
    setTransport(null)
  })
})

describe('WaterfallsFlowItem', () => {
  afterEach(() => setTransport(null))

  // IsGet 1 hides the whole tile, a missing IsCollection hides only the heart, and 0 or 1 picks
  // the grey or the pink picture.
  it.each([
    ['received', { ...tile('a'), IsGet: 1 }, false, null],
    ['without a like state', { ...tile('a'), IsCollection: undefined }, true, null],
    ['not liked', tile('a'), true, 'garylike'],
    ['liked', { ...tile('a'), IsCollection: 1 }, true, 'pinklike'],
  ])('draws a tile %s with its heart', async (_case, item, drawn, heart) => {
    const w = mount(WaterfallsFlowItem, { props: { item } })
    await flushPromises()
    expect(w.find('.wf-tile').exists()).toBe(drawn)
    const like = w.find('.wf-tile__like img')
    expect(like.exists() ? like.attributes('src') : null).toEqual(
      heart === null ? null : expect.stringContaining(heart),
    )
  })

  it('toggles the heart at once, keeps it when refused, and sends one like while one travels', async () => {
    const sent: Request[] = []
    let answer: (r: Response) => void = () => undefined
    // Each request is recorded and left open; `answer` resolves the latest one, so the test
    // decides when the reply arrives.
    setTransport((req) => {
      sent.push(req)
      return new Promise<Response>((resolve) => (answer = resolve))
    })
    const w = mount(WaterfallsFlowItem, { props: { item: tile('42') } })
    await flushPromises()
    const heart = () => w.find('.wf-tile__like img').attributes('src')
    await w.find('.wf-tile__like').trigger('click')
    await w.find('.wf-tile__like').trigger('click')
    expect(heart()).toContain('pinklike')
    expect(sent).toHaveLength(1)
    // The request body is JSON whose data field is itself a JSON string, hence the second parse.
    const envelope = (await sent[0]!.json()) as { data: string }
    expect(JSON.parse(envelope.data)).toMatchObject({ taskid: '42', type: '2' })

    answer(new Response(JSON.stringify({ code: 500, info: '操作失败', data: null })))
    await flushPromises()
    expect(heart()).toContain('pinklike')
    // The refusal has ended the first request, so this tap counts again: the heart turns grey and
    // a second like goes out.
    await w.find('.wf-tile__like').trigger('click')
    expect(heart()).toContain('garylike')
    expect(sent).toHaveLength(2)
  })

  // A real thumbnail path is shown as given, "x" gives way to a static picture, and an empty
  // thumbnail draws no image.
  it.each([
    [{ thumbnail: 'Annexes/t.png', HangYe: '丽人' }, 'Annexes/t.png'],
    [{ thumbnail: 'x', HangYe: '餐饮' }, 'Annexes/static/f1.jpg'],
    [{ thumbnail: '', HangYe: '丽人' }, null],
  ])('shows for %j the picture %s', (fields, picture) => {
    const w = mount(WaterfallsFlowItem, { props: { item: { ...tile('a'), ...fields } } })
    const img = w.find('.wf-tile__picture > img')
    expect(img.exists() ? img.attributes('src') : null).toEqual(
      picture === null ? null : expect.stringMatching(new RegExp(`/${picture}$`)),
    )
  })
})
