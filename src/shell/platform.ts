// The messaging platform's sign-in and user profile. A browser has no messaging app, so the member
// answers a sheet of our own and the platform's stand-in, outside the API, gives the one-time code
// and the profile. The code is never logged.
import { createApp, h } from 'vue'
import { request } from './http'
import { platformBase } from './platformBase'

export interface PlatformUserInfo {
  openId: string
  unionId: string
  avatarUrl: string
  nickName: string
  province: string
  country: string
  city: string
  /** 0 unknown, 1 male, 2 female */
  gender: number
}

export interface UserInfoResult {
  userInfo: PlatformUserInfo
  errMsg: string
}

export interface LoginResult {
  /** the one-time login code */
  code: string
  errMsg: string
  authResult?: { openid?: string }
}

export class PlatformError extends Error {
  declare readonly errMsg: string
  constructor(op: string, reason: string) {
    super(`${op}:fail ${reason}`)
    this.name = 'PlatformError'
    this.errMsg = this.message
  }
}

// One answer of the sheet lasts for the page's life, as a platform remembers an authorisation.
let authorised = false

/** Shows the sheet and resolves with the member's answer. */
async function askMember(purpose: string): Promise<boolean> {
  // Loaded on first use: most visits never sign in through the platform.
  const { default: PlatformSheet } = await import('./PlatformSheet.vue')
  return new Promise((resolve) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const sheet = createApp({
      render: () =>
        h(PlatformSheet, {
          purpose,
          onAnswer: (granted: boolean) => {
            sheet.unmount()
            host.remove()
            resolve(granted)
          },
        }),
    })
    sheet.mount(host)
  })
}

async function authorise(op: string, purpose: string, always: boolean): Promise<void> {
  if (authorised && !always) return
  if (!(await askMember(purpose))) throw new PlatformError(op, 'auth deny')
  authorised = true
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

function record(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {}
}

async function fetchProfile(op: string): Promise<UserInfoResult> {
  let res
  try {
    res = await request({ url: `${platformBase()}userinfo`, method: 'GET' })
  } catch {
    throw new PlatformError(op, 'network error')
  }
  const u = record(record(res.data).userInfo)
  if (res.statusCode !== 200 || !text(u.openId)) throw new PlatformError(op, 'no user')
  return {
    userInfo: {
      openId: text(u.openId),
      unionId: text(u.unionId),
      avatarUrl: text(u.avatarUrl),
      nickName: text(u.nickName),
      province: text(u.province),
      country: text(u.country),
      city: text(u.city),
      gender: Number(u.gender) || 0,
    },
    errMsg: `${op}:ok`,
  }
}

/** Signs in with the platform: a one-time code, after the member's authorisation. */
export async function login(): Promise<LoginResult> {
  await authorise('login', '', false)
  let res
  try {
    res = await request({ url: `${platformBase()}login`, method: 'POST' })
  } catch {
    throw new PlatformError('login', 'network error')
  }
  const code = text(record(res.data).code)
  if (res.statusCode !== 200) throw new PlatformError('login', 'server error')
  return { code, errMsg: 'login:ok' }
}

/** The profile, asked of the member every time with the caller's purpose. */
export async function getUserProfile(opts: { desc: string; lang?: string }): Promise<UserInfoResult> {
  await authorise('getUserProfile', opts.desc, true)
  return fetchProfile('getUserProfile')
}

/** The profile without asking again; fails while the member has not authorised the app. */
export async function getUserInfo(): Promise<UserInfoResult> {
  if (!authorised) throw new PlatformError('getUserInfo', 'auth deny')
  return fetchProfile('getUserInfo')
}

/** For tests: forget the member's authorisation. */
export function resetPlatformAuthorisation(): void {
  authorised = false
}

export interface MiniProgramTarget {
  appId: string
  path?: string
  extraData?: Record<string, unknown>
}

/** Opens another mini program of the platform in a new window; like a chat link, it reports nothing back. */
export function navigateToMiniProgram(target: MiniProgramTarget): void {
  const url = new URL(`${platformBase()}miniprogram`)
  url.searchParams.set('appId', target.appId)
  if (target.path) url.searchParams.set('path', target.path)
  if (target.extraData) url.searchParams.set('extraData', JSON.stringify(target.extraData))
  globalThis.open(url.href, '_blank', 'noopener')
}
