/*
 * Maps a page entry's id to its scrolling element, so that a scroll request reaches whichever page
 * is on top and does nothing when that page has registered no element.
 */
import { nav, topEntry } from './navigation'

const scrollers = new Map<number, HTMLElement>()

export function registerScroller(id: number, el: HTMLElement | null): void {
  if (el) scrollers.set(id, el)
  else scrollers.delete(id)
}

export function pageScrollTo(opts: { scrollTop: number; duration?: number }): Promise<void> {
  const top = topEntry()
  const el = top && scrollers.get(top.id)
  el?.scrollTo({ top: opts.scrollTop, behavior: opts.duration === 0 ? 'auto' : 'smooth' })
  return Promise.resolve()
}

export function stopAllPullDowns(): void {
  for (const e of [...nav.stack, ...nav.tabs]) e.refreshing = false
}
