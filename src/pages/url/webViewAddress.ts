// Which address each web-view route shows. Only http: and https: addresses load.
import type { Query } from '@/shell'
import { settings } from '@/config/settings'
import { frameSandbox, webAddress } from '@/common/webAddress'

// Fixed pages of the maker's web site, by route.
const SITE_PAGES: Record<string, string> = {
  'pages/url/fwxy': 'mobile/XieYiDetail-I14.plov',
  'pages/url/flsm': 'mobile/XieYiDetail-I12.plov',
  'pages/url/jfjh': 'mobile/XieYiDetail-I11.plov',
  'pages/url/qzpt': 'mobile/XieYiDetail-I10.plov',
  'pages/url/chwl': 'mobile/memberDetail-I9.plov',
  'pages/url/join': 'mobile/join.plov',
  'pages/url/tuiguangyuan': 'mobile/tuiguangyuan.plov',
}

// The address a route takes from its query; the shell has decoded it once already.
const QUERY_FIELDS: Record<string, string> = {
  'pages/url/wxurl': 'newsid',
  'pages/url/webView': 'url',
}

export interface SiteSettings {
  makerSiteUrl: string
  makerArticleUrl: string
}

export function webViewAddress(route: string, query: Query, site: SiteSettings = settings): string {
  const page = SITE_PAGES[route]
  if (page) return webAddress(site.makerSiteUrl + page)
  if (route === 'pages/url/url') return webAddress(site.makerArticleUrl)
  const field = QUERY_FIELDS[route]
  return field ? webAddress(query[field]) : ''
}

export { frameSandbox }
