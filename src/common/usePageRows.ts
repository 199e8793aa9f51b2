// Draws only the rows of a long list that are near the window, inside the page's own scroll container;
// each row is measured as it is drawn. A page hidden by the shell (display: none) measures every box as
// 0: those readings are ignored, so the list keeps its height and the shell can put the scroll position
// back; when the page shows, the boxes report their sizes again and the rows are measured afresh.
import { computed, onBeforeUnmount, onMounted, ref, shallowRef, type Ref } from 'vue'
import {
  measureElement,
  observeElementRect,
  useVirtualizer,
  type Virtualizer,
  type VirtualizerOptions,
} from '@tanstack/vue-virtual'

export interface PageRowsOptions {
  count: () => number
  /** the same item keeps its row and its measured height when the list is replaced */
  key: (index: number) => string
  /** height of a row not yet drawn, in px */
  estimate: number
  /** space above the first row and between rows, in px */
  gap: number
  /** rows drawn beyond each edge of the window */
  overscan: number
}

type Rows = Virtualizer<HTMLElement, HTMLElement, string>
type RowsOptions = VirtualizerOptions<HTMLElement, HTMLElement, string>

/** The element that scrolls `el`: the page's scroll container. */
export function nearestScroller(el: HTMLElement): HTMLElement | null {
  for (let box = el.parentElement; box; box = box.parentElement) {
    const { overflowY } = getComputedStyle(box)
    if (overflowY === 'auto' || overflowY === 'scroll') return box
  }
  return null
}

const keepRectWhileHidden: RowsOptions['observeElementRect'] = (instance, report) =>
  observeElementRect(instance, (rect) => {
    if (rect.height > 0) report(rect)
  })

export function usePageRows(list: Ref<HTMLElement | null>, options: PageRowsOptions) {
  const scroller = shallowRef<HTMLElement | null>(null)
  /** where the list starts in the scroller's content */
  const margin = ref(0)
  let above: ResizeObserver | undefined

  function placeList(): void {
    const el = list.value
    const box = scroller.value
    if (!el || !box || box.clientHeight === 0) return
    margin.value = Math.round(
      el.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop,
    )
  }

  const measureRow: RowsOptions['measureElement'] = (el, entry, instance) => {
    const known = () =>
      instance.itemSizeCache.get(instance.options.getItemKey(instance.indexFromElement(el))) ??
      options.estimate
    // A row is read when the observer reports it, after the frame's layout: read while rows are being
    // inserted, each would force a layout of its own.
    if (!entry) return known()
    return measureElement(el, entry, instance) || known()
  }

  const rows: Ref<Rows> = useVirtualizer<HTMLElement, HTMLElement, string>(
    computed(() => ({
      count: options.count(),
      getScrollElement: () => scroller.value,
      estimateSize: () => options.estimate,
      getItemKey: options.key,
      gap: options.gap,
      paddingStart: options.gap,
      overscan: options.overscan,
      scrollMargin: margin.value,
      observeElementRect: keepRectWhileHidden,
      measureElement: measureRow,
    })),
  )

  onMounted(() => {
    const box = list.value && nearestScroller(list.value)
    if (!box) return
    scroller.value = box
    placeList()
    // What sits above the list (a title bar that arrives late, a header that grows) moves it down.
    const content = box.firstElementChild
    if (content && typeof ResizeObserver !== 'undefined') {
      above = new ResizeObserver(placeList)
      above.observe(content)
    }
  })
  onBeforeUnmount(() => above?.disconnect())

  const items = computed(() => rows.value.getVirtualItems())
  const height = computed(() => rows.value.getTotalSize())
  /** The row's offset inside the list. */
  const top = (start: number) => start - margin.value
  /** The function ref of a drawn row (which carries `data-index`). */
  const measure = (el: unknown) => rows.value.measureElement(el instanceof HTMLElement ? el : null)

  return { items, height, top, measure }
}
