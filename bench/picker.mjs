// The city picker with the national area table, at 4x CPU throttling: from the tap that opens it to the
// first paint of the letter groups, and from each search keystroke to the next paint.
// Run after `npx vite build`: node bench/picker.mjs [runs] [route]. It starts its own stand-in server.
// The route `/pagesD/Income/Selectarea` (no control opens it) is opened by a nearby-list banner naming it.
import { spawn, execSync } from 'node:child_process'
import { chromium } from '@playwright/test'

// The server's process group may have ended already (its own shutdown, or a crash).
function stopServer(server) {
  try {
    // A negative pid signals the whole process group. This works because `startServer` spawns with
    // `detached`, which makes the child's pid the group's id too.
    process.kill(-server.pid)
  } catch {
    // already gone
  }
}

const PORT = Number(process.env.BENCH_PORT ?? 4591)
const BASE = `http://127.0.0.1:${PORT}`
const RUNS = Number(process.argv[2] ?? 5)
const ROUTE = process.argv[3] ?? '/pagesA/index/selectarea'
/**
 * Any route but the default is reached through the banner, which changes three things in `run`:
 * the context gets a position, the banner request is answered locally, and `city` points at the
 * banner image.
 */
const BY_BANNER = ROUTE !== '/pagesA/index/selectarea'
const THROTTLE = 4
const OPEN_GOAL_MS = 300
const KEY_GOAL_MS = 33
/**
 * Each entry changes the field, so none is wasted: 长, 长沙, 长, empty, 市, empty, 江, 江苏, 江, empty, 区.
 * That makes 11 edits per run.
 */
const KEYS = [
  '长',
  '沙',
  'Backspace',
  'Backspace',
  '市',
  'Backspace',
  '江',
  '苏',
  'Backspace',
  'Backspace',
  '区',
]

const chromiumPath = () =>
  process.env.CHROME_PATH ??
  execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim()

async function startServer() {
  // Any HTTP reply, even an error status, counts as busy. Without this check the polling below
  // could accept another process's server and the run would measure that one.
  const busy = await fetch(`${BASE}/`).then(
    () => true,
    () => false,
  )
  if (busy) throw new Error(`port ${PORT} is in use; set BENCH_PORT`)
  const server = spawn('npx', ['tsx', 'server/core/main.ts'], {
    env: { ...process.env, PORT: String(PORT) },
    stdio: 'ignore',
    detached: true,
  })
  // 100 tries with 200 ms pauses give the server about 20 seconds, plus the time the fetches take.
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${BASE}/`)).ok) return server
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200))
  }
  throw new Error('the stand-in server did not start')
}

async function signIn() {
  const body = new URLSearchParams({
    loginMark: 'bench',
    token: '',
    city: '',
    client: 'android',
    isLogin: '',
    data: JSON.stringify({ mobile: '13800000001', password: '123456ab', type: 2 }),
  })
  const res = await fetch(`${BASE}/api/user/loginbymobile`, { method: 'POST', body })
  const reply = await res.json()
  return { token: reply.data.baseinfo.token, member: reply.data.userinfo }
}

/** In the page: times from a touch or key to the paint after the change it causes. */
function instrument() {
  // A message posted inside an animation frame callback arrives as a later task, after that frame
  // is rendered, so the clock is read after the paint and not before it.
  const afterPaint = () =>
    new Promise((resolve) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel()
        channel.port1.onmessage = () => resolve(performance.now())
        channel.port2.postMessage(0)
      }),
    )
  // `open` has three states: null while waiting for the groups, 0 once they are seen but not yet
  // painted, then the milliseconds since the tap.
  window.__bench = { tap: 0, open: null, keys: [] }
  addEventListener('touchstart', (e) => (window.__bench.tap = e.timeStamp), { capture: true })
  const seen = new MutationObserver(() => {
    // The observer stays connected, so the null check is what limits it to one measurement per
    // opening. Setting `open` back to null arms it again.
    if (window.__bench.open === null && document.querySelector('[data-testid="letter-groups"] li')) {
      window.__bench.open = 0
      void afterPaint().then((t) => (window.__bench.open = t - window.__bench.tap))
    }
  })
  // Set up before the body exists.
  seen.observe(document, { childList: true, subtree: true })
  let keyAt = 0
  addEventListener('keydown', (e) => (keyAt = e.timeStamp), { capture: true })
  // `insertText` sends no keydown, so its start time is taken here. For Backspace the earlier
  // keydown time is kept.
  addEventListener('beforeinput', (e) => (keyAt = keyAt || e.timeStamp), { capture: true })
  addEventListener(
    'input',
    (e) => {
      const start = keyAt || e.timeStamp
      // Cleared so that the next inserted character cannot reuse this key's start time.
      keyAt = 0
      void afterPaint().then((t) => window.__bench.keys.push(t - start))
    },
    { capture: true },
  )
}

/**
 * Sorts a copy, leaving the caller's order alone. An even count takes the upper middle value: [1,
 * 2, 3, 4] gives index 2, so 3.
 */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]
const fmt = (ms) => `${ms.toFixed(1)} ms`

async function run(browser, session, index) {
  // A new context per run starts with empty storage and a new page, so the first opening never
  // profits from an earlier run.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    // The nearby list shows its banner once it has a position.
    ...(BY_BANNER && {
      geolocation: { latitude: 28.1935, longitude: 112.9718 },
      permissions: ['geolocation'],
    }),
  })
  const page = await context.newPage()
  await page.addInitScript(({ token, member }) => {
    localStorage.setItem('__shell_privacy_consent', 'true')
    localStorage.setItem('token', JSON.stringify(token))
    localStorage.setItem('vtqMemberstate', JSON.stringify(member))
  }, session)
  await page.addInitScript(instrument)
  if (BY_BANNER) {
    // Only requests whose decoded address holds `"CommonType":5` get the made-up banner pointing
    // at `ROUTE`; the others go on as usual.
    await page.route('**/api/CommonImg**', (route) =>
      decodeURIComponent(route.request().url()).includes('"CommonType":5')
        ? route.fulfill({
            json: {
              code: 200,
              info: '',
              data: { piclist: [{ Picurl: 'Annexes/banner/tandian-1.png', PointClick: ROUTE }] },
            },
          })
        : route.fallback(),
    )
  }
  await page.goto(`${BASE}/pages/task/Task`)
  let city = page.getByTestId('task-city')
  await city.waitFor()
  if (BY_BANNER) {
    await city.page().getByText('附近探店').first().tap()
    city = page.locator('section.qz-page[aria-hidden="false"] [data-testid="nearby-banner"] img').first()
    await city.waitFor()
  }
  await page.waitForTimeout(800)
  const cdp = await context.newCDPSession(page)
  // Throttling starts after the page has loaded and settled, so it slows the openings and
  // keystrokes but not the initial load.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE })
  await city.tap()
  // `> 0` rejects both null and the pending 0. Polling every 100 ms spares the throttled page a
  // check on each frame.
  await page.waitForFunction(() => window.__bench.open > 0, null, { timeout: 20000, polling: 100 })
  const open = await page.evaluate(() => window.__bench.open)
  const input = page.locator('section.qz-page[aria-hidden="false"] input[type="search"]')
  await input.focus()
  await page.waitForTimeout(300)
  for (const key of KEYS) {
    if (key === 'Backspace') await page.keyboard.press(key)
    else await page.keyboard.insertText(key)
    // The gap lets a key's paint be recorded before the next key, and the last one before `keys`
    // is read.
    await page.waitForTimeout(120)
  }
  const keys = await page.evaluate(() => window.__bench.keys)
  // Counted while the last search, 区, is still in the field, so it is the size of that result and
  // not of the full table.
  const drawn = await page.locator('[data-testid="letter-groups"] li').count()
  // A second opening in the same session draws the index it already built.
  await page.goBack()
  await city.waitFor()
  await page.waitForTimeout(800)
  // Reset only once the first page is back and settled, just before the tap, so that leftover
  // changes from the closing picker are not taken for the second opening.
  await page.evaluate(() => (window.__bench.open = null))
  await city.tap()
  await page.waitForFunction(() => window.__bench.open > 0, null, { timeout: 20000, polling: 100 })
  const again = await page.evaluate(() => window.__bench.open)
  await context.close()
  const list = keys.map((k) => k.toFixed(1)).join(', ')
  console.log(
    `run ${index + 1}: open ${fmt(open)}, again ${fmt(again)}; keystrokes ${list} ms (${drawn} names drawn)`,
  )
  return { open, again, keys }
}

const server = await startServer()
try {
  const session = await signIn()
  const browser = await chromium.launch({ executablePath: chromiumPath() })
  const results = []
  // Runs go one after another, so they do not compete for the processor.
  for (let i = 0; i < RUNS; i++) results.push(await run(browser, session, i))
  await browser.close()
  const opens = results.map((r) => r.open)
  const agains = results.map((r) => r.again)
  // Keystrokes of all runs are pooled: 5 runs of 11 keys give 55 times, and the worst is the
  // slowest single key.
  const keys = results.flatMap((r) => r.keys)
  console.log(`\nCPU throttling ${THROTTLE}x, ${RUNS} runs`)
  console.log(
    `open to letter groups: median ${fmt(median(opens))}, worst ${fmt(Math.max(...opens))} (goal < ${OPEN_GOAL_MS} ms)`,
  )
  console.log(`second opening:        median ${fmt(median(agains))}, worst ${fmt(Math.max(...agains))}`)
  console.log(
    `keystroke to paint:    median ${fmt(median(keys))}, worst ${fmt(Math.max(...keys))} (goal < ${KEY_GOAL_MS} ms)`,
  )
} finally {
  try {
    stopServer(server)
  } catch {
    // It has already ended.
  }
}
