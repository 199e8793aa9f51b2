// The home banner's entries and the one tap rule both banner swipers share. Addresses come from the
// server, so a tap opens only a route of the table or an http(s) page in the web view.
import { routeUrl } from '@/shell'
import { findRoute, tabBar } from '@/pages'
import { settings } from '@/config/settings'
import { asNumber, asRecord, asText } from '@/config/reply'
import { webAddress } from '@/common/webAddress'

export const BannerKind = { service: 6, link: 7 } as const

export interface BannerEntry {
  ID: string
  /** the picture's address */
  Remark: string
  ActivityType: number
  PointClick: string
  FeedId: string
}

export function readBanner(value: unknown): BannerEntry {
  const r = asRecord(value)
  const feed = asText(r.FeedId)
  return {
    ID: asText(r.ID),
    Remark: asText(r.Remark),
    ActivityType: asNumber(r.ActivityType, -1),
    PointClick: asText(r.PointClick).trim(),
    FeedId: feed === '0' ? '' : feed,
  }
}

export function readBanners(values: unknown): BannerEntry[] {
  return Array.isArray(values) ? values.map(readBanner) : []
}

/** The three blank slides shown until the first reply. */
export const PLACEHOLDER_BANNERS: readonly BannerEntry[] = [1, 2, 3].map((id) => ({
  ID: String(id),
  Remark: '',
  ActivityType: -1,
  PointClick: '',
  FeedId: '',
}))

/** A picture path of the server as the browser loads it: whole http(s) addresses as they are. */
export function pictureUrl(path: string): string {
  if (!path) return ''
  return /^https?:\/\//i.test(path) ? path : settings.imgUrl + path.replace(/^\//, '')
}

export type BannerAction =
  { kind: 'open'; url: string } | { kind: 'tab'; url: string } | { kind: 'service' } | { kind: 'none' }

const NOTHING: BannerAction = { kind: 'none' }
const tabRoutes = new Set(tabBar.map((t) => t.route))

function routeAction(address: string): BannerAction {
  const path = address.slice(1).split(/[?#]/)[0] ?? ''
  if (!findRoute(path)) return NOTHING
  // The shell opens tab pages only by switching to them.
  return tabRoutes.has(path) ? { kind: 'tab', url: `/${path}` } : { kind: 'open', url: address }
}

/** What a tap on a banner does; `withFeed` is the home banner's rule that a `FeedId` silences it. */
export function bannerAction(entry: BannerEntry, withFeed: boolean): BannerAction {
  if (withFeed && entry.FeedId) return NOTHING
  if (entry.ActivityType === BannerKind.service) return { kind: 'service' }
  if (entry.ActivityType !== BannerKind.link) return NOTHING
  const address = entry.PointClick
  if (address.startsWith('/')) return address.startsWith('//') ? NOTHING : routeAction(address)
  const web = webAddress(address)
  return web ? { kind: 'open', url: routeUrl('/pages/url/wxurl', { newsid: web }) } : NOTHING
}
