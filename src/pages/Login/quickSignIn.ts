// The entry page's quick sign-in through the messaging platform, loaded on its tap. The indicator
// is up when it starts; true when the platform account has no phone and the phone form must follow.
import { hideLoading, setStorageSync, type UserInfoResult } from '@/shell'
import { getUserInfo } from '@/shell/platform'
import { platformLoginOk } from '@/components/wx-login/platformLogin'
import { registerOnPlatform } from '@/components/wx-login/platformSignIn'
import { finishSignIn } from '@/common/signIn'
import { NETWORK_FAILURE_TEXT } from '@/config/reply'
import { StorageKey } from '@/config/keys'
import { ReplyCode } from '@/types'

export async function quickSignIn(toast: (text: string) => void): Promise<boolean> {
  if (!(await platformLoginOk(toast, (e) => (e instanceof Error ? e.message : '')))) return false
  let user: UserInfoResult
  try {
    user = await getUserInfo()
  } catch {
    hideLoading()
    toast('获取用户信息失败！')
    return false
  }
  setStorageSync(StorageKey.wxUserInfo, user)
  setStorageSync(StorageKey.unionid, user.userInfo.unionId)
  setStorageSync(StorageKey.storage_openid, user.userInfo.openId)
  let reply
  try {
    reply = await registerOnPlatform(user.userInfo)
  } catch {
    hideLoading()
    toast(NETWORK_FAILURE_TEXT)
    return false
  }
  hideLoading()
  if (reply.code === ReplyCode.noPhoneBound) return true
  finishSignIn(reply, toast)
  return false
}
