// Each page file is its own lazily loaded chunk, but for the entry page: it comes with the start, so
// it exists before the first replies arrive (its update sheet decides once, when it is created).
// A route whose page is not built yet opens the placeholder that shows its route and query.
import { defineAsyncComponent, type Component } from 'vue'
import type { PageRoute } from './shell'

const eager = import.meta.glob<Component>('./pages/Login/memberLogin.vue', { eager: true, import: 'default' })

type Loaders = Record<string, () => Promise<Component>>
const placeholder = () => import('./shell/Placeholder.vue').then((m) => m.default)
let table: Promise<Loaders> | null = null

/** The page table's chunk, loaded once; a failed load is tried again on the next call. */
function pageLoaders(): Promise<Loaders> {
  table ??= import('./pageTable').then(
    (m) => m.pageLoaders,
    (error: unknown) => {
      table = null
      throw error
    },
  )
  return table
}

const load = (key: string) => pageLoaders().then((loaders) => (loaders[key] ?? placeholder)())
const firstLoads = new Map<string, Promise<Component>>()

/** A page's code, loaded once, whether fetched ahead or opened first; a failed load is forgotten. */
export function loadPageCode(path: string): Promise<Component> {
  const key = `./${path}.vue`
  if (eager[key]) return Promise.resolve(eager[key])
  let first = firstLoads.get(key)
  if (!first) {
    first = load(key)
    firstLoads.set(key, first)
    first.catch(() => firstLoads.delete(key))
  }
  return first
}

export function resolvePage(route: PageRoute): Component {
  const key = `./${route.path}.vue`
  if (eager[key]) return eager[key]
  // Called when the page is first opened: its chunk starts loading now (unless fetched ahead), beside
  // anything the shell loads for the page's window; a failed load is tried again on the next render.
  const first = loadPageCode(route.path)
  first.catch(() => undefined)
  return defineAsyncComponent(() => first.catch(() => loadPageCode(route.path)))
}
