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

const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox'

/** A page of another origin keeps its own origin; one of ours must not reach the app's storage. */
export function frameSandbox(address: string, ownOrigin = globalThis.location?.origin ?? ''): string {
  return new URL(address).origin === ownOrigin ? SANDBOX : `${SANDBOX} allow-same-origin`
}
