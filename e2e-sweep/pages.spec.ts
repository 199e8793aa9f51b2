// Every built page, as a member and as a visitor, under every fault the server and the network can
// put on all paths at once.
import { test, openConsented, openWithSession, pullDown, scrollTo, signInSession } from '../e2e/support'
import {
  builtRoutes,
  closeOverlays,
  routeMember,
  routePosition,
  routeQuery,
  routeStorage,
  FAULT_MODES,
  FULL_SWEEP,
  tapMainButtons,
  Watcher,
  type FaultMode,
  type LoadLoss,
} from './sweep'
import { KNOWN_FAULTS } from './knownFaults'

const routes = builtRoutes()
/** Modes where the page's first load never arrives readable. */
const LOSSES: Partial<Record<FaultMode, LoadLoss>> = { dropped: 'lost', notJson: 'unreadable' }
const ROLES = ['member', 'visitor'] as const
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

/** The faults of `npm test` each route meets in each role, beside the healthy server. */
const SAMPLED_FAULTS = 2
const FAULTS = FAST_MODES.filter((mode) => mode !== 'healthy')

/** A number of the route's path, so a route keeps its sample whatever routes join the table. */
const pathNumber = (path: string) => [...path].reduce((n, ch) => (n * 31 + ch.charCodeAt(0)) % 1_000_003, 7)

/**
 * `npm run sweep` meets every route with every mode in both roles. `npm test` meets every route in both
 * roles with the healthy server and two faults a role, the visitor's the next two after the member's:
 * each route meets four faults and each fault about a third of the routes in each role.
 */
function routeModes(path: string, role: (typeof ROLES)[number]): FaultMode[] {
  if (FULL_SWEEP) return [...FAST_MODES, 'slow']
  const first = pathNumber(path) + ROLES.indexOf(role) * SAMPLED_FAULTS
  const faults = Array.from({ length: SAMPLED_FAULTS }, (_, i) => FAULTS[(first + i) % FAULTS.length]!)
  return ['healthy', ...faults, ...(SLOW_ROUTES.includes(path) ? (['slow'] as const) : [])]
}

for (const route of routes) {
  for (const role of ROLES) {
    for (const mode of routeModes(route.path, role)) {
      const name = `${route.path} ${mode} ${role}`
      test(name, async ({ page, control }) => {
        test.fail(KNOWN_FAULTS.includes(name), 'a known fault of a page in progress')
        const session = role === 'member' ? await signInSession(page, routeMember(route.path)) : null
        const fault = FAULT_MODES[mode]
        if (fault) await control.fault({ path: '*', ...fault })
        const watcher = await Watcher.withMessages(page, LOSSES[mode] ?? null)
        const position = routePosition(route.path)
        if (position) {
          await page.context().setGeolocation(position)
          await page.context().grantPermissions(['geolocation'])
        }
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
