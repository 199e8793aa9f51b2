// The server writes its date-times without a zone, in its own zone (China time unless the settings
// say otherwise). Read as the phone's local time they would be hours off on a phone elsewhere, so
// every countdown and every ended test reads them here.
import { settings } from '@/config/settings'

const DATE_TIME =
  /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.\d+)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i
const ZONE = /^([+-])(\d{2}):?(\d{2})$/
const DEFAULT_ZONE_MINUTES = 8 * 60
const MINUTE_MS = 60_000

/** A zone as minutes east of UTC ("+08:00" → 480, "Z" → 0), or null when it is none. */
function zoneMinutes(zone: string): number | null {
  if (/^z$/i.test(zone)) return 0
  const m = ZONE.exec(zone.trim())
  if (!m) return null
  const minutes = Number(m[2]) * 60 + Number(m[3])
  return m[1] === '-' ? -minutes : minutes
}

/**
 * A server date-time text ("YYYY-MM-DD", "YYYY-MM-DD HH:mm[:ss]", "/" for "-" too) as milliseconds, read in the
 * server's zone unless the text names its own; null when it is no such date-time.
 */
export function serverTime(text: string, zone: string = settings.serverZone): number | null {
  const m = DATE_TIME.exec(text.trim())
  if (!m) return null
  const [y, mo, d, h, mi, s] = m.slice(1, 7).map((v) => Number(v ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ]
  const local = Date.UTC(y, mo - 1, d, h, mi, s)
  const back = new Date(local)
  // "2027-02-30" or "25:00" roll over into another date: the server never meant that.
  if (back.getUTCMonth() !== mo - 1 || back.getUTCDate() !== d || h > 23 || mi > 59 || s > 59) return null
  const offset = zoneMinutes(m[7] ?? zone) ?? zoneMinutes(zone) ?? DEFAULT_ZONE_MINUTES
  return local - offset * MINUTE_MS
}
