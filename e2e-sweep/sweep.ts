// What every sweep case shares: the built routes, the fault modes, a watcher that collects what a
// member must never meet, and the moves a member makes on a page.
import { existsSync, readFileSync } from 'node:fs'
import { expect, type Page } from '@playwright/test'
import { loadingIndicator, pullRefreshSpinner, topPage, type FaultSetting } from '../e2e/support'
import { SPECIAL_CAMPAIGN } from '../server/activities/seed'

export interface SweptRoute {
  path: string
  pullDown: boolean
}

/** Routes of the table whose page is built; the others open the placeholder. */
export function builtRoutes(): SweptRoute[] {
  const table = readFileSync('src/pages.ts', 'utf8')
  // A route may close with the names of its hidden query values.
  const entries = table.matchAll(
    /\broute\('([^']+)'(?:,\s*(?:'[^']*'|null))?(?:,\s*'([A-Z]*)')?(?:,\s*\[[^\]]*\])?\)/g,
  )
  return [...entries]
    .map(([, path, marks = '']) => ({ path, pullDown: marks.includes('R') }))
    .filter(({ path }) => existsSync(`src/${path}.vue`))
}

export const FULL_SWEEP = process.env.SWEEP_FULL === '1'

/** Faults put on every path at once; a failed reply comes without data, as the real server sends it. */
export const FAULT_MODES = {
  healthy: null,
  failed: { code: 500, info: '系统繁忙，请稍后再试', data: 'null' },
  nullData: { data: 'null' },
  emptyData: { data: 'empty' },
  mutilated: { data: 'mutilated' },
  notJson: { malformed: true },
  dropped: { drop: true },
  slow: { delayMs: 3000 },
} satisfies Record<string, Omit<FaultSetting, 'path'> | null>

export type FaultMode = keyof typeof FAULT_MODES

/**
 * Pages that may stay blank, as their failure handling says: the guide list "A failed or refused load
 * of the picture set leaves the guide list empty, without a message".
 */
const MAY_DRAW_NOTHING = new Set([
  'pages/url/qzgl',
  // "Nothing is shown before the reply"; a refused or lost message leaves the page empty.
  'pages/Message/Mdetails',
  // The article rides as the hidden value `item` of its opener; an address opens the page without it.
  'pagesD/Live/AssistantDetail',
  // The card histories: "a reply other than 200, or a failed request, changes nothing and shows
  // nothing"; a visitor holds no cards, and an empty history has no text of its own.
  'pagesB/PassCard/Detailed',
  'pagesB/FreeCard/Detailed',
  // The star history: "Any other reply leaves the page empty"; "Nothing else is reported".
  'pagesB/fromMall/starDetail/starDetail',
  // The coupon centre: "A list reply other than 200, or no reply, changes nothing; if it is the first
  // load the page stays empty below the title bar."
  'pagesB/coupon/bringStockCenter/bringStockCenter',
  // The coupon note: "A network failure ... shows a failure toast; the page stays empty"; a 200 reply's
  // `data` "becomes the note", an empty one too.
  'pagesD/CouponURL',
  // The older favourites list: "No hook loads its list, so the page shows only the old bottom bar."
  'pagesA/my/mycollect',
])

/**
 * Pages whose readable reply (an empty one, or a refusal) may leave them blank, as their rules say; a
 * lost load still must tell the member or offer the reload.
 */
const MAY_SHOW_EMPTY = new Set([
  // "An empty recommended list shows only the title bar".
  'pagesA/task/adviceHot',
  // "A record or link reply other than 200, or no reply, leaves the page as it was (the shop page then
  // shows only its title bar)."
  'pagesB/coupon/shopDetails/shopDetails',
  // The use page's load: "Any other code changes nothing"; a visitor's request is refused.
  'pagesB/coupon/couponDetails/couponDetails',
  // The notice list: "a code other than 200 shows nothing, and the list stays empty".
  'pagesA/my/messages',
  // The tutorial lists and contents show the rows, or the title and its text, of a 200 reply, and
  // have no text of their own for a reply that holds none.
  'pagesA/my/help-text',
  'pagesA/my/help-video',
  'pagesA/my/helptext-content',
  'pagesA/my/messages-content',
  // The account-security menu: a flag other than 1 or 0 "hides both rows of its pair".
  'pagesA/my/zhanghuanquan',
  // The rules page is "the programme's Content as rich text under the title bar", nothing else.
  'pagesC/gz',
])

/** The queries the pages' openers give, with seed values, so a page gets past its first step. */
const ROUTE_QUERIES: Record<string, Record<string, string>> = {
  'pages/url/qzgl': { type: '4', title: 'Quenzo攻略' },
  'pages/Isblacklist/AppealViolation': { Id: '501' },
  'pages/Isblacklist/Violationlist': { Id: '501' },
  'pagesA/task/news': { newsid: '1', Name: 'Quenzo快讯' },
  'pagesA/task/Activity': { type: '1', title: '常见问题' },
  'pagesA/task/hotClass': { ffid: '1' },
  'pagesA/task/tandian': { typei: '1' },
  'pagesA/task/detail': { rwid: '3001', showAll: 'true' },
  'pagesA/task/otherAdvice': { typei: '1' },
  'pagesA/task/kaimanghe': { rwid: '9001', sharema: 'true' },
  'pagesA/collect/certification': { PlanType: '4' },
  'pagesA/webimg': { img: 'Annexes/plat/guide-1.png' },
  'pagesA/task/mytask': { currentId: '1', active: '1' },
  'pagesA/task/YilinquTask': { lqid: '40003' },
  'pagesA/task/taskDetail': { rwid: '2001' },
  // A visit-day activity that tells the holiday rule: every block of the page shows.
  'pagesA/task/Taskdetails': { rwid: '3205' },
  'pagesA/task/xieshoudetail': { rwid: '3020', showAll: 'true' },
  'pagesA/task/YishibaiTask': { lqid: '40006' },
  'pagesA/task/shenheTask': { shid: '2011' },
  'pagesA/task/businessReason': { taskid: '3111', id: '9101' },
  // The binding that shows the link column beside the group-buy column.
  'pagesA/my/Domaindetails': { ptid: '501' },
  // A link record sent back with the merchant's reply, of the member who holds the make-ups.
  'pagesC/MyTask/MyTaskDetail': { Id: '9104' },
  'pagesC/ShangWu/ShangWu': { Id: '3401' },
  'pagesD/Url': { Name: '优惠说明', Title: '50% 优惠 "真"' },
  'pagesD/Income/IncomeDetail': {
    img: 'Annexes/income/tuanzhang-detail.png',
    title: '社区团长招募',
    Id: '7002',
  },
  'pagesD/Income/IncomeSelect': { img: 'null', title: '夜市入驻', Id: '7001' },
  'pagesC/DianShang/DianShangDetail': { MId: '50101' },
  'pagesC/DianShang/Detail': { Id: '60000' },
  'pages/Tixian/addAccount/addAccount': { withdrawalType: '1' },
  // A booked group of the demo member past the write-off: slots, topic and every row show.
  'pagesA/task/pintuandetail': { rwid: '9112' },
  'pagesD/CouponURL': { id: 'c3116' },
  'pagesA/my/help-video-content': { bzid: '301' },
  'pagesA/my/helptext-content': { bzid: '301' },
  'pagesA/my/messages-content': { xxid: '501' },
  // A recruitment notice: the fullest form of the message page.
  'pages/Message/Mdetails': { Id: '11', DetailId: '5011', Name: '消息' },
  'pagesB/dougPay/dougPay': { mid: '50001', mname: '岳麓山下小满湘菜馆' },
  'pagesB/dougPay/paySuccess/paySuccess': { payAmount: '300', mname: '岳麓山下小满湘菜馆' },
  'pagesB/dougPay/setPayPassword/setPayPasswordCertification': { type: 'setPassword' },
  'pagesB/dougPay/setPayPassword/setPayPassword': { type: 'setPassword' },
  'pagesB/scoreRecord/scoreRecord': { IntegrityGrade: '92' },
  // The nearest offer, with three goods; the training column.
  'pagesD/Live/LiveDetail': { MId: '3101', Cate1: '综合' },
  // A live receipt sent back with the merchant's reply: pictures, verdict and reply show.
  'pagesD/Live/YilinquTask': { lqid: '46009' },
  'pagesD/Live/AssistantList': { id: '1730000000000000001', name: '直播培训', txt: '新手主播的第一课' },
  'pagesB/fromMall/starProgress/starProgress': { price: '100' },
  'pagesB/FreeCard/FreeCard': { ID: '3' },
  'pagesB/PassRecord/PassRecord': { currentId: '3', active: '0' },
  // The demo member's own room, with another member's messages.
  'pagesD/ChatRoom': { ChatRoomId: '41003' },
  // An offer the demo member joined: the member rows and the chat buttons show.
  'pagesD/Tazi/TaziDetail': { TaziId: '7203' },
  // Typed in the address, so without the picture the home tab would hand over.
  'pagesC/Detail': { CityName: '长沙市' },
  'pagesA/0YuanTrial/0YuanTrialDetails/0YuanTrialDetails': { id: '2101', showAll: 'true' },
  'pagesA/0YuanTrial/applicationStatus/applicationStatus': { id: 'T9004' },
  // A shop with photos, a product with platforms, and a rejected goods coupon with its stored proof.
  'pagesB/coupon/shopDetails/shopDetails': { MId: '50101' },
  'pagesB/coupon/productDetails/productDetails': { GoodsId: '60001', couponId: '80001' },
  'pagesB/coupon/couponDetails/couponDetails': { Id: '92005' },
}

/** What a route's opener stored before opening it: the home tab keeps the current special. */
const ROUTE_STORAGE: Record<string, Record<string, unknown>> = {
  'pages/Special/Special': { specialTaskEntity: SPECIAL_CAMPAIGN },
  'pages/Special/specialDetails': { specialTaskEntity: SPECIAL_CAMPAIGN },
}

export const routeStorage = (path: string): Record<string, unknown> => ROUTE_STORAGE[path] ?? {}

/** The member a route's seed records belong to, where it is not the demo member. */
const ROUTE_MEMBERS: Record<string, string> = {
  'pagesC/MyTask/MyTask': '13800000004',
  'pagesC/MyTask/MyTaskDetail': '13800000004',
}

export const routeMember = (path: string): string | undefined => ROUTE_MEMBERS[path]

/** Where the member stands for routes whose list loads only once he is located. */
const ROUTE_POSITIONS: Record<string, { latitude: number; longitude: number }> = {
  'pagesD/Tazi/Tazi': { latitude: 28.1935, longitude: 112.9718 },
}

export const routePosition = (path: string) => ROUTE_POSITIONS[path]

export function routeQuery(path: string, origin: string): Record<string, string> {
  // The web views need an address to show.
  const page = `${origin}/img/Annexes/icons.jpg`
  if (path === 'pages/url/webView') return { url: page }
  if (path === 'pages/url/wxurl') return { newsid: page }
  return ROUTE_QUERIES[path] ?? {}
}

const DRAW_TRIES = 5
const DRAW_WAIT_MS = 300
const SWEPT_WORDS = /\b(undefined|NaN|null)\b|\[object Object\]/
/** How long a loading mask or a pull-down's spinner may stay up after the last reply. */
const STILL_UP_GRACE_MS = 2000
const QUIET_MS = 350

/** How every call of a case fails: no reply at all, or a reply that is no JSON. */
export type LoadLoss = 'lost' | 'unreadable'

/** The bars a page is framed with: a page that draws only these shows the member nothing. */
const BARS = '.qz-titlebar, .nav-bar, .live-bar, .old-bar, .record-bar'
/** What offers the member his page back after a lost load. */
const RETRY_CONTROL = /^重新加载$/
/**
 * Calls sent beside a page's first load (the census, the app's own start, the unfinished count the
 * search page sends back with a search): losing them takes nothing from the page.
 */
const BACKGROUND_PATHS =
  /\/(SaveSystemCensus|user\/GetVersionControl|GetAlllArea|usertask\/GetPtUnFinishCount)$/

/**
 * Pages that may stay silent after a lost first load, as their failure handling says (beside those
 * that may draw nothing).
 */
const MAY_LOSE_SILENTLY = new Set<string>([
  // The industry page: "Any other reply, or none, changes nothing and shows nothing"; a pull-down asks again.
  'pagesA/task/hotClass',
  // Without a position no list is asked: "When location is not permitted or fails, no list is
  // requested on opening and nothing is said"; "a failed banner request leaves the strip empty".
  'pagesA/task/tandian',
  // The PASS-card and free-card pages: "a reply other than 200, or a failed request, changes nothing
  // and shows nothing".
  'pagesB/PassCard/PassCard',
  'pagesB/FreeCard/FreeCard',
  // The mall: "Replies other than 200 and failed requests show nothing: the grid keeps what it holds."
  'pagesB/fromMall/fromMallIndex/fromMallIndex',
  // The exchange page: "A reply other than 200, or a failed request, adds nothing: the tab stays as
  // the build left it, and an empty list shows "暂无数据"."
  'pagesB/fromMall/myChange/myChange',
  // The stars page: "the count at 0, no goals"; "Nothing else is reported."
  'pagesB/fromMall/starProgress/starProgress',
  // The integrity score: "A reply other than 200, or a failed request, leaves the list empty; nothing
  // is reported."
  'pagesB/scoreRecord/scoreRecord',
  // The form needs no load; of the quick sign-in switch "whichever reply arrived last before the
  // 1000 ms decides, and when none has arrived yet, the value stored by an earlier run".
  'pages/Login/memberLogin',
  // The menu needs no load: "Member info: ... a transport failure shows nothing and the tab keeps its
  // last values"; "Star price: a failed or refused reply leaves the price empty".
  'pages/my/my',
  // Its six category rows need no load: "Transport failure: nothing is shown and nothing changes."
  'pages/Message/noticeList/noticeList',
])

/** Calls that fill a side part of a page whose body is drawn without a load, by route. */
const SIDE_LOADS: Record<string, RegExp> = {
  // The pay rules under the form; the form needs no load, and a visitor sends nothing else.
  'pagesB/dougPay/dougPay': /\/CommonImg$/,
}

/** Collects page errors, our console errors and the replies in flight from the moment it is made. */
export class Watcher {
  readonly faults: string[] = []
  #inFlight = 0
  #lastReply = Date.now()
  /** the calls the page sent for its content before the first look */
  #firstLoads: string[] = []
  #opened = false

  constructor(
    private readonly page: Page,
    /** every call of the case is lost or unreadable: the page must say so or offer a reload */
    private readonly loss: LoadLoss | null = null,
  ) {
    page.on('pageerror', (err) => this.faults.push(`page error: ${err.message}`))
    page.on('console', (msg) => {
      if (msg.type() !== 'error') return
      // The browser's own line for a failed request is not the bundle's fault.
      if (msg.text().startsWith('Failed to load resource')) return
      this.faults.push(`console error: ${msg.text()}`)
    })
    const isApi = (url: string) => new URL(url).pathname.startsWith('/api/')
    page.on('request', (req) => {
      if (!isApi(req.url())) return
      this.#inFlight++
      const path = new URL(req.url()).pathname
      if (!this.#opened && !BACKGROUND_PATHS.test(path)) this.#firstLoads.push(path)
    })
    const done = (url: string) => {
      if (!isApi(url)) return
      this.#inFlight--
      this.#lastReply = Date.now()
    }
    page.on('requestfinished', (req) => done(req.url()))
    page.on('requestfailed', (req) => done(req.url()))
  }

  /** A watcher that also keeps every toast and modal the member saw, from the page's opening on. */
  static async withMessages(page: Page, loss: LoadLoss | null): Promise<Watcher> {
    await page.addInitScript(() => {
      const w = window as { __qzMessages?: string[] }
      if (window !== window.top) return
      w.__qzMessages = []
      setInterval(() => {
        for (const el of document.querySelectorAll<HTMLElement>(
          '.van-toast:not(.van-toast--loading), .van-dialog',
        )) {
          const text = el.innerText.trim()
          if (text && el.getClientRects().length > 0 && !w.__qzMessages?.includes(text))
            w.__qzMessages?.push(text)
        }
      }, 100)
    })
    return new Watcher(page, loss)
  }

  /** Waits until no reply is awaited and none came for `quietMs`. */
  async settle(quietMs = QUIET_MS, timeoutMs = 15_000): Promise<void> {
    const until = Date.now() + timeoutMs
    while (Date.now() < until) {
      if (this.#inFlight <= 0 && Date.now() - this.#lastReply >= quietMs) return
      await this.page.waitForTimeout(50)
    }
    this.faults.push(`replies still awaited after ${timeoutMs} ms`)
  }

  /** What the member sees now that he must not: swept words, markup that ran, an empty page. */
  async look(when: string): Promise<void> {
    let seen = await this.#see()
    // A page just opened may still be fetching its own code, which is no reply of the server.
    for (let i = 0; i < DRAW_TRIES && !seen.drawn; i++) {
      await this.page.waitForTimeout(DRAW_WAIT_MS)
      seen = await this.#see()
    }
    const word = SWEPT_WORDS.exec(seen.text)
    if (word) {
      const at = seen.text.indexOf(word[0])
      this.faults.push(`${when}: shows "${word[0]}" in "${seen.text.slice(Math.max(0, at - 40), at + 40)}"`)
    }
    if (seen.injected) this.faults.push(`${when}: server markup ran a script`)
    // A lost load may leave the body to the reload control alone; a refusal (an unreadable reply
    // among them) takes the page's own branch, which may leave it empty once the member was told.
    const excused = seen.retry || (this.loss !== 'lost' && seen.messages.length > 0)
    const mayBeEmpty = MAY_DRAW_NOTHING.has(seen.route) || (!this.loss && MAY_SHOW_EMPTY.has(seen.route))
    if (!seen.drawn && !mayBeEmpty && !excused)
      this.faults.push(`${when}: the page ${seen.route} draws nothing`)
    if (!this.#opened) {
      this.#opened = true
      const silent = !seen.messages.length && !seen.retry
      const side = SIDE_LOADS[seen.route]
      const loads = this.#firstLoads.filter((path) => !side?.test(path))
      if (this.loss && loads.length && silent && !this.#maySilence(seen.route))
        this.faults.push(
          `${when}: the page ${seen.route} lost ${loads.join(', ')} without a word or a reload`,
        )
    }
    for (const src of seen.badPictures) this.faults.push(`${when}: picture address ${src}`)
  }

  #maySilence(route: string): boolean {
    return MAY_DRAW_NOTHING.has(route) || MAY_LOSE_SILENTLY.has(route)
  }

  #see() {
    return this.page.evaluate(
      ({ bars, retry }) => {
        const w = window as { __qzInjected?: unknown; __qzMessages?: string[] }
        const top = document.querySelector<HTMLElement>('section.qz-page[aria-hidden="false"]')
        const inBar = (el: Element) => el.closest(bars) !== null
        // The body is what the page draws inside its frame of bars.
        const bodyText = top
          ? [...top.querySelectorAll<HTMLElement>('*')]
              .filter((el) => !inBar(el))
              .flatMap((el) => [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE))
              .some((n) => {
                const parent = n.parentElement
                return (
                  (n.textContent ?? '').trim() !== '' && parent !== null && parent.getClientRects().length > 0
                )
              })
          : false
        const drawn = top
          ? bodyText ||
            [...top.querySelectorAll('img, svg, canvas, iframe')].some(
              (el) => !inBar(el) && el.getBoundingClientRect().width > 0,
            )
          : false
        const retryShown = top
          ? [...top.querySelectorAll<HTMLElement>('button, [role="button"]')].some(
              (el) => new RegExp(retry).test(el.innerText.trim()) && el.getClientRects().length > 0,
            )
          : false
        const badPictures = [...document.querySelectorAll('img')]
          .map((img) => img.getAttribute('src') ?? '')
          .filter((src) => /undefined|null|NaN|object%20Object|\[object/.test(src))
        const route = location.pathname.replace(/^\//, '')
        return {
          text: document.body.innerText,
          injected: w.__qzInjected !== undefined,
          drawn,
          messages: w.__qzMessages ?? [],
          retry: retryShown,
          badPictures,
          route,
        }
      },
      { bars: BARS, retry: RETRY_CONTROL.source },
    )
  }

  /** The last look of a case: also nothing left spinning once the grace after the last reply is over. */
  async finish(when: string): Promise<void> {
    await this.settle()
    await this.look(when)
    // Only something still up is worth the wait for the grace to run out.
    if (!(await this.#stillUp()).length) return
    const seenAt = Date.now()
    await this.settle(STILL_UP_GRACE_MS)
    // The page's own work after its last reply (a poster being drawn) gets the same grace from now.
    const left = seenAt + STILL_UP_GRACE_MS - Date.now()
    if (left > 0 && (await this.#stillUp()).length) await this.page.waitForTimeout(left)
    for (const what of await this.#stillUp()) this.faults.push(`${when}: ${what} still up`)
  }

  async #stillUp(): Promise<string[]> {
    const up: string[] = []
    if (await loadingIndicator(this.page).count()) up.push('loading mask')
    if (await pullRefreshSpinner(this.page).count()) up.push('pull-down refresh')
    return up
  }

  expectNone(): void {
    expect(this.faults, this.faults.join('\n')).toEqual([])
  }
}

const MAIN_BUTTONS = 'button, .van-button, [role="button"]'
const MAX_TAPS = 4

/**
 * Closes what a tap may have opened over the page: the platform's permission sheet as a member who
 * refuses, a dialog by its first button, a popup by its mask.
 */
export async function closeOverlays(page: Page): Promise<void> {
  const refuse = page.locator('.qz-platform-sheet:visible button').first()
  if (await refuse.count()) await refuse.tap({ timeout: 1000 }).catch(() => undefined)
  const dialogButton = page.locator('.van-dialog:visible .van-dialog__footer button').first()
  if (await dialogButton.count()) await dialogButton.tap({ timeout: 1000 }).catch(() => undefined)
  const overlay = page.locator('.van-overlay:visible').last()
  if (await overlay.count())
    await overlay.tap({ position: { x: 20, y: 20 }, timeout: 1000 }).catch(() => undefined)
}

/** Taps the page's first few buttons once each, until one opens another page. */
export async function tapMainButtons(page: Page, watcher: Watcher): Promise<void> {
  const start = page.url()
  for (let i = 0; i < MAX_TAPS && page.url() === start; i++) {
    const button = topPage(page).locator(MAIN_BUTTONS).locator('visible=true').nth(i)
    if (!(await button.count())) return
    // A button covered or disabled is not a fault; it simply takes no tap.
    await button.tap({ timeout: 1000 }).catch(() => undefined)
    await watcher.settle()
    await watcher.look(`after tap ${i + 1}`)
    await closeOverlays(page)
  }
}
