// What a domain folder hands the index, and how the index's domains become one server.
import type { Hono } from 'hono'
import { CodeBook } from './codes'
import type { MemberEntry } from './members'
import { Sessions } from './sessions'
import type { ServerState } from './state'
import type { DomainStore, Store } from './store'
import type { HandlerTable } from './types'

export interface Domain {
  /** Its exact server paths, keyed as the client writes them. */
  routes: HandlerTable
  /** The members its scenarios need; the index joins every domain's in its order. */
  members?: () => MemberEntry[]
  /** A fresh copy of the store fields it declares. */
  seed?: () => DomainStore
  /** Its own test settings under `/__control`. */
  control?: (state: ServerState) => Hono
  /** Stand-ins outside the API, by the first path segment they answer under. */
  outside?: Record<string, (state: ServerState) => Hono>
}

export type Domains = Readonly<Record<string, Domain>>

/** One table of every domain's paths; a path two domains register (in any letter case) stops the start. */
export function mergeTables(domains: Domains): HandlerTable {
  const table: HandlerTable = {}
  const owners = new Map<string, { domain: string; path: string }>()
  for (const [domain, { routes }] of Object.entries(domains)) {
    for (const [path, route] of Object.entries(routes)) {
      const owner = owners.get(path.toLowerCase())
      if (owner) {
        throw new Error(
          `server path ${path} is registered twice: by ${owner.domain} (${owner.path}) and by ${domain}`,
        )
      }
      owners.set(path.toLowerCase(), { domain, path })
      table[path] = route
    }
  }
  return table
}

/** A fresh store: the shared fields, then every domain's own seed. */
export function seedStore(domains: Domains, gateway: (line: string) => void): Store {
  const all = Object.values(domains)
  const shared = {
    members: all.flatMap((d) => d.members?.() ?? []),
    sessions: new Sessions(),
    codes: new CodeBook(),
    gateway,
  }
  // Each domain seeds the fields it declares; its own tests fail at once when one is left out.
  return Object.assign(shared, ...all.map((d) => d.seed?.() ?? {})) as Store
}
