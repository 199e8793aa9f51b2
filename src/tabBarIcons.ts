// The tab bar's pictures, inlined in a chunk of their own: the entry page draws no tab bar, so they
// stay out of the start's code and load beside it.
import type { TabItem } from './pages'

const icons = import.meta.glob<string>('./static/tabBar/*.png', {
  eager: true,
  query: '?url',
  import: 'default',
})
const iconUrl = (path: string) => icons[`./${path}`] ?? ''

export const withIcons = (items: readonly TabItem[]): TabItem[] =>
  items.map((t) => ({ ...t, icon: iconUrl(t.icon), selectedIcon: iconUrl(t.selectedIcon) }))
