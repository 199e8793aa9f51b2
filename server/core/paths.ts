import type { HandlerTable, Route } from './types'

/** `/api//user/getMailList` and `user/getMailList/` name the same path. */
export function normalisePath(raw: string): string {
  let path = raw
  try {
    path = decodeURIComponent(raw)
  } catch {
    // keep the raw text; it simply matches no route
  }
  return path.replace(/\/{2,}/g, '/').replace(/^\/+|\/+$/g, '')
}

export type RouteFinder = (path: string) => Route | undefined

/** Exact path first; then any spelling of its case, as callers write `User/` and `user/` alike. */
export function routeFinder(table: HandlerTable): RouteFinder {
  const byLowerCase = new Map(Object.entries(table).map(([path, route]) => [path.toLowerCase(), route]))
  return (path) => table[path] ?? byLowerCase.get(path.toLowerCase())
}
