// The member's payout identity on the messaging platform, bound when a withdrawal was refused for
// want of it: the platform profile and a sign-in code, the openid that code names, then the binding.
import { direct } from '@/config/request'
import { bareEnvelope } from '@/config/envelope'
import { asRecord, asText, NETWORK_FAILURE_TEXT } from '@/config/reply'
import { goout } from '@/common/helper'
import { getUserProfile, login } from '@/shell/platform'
import { PLATFORM_REFUSED_TEXT } from '@/components/wx-login/platformLogin'
import { hasLoginState, loginStateFailure } from '@/components/wx-login/platformSignIn'
import { ReplyCode } from '@/types'

export const PROFILE_FAILED_TEXT = '获取用户信息失败！'

/** The platform's sign-in code, or null after its failure was told. */
async function platformCode(toast: (text: string) => void): Promise<string | null> {
  try {
    await getUserProfile({ desc: '用于完善用户资料', lang: 'zh_CN' })
  } catch {
    toast(PROFILE_FAILED_TEXT)
    return null
  }
  try {
    const result = await login()
    if (hasLoginState(result) && result.code) return result.code
    toast(loginStateFailure(result))
  } catch {
    toast(PLATFORM_REFUSED_TEXT)
  }
  return null
}

/** The openid the code names, or null after the reason was told. */
async function openidOf(code: string, toast: (text: string) => void): Promise<string | null> {
  try {
    const res = await direct('user/getopenidbycode', undefined, {
      method: 'GET',
      body: { ...bareEnvelope({ code }) },
    })
    const openid = asText(asRecord(asRecord(res.data.data).openinfo).openid)
    if (res.data.code === ReplyCode.success && openid) return openid
    toast(res.data.info || NETWORK_FAILURE_TEXT)
  } catch {
    toast(NETWORK_FAILURE_TEXT)
  }
  return null
}

/** True once the server bound the member's platform identity; every failure is told on the way. */
export async function bindPayoutIdentity(userid: unknown, toast: (text: string) => void): Promise<boolean> {
  const code = await platformCode(toast)
  const openid = code && (await openidOf(code, toast))
  if (!openid) return false
  try {
    const res = await direct('withdrawals/RegBindUser', { userid, openid }, { method: 'GET' })
    goout(res.data.info)
    if (res.data.code === ReplyCode.success) return true
    toast(res.data.info)
  } catch {
    toast(NETWORK_FAILURE_TEXT)
  }
  return false
}
