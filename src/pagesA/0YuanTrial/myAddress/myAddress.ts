// The address book's rules that need no page: its mode, the logos of the platforms an application asks
// verified first, and the form's address for an edit.
import { routeUrl } from '@/shell'
import { asList } from '@/config/reply'
import { looseEqual } from '@/common/activity'
import type { PlatformAccount } from '@/common/verification/platforms'
import { TRIAL_ROUTES } from '@/common/trial/flow'
import type { ShippingAddress } from '@/common/trial/records'

export type BookMode = 'choosing' | 'changing' | 'managing'

export function bookMode(type: string | undefined): BookMode {
  if (type === '666') return 'choosing'
  return type === '2' ? 'changing' : 'managing'
}

/** The `Logo` of each of the member's platform records whose `Id` the application reply lists. */
export function verifyLogos(
  accounts: readonly Pick<PlatformAccount, 'Id' | 'Logo'>[],
  ids: unknown,
): string[] {
  const wanted = asList(ids)
  return accounts.filter((a) => wanted.some((id) => looseEqual(id, a.Id)) && a.Logo).map((a) => a.Logo)
}

/** The form opened on one saved address; the address travels hidden. */
export function editOpening(a: ShippingAddress) {
  const { Id, Name, Phone, Province, City, Area, Address, Default } = a
  const address = { Id, Name, Phone, Province, City, Area, Address, Default }
  return {
    url: routeUrl(TRIAL_ROUTES.form, { Id }),
    hidden: { addressInfo: JSON.stringify([address]) },
  }
}
