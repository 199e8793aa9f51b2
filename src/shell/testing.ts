// For tests only: a page component mounted as the top page of the stack, with its life cycle.
import { mount } from '@vue/test-utils'
import type { Component } from 'vue'
import { pageEntryKey } from './lifecycle'
import { createEntry, fire, type PageEntry, type PageRoute } from './page'
import type { Query } from './query'

export function testRoute(path: string, tab = false): PageRoute {
  return {
    path,
    title: null,
    customBar: false,
    pullDown: false,
    darkText: false,
    whiteBar: false,
    backQuits: tab,
    tab,
  }
}

/** Mounts the page, then runs its load and show hooks as the shell does. */
export function mountPage(component: Component, path: string, query: Query = {}) {
  const entry: PageEntry = createEntry(testRoute(path), query, '', component)
  const wrapper = mount(component, { global: { provide: { [pageEntryKey as symbol]: entry } } })
  entry.loaded = true
  fire(entry, 'load', { ...query })
  fire(entry, 'show')
  return {
    wrapper,
    entry,
    unload: () => {
      fire(entry, 'unload')
      wrapper.unmount()
    },
  }
}
