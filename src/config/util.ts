// One-line toasts and navigation for pages, and the customer-service contact.
import { navigateBack, navigateTo, redirectTo, showToast, switchTab } from '@/shell'
import { settings } from './settings'

function go(move: Promise<void>): Promise<void> {
  // A route that does not open leaves the page as it is.
  return move.catch(() => undefined)
}

export const $util = {
  /** a plain toast for three seconds */
  showToast: (text: string): Promise<void> => showToast({ title: text ?? '', icon: 'none', duration: 3000 }),
  navigateTo: (url: string): Promise<void> => go(navigateTo({ url })),
  redirectTo: (url: string): Promise<void> => go(redirectTo({ url })),
  switchTab: (url: string): Promise<void> => go(switchTab({ url })),
  navigateBack: (delta = 1): Promise<void> => go(navigateBack({ delta })),
  /** opens the customer-service contact in a new window */
  openService: (): void => {
    const url = new URL(settings.serviceUrl, window.location.href)
    url.searchParams.set('corpId', settings.serviceCorpId)
    window.open(url.href, '_blank', 'noopener')
  },
}

export type Util = typeof $util
