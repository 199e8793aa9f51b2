// How identity numbers show on screen: never whole.

const KEPT = 4

/** The first and last four characters with "*" between; a short or already masked number shows no digit it hides. */
export function maskIdCard(id: string): string {
  const chars = Array.from(id)
  if (id.includes('*')) return id
  if (chars.length <= KEPT * 2) return '*'.repeat(chars.length)
  return chars.slice(0, KEPT).join('') + '*'.repeat(chars.length - KEPT * 2) + chars.slice(-KEPT).join('')
}
