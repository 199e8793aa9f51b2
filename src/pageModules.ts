// Each page file is its own lazily loaded chunk, but for the entry page: it comes with the start, so
// it exists before the first replies arrive (its update sheet decides once, when it is created).
// A route whose page is not built yet opens the placeholder that shows its route and query.
import { defineAsyncComponent, type Component } from 'vue'
import Placeholder from './shell/Placeholder.vue'
import type { PageRoute } from './shell'

const modules = import.meta.glob<Component>(
  [
    './pages/**/*.vue',
    './pagesA/**/*.vue',
    './pagesB/**/*.vue',
    './pagesC/**/*.vue',
    './pagesD/**/*.vue',
    './pagesE/**/*.vue',
    '!**/components/**',
    '!./pages/Login/memberLogin.vue',
  ],
  { import: 'default' },
)
const eager = import.meta.glob<Component>('./pages/Login/memberLogin.vue', { eager: true, import: 'default' })

export function resolvePage(route: PageRoute): Component {
  const key = `./${route.path}.vue`
  const load = modules[key]
  if (eager[key]) return eager[key]
  if (!load) return Placeholder
  // Called when the page is first opened: its chunk starts loading now, beside anything the shell
  // loads for the page's window; a failed load is tried again on the next render.
  const first = load()
  first.catch(() => undefined)
  return defineAsyncComponent(() => first.catch(() => load()))
}
