// Cases the sweep's body and lost-load checks catch in pages not yet mended, as "mode role" by route:
// an empty body, or a lost first load without a word or "重新加载". Each is expected to fail until its
// page is mended; then it must leave this table.
const KNOWN: Record<string, readonly string[]> = {}

export const KNOWN_FAULTS: readonly string[] = Object.entries(KNOWN).flatMap(([route, cases]) =>
  cases.map((c) => `${route} ${c}`),
)
