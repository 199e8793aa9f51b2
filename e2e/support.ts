// Shared fixtures: each worker talks to its own stand-in server, reset before every test.
import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test'

const basePort = Number(process.env.E2E_PORT ?? 4400)

export interface FaultSetting {
  path: string
  code?: number
  info?: string
  delayMs?: number
  drop?: boolean
  malformed?: boolean
  status?: number
  times?: number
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

  clearLog(): Promise<unknown> {
    return this.call('POST', 'log/clear')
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
  control: async ({ request, baseURL }, use) => {
    const control = new Control(request, baseURL ?? '')
    await control.reset()
    await use(control)
  },
})

export { expect }

export const visiblePage = (page: Page) => page.locator('section.qz-page:visible')

const CONSENT_KEY = '__shell_privacy_consent'

/** Opens the app with the privacy consent already given, as on every launch after the first. */
export async function openConsented(page: Page, path: string): Promise<void> {
  await page.addInitScript((key) => localStorage.setItem(key, 'true'), CONSENT_KEY)
  await page.goto(path)
}

/** A storage value as the app reads it (JSON), or null when the key holds nothing. */
export function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem(k)
    return raw === null ? null : (JSON.parse(raw) as unknown)
  }, key)
}

/** The toast text the member sees now. */
export const toast = (page: Page) => page.locator('.van-toast:visible')

/** The masked loading indicator, which must never stay up after a reply or a failure. */
export const loadingIndicator = (page: Page) => page.locator('.van-toast--loading:visible')
