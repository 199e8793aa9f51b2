// The hub's floating link sits over the list's right edge, where every card shows its label. The
// browser tells which labels pass under the link's resting place; while one does, the link rests
// higher, clear of it (cards stand farther apart than the lift).
import { onBeforeUnmount, ref, watch, type Ref, type WatchSource } from 'vue'

const LABELS = '[data-testid="card-label"]'

/** The viewport's margins that shrink it to the box. */
function marginsTo(box: DOMRect): string {
  const sides = [box.top, window.innerWidth - box.right, window.innerHeight - box.bottom, box.left]
  return sides.map((side) => `${-Math.max(0, Math.round(side))}px`).join(' ')
}

export function useClearOfLabels(
  link: Ref<HTMLElement | null>,
  list: Ref<HTMLElement | null>,
  rows: WatchSource,
): Ref<boolean> {
  const raised = ref(false)
  const under = new Set<Element>()
  let observer: IntersectionObserver | null = null

  const follow = (entries: IntersectionObserverEntry[]) => {
    for (const e of entries) {
      if (e.isIntersecting) under.add(e.target)
      else under.delete(e.target)
    }
    raised.value = under.size > 0
  }

  watch(
    [link, rows],
    () => {
      if (!observer && link.value && typeof IntersectionObserver !== 'undefined')
        observer = new IntersectionObserver(follow, {
          rootMargin: marginsTo(link.value.getBoundingClientRect()),
        })
      if (!observer || !list.value) return
      observer.disconnect()
      under.clear()
      for (const label of list.value.querySelectorAll(LABELS)) observer.observe(label)
    },
    { flush: 'post' },
  )
  onBeforeUnmount(() => observer?.disconnect())
  return raised
}
