// Every built page, as a member and as a visitor, under every fault the server and the network can
// put on all paths at once.
import { test, openConsented, openWithSession, pullDown, scrollTo, signInSession } from '../e2e/support'
import {
  builtRoutes,
  closeOverlays,
  routeMember,
  routeQuery,
  routeStorage,
  FAULT_MODES,
  FULL_SWEEP,
  tapMainButtons,
  Watcher,
  type FaultMode,
  type LoadLoss,
} from './sweep'

const routes = builtRoutes()
/** Modes where the page's first load never arrives readable. */
const LOSSES: Partial<Record<FaultMode, LoadLoss>> = { dropped: 'lost', notJson: 'unreadable' }
const FAST_MODES = (Object.keys(FAULT_MODES) as FaultMode[]).filter((mode) => mode !== 'slow')
/** In `npm test` the slow reply meets one page of each kind; `npm run sweep` sends it everywhere. */
const SLOW_ROUTES = [
  'pages/Login/memberLogin',
  'pages/index/index',
  'pages/task/Task',
  'pages/url/url',
  'pages/Special/specialDetails',
  'pagesA/Login/MerRegister',
]

/**
 * Faults the sweep finds in pages still being written by others, as "route mode role". Each is
 * expected to fail until its page is mended; then it must leave this list.
 */
const KNOWN_FAULTS: readonly string[] = []

for (const route of routes) {
  const modes = FULL_SWEEP || SLOW_ROUTES.includes(route.path) ? [...FAST_MODES, 'slow' as const] : FAST_MODES
  for (const role of ['member', 'visitor'] as const) {
    for (const mode of modes) {
      const name = `${route.path} ${mode} ${role}`
      test(name, async ({ page, control }) => {
        test.fail(KNOWN_FAULTS.includes(name), 'a known fault of a page in progress')
        const session = role === 'member' ? await signInSession(page, routeMember(route.path)) : null
        const fault = FAULT_MODES[mode]
        if (fault) await control.fault({ path: '*', ...fault })
        const watcher = await Watcher.withMessages(page, LOSSES[mode] ?? null)
        await page.addInitScript((values) => {
          if (window !== window.top) return
          for (const [key, value] of Object.entries(values)) localStorage.setItem(key, JSON.stringify(value))
        }, routeStorage(route.path))
        const query = new URLSearchParams(routeQuery(route.path, control.origin)).toString()
        const address = `/${route.path}${query ? `?${query}` : ''}`
        if (session) await openWithSession(page, address, session)
        else await openConsented(page, address)
        await watcher.settle()
        await watcher.look('opened')
        if (route.pullDown) {
          await pullDown(page)
          await watcher.settle()
          await watcher.look('pulled down')
        }
        await scrollTo(page, 'bottom')
        await watcher.settle()
        await watcher.look('at the bottom')
        await tapMainButtons(page, watcher)
        await closeOverlays(page)
        await watcher.finish('at the end')
        watcher.expectNone()
      })
    }
  }
}
