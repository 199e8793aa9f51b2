/*
 * Checks how many rows the slicer hands a mounted page, with the animation frames faked so that
 * the tests step them. `mountSlicer` draws through it with a first slice of 4 and 3 more rows a
 * frame; `frame` fires one frame and waits for the redraw. A new list takes effect after
 * `nextTick`, since the slicer watches `items`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, shallowRef, type Ref } from 'vue'
import { enableAutoUnmount } from '@vue/test-utils'
import { mountPage } from '@/shell/testing'
import { useChunkedList } from './useChunkedList'

interface Row {
  id: number
}

const rows = (from: number, to: number): Row[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ id: from + i }))

/** A page that draws `items` through the slicer; `drawn` is what it hands the template. */
function mountSlicer(items: Ref<Row[]>, keepDrawn: boolean) {
  let drawn!: Ref<Row[]>
  const page = defineComponent({
    setup() {
      drawn = useChunkedList(items, 4, 3, { keepDrawn })
      return () =>
        h(
          'ul',
          drawn.value.map((r) => h('li', { key: r.id }, r.id)),
        )
    },
  })
  mountPage(page, 'pages/test/list')
  return () => drawn.value
}

async function frame(): Promise<void> {
  vi.advanceTimersToNextFrame()
  await nextTick()
}

beforeEach(() => {
  // Frames alone are faked; `nextTick` keeps running on real promises.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] })
})
afterEach(() => {
  vi.useRealTimers()
})
enableAutoUnmount(afterEach)

describe('useChunkedList', () => {
  it('draws the first screenful with the list, then one slice a frame to the end', async () => {
    const items = shallowRef<Row[]>([])
    const drawn = mountSlicer(items, false)
    items.value = rows(1, 9)
    await nextTick()
    expect(drawn()).toHaveLength(4)
    await frame()
    expect(drawn()).toHaveLength(7)
    // 4 + 3 + 3 would be 10, so the count is capped at the list's 9 rows.
    await frame()
    expect(drawn()).toEqual(items.value)
  })

  // The last column is the rows drawn before any further frame. Rows count as the same by object
  // identity, so the in-place cases reuse the old objects; 18 rows then keep 9 drawn, while
  // `rows(20, 28)` shares none and drops to 4.
  it.each([
    [
      'a list updated in place keeps every row drawn',
      true,
      (old: Row[]) => [...old.slice(0, 8), { id: 99 }],
      9,
    ],
    [
      'a further page keeps what is drawn and slices the rest',
      true,
      (old: Row[]) => [...old, ...rows(10, 18)],
      9,
    ],
    ['a list that starts over starts at the first screenful', true, () => rows(20, 28), 4],
    ['without keepDrawn every new list starts over', false, (old: Row[]) => [...old], 4],
  ])('%s', async (_, keepDrawn, next, drawnAtOnce) => {
    const items = shallowRef<Row[]>([])
    const drawn = mountSlicer(items, keepDrawn)
    items.value = rows(1, 9)
    await nextTick()
    await frame()
    await frame()
    expect(drawn()).toHaveLength(9)
    items.value = next(items.value)
    await nextTick()
    expect(drawn()).toHaveLength(drawnAtOnce)
    // The longest case needs three frames, from 9 to 12, 15 and 18; the spare ones must change
    // nothing.
    for (let i = 0; i < 5; i++) await frame()
    expect(drawn()).toEqual(items.value)
  })
})
