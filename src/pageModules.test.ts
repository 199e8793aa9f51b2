/*
 * Checks how a route becomes a component, with the page table replaced by one fake page so that no
 * real page chunk is loaded apart from the entry page.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import Placeholder from './shell/Placeholder.vue'
import type { PageRoute } from './shell'
import { resolvePage } from './pageModules'

/**
 * Hoisted because vitest lifts the `vi.mock` call above the imports, and its factory reads this
 * object.
 */
const table = vi.hoisted(() => ({ pageA: { name: 'PageA' } as object }))

vi.mock('./pageTable', () => ({ pageLoaders: { './pages/a/a.vue': () => Promise.resolve(table.pageA) } }))

const route = (path: string) => ({ path }) as PageRoute
/** What an async page component loads, as its first render asks it. */
const loaded = (c: Component) => (c as { __asyncLoader: () => Promise<Component> }).__asyncLoader()

describe('page modules', () => {
  it('gives the entry page at once, other pages through the page table, unbuilt routes the placeholder', async () => {
    const entry = resolvePage(route('pages/Login/memberLogin'))
    expect(entry).not.toHaveProperty('__asyncLoader')
    expect(await loaded(resolvePage(route('pages/a/a')))).toBe(table.pageA)
    expect(await loaded(resolvePage(route('pages/none/none')))).toBe(Placeholder)
  })

  it('asks for a lost page table again on the next render', async () => {
    // A fresh module whose page table's first load is lost.
    vi.resetModules()
    // Counts down once per run of the factory: the first import throws, the second gives the
    // table.
    let lost = 1
    vi.doMock('./pageTable', () => {
      if (lost-- > 0) throw new Error('chunk lost')
      return { pageLoaders: { './pages/a/a.vue': () => Promise.resolve(table.pageA) } }
    })
    const { resolvePage: fresh } = await import('./pageModules')
    // The failed load cleared both the table and the page's stored promise, so the retry inside
    // the async loader starts afresh.
    expect(await loaded(fresh(route('pages/a/a')))).toBe(table.pageA)
  })
})
