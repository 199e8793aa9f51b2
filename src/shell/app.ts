// The application object: global data and the launch, foreground and background hooks.

export type AppHook = () => void

interface AppRecord {
  globalData: Record<string, unknown>
  launch: AppHook[]
  show: AppHook[]
  hide: AppHook[]
}

const app: AppRecord = { globalData: {}, launch: [], show: [], hide: [] }

/**
 * The cast is unchecked: a caller's T is taken on trust.
 */
export function getApp<T extends object = Record<string, unknown>>(): { globalData: T } {
  return app as unknown as { globalData: T }
}

/**
 * Replaces the whole object without merging, so a globalData reference taken earlier keeps the old
 * values.
 */
export function setGlobalData(data: Record<string, unknown>): void {
  app.globalData = data
}

export function onLaunch(fn: AppHook): void {
  app.launch.push(fn)
}

export function onAppShow(fn: AppHook): void {
  app.show.push(fn)
}

export function onAppHide(fn: AppHook): void {
  app.hide.push(fn)
}

/**
 * Hooks run in the order they were registered. One that throws is logged and the rest still run,
 * but a rejected promise from an async hook is not caught here.
 */
export function fireApp(kind: 'launch' | 'show' | 'hide'): void {
  for (const fn of app[kind]) {
    try {
      fn()
    } catch (e) {
      console.error(e)
    }
  }
}

export function resetApp(): void {
  app.globalData = {}
  app.launch = []
  app.show = []
  app.hide = []
}
