// Each page file is its own lazily loaded chunk; a route whose page is not built yet opens the
// placeholder that shows its route and query.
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
  ],
  { import: 'default' },
)

export function hasPageFile(path: string): boolean {
  return `./${path}.vue` in modules
}

export function resolvePage(route: PageRoute): Component {
  const load = modules[`./${route.path}.vue`]
  return load ? defineAsyncComponent(load) : Placeholder
}
