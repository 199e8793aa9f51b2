// The share stand-in: the browser's share sheet where there is one, else the card's link copied
// to the clipboard. A page's own share hook wins over the app's default card.
import { setClipboardData } from './clipboard'
import { topEntry } from './navigation'
import type { PageEntry, ShareCard } from './page'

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

function linkOf(card: ShareCard, entry: PageEntry | undefined): string {
  const fallback = entry ? `/${entry.route.path}${entry.search ? `?${entry.search}` : ''}` : '/'
  return new URL(card.path || fallback, globalThis.location?.href ?? 'http://localhost/').href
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

/** Shares the top page's card: its last registered share hook, else the default card. */
export async function shareCurrentPage(from: ShareFrom = 'menu'): Promise<ShareResult> {
  const entry = topEntry()
  if (!entry) return 'failed'
  const hooks = entry.hooks.shareAppMessage
  const own = hooks[hooks.length - 1]
  if (own) {
    const card = own({ from }) ?? {}
    const result = await shareCard(card, entry)
    card.onResult?.(result)
    return result
  }
  if (!defaultShare) return shareCard({}, entry)
  const result = await shareCard(defaultShare.card(), entry)
  defaultShare.onResult?.(result)
  return result
}
