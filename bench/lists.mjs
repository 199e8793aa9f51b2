#!/usr/bin/env node
// The recommended list of 300 cards at 4x CPU throttling: time from navigation start to the first
// painted card, long tasks while it loads and while the member scrolls it. Prints the figures.
// Run after `npx vite build`: node bench/lists.mjs [runs]
import { spawn } from 'node:child_process'
import { setTimeout as sleep } from 'node:timers/promises'
import { chromium } from '@playwright/test'

// The server's process group may have ended already (its own shutdown, or a crash).
function stopServer(server) {
  try {
    process.kill(-server.pid)
  } catch {
    // already gone
  }
}

const PORT = Number(process.env.BENCH_PORT ?? 4561)
const BASE = `http://127.0.0.1:${PORT}`
const RUNS = Number(process.argv[2] ?? 5)
const ROUTE = '/pagesA/task/adviceHot'
const CARD_COUNT = 300
const LONG_TASK_MS = 50
const WHEEL_STEP = 320
const SCROLLER = `section[data-route="${ROUTE.slice(1)}"] .qz-page__scroll`

async function startServer() {
  // Its own process group, so stopping it stops the server under the launcher too.
  const server = spawn('npx', ['tsx', 'server/core/main.ts'], {
    env: { ...process.env, PORT: String(PORT) },
    stdio: 'ignore',
    detached: true,
  })
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${BASE}/__control/faults`)).ok) return server
    } catch {
      // not listening yet
    }
    await sleep(100)
  }
  stopServer(server)
  throw new Error('the stand-in server did not start')
}

async function signIn() {
  const form = new URLSearchParams({
    loginMark: 'bench',
    token: '',
    city: '430100',
    client: 'android',
    isLogin: 'qzvisitormarker',
    data: JSON.stringify({ mobile: '13800000001', password: '123456ab', type: 2 }),
  })
  const res = await (await fetch(`${BASE}/api/user/loginbymobile`, { method: 'POST', body: form })).json()
  return { member: res.data.userinfo, token: res.data.baseinfo.token }
}

// Runs in the page before the app: every long task, and the paint of the first recommended card.
function probe() {
  const marks = { firstCard: null, longTasks: [] }
  window.__bench = marks
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) marks.longTasks.push({ start: e.startTime, duration: e.duration })
  }).observe({ type: 'longtask', buffered: true })
  window.__watchFirstCard = () => {
    marks.firstCard = null
    const seen = new MutationObserver(() => {
      if (
        marks.firstCard !== null ||
        !document.querySelector('section[data-route="pagesA/task/adviceHot"] .advice-card')
      )
        return
      marks.firstCard = -1
      seen.disconnect()
      // The frame that draws the card has painted it by the next animation frame.
      requestAnimationFrame(() => requestAnimationFrame(() => (marks.firstCard = performance.now())))
    })
    seen.observe(document, { childList: true, subtree: true })
  }
  window.__watchFirstCard()
}

/** Opens the route inside the running app: back onto an address whose page is not in the stack. */
function openInApp(route) {
  window.__watchFirstCard()
  history.pushState({ qz: -1 }, '', route)
  history.pushState({ qz: 99 }, '', '/')
  const start = performance.now()
  history.back()
  return start
}

async function newPage(browser, session) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 })
  await context.addInitScript(({ member, token }) => {
    localStorage.setItem('__shell_privacy_consent', 'true')
    localStorage.setItem('vtqMemberstate', JSON.stringify(member))
    localStorage.setItem('token', JSON.stringify(token))
    localStorage.setItem('city', JSON.stringify('430100'))
  }, session)
  await context.addInitScript(probe)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  return { context, page }
}

// Every card drawn, or a list that draws only its window holding them all.
const allDrawn = (page) =>
  page.waitForFunction(
    (n) =>
      window.__bench.firstCard > 0 &&
      (document.querySelectorAll('.advice-card').length >= n ||
        document.querySelector(`.advice-card[aria-setsize="${n}"]`) !== null),
    CARD_COUNT,
    {
      timeout: 60_000,
    },
  )

const longest = (tasks) => Math.max(0, ...tasks.map((t) => t.duration))

async function run(browser, session) {
  // Cold: the address opened in a fresh tab, the app starting on it.
  const cold = await newPage(browser, session)
  await cold.page.goto(BASE + ROUTE)
  await allDrawn(cold.page)
  const coldFirst = await cold.page.evaluate(() => window.__bench.firstCard)
  await cold.context.close()

  // In the app: another page is open, the route opens on top of the running shell.
  const { context, page } = await newPage(browser, session)
  await page.goto(`${BASE}/pagesA/task/search`)
  await page.waitForSelector('.keyword-bar')
  await page.waitForTimeout(1000)
  const start = await page.evaluate(openInApp, ROUTE)
  await allDrawn(page)
  const drawnAt = await page.evaluate(() => performance.now())
  await page.waitForTimeout(300)
  const firstCard = await page.evaluate(() => window.__bench.firstCard)

  // Scroll the whole list by wheel, top to bottom, as a member flicks through it.
  const scrollRoom = await page.evaluate((sel) => {
    const el = document.querySelector(sel)
    return el ? el.scrollHeight - el.clientHeight : 0
  }, SCROLLER)
  const scrollFrom = await page.evaluate(() => performance.now())
  await page.mouse.move(195, 500)
  for (let i = 0; i < Math.ceil(scrollRoom / WHEEL_STEP) + 5; i++) {
    await page.mouse.wheel(0, WHEEL_STEP)
    await page.waitForTimeout(16)
  }
  await page.waitForTimeout(300)
  const scrolled = await page.evaluate((sel) => document.querySelector(sel)?.scrollTop ?? 0, SCROLLER)
  const tasks = await page.evaluate(() => window.__bench.longTasks)
  await context.close()
  const between = (from, to) => tasks.filter((t) => t.start >= from && t.start < to)
  const drawing = between(firstCard, scrollFrom)
  const scrolling = between(scrollFrom, Infinity)
  return {
    coldFirst,
    inApp: firstCard - start,
    allDrawn: drawnAt - start,
    beforeFirst: longest(between(start, firstCard)),
    drawingLongest: longest(drawing),
    drawingCount: drawing.filter((t) => t.duration > LONG_TASK_MS).length,
    scrollLongest: longest(scrolling),
    scrollCount: scrolling.filter((t) => t.duration > LONG_TASK_MS).length,
    scrolled,
    scrollRoom,
  }
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]
const ms = (n) => `${Math.round(n)} ms`

const server = await startServer()
try {
  const session = await signIn()
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium' })
  const results = []
  // One warm-up run, so the figures are those of a cached app.
  await run(browser, session)
  for (let i = 0; i < RUNS; i++) results.push(await run(browser, session))
  await browser.close()
  console.log(`recommended list, ${CARD_COUNT} cards, 4x CPU throttling, ${RUNS} runs: median / worst`)
  const line = (label, key) => {
    const xs = results.map((r) => r[key])
    console.log(`  ${label.padEnd(52)} ${ms(median(xs)).padStart(8)} / ${ms(Math.max(...xs))}`)
  }
  line('in the app: navigation start -> first card painted', 'inApp')
  line('in the app: navigation start -> all 300 cards in the list', 'allDrawn')
  line('cold address: navigation start -> first card painted', 'coldFirst')
  line('longest task before the first card (in the app)', 'beforeFirst')
  line('longest task while the rest is drawn', 'drawingLongest')
  line('longest task while scrolling 300 cards', 'scrollLongest')
  console.log(
    `  tasks over ${LONG_TASK_MS} ms while the rest is drawn: ${results.map((r) => r.drawingCount).join(', ')}`,
  )
  console.log(
    `  tasks over ${LONG_TASK_MS} ms while scrolling:        ${results.map((r) => r.scrollCount).join(', ')}`,
  )
  console.log(
    `  scrolled: ${results.map((r) => `${Math.round(r.scrolled)} of ${Math.round(r.scrollRoom)}`).join(', ')} px`,
  )
} finally {
  stopServer(server)
}
