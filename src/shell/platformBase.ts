/** The stand-in's address for the platform's own services, outside the API. */
export function platformBase(): string {
  const set = import.meta.env.VITE_PLATFORM_URL?.trim()
  const base = set || `${globalThis.location?.origin ?? 'http://localhost'}/platform/`
  return base.endsWith('/') ? base : `${base}/`
}
