// The member record kept in storage and the moves that leave the current page: what the helper and
// its cached request both stand on.
import { getStorageSync, reLaunch, setStorageSync } from '@/shell'
import { StorageKey } from '@/config/keys'
import { readMemberState } from '@/config/reply'
import type { MemberState } from '@/types'

export const SIGNED_OUT_PAGE = '/pagesA/Login/login'

export function relaunch(url: string): void {
  reLaunch({ url }).catch(() => undefined)
}

/** A write that a full storage may refuse; the value is then simply not kept. */
export function keep(key: string, value: unknown): void {
  try {
    setStorageSync(key, value)
  } catch {
    // StorageFullError: nothing to do but go on without the value.
  }
}

export function getstate(): MemberState {
  return readMemberState(getStorageSync(StorageKey.vtqMemberstate))
}

export function setstate(record: MemberState): void {
  keep(StorageKey.vtqMemberstate, record)
}
