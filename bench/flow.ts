// The main road as one member walks it, as a Lighthouse user flow: the entry page and the sign-in, the
// activities tab, a card to its detail, the receive, the hub, the received store visit with its check-in
// code, a received activity's screenshot proof uploaded and submitted, the me tab and the messages tab. Per step it prints the time from the tap to the next
// screen drawn, the interaction to next paint, the requests sent (and any sent twice), the gzip bytes of
// code loaded and the longest task. 4x CPU slowdown, no network throttling: the replies come from the
// local stand-in, as the goals ask.
// Run after `npx vite build`, beside a stand-in started with QZ_CONTROL=1: BENCH_BASE_URL=... tsx bench/flow.ts
import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import * as chromeLauncher from 'chrome-launcher'
import { startFlow } from 'lighthouse'
import puppeteer, { type Page } from 'puppeteer-core'
import { chromeFlags, chromePath } from './chrome'

const BASE = process.env.BENCH_BASE_URL ?? 'http://127.0.0.1:4610'
const MEMBER = { phone: '13800000001', password: '123456ab' }
const CHANGSHA = { latitude: 28.2282, longitude: 112.9388 }
const TOP = 'section.qz-page[aria-hidden="false"]'
const onRoute = (route: string, inner = '') => `${TOP}[data-route="${route}"] ${inner}`.trim()
const ADVICE = '[aria-label="创作建议"]'
const testId = (id: string) => `[data-testid="${id}"]`
const RECEIVED = 'pagesA/task/YilinquTask'
// The demo member's own receipt to submit with a screenshot slot, and the picture sent as its proof.
const PROOF_SHOP = '潮玩盲盒店'
const PICTURE = fileURLToPath(new URL('../src/static/DEFALUT.png', import.meta.url))

interface Logged {
  path: string
  envelope: { data?: unknown }
}

async function control(path: string, body?: unknown): Promise<unknown> {
  const init: RequestInit = { method: 'POST', body: body === undefined ? undefined : JSON.stringify(body) }
  return (await fetch(`${BASE}/__control/${path}`, init)).json()
}

async function requestLog(): Promise<Logged[]> {
  const body = (await (await fetch(`${BASE}/__control/log`)).json()) as { requests?: Logged[] }
  return body.requests ?? []
}

/**
 * In the page before the app: the time of the last tap, and a watch for the next screen's paint. A
 * string, so that no helper of the TypeScript loader leaks into the page.
 */
const PROBE = `
  const flow = { tap: 0, drawn: 0 }
  window.__flow = flow
  addEventListener('pointerdown', (e) => (flow.tap = e.timeStamp), { capture: true })
  const afterPaint = () =>
    new Promise((resolve) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel()
        channel.port1.onmessage = () => resolve(performance.now())
        channel.port2.postMessage(0)
      }),
    )
  window.__watch = (selector) => {
    flow.drawn = 0
    const shown = () => {
      const el = document.querySelector(selector)
      if (!el || el.getClientRects().length === 0) return false
      void afterPaint().then((t) => (flow.drawn = t - flow.tap))
      return true
    }
    if (shown()) return
    const seen = new MutationObserver(() => shown() && seen.disconnect())
    seen.observe(document, { childList: true, subtree: true, attributes: true })
  }
`

// BENCH_TRACES=<folder> keeps each step's trace there, to open in the browser's performance panel.
const TRACES = process.env.BENCH_TRACES

function saveTraces(folder: string, steps: StepFigures[], traces: unknown[]): void {
  mkdirSync(folder, { recursive: true })
  for (const [i, trace] of traces.entries()) {
    const file = `${String(i).padStart(2, '0')} ${steps[i]?.name ?? 'step'}.json`
    writeFileSync(join(folder, file), JSON.stringify(trace))
  }
}

interface StepFigures {
  name: string
  drawn: number
  requests: Logged[]
}

async function tapTo(page: Page, [tap, next, name, { picture } = {}]: Step): Promise<StepFigures> {
  await page.waitForSelector(tap, { visible: true })
  await control('log/clear')
  await page.evaluate((sel) => (window as unknown as { __watch(s: string): void }).__watch(sel), next)
  // The phone's picker answers at once with the picture, as the member chooses it.
  const chooser = picture ? page.waitForFileChooser() : null
  await page.locator(tap).click()
  if (chooser) await (await chooser).accept([picture!])
  await page.waitForFunction(() => (window as unknown as { __flow: { drawn: number } }).__flow.drawn > 0, {
    timeout: 20_000,
  })
  const drawn = await page.evaluate(() => (window as unknown as { __flow: { drawn: number } }).__flow.drawn)
  // The replies the new screen asked for, and what idle work follows, belong to the step.
  await new Promise((r) => setTimeout(r, 1500))
  return { name, drawn, requests: await requestLog() }
}

interface Audits {
  [id: string]: { numericValue?: number; details?: { items?: Record<string, unknown>[] } } | undefined
}

function stepLine(step: StepFigures, audits: Audits): string {
  const seen = new Map<string, number>()
  for (const r of step.requests) {
    const key = `${r.path} ${JSON.stringify(r.envelope.data ?? null)}`
    seen.set(key, (seen.get(key) ?? 0) + 1)
  }
  const twice = [...seen].filter(([, n]) => n > 1).map(([k, n]) => `${k.split(' ')[0]} x${n}`)
  const items = (id: string) => audits[id]?.details?.items ?? []
  const code = items('network-requests')
    .filter((r) => r.resourceType === 'Script')
    .reduce((n, r) => n + Number(r.transferSize ?? 0), 0)
  const longest = Math.max(0, ...items('long-tasks').map((t) => Number(t.duration ?? 0)))
  const inp = audits['interaction-to-next-paint']?.numericValue
  const paths = [...new Set(step.requests.map((r) => r.path))].join(', ') || 'none'
  return (
    `  ${step.name.padEnd(30)} tap to screen ${Math.round(step.drawn)} ms, INP ${inp === undefined ? '-' : `${Math.round(inp)} ms`}` +
    `, code ${code} B, longest task ${longest ? `${Math.round(longest)} ms` : 'none of 50 ms'}` +
    `\n      ${step.requests.length} requests, ${twice.length ? `sent twice: ${twice.join(', ')}` : 'none twice'} (${paths})`
  )
}

type Step = [
  tap: string,
  next: string,
  name: string,
  more?: { after?: () => Promise<unknown>; picture?: string },
]

/** The taps of the road after the sign-in form is filled in, each with the next screen it waits for. */
const road = (page: Page): Step[] => [
  [
    `${TOP} button.signin__submit`,
    onRoute('pages/index/index', testId('home-service')),
    'sign-in to the home tab',
  ],
  [
    '.qz-tabbar .van-tabbar-item:nth-child(2)',
    onRoute('pages/task/Task', testId('task-card')),
    'activities tab',
  ],
  [
    onRoute('pages/task/Task', testId('task-card')),
    onRoute('pagesA/task/detail', testId('receive-button')),
    'card to the activity detail',
  ],
  [
    onRoute('pagesA/task/detail', testId('receive-button')),
    ADVICE,
    'receive: the creation advice',
    // The advice is read for its five seconds, as the member must.
    { after: () => new Promise((r) => setTimeout(r, 5500)) },
  ],
  [`${ADVICE} button.pop-box__primary:not([disabled])`, '.van-dialog', 'receive'],
  [
    '.van-dialog .van-dialog__confirm',
    onRoute('pagesA/task/mytask', testId('group-card')),
    'to the activity hub',
  ],
  [
    `${onRoute('pagesA/task/mytask', testId('group-card'))} ::-p-text(茶颜小馆)`,
    `${TOP}:not([data-route="pagesA/task/mytask"]) button`,
    'received store visit',
  ],
  [onRoute('pagesA/task/pintuandetail', testId('group-action')), '.van-dialog', 'check-in: the question'],
  [
    '.van-dialog .van-dialog__confirm',
    testId('check-in-code'),
    'check-in code',
    // Back to the hub by the phone's back, as the member leaves the code shown.
    {
      after: async () => {
        await page.locator(testId('check-in-code')).click()
        await page.goBack()
      },
    },
  ],
  [
    onRoute('pagesA/task/mytask', testId('cell-其它')),
    onRoute('pagesA/task/mytask', testId('own-card')),
    'hub: other activities',
  ],
  [
    `${onRoute('pagesA/task/mytask', testId('own-card'))} ::-p-text(${PROOF_SHOP})`,
    onRoute(RECEIVED, testId('proof-slot')),
    'received activity',
  ],
  [
    `${onRoute(RECEIVED, testId('proof-slot'))} button::-p-text(上传截图)`,
    onRoute(RECEIVED, testId('proof-picture')),
    'proof picture uploaded',
    { picture: PICTURE },
  ],
  [onRoute(RECEIVED, testId('receipt-action')), '.van-dialog', 'proof submitted'],
  [
    '.van-dialog .van-dialog__confirm',
    onRoute('pages/task/Task', testId('task-card')),
    'to the activities tab',
  ],
  ['.qz-tabbar .van-tabbar-item:nth-child(4)', onRoute('pages/my/my', testId('my-nickname')), 'me tab'],
  [
    '.qz-tabbar .van-tabbar-item:nth-child(3)',
    onRoute('pages/Message/noticeList/noticeList', testId('notice-row')),
    'messages tab',
  ],
]

async function main(): Promise<void> {
  await control('reset')
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags,
  })
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` })
  try {
    const context = browser.defaultBrowserContext()
    await context.overridePermissions(BASE, ['geolocation'])
    const page = await browser.newPage()
    await page.setGeolocation(CHANGSHA)
    await page.evaluateOnNewDocument(PROBE)
    await page.goto(`${BASE}/favicon-none`)
    await page.evaluate(() => {
      localStorage.clear()
      localStorage.setItem('__shell_privacy_consent', 'true')
    })
    // Leave the app that set the storage, so that its idle work stays out of the first step.
    await page.goto('about:blank')
    const flow = await startFlow(page, {
      name: 'main road',
      flags: {
        screenEmulation: { mobile: true, width: 390, height: 844, deviceScaleFactor: 2, disabled: false },
        formFactor: 'mobile',
        throttlingMethod: 'devtools',
        throttling: {
          cpuSlowdownMultiplier: 4,
          requestLatencyMs: 0,
          downloadThroughputKbps: 0,
          uploadThroughputKbps: 0,
          rttMs: 0,
          throughputKbps: 0,
        },
        disableStorageReset: true,
        onlyCategories: ['performance'],
      },
    })
    const steps: StepFigures[] = []
    const step = async (s: Step) => {
      await flow.startTimespan({ name: s[2] })
      steps.push(await tapTo(page, s))
      await flow.endTimespan()
    }

    await control('log/clear')
    await flow.navigate(`${BASE}/pages/Login/memberLogin`, { name: 'entry page' })
    steps.push({ name: 'entry page', drawn: 0, requests: await requestLog() })
    await page.locator(`${TOP} input[placeholder="请输入手机号"]`).fill(MEMBER.phone)
    await page.locator(`${TOP} input[placeholder="请输入密码"]`).fill(MEMBER.password)
    await page.locator(`${TOP} [aria-label="同意协议"]`).click()
    for (const s of road(page)) {
      await step(s)
      await s[3]?.after?.()
    }
    const result = await flow.createFlowResult()
    if (TRACES)
      saveTraces(
        TRACES,
        steps,
        flow.createArtifactsJson().gatherSteps.map((g) => g.artifacts.Trace),
      )
    console.log('main road, Lighthouse user flow (4x CPU, local replies)')
    for (const [i, s] of steps.entries()) console.log(stepLine(s, result.steps[i]!.lhr.audits as Audits))
  } finally {
    await browser.disconnect()
    await chrome.kill()
  }
}

await main()
