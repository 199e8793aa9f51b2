// Shared fixtures: each worker talks to its own stand-in server, reset before every test.
import { createRequire } from 'node:module'
import { test as base, expect, type APIRequestContext, type CDPSession, type Page } from '@playwright/test'

const basePort = Number(process.env.E2E_PORT ?? 4400)

export interface FaultSetting {
  /** one server path, or `*` for every path without a fault of its own */
  path: string
  code?: number
  info?: string
  delayMs?: number
  drop?: boolean
  malformed?: boolean
  status?: number
  times?: number
  /** the reply's data replaced: null, the empty value of its kind, or the handler's data spoiled */
  data?: 'null' | 'empty' | 'mutilated'
}

export interface LoggedRequest {
  method: string
  path: string
  envelope: { loginMark: string; token: string; city: string; client: string; isLogin: string; data: unknown }
}

export class Control {
  constructor(
    private readonly request: APIRequestContext,
    readonly origin: string,
  ) {}

  private async call(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
    const res = await this.request.fetch(`${this.origin}/__control/${path}`, {
      method,
      data: body === undefined ? undefined : body,
    })
    expect(res.ok(), `control ${path}`).toBe(true)
    return res.json()
  }

  reset(): Promise<unknown> {
    return this.call('POST', 'reset')
  }

  fault(setting: FaultSetting): Promise<unknown> {
    return this.call('POST', 'fault', setting)
  }

  clearFaults(path?: string): Promise<unknown> {
    return this.call('POST', 'fault/clear', path ? { path } : {})
  }

  version(record: {
    platform?: 'android' | 'ios'
    Ver?: string
    Explain?: string
    Link?: string
  }): Promise<unknown> {
    return this.call('POST', 'version', record)
  }

  /** Requests received, optionally of one path, with their decoded envelopes. */
  async log(path?: string): Promise<LoggedRequest[]> {
    const q = path ? `?path=${encodeURIComponent(path)}` : ''
    const body = (await this.call('GET', `log${q}`)) as { requests?: LoggedRequest[] }
    return body.requests ?? []
  }

  /**
   * Requests received but the start's national area table: it comes once the app's first screen has
   * settled, so it may land amid any later step of a test.
   */
  async pageLog(): Promise<LoggedRequest[]> {
    return (await this.log()).filter((r) => r.path !== 'GetAlllArea')
  }

  /** The page codes of the usage census requests so far. */
  async censusCodes(): Promise<unknown[]> {
    return (await this.log('SaveSystemCensus')).map(
      (r) => (r.envelope.data as { PageCode?: unknown }).PageCode,
    )
  }

  clearLog(): Promise<unknown> {
    return this.call('POST', 'log/clear')
  }

  /** The merchant scans the member's check-in code of a receipt. */
  writeoff(id: string): Promise<unknown> {
    return this.call('POST', 'writeoff', { id })
  }

  /** The merchant scans a group member's check-in code, by the joinment's id. */
  joinWriteoff(id: string): Promise<unknown> {
    return this.call('POST', 'joinwriteoff', { id })
  }

  /** A member's real-name and face verification states. */
  identity(ID: number, states: { realName?: 'none' | 'passed'; face?: boolean }): Promise<unknown> {
    return this.call('POST', 'identity', { ID, ...states })
  }

  /** Another member writes in a chat room. */
  chat(room: string, memberId: number, content: string): Promise<unknown> {
    return this.call('POST', 'chat', { room, memberId, content })
  }

  /** Customer service sets a member's partner record, or removes it with null. */
  partner(memberId: number, record: Record<string, unknown> | null): Promise<unknown> {
    return this.call('POST', 'partner', { memberId, record })
  }

  /** Customer service sets a member's payout identity on the platform, or clears it with null. */
  payoutIdentity(memberId: number, openid: string | null): Promise<unknown> {
    return this.call('POST', 'payout-identity', { memberId, openid })
  }

  /** Who the messaging platform's stand-in signs in: bound, nophone, locked or defaultname. */
  platformIdentity(identity: 'bound' | 'nophone' | 'locked' | 'defaultname'): Promise<unknown> {
    return this.call('POST', 'platform', { identity })
  }

  /** The last code the stand-in sent for a key and phone (it plays the SMS gateway). */
  async code(key: string, to: string): Promise<string> {
    const body = (await this.call(
      'GET',
      `code?key=${encodeURIComponent(key)}&to=${encodeURIComponent(to)}`,
    )) as {
      code?: string
    }
    return String(body.code ?? '')
  }
}

export const test = base.extend<{ control: Control }>({
  // Playwright reads a fixture's dependencies from this pattern, so it must stay, even empty.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, use, testInfo) => {
    await use(`http://127.0.0.1:${basePort + testInfo.parallelIndex}`)
  },
  // Every test starts on a fresh seed, also those that never touch the control path: a fault or a
  // version record left by the test before would otherwise reach them.
  control: [
    async ({ request, baseURL }, use) => {
      const control = new Control(request, baseURL ?? '')
      await control.reset()
      await use(control)
    },
    { auto: true },
  ],
})

export { expect }

/** A 1x1 PNG for the picture pickers. */
export const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
)

export const visiblePage = (page: Page) => page.locator('section.qz-page:visible')

const CONSENT_KEY = '__shell_privacy_consent'

/** Opens the app with the privacy consent already given, as on every launch after the first. */
export async function openConsented(page: Page, path: string): Promise<void> {
  // Frames of web-view pages may be sandboxed away from storage; the consent belongs to the app.
  await page.addInitScript((key) => {
    if (window === window.top) localStorage.setItem(key, 'true')
  }, CONSENT_KEY)
  await page.goto(path)
}

/** A storage value as the app reads it (JSON), or null when the key holds nothing. */
export function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(k)
    return raw === null ? null : (JSON.parse(raw) as unknown)
  }, key)
}

/** A toast with this text that the member sees now; an older one may still be fading out. */
export const toast = (page: Page, text: string) => page.locator('.van-toast:visible', { hasText: text })

/**
 * The masked loading indicator, which must never stay up after a reply or a failure. One fading out
 * (closed, a newer one may fade out beside it) is no longer up.
 */
export const loadingIndicator = (page: Page) =>
  page.locator('.van-toast--loading:visible:not(.van-fade-leave-active)')

/** The pull-down's spinner on any page of the stack: a refresh that has not ended. */
export const pullRefreshSpinner = (page: Page) => page.locator('.qz-page .van-pull-refresh__loading')

/** The page on top of the stack; while a page slides in, the one below is still drawn. */
export const topPage = (page: Page) => page.locator('section.qz-page[aria-hidden="false"]')

/**
 * Opens the app signed in as a seeded member, as if he had signed in before: the session comes from
 * the password sign-in and is stored once, so a later sign-out stays signed out.
 */
export async function openSignedIn(
  page: Page,
  path: string,
  phone = '13800000001',
  password = '123456ab',
): Promise<Session> {
  const session = await signInSession(page, phone, password)
  await openWithSession(page, path, session)
  return session
}

export interface Session {
  token: string
  member: Record<string, unknown>
}

/** A seeded member's session from the password sign-in, without opening the app. */
export async function signInSession(
  page: Page,
  phone = '13800000001',
  password = '123456ab',
): Promise<Session> {
  const res = await page.request.post('/api/user/loginbymobile', {
    form: {
      loginMark: 'MP_E2E0000000000000000000000000',
      token: '',
      city: '',
      client: 'android',
      isLogin: '',
      data: JSON.stringify({ mobile: phone, password, type: 2 }),
    },
  })
  const body = (await res.json()) as {
    data: { baseinfo: { token: string }; userinfo: Record<string, unknown> }
  }
  return { token: body.data.baseinfo.token, member: body.data.userinfo }
}

/** Opens the app as a member who signed in before; the session is stored once per tab. */
export async function openWithSession(page: Page, path: string, session: Session): Promise<void> {
  await page.addInitScript(
    ({ key, token, member }) => {
      if (window !== window.top || sessionStorage.getItem('e2e-signed-in')) return
      sessionStorage.setItem('e2e-signed-in', '1')
      localStorage.setItem(key, 'true')
      localStorage.setItem('token', JSON.stringify(token))
      localStorage.setItem('vtqMemberstate', JSON.stringify(member))
    },
    { key: CONSENT_KEY, ...session },
  )
  await page.goto(path)
}

async function touch(cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) {
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: type === 'touchEnd' ? [] : [{ x: 195, y }],
  })
}

/** A finger drawn down from near the top of the page, as a member pulls to refresh. */
export async function pullDown(page: Page): Promise<void> {
  await scrollTo(page, 'top')
  const cdp = await page.context().newCDPSession(page)
  await touch(cdp, 'touchStart', 160)
  for (let y = 180; y <= 480; y += 30) await touch(cdp, 'touchMove', y)
  await touch(cdp, 'touchEnd', 480)
  await cdp.detach()
}

export async function scrollTo(page: Page, where: 'top' | 'bottom'): Promise<void> {
  await page.evaluate(async (end) => {
    const top = document.querySelector('section.qz-page[aria-hidden="false"]')
    const scrollers = top ? [...top.querySelectorAll<HTMLElement>('*')] : []
    for (const el of scrollers) {
      if (el.scrollHeight <= el.clientHeight + 1) continue
      const style = getComputedStyle(el).overflowY
      if (style !== 'auto' && style !== 'scroll') continue
      // In steps, as a finger scrolls, so reach-bottom and scroll handlers see it.
      const target = end === 'top' ? 0 : el.scrollHeight
      for (let i = 0; i < 3; i++) {
        el.scrollTop = end === 'top' ? 0 : el.scrollTop + (target - el.scrollTop) / (3 - i)
        await new Promise((resolve) => requestAnimationFrame(resolve))
      }
    }
  }, where)
}

/** Agrees and signs in through the open sign-in sheet's messaging-platform button, granting what it asks. */
export async function signInThroughSheet(page: Page): Promise<void> {
  const sheet = page.locator('.sign-in-view').last()
  await sheet.locator('.sign-in-view__tick, [role="checkbox"]').first().click()
  await sheet.getByText('微信一键授权').click()
  for (let i = 0; i < 2; i++) {
    const grant = page.getByRole('dialog', { name: '授权' }).getByRole('button', { name: '授权' })
    if (await grant.isVisible().catch(() => false)) await grant.click()
    else break
  }
}

const JSQR = createRequire(import.meta.url).resolve('jsqr')

/** The check-in code as the merchant's scanner reads it off the canvas. */
export async function decodeCode(page: Page): Promise<string | null> {
  if (!(await page.evaluate(() => 'jsQR' in window))) await page.addScriptTag({ path: JSQR })
  return page.locator('#myQrcode').evaluate((c: HTMLCanvasElement) => {
    const image = c.getContext('2d')!.getImageData(0, 0, c.width, c.height)
    const read = (
      window as unknown as { jsQR: (d: Uint8ClampedArray, w: number, h: number) => { data: string } | null }
    ).jsQR
    return read(image.data, image.width, image.height)?.data ?? null
  })
}
