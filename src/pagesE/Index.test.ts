/*
 * Exercises the offer list, the loading mask and the scroll mark without mounting a page. The list
 * runs against a queue of prepared replies, with its paging state held outside it as the page
 * would hold it, so each step can check the tokens sent, the offers kept and the end flag
 * together. The mask and the mark take plain callbacks, whose call counts are the result.
 */
import { describe, expect, it, vi } from 'vitest'
import { effectScope, reactive } from 'vue'
import type { ReplyEnvelope } from '@/types'
import { maskedCalls, scrollMark, useOfferList, type OfferPaging } from './Index'

const offer = (id: string) => ({ productIndexId: id, title: `套餐${id}` })
/**
 * Null ids leave productList out of the reply altogether, since spreading null adds nothing, while
 * an empty array gives a present but empty list. Only the latter marks the end.
 */
const page = (pagePvId: string | null, ids: string[] | null): ReplyEnvelope => ({
  code: 200,
  info: '',
  data: { meituanPvId: `view-${pagePvId}`, pagePvId, ...(ids && { productList: ids.map(offer) }) },
})

/**
 * Replies are handed out in order, and a request made once the queue is empty rejects, which is
 * how a test plays a lost connection. The effect scope gives the composable an owner outside a
 * component.
 */
function setup(replies: ReplyEnvelope[]) {
  const paging = reactive<OfferPaging>({ pagePvId: null, meituanPvId: null, BottomShow: false })
  const sent: (string | null)[] = []
  const onRefused = vi.fn()
  const send = (token: string | null) => {
    sent.push(token)
    const reply = replies.shift()
    return reply ? Promise.resolve(reply) : Promise.reject(new Error('dropped'))
  }
  const onLost = vi.fn()
  const list = effectScope().run(() => useOfferList(() => paging, { send, onRefused, onLost }))!
  const ids = () => list.items.value.map((o) => o.productIndexId)
  return { paging, sent, list, ids, onRefused, onLost }
}

describe('the offer list paged by token', () => {
  it('replaces with the first page, appends later ones without repeats and ends on an empty list', async () => {
    // The second page repeats b, which is dropped by its productIndexId. The third is empty, so it
    // adds nothing and sets BottomShow; the tokens sent are null, t1 and t2, each taken from the
    // reply before.
    const t = setup([page('t1', ['a', 'b']), page('t2', ['b', 'c']), page('t2', [])])
    await t.list.next()
    expect(t.ids()).toEqual(['a', 'b'])
    expect(t.paging).toMatchObject({ pagePvId: 't1', meituanPvId: 'view-t1', BottomShow: false })
    await t.list.next()
    expect(t.ids()).toEqual(['a', 'b', 'c'])
    await t.list.next()
    expect(t.ids()).toEqual(['a', 'b', 'c'])
    expect(t.paging.BottomShow).toBe(true)
    expect(t.sent).toEqual([null, 't1', 't2'])
  })

  it('an empty first page ends the list at once; a reply without a list adds nothing and clears the end', async () => {
    // The second reply has no list, so `end` is false and BottomShow goes back from true to false,
    // although no offer was added.
    const t = setup([page('t1', []), page('t1', null)])
    await t.list.next()
    expect(t.paging.BottomShow).toBe(true)
    await t.list.next()
    expect(t.paging.BottomShow).toBe(false)
    expect(t.ids()).toEqual([])
  })

  it('sends one request at a time, and a refused or lost page keeps the list and the token', async () => {
    const t = setup([page('t1', ['a']), { code: 500, info: '活动太火爆', data: null }])
    // Two calls at once use up a single reply: the second sends nothing while the first is on its
    // way.
    await Promise.all([t.list.next(), t.list.next()])
    expect(t.sent).toEqual([null])
    await t.list.next()
    expect(t.onRefused).toHaveBeenCalledWith('活动太火爆')
    // The queue is empty now, so this request rejects and reaches onLost, not onRefused.
    await t.list.next()
    expect(t.onLost).toHaveBeenCalledTimes(1)
    expect(t.ids()).toEqual(['a'])
    expect(t.paging.pagePvId).toBe('t1')
  })
})

describe('the shared loading mask', () => {
  it('stays up while any call is open and closes after a failure too', async () => {
    const show = vi.fn()
    const hide = vi.fn()
    const masked = maskedCalls(show, hide)
    let finish!: () => void
    const slow = masked(() => new Promise<void>((r) => (finish = r)))
    // Starts while the slow call is open, taking the count from 1 to 2, so the mask is not shown
    // again. Its failure brings the count back to 1 and must not hide the mask; only the slow
    // call's end reaches 0.
    const lost = masked(() => Promise.reject(new Error('dropped')))
    await expect(lost).rejects.toThrow('dropped')
    expect(hide).not.toHaveBeenCalled()
    finish()
    await slow
    expect(show).toHaveBeenCalledTimes(1)
    expect(hide).toHaveBeenCalledTimes(1)
  })
})

describe('the scroll mark', () => {
  // A first event has no previous position, so it never counts as upwards and writes even at 300.
  // Later events are stopped by the written flag, and a signed-out visitor is turned away before
  // that flag is set.
  it.each([
    ['down', [0, 40, 80], true, 1],
    ['first event only', [120], true, 1],
    ['up only after a first event', [300, 200, 100], true, 1],
    ['signed out', [0, 40], false, 0],
  ])('%s writes %#', (_case, tops, member, writes) => {
    const write = vi.fn()
    const mark = scrollMark(() => member, write)
    tops.forEach(mark)
    expect(write).toHaveBeenCalledTimes(writes)
  })
})
