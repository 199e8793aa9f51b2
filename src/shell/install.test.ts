/*
 * Starts a shell with one blank page and fakes visibility changes, logging the app hooks to see
 * which changes count as a new foreground. The hooks are registered before startShell, which fires
 * launch and show itself.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { createApp, defineComponent } from 'vue'
import { onAppHide, onAppShow, onLaunch, resetApp } from './app'
import { installShell, startShell } from './install'
import { resetNavigation } from './navigation'
import type { PageRoute } from './page'

const blank = defineComponent({ render: () => null })

const entry: PageRoute = {
  path: 'p/entry',
  title: null,
  customBar: true,
  pullDown: false,
  darkText: false,
  whiteBar: false,
  backQuits: true,
  tab: false,
}

function setVisibility(state: 'hidden' | 'visible'): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state })
  document.dispatchEvent(new Event('visibilitychange'))
}

afterEach(() => {
  // The background flag belongs to the module and outlives a test, so a return to visible clears
  // it before the resets.
  setVisibility('visible')
  resetNavigation()
  resetApp()
})

describe('the application object', () => {
  it('launches once, then runs the foreground steps on every return from the background only', () => {
    const log: string[] = []
    onLaunch(() => log.push('launch'))
    onAppShow(() => log.push('show'))
    onAppHide(() => log.push('hide'))
    installShell(createApp(blank), {
      routes: [entry],
      entryPage: entry.path,
      resolvePage: () => blank,
      brand: { name: 'Q', barBackground: '#000', whiteBackground: '#fff' },
      map: { markerUrl: 'https://map.test/marker', openWeb: async () => undefined },
    })
    startShell()
    // A page that starts behind others and comes to the front has had its launch already.
    setVisibility('visible')
    setVisibility('hidden')
    // A repeated hidden event finds the background flag already set, so the log gets no second
    // hide.
    setVisibility('hidden')
    setVisibility('visible')
    expect(log).toEqual(['launch', 'show', 'hide', 'show'])
  })
})
