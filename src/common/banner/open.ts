import { navigateTo, switchTab } from '@/shell'
import type { BannerAction } from './banner'

/** Carries out a banner's action; true when the host is to open its customer-service pictures. */
export function runBannerAction(action: BannerAction): boolean {
  // A route the shell refuses leaves the page as it is.
  if (action.kind === 'open') navigateTo({ url: action.url }).catch(() => undefined)
  else if (action.kind === 'tab') switchTab({ url: action.url }).catch(() => undefined)
  return action.kind === 'service'
}
