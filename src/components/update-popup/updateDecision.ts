import type { Platform } from '@/shell'
import type { AppGlobalData } from '@/common/appData'

// Online versions for which no sheet is ever offered.
const NO_SHEET_VERSIONS = ['8888', '1.8.0']

/** Decided once, when the sheet is made: Android, a known online version, and a different one. */
export function offersUpdate(facts: Pick<AppGlobalData, 'ver' | 'version'>, platform: Platform): boolean {
  // Before the first version reply nothing is known, and the two empty values count as equal.
  if (!facts.ver) return false
  if (NO_SHEET_VERSIONS.includes(String(facts.ver))) return false
  return platform === 'android' && String(facts.version ?? '') !== String(facts.ver)
}
