/** The address as the browser will load it, or '' unless it is an http: or https: address. */
export function webAddress(text: unknown): string {
  if (typeof text !== 'string' || !text.trim()) return ''
  try {
    const url = new URL(text.trim())
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : ''
  } catch {
    return ''
  }
}
