// What every messaging-platform sign-in shares: the registration text, the sign-in result test and
// the registration request.
import type { LoginResult, PlatformUserInfo } from '@/shell'
import { getStorageSync } from '@/shell'
import { $api } from '@/config/api'
import { direct } from '@/config/request'
import { $util } from '@/config/util'
import { bareEnvelope } from '@/config/envelope'
import { StorageKey } from '@/config/keys'
import { asRecord, asText } from '@/config/reply'
import type { PlatformRegistration, ReplyEnvelope } from '@/types'

export const SIGNING_IN_TEXT = '登录中，请稍候'
export const SIGN_IN_STATE_FAILED = '获取用户登录状态失败！'

/** The eight fields in the server's order, taken from the platform's user information. */
export function registrationText(user: PlatformUserInfo): PlatformRegistration {
  return {
    openid: user.openId,
    unionid: user.unionId,
    headimgurl: user.avatarUrl,
    nikename: user.nickName,
    province: user.province,
    country: user.country,
    city: user.city,
    sex: String(user.gender),
  }
}

/** A sign-in result is usable with a login code or an `openid` in its authorisation result. */
export function hasLoginState(result: LoginResult): boolean {
  return Boolean(result.code || result.authResult?.openid)
}

/** The result shown after the failure text; it holds no code, since it has none. */
export function loginStateFailure(result: LoginResult): string {
  return `${SIGN_IN_STATE_FAILED}${JSON.stringify(result)}`
}

/** Posts the registration text as the bare envelope; rejects when no reply comes. */
export async function registerOnPlatform(user: PlatformUserInfo): Promise<ReplyEnvelope> {
  const body = { ...bareEnvelope({ ...registrationText(user) }) }
  return (await direct($api.regUrl, undefined, { body })).data
}

/** The platform user of the stored profile result (`wxUserInfo`), field by field. */
export function storedPlatformUser(): PlatformUserInfo {
  const u = asRecord(asRecord(getStorageSync(StorageKey.wxUserInfo)).userInfo)
  return {
    openId: asText(u.openId),
    unionId: asText(u.unionId),
    avatarUrl: asText(u.avatarUrl),
    nickName: asText(u.nickName),
    province: asText(u.province),
    country: asText(u.country),
    city: asText(u.city),
    gender: Number(u.gender) || 0,
  }
}

export function hasStoredPlatformUser(): boolean {
  const user = storedPlatformUser()
  return user.openId !== '' || user.unionId !== ''
}

/** The agreement pages, opened on top of any host by their absolute routes. */
export const agreementOpeners = {
  fwxy: () => void $util.navigateTo('/pages/url/fwxy'),
  flsm: () => void $util.navigateTo('/pages/url/flsm'),
  jfjh: () => void $util.navigateTo('/pages/url/jfjh'),
  qzpt: () => void $util.navigateTo('/pages/url/qzpt'),
}

export type AgreementLink = keyof typeof agreementOpeners
