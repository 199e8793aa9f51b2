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
  return eager[key] ?? (load ? defineAsyncComponent(load) : Placeholder)
}
