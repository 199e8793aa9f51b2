// Route addresses: "/folder/page?name=value". Values are always encoded when built
// and decoded exactly once when read.

export type Query = Record<string, string>

export type QueryValue = string | number | boolean | null | undefined

/** Builds "a=1&b=x" from a record; members without a value are left out. */
export function buildQuery(params: Record<string, QueryValue>): string {
  return Object.entries(params)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&')
}

/** "/path" plus its encoded query, for openers. */
export function routeUrl(path: string, params: Record<string, QueryValue> = {}): string {
  const q = buildQuery(params)
  return q ? `${path}?${q}` : path
}

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '))
  } catch {
    return text
  }
}

export function parseQuery(search: string): Query {
  const query: Query = {}
  const text = search.startsWith('?') ? search.slice(1) : search
  if (!text) return query
  for (const pair of text.split('&')) {
    if (!pair) continue
    const eq = pair.indexOf('=')
    const key = decodeOnce(eq < 0 ? pair : pair.slice(0, eq))
    if (!key) continue
    query[key] = eq < 0 ? '' : decodeOnce(pair.slice(eq + 1))
  }
  return query
}

/** The query text without the pairs of the given names, the other pairs left as written. */
export function searchWithout(search: string, names: readonly string[]): string {
  if (!names.length || !search) return search
  return search
    .split('&')
    .filter((pair) => {
      const eq = pair.indexOf('=')
      return !names.includes(decodeOnce(eq < 0 ? pair : pair.slice(0, eq)))
    })
    .join('&')
}

export interface ParsedUrl {
  /** route path without a leading "/" */
  path: string
  query: Query
  /** the query text as given, for the address bar */
  search: string
}

/**
 * Resolves an opener's url against the current page's route. A leading "/" means from the root;
 * anything else is relative to the current page's folder ("login", "../x/y").
 */
export function parseUrl(url: string, currentRoute = ''): ParsedUrl {
  const hashless = url.split('#')[0] ?? ''
  const qi = hashless.indexOf('?')
  const rawPath = qi < 0 ? hashless : hashless.slice(0, qi)
  const search = qi < 0 ? '' : hashless.slice(qi + 1)
  const base = rawPath.startsWith('/') ? [] : currentRoute.split('/').slice(0, -1)
  const parts = [...base]
  for (const seg of rawPath.split('/')) {
    if (seg === '' || seg === '.') continue
    if (seg === '..') parts.pop()
    else parts.push(seg)
  }
  return { path: parts.join('/'), query: parseQuery(search), search }
}
