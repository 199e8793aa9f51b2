// The share stand-in: the browser's share sheet where there is one, else the card's link copied
// to the clipboard. A page's own share hook wins over the app's default card.
import { setClipboardData } from './clipboard'
import { topEntry } from './navigation'
import { hasHooks, type PageEntry, type ShareCard } from './page'
import { buildQuery } from './query'

export type ShareResult = 'done' | 'failed' | 'cancelled'

export type ShareFrom = 'button' | 'menu'

export interface DefaultShare {
  card: () => ShareCard
  /** told how sharing the default card ended */
  onResult?: (result: ShareResult) => void
}

let defaultShare: DefaultShare | null = null

export function setDefaultShare(provider: DefaultShare | null): void {
  defaultShare = provider
}

const here = () => globalThis.location?.href ?? 'http://localhost/'

/** A card path is a route: with or without its leading "/" it starts from the app's root. */
export function linkOf(card: ShareCard, entry: PageEntry | undefined): string {
  const fallback = entry ? `/${entry.route.path}${entry.search ? `?${entry.search}` : ''}` : '/'
  const path = card.path || fallback
  return new URL(/^([a-z][a-z0-9+.-]*:|\/)/i.test(path) ? path : `/${path}`, here()).href
}

export async function shareCard(card: ShareCard, entry = topEntry()): Promise<ShareResult> {
  const url = linkOf(card, entry)
  if (typeof globalThis.navigator?.share === 'function') {
    try {
      await navigator.share({ title: card.title, text: card.desc || card.title, url })
      return 'done'
    } catch (e) {
      return e instanceof DOMException && e.name === 'AbortError' ? 'cancelled' : 'failed'
    }
  }
  try {
    await setClipboardData({ data: url, showToast: false })
    return 'done'
  } catch {
    return 'failed'
  }
}

/**
 * Shares a picture as a file where the browser can, else saves it as a download, which is what a
 * timeline share leaves a member with on the web.
 */
export async function sharePicture(opts: { url: string; title?: string }): Promise<ShareResult> {
  let file: File
  try {
    const res = await fetch(new URL(opts.url, here()).href)
    if (!res.ok) return 'failed'
    const blob = await res.blob()
    const type = blob.type.split(';')[0]?.trim() ?? ''
    if (!type.startsWith('image/')) return 'failed'
    file = new File([blob], `poster.${type.slice(6).split('+')[0] || 'png'}`, { type })
  } catch {
    return 'failed'
  }
  const nav = globalThis.navigator
  if (typeof nav?.share === 'function' && nav.canShare?.({ files: [file] })) {
    try {
      await nav.share({ files: [file], title: opts.title })
      return 'done'
    } catch (e) {
      return e instanceof DOMException && e.name === 'AbortError' ? 'cancelled' : 'failed'
    }
  }
  const link = document.createElement('a')
  link.href = URL.createObjectURL(file)
  link.download = file.name
  link.style.display = 'none'
  document.body.appendChild(link)
  try {
    link.click()
    return 'done'
  } catch {
    return 'failed'
  } finally {
    link.remove()
    // The click has taken the file; the address is not needed after this task.
    const href = link.href
    setTimeout(() => URL.revokeObjectURL(href), 1000)
  }
}

/** Shares the top page's card: its last registered share hook, else the default card. */
export async function shareCurrentPage(from: ShareFrom = 'menu'): Promise<ShareResult> {
  const entry = topEntry()
  if (!entry) return 'failed'
  const hooks = entry.hooks.shareAppMessage
  const own = hooks[hooks.length - 1]
  if (own) {
    // A page that gives no card has its sharing switched off.
    const card = own({ from })
    if (!card) return 'cancelled'
    const result = await shareCard(card, entry)
    card.onResult?.(result)
    return result
  }
  if (!defaultShare) return shareCard({}, entry)
  const result = await shareCard(defaultShare.card(), entry)
  defaultShare.onResult?.(result)
  return result
}

/** Shares the top page's moments card: a link back to that page with the card's query; none without one. */
export async function shareCurrentTimeline(): Promise<ShareResult> {
  const entry = topEntry()
  const hooks = entry?.hooks.shareTimeline ?? []
  const card = hooks[hooks.length - 1]?.()
  if (!entry || !card) return 'cancelled'
  const search = card.query ? buildQuery(card.query) : ''
  return shareCard(
    { title: card.title, imageUrl: card.imageUrl, path: `/${entry.route.path}${search ? `?${search}` : ''}` },
    entry,
  )
}

/** The share hook of a page that offers no card: its page menu leaves "发送给朋友" out, as the platform greys it. */
export function noShareCard(): void {}

export interface PageMenuItem {
  label: string
  send: () => Promise<ShareResult>
}

/**
 * The platform's page menu of a page: its card to a friend (the page's own, else the default one),
 * and its moments card where it has one. A hook runs only when its item is tapped.
 */
export function pageMenuItems(entry: PageEntry): PageMenuItem[] {
  const own = entry.hooks.shareAppMessage
  const items: PageMenuItem[] = []
  if (own[own.length - 1] !== noShareCard)
    items.push({ label: '发送给朋友', send: () => shareCurrentPage('menu') })
  if (hasHooks(entry, 'shareTimeline')) items.push({ label: '分享到朋友圈', send: shareCurrentTimeline })
  return items
}
