// The outside face check's address: its page with the token and the two return pages of the maker's
// site. The token is encoded in every query it rides in, so no character of it can end one early.
import { settings } from '@/config/settings'
import { webAddress } from '@/common/webAddress'

export const FACE_PASSED_STATE = 1
export const FACE_FAILED_STATE = 2

function returnAddress(site: string, token: string, state: number): string {
  return `${site}h5/h5.html?token=${encodeURIComponent(token)}&state=${state}`
}

/** The verification address on `host`, or '' when the host is no web address. */
export function buildQuery(token: string, host: string, site: string = settings.makerSiteUrl): string {
  const success = encodeURIComponent(returnAddress(site, token, FACE_PASSED_STATE))
  const failed = encodeURIComponent(returnAddress(site, token, FACE_FAILED_STATE))
  return webAddress(
    `${host}face/print/?token=${encodeURIComponent(token)}&successUrl=${success}&failedUrl=${failed}`,
  )
}
