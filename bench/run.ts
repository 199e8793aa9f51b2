// `npm run bench`: what a member on a mid-range phone waits for, measured beside a bare Vue page
// built with the same tools. Prints figures; asserts nothing.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { createServer, type Server } from 'node:http'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { getRequestListener } from '@hono/node-server'
import { chromium, type Browser, type Page } from '@playwright/test'
import * as chromeLauncher from 'chrome-launcher'
import lighthouse from 'lighthouse'
import { answerStatic } from '../server/core/staticFiles'
import { chromeFlags, chromePath } from './chrome'
import { lcpBreakdown, type LcpBreakdown } from './lcp'

const APP_PORT = Number(process.env.BENCH_PORT ?? 4610)
const FLOOR_PORT = APP_PORT + 1
const app = `http://127.0.0.1:${APP_PORT}`
const floor = `http://127.0.0.1:${FLOOR_PORT}`

const ENTRY = '/pages/Login/memberLogin'
const DETAIL_PATH = '/pagesA/task/detail'
const DETAIL = `${DETAIL_PATH}?rwid=2001&showAll=true`
const DAREN = '/pagesA/collect/darenRrenzhen'
const HUB_PATH = '/pagesA/task/mytask'
const HUB = `${HUB_PATH}?currentId=1&active=1`
const RECEIVED_PATH = '/pagesA/task/YilinquTask'
// A store visit still to check in, of the received pages' member.
const RECEIVED = `${RECEIVED_PATH}?lqid=43001`
const GROUP_PATH = '/pagesA/task/pintuandetail'
// A dispatched and booked take-out group of the demo member, closed on holidays: its code opens at once.
const GROUP = `${GROUP_PATH}?rwid=9121`
const RECEIPT_MEMBER = '13800000031'
const MAKE_UP_LIST = '/pagesC/MyTask/MyTask'
const MAKE_UP_PATH = '/pagesC/MyTask/MyTaskDetail'
// A link record sent back with the merchant's reply, of the member who holds the make-ups.
const MAKE_UP = `${MAKE_UP_PATH}?Id=9104`
const MAKE_UP_MEMBER = '13800000004'
const REAL_NAME = '/pagesA/ShiMing'
const FACE_CHECK = '/pagesD/Tazi/ShiMing2023'
const FACE_RESULT = '/pagesD/Face/Face'
const WITHDRAWAL = '/pages/Tixian/tdtixian'
const LIVE = '/pagesD/Live/Live'
const LIVE_DETAIL = '/pagesD/Live/LiveDetail'
const TRIAL_LIST = '/pagesA/0YuanTrial/0YuanTrialList/0YuanTrialList'
const TRIAL_DETAIL = '/pagesA/0YuanTrial/0YuanTrialDetails/0YuanTrialDetails'
const SELECTION = '/pagesD/Live/Selection'
const LIVE_RECEIVED_PATH = '/pagesD/Live/YilinquTask'
// The demo member's live receipt whose write-off is due.
const LIVE_RECEIVED = `${LIVE_RECEIVED_PATH}?lqid=46002`
const TABS = [
  '/pages/index/index',
  '/pages/task/Task',
  '/pages/Message/noticeList/noticeList',
  '/pages/my/my',
]

type Storage = Record<string, string>

function build(): void {
  execFileSync('npx', ['vite', 'build'], { stdio: ['ignore', 'ignore', 'inherit'] })
  execFileSync('npx', ['vite', 'build', '--config', 'bench/floor/vite.config.ts'], {
    stdio: ['ignore', 'ignore', 'inherit'],
  })
}

async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200))
  }
  throw new Error(`${url} did not start`)
}

// Its own process group, so stopping it stops the server under npx too.
function startApp(): ChildProcess {
  return spawn('npx', ['tsx', 'server/core/main.ts'], {
    env: { ...process.env, PORT: String(APP_PORT), QZ_CONTROL: '1' },
    stdio: 'ignore',
    detached: true,
  })
}

function stopApp(app: ChildProcess): void {
  try {
    if (app.pid) process.kill(-app.pid)
  } catch {
    app.kill()
  }
}

function startFloor(): Server {
  return createServer(getRequestListener((req) => answerStatic('bench/floor/dist', req))).listen(FLOOR_PORT)
}

/** A real sign-in of the demo member, as the storage of a signed-in phone holds it. */
async function memberStorage(mobile = '13800000001'): Promise<Storage> {
  const form = new URLSearchParams({
    loginMark: 'bench',
    token: '',
    city: '',
    client: 'android',
    isLogin: 'qzvisitormarker',
    data: JSON.stringify({ mobile, password: '123456ab', type: 2 }),
  })
  const res = await fetch(`${app}/api/user/loginbymobile`, { method: 'POST', body: form })
  const reply = (await res.json()) as { data?: { userinfo?: unknown; baseinfo?: { token?: string } } }
  const token = reply.data?.baseinfo?.token
  if (!token) throw new Error(`member ${mobile} could not sign in`)
  return {
    token: JSON.stringify(token),
    vtqMemberstate: JSON.stringify(reply.data?.userinfo ?? {}),
    vtqcity: JSON.stringify({ id: '430100', name: '长沙市', pid: '', pname: '' }),
    // the scroll guide was seen before
    IndexMore: '1',
  }
}

const consent: Storage = { __shell_privacy_consent: 'true' }

interface LighthouseFigures {
  performance: number
  accessibility: number
  bestPractices: number
  fcp: number
  lcp: number
  tbt: number
  /** the largest paint's element, its phases and the requests it waited for last */
  lcpDetail: LcpBreakdown
}

// Each page's whole report and trace stay here, to read its request chain after a run.
const REPORTS = '.tmp/lighthouse'

async function lighthouseRun(origin: string, path: string, storage: Storage): Promise<LighthouseFigures> {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags })
  try {
    const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`)
    const page = await browser.contexts()[0]!.newPage()
    await page.goto(`${origin}/favicon-none`, { waitUntil: 'domcontentloaded' })
    await page.evaluate((s) => {
      localStorage.clear()
      for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v)
    }, storage)
    await page.close()
    await browser.close()
    const result = await lighthouse(`${origin}${path}`, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      disableStorageReset: true,
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    })
    const lhr = result?.lhr
    if (!lhr) throw new Error(`no report for ${path}`)
    mkdirSync(REPORTS, { recursive: true })
    const name = `${origin === floor ? 'floor' : ''}${path}`.replace(/[^\w]+/g, '_')
    writeFileSync(join(REPORTS, `${name}.json`), JSON.stringify(lhr))
    writeFileSync(
      join(REPORTS, `${name}.artifacts.json`),
      JSON.stringify({ trace: result.artifacts.Trace, devtoolsLog: result.artifacts.DevtoolsLog }),
    )
    const audit = (id: string) => Math.round(lhr.audits[id]?.numericValue ?? 0)
    const score = (id: string) => Math.round((lhr.categories[id]?.score ?? 0) * 100)
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      fcp: audit('first-contentful-paint'),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      lcpDetail: await lcpBreakdown(result),
    }
  } finally {
    await chrome.kill()
  }
}

interface Manifest {
  [key: string]: { file: string; css?: string[]; imports?: string[]; isEntry?: boolean }
}

const PAGE_TABLE = 'src/pageTable.ts'

function firstLoadBytes(dist: string, pageKey?: string): { js: number; css: number } {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Manifest
  const seen = new Set<string>()
  const walk = (key: string) => {
    if (seen.has(key) || !manifest[key]) return
    seen.add(key)
    for (const dep of manifest[key].imports ?? []) walk(dep)
  }
  walk(Object.keys(manifest).find((k) => manifest[k]!.isEntry)!)
  // Any page but the entry page opens through the page table's chunk.
  if (pageKey) walk(PAGE_TABLE)
  if (pageKey) walk(pageKey)
  const gz = (file: string) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length
  const chunks = [...seen].map((k) => manifest[k]!)
  const css = new Set(chunks.flatMap((c) => c.css ?? []))
  return { js: chunks.reduce((n, c) => n + gz(c.file), 0), css: [...css].reduce((n, f) => n + gz(f), 0) }
}

async function control(path: string, init?: RequestInit): Promise<unknown> {
  return (await fetch(`${app}/__control/${path}`, { method: 'POST', ...init })).json()
}

interface Logged {
  path: string
  envelope: { data?: unknown }
}

async function requestLog(): Promise<Logged[]> {
  const body = (await (await fetch(`${app}/__control/log`)).json()) as { requests?: Logged[] }
  return body.requests ?? []
}

function summarise(log: Logged[]): { count: number; duplicates: number; paths: string; repeated: string } {
  const seen = new Map<string, number>()
  for (const r of log) {
    const key = `${r.path} ${JSON.stringify(r.envelope.data ?? null)}`
    seen.set(key, (seen.get(key) ?? 0) + 1)
  }
  const duplicates = [...seen.values()].reduce((n, c) => n + c - 1, 0)
  const repeated = [...seen].filter(([, c]) => c > 1).map(([k, c]) => `${k.split(' ')[0]} x${c}`)
  return {
    count: log.length,
    duplicates,
    paths: [...new Set(log.map((r) => r.path))].join(', '),
    repeated: repeated.join(', ') || 'none',
  }
}

async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle').catch(() => undefined)
  await page.waitForTimeout(1200)
}

// A tap on the tab bar as the member makes it, past any overlay the page may show.
async function tapTab(page: Page, index: number): Promise<boolean> {
  const item = page.locator('.qz-tabbar .van-tabbar-item').nth(index)
  return item.dispatchEvent('click', undefined, { timeout: 5000 }).then(
    () => true,
    () => false,
  )
}

/** A fresh tab with the storage, opened at the path; prints the requests of its first show. */
async function firstShow(browser: Browser, path: string, storage: Storage): Promise<Page> {
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  })
  await page.goto(`${app}/favicon-none`)
  await page.evaluate((s) => {
    localStorage.clear()
    for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v)
  }, storage)
  // Leave the app before counting, so that replies of the page that set the storage stay out.
  await page.goto('about:blank')
  await control('log/clear')
  await page.goto(`${app}${path}`)
  await settle(page)
  const first = summarise(await requestLog())
  console.log(`  ${path}`)
  console.log(`    first show: ${first.count} requests (${first.paths})`)
  console.log(`      identical ones sent again: ${first.duplicates} (${first.repeated})`)
  return page
}

async function requestCounts(storage: Storage): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromePath, args: chromeFlags.slice(1) })
  try {
    for (const [i, tab] of TABS.entries()) {
      const page = await firstShow(browser, tab, storage)
      const otherIndex = i === 0 ? 1 : 0
      const other = TABS[otherIndex]!
      const away = await tapTab(page, otherIndex)
      await settle(page)
      await control('log/clear')
      const back = away && (await tapTab(page, i))
      await settle(page)
      if (!back) {
        console.log('    plain show: not measured, the tab bar was hidden by an overlay')
        await page.close()
        continue
      }
      const plain = summarise(await requestLog())
      console.log(
        `    plain show after ${other}: ${plain.count} requests, ${plain.duplicates} repeated (${plain.paths})`,
      )
      await page.close()
    }
  } finally {
    await browser.close()
  }
}

const CHANGSHA = { latitude: 28.2282, longitude: 112.9388 }

/**
 * The detail page: an opening by a tap on the activities tab's first card, and a plain show when it
 * comes back from the store-visit list that its back control opens over it (`index=100`).
 */
/** A phone-sized page of a browser, with the storage of a signed-in phone and a position in Changsha. */
async function phonePage(browser: Browser, storage: Storage): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    geolocation: CHANGSHA,
    permissions: ['geolocation'],
  })
  const page = await context.newPage()
  await page.goto(`${app}/favicon-none`)
  await page.evaluate((s) => {
    localStorage.clear()
    for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v)
  }, storage)
  return page
}

/** The verification page: its requests on load (the app's start included), and on a plain show (back from the picture viewer). */
async function darenRequestCounts(storage: Storage): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromePath, args: chromeFlags.slice(1) })
  try {
    const page = await phonePage(browser, storage)
    await control('log/clear')
    await page.goto(`${app}${DAREN}`)
    await settle(page)
    const opening = summarise(await requestLog())
    console.log(`  ${DAREN}`)
    console.log(
      `    load with the start: ${opening.count} requests, ${opening.duplicates} repeated (${opening.paths})`,
    )
    // The link platform's instructions open the viewer page on top; the screenshot ones only a preview.
    await page.locator('.platform-grid__cell', { hasText: '微博认证' }).click()
    await page.getByText('*点击查看操作说明').first().click()
    await settle(page)
    await control('log/clear')
    await page.goBack()
    await settle(page)
    const plain = summarise(await requestLog())
    console.log(`    plain show after the picture viewer: ${plain.count} requests (${plain.paths || 'none'})`)
  } finally {
    await browser.close()
  }
}

async function detailRequestCounts(storage: Storage): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromePath, args: chromeFlags.slice(1) })
  try {
    const page = await phonePage(browser, storage)
    await page.goto(`${app}${TABS[1]}`)
    await settle(page)
    await control('log/clear')
    await page.locator('[data-testid="task-card"]').first().click()
    await settle(page)
    const opening = summarise(await requestLog())
    console.log(`  ${DETAIL_PATH}`)
    console.log(
      `    opening from a card: ${opening.count} requests, ${opening.duplicates} repeated (${opening.paths})`,
    )
    await page.goto(`${app}${DETAIL}&index=100`)
    await settle(page)
    await page.getByRole('button', { name: '返回' }).first().click()
    await settle(page)
    await control('log/clear')
    await page.goBack()
    await settle(page)
    const plain = summarise(await requestLog())
    console.log(
      `    plain show after the store-visit list: ${plain.count} requests (${plain.paths || 'none'})`,
    )
  } finally {
    await browser.close()
  }
}

/**
 * The activity hub as a receive opens it: its first show, and a plain show when it comes back from the
 * completed hub that its link opens over it.
 */
async function hubRequestCounts(storage: Storage): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromePath, args: chromeFlags.slice(1) })
  try {
    const page = await firstShow(browser, HUB, storage)
    await page.locator('[data-testid="completed-link"]').click()
    await settle(page)
    await control('log/clear')
    await page.goBack()
    await settle(page)
    const plain = summarise(await requestLog())
    console.log(`    plain show after the completed hub: ${plain.count} requests (${plain.paths || 'none'})`)
  } finally {
    await browser.close()
  }
}

/** A page's first show alone: the received activity page with its check-in code, the points withdrawal. */
async function firstShowCounts(path: string, storage: Storage): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromePath, args: chromeFlags.slice(1) })
  try {
    await firstShow(browser, path, storage)
  } finally {
    await browser.close()
  }
}

/**
 * The make-up detail, where failed proof is sent again: its first show (the app's start included), and
 * an opening by a tap on the make-up list's card (the list's own requests left out).
 */
async function makeUpRequestCounts(storage: Storage): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromePath, args: chromeFlags.slice(1) })
  try {
    const page = await firstShow(browser, MAKE_UP, storage)
    await page.goto(`${app}${MAKE_UP_LIST}`)
    await settle(page)
    await control('log/clear')
    await page.locator('[data-testid="make-up-card"]').last().click()
    await settle(page)
    const opening = summarise(await requestLog())
    console.log(
      `    opening from the list's card: ${opening.count} requests, ${opening.duplicates} repeated (${opening.paths})`,
    )
  } finally {
    await browser.close()
  }
}

/** The real-name, face-check and face-result pages: their first shows. */
async function identityRequestCounts(storage: Storage): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromePath, args: chromeFlags.slice(1) })
  try {
    for (const path of [REAL_NAME, FACE_CHECK, FACE_RESULT])
      await (await firstShow(browser, path, storage)).close()
  } finally {
    await browser.close()
  }
}

/** The received group page: its first show, and the reload that closing the check-in code asks. */
async function groupRequestCounts(storage: Storage): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromePath, args: chromeFlags.slice(1) })
  try {
    const page = await firstShow(browser, GROUP, storage)
    await page.locator('[data-testid="group-action"]').first().click()
    await page.locator('.van-dialog__confirm').click()
    await page.locator('[data-testid="check-in-code"]').waitFor()
    await settle(page)
    await control('log/clear')
    await page.locator('[data-testid="check-in-code"]').click()
    await settle(page)
    const reload = summarise(await requestLog())
    console.log(`    reload after the code: ${reload.count} requests (${reload.paths || 'none'})`)
  } finally {
    await browser.close()
  }
}

/**
 * The live square of a located member (its position allowed in the modal), the detail its first card
 * opens, and the square's plain show when the member comes back from it.
 */
async function liveRequestCounts(storage: Storage): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromePath, args: chromeFlags.slice(1) })
  try {
    const page = await phonePage(browser, storage)
    await control('log/clear')
    await page.goto(`${app}${LIVE}`)
    await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
    await settle(page)
    const opening = summarise(await requestLog())
    console.log(`  ${LIVE}`)
    console.log(
      `    load with the start, located: ${opening.count} requests, ${opening.duplicates} repeated (${opening.paths})`,
    )
    await control('log/clear')
    await page.locator('[data-testid="live-card"]').first().click()
    await settle(page)
    const detail = summarise(await requestLog())
    console.log(`  ${LIVE_DETAIL}`)
    console.log(
      `    opening from a card: ${detail.count} requests, ${detail.duplicates} repeated (${detail.paths})`,
    )
    await control('log/clear')
    await page.goBack()
    await settle(page)
    const plain = summarise(await requestLog())
    console.log(
      `    plain show of the square after the detail: ${plain.count} requests (${plain.paths || 'none'})`,
    )
  } finally {
    await browser.close()
  }
}

/** The trial list's burst on load, and its plain show when the member comes back from a trial. */
async function trialRequestCounts(storage: Storage): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromePath, args: chromeFlags.slice(1) })
  try {
    const page = await firstShow(browser, TRIAL_LIST, storage)
    await control('log/clear')
    await page.locator('.task-list__card').first().click()
    await settle(page)
    await control('log/clear')
    await page.goBack()
    await settle(page)
    const plain = summarise(await requestLog())
    console.log(`    plain show after a trial: ${plain.count} requests (${plain.paths || 'none'})`)
  } finally {
    await browser.close()
  }
}

const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}x` : `(floor ${b})`)

// `npm run bench -- flow lighthouse=activities,trial` runs only the sections named (all without a name);
// a Lighthouse filter keeps the pages whose label holds one of its words, the floor always beside them.
const SECTIONS = ['lighthouse', 'bytes', 'requests', 'lists', 'picker', 'flow'] as const
const chosen = new Map(
  process.argv.slice(2).map((arg) => {
    const [name = '', filter] = arg.split('=')
    if (!(SECTIONS as readonly string[]).includes(name)) throw new Error(`no bench section "${name}"`)
    return [name, filter?.split(',') ?? []] as const
  }),
)
const runs = (section: (typeof SECTIONS)[number]) => chosen.size === 0 || chosen.has(section)
const pageChosen = (label: string) => {
  const words = chosen.get('lighthouse') ?? []
  return words.length === 0 || words.some((w) => label.includes(w))
}

async function main(): Promise<void> {
  build()
  const server = startApp()
  const floorServer = startFloor()
  try {
    await waitFor(`${app}/`)
    await waitFor(`${floor}/`)
    const member = { ...consent, ...(await memberStorage()) }
    const receiptMember = { ...consent, ...(await memberStorage(RECEIPT_MEMBER)) }
    const makeUpMember = { ...consent, ...(await memberStorage(MAKE_UP_MEMBER)) }

    if (runs('lighthouse')) await lighthouseRuns(member, receiptMember, makeUpMember)
    if (runs('bytes')) bytesFirstLoaded()
    if (runs('requests')) await requestsPerShow(member, receiptMember, makeUpMember)
    if (runs('lists')) benchScript('bench/lists.mjs')
    if (runs('picker')) {
      benchScript('bench/picker.mjs')
      console.log('\nbench/picker.mjs, the city picker by initial')
      benchScript('bench/picker.mjs', '5', '/pagesD/Income/Selectarea')
    }
    if (runs('flow')) {
      console.log('\nbench/flow.ts')
      execFileSync('npx', ['tsx', 'bench/flow.ts'], {
        stdio: 'inherit',
        env: { ...process.env, BENCH_BASE_URL: app },
      })
    }
  } finally {
    stopApp(server)
    floorServer.close()
  }
}

async function lighthouseRuns(member: Storage, receiptMember: Storage, makeUpMember: Storage): Promise<void> {
  console.log('\nLighthouse, mobile (simulated slow 4G, 4x CPU)')
  const floorLh = await lighthouseRun(floor, '/', {})
  const pages: [string, string, Storage][] = [
    ['entry page (visitor)', ENTRY, consent],
    ['home tab (member)', TABS[0]!, member],
    ['activities tab (member)', TABS[1]!, member],
    ['messages tab (member)', TABS[2]!, member],
    ['me tab (member)', TABS[3]!, member],
    ['activity detail (member)', DETAIL, member],
    ['verification (member)', DAREN, member],
    ['activity hub (member)', HUB, member],
    ['received activity (member)', RECEIVED, receiptMember],
    ['make-up detail (member)', MAKE_UP, makeUpMember],
    ['real-name page (member)', REAL_NAME, member],
    ['face check (member)', FACE_CHECK, member],
    ['face result (member)', FACE_RESULT, member],
    ['points withdrawal (member)', WITHDRAWAL, member],
    ['received group (member)', GROUP, member],
    ['trial list (member)', TRIAL_LIST, member],
    ['live selection (member)', SELECTION, member],
    ['received live (member)', LIVE_RECEIVED, member],
    ['live square (member)', LIVE, member],
  ]
  const show = (label: string, f: LighthouseFigures) =>
    console.log(
      `  ${label.padEnd(26)} perf ${f.performance} a11y ${f.accessibility} bp ${f.bestPractices}` +
        `  FCP ${f.fcp} ms (${ratio(f.fcp, floorLh.fcp)})  LCP ${f.lcp} ms (${ratio(f.lcp, floorLh.lcp)})` +
        `  TBT ${f.tbt} ms (${ratio(f.tbt, floorLh.tbt)})` +
        `\n${''.padEnd(28)}LCP ${f.lcpDetail.element}: ${f.lcpDetail.phases}` +
        `\n${''.padEnd(28)}last requests: ${f.lcpDetail.lastRequests}`,
    )
  show('floor', floorLh)
  for (const [label, path, storage] of pages.filter(([label]) => pageChosen(label)))
    show(label, await lighthouseRun(app, path, storage))
}

function bytesFirstLoaded(): void {
  console.log('\nBytes first loaded (gzip)')
  const floorBytes = firstLoadBytes('bench/floor/dist')
  console.log(`  floor                      JS ${floorBytes.js}`)
  const entry = firstLoadBytes('dist')
  console.log(
    `  entry route                JS ${entry.js} (${ratio(entry.js, floorBytes.js)})  CSS ${entry.css}`,
  )
  for (const tab of [
    ...TABS,
    DETAIL_PATH,
    DAREN,
    HUB_PATH,
    RECEIVED_PATH,
    MAKE_UP_PATH,
    REAL_NAME,
    FACE_CHECK,
    FACE_RESULT,
    WITHDRAWAL,
    GROUP_PATH,
    LIVE,
    LIVE_DETAIL,
    TRIAL_LIST,
    TRIAL_DETAIL,
    SELECTION,
    LIVE_RECEIVED_PATH,
  ]) {
    const key = `src${tab}.vue`
    const exists = existsSync(key)
    const b = firstLoadBytes('dist', exists ? key : undefined)
    console.log(
      `  ${tab.padEnd(26)} JS ${b.js} (${ratio(b.js, floorBytes.js)})  CSS ${b.css}${exists ? '' : ' (placeholder)'}`,
    )
  }
}

async function requestsPerShow(
  member: Storage,
  receiptMember: Storage,
  makeUpMember: Storage,
): Promise<void> {
  console.log('\nRequests per show')
  await requestCounts(member)
  await detailRequestCounts(member)
  await darenRequestCounts(member)
  await hubRequestCounts(member)
  await firstShowCounts(RECEIVED, receiptMember)
  await makeUpRequestCounts(makeUpMember)
  await identityRequestCounts(member)
  await firstShowCounts(WITHDRAWAL, member)
  await groupRequestCounts(member)
  await liveRequestCounts(member)
  await trialRequestCounts(member)
  await firstShowCounts(SELECTION, member)
  await firstShowCounts(LIVE_RECEIVED, member)
}

function benchScript(script: string, ...args: string[]): void {
  if (!existsSync(script)) return
  if (!args.length) console.log(`\n${script}`)
  execFileSync('node', [script, ...args], {
    stdio: 'inherit',
    env: { ...process.env, BENCH_BASE_URL: app, BENCH_PORT: String(APP_PORT + 10) },
  })
}

await main()
