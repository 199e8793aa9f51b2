// The rules of the phone-binding and profile pop-up that need no pop-up.
import { getStorageSync, showModal } from '@/shell'
import { sensitive } from '@/common/helper'
import { StorageKey } from '@/config/keys'
import { asText } from '@/config/reply'
import { $util } from '@/config/util'
import { storedPlatformUser } from '@/components/wx-login/platformSignIn'

export const SEX_CHOICES = ['女', '男', '保密'] as const

export interface ProfileForm {
  nickname: string
  /** the chosen sex's index, null while none is chosen */
  index: number | null
  /** the picked province, city and district names */
  region: string[]
}

/** The first failed test of the profile form, in the order the member meets them. */
export function profileFault(form: ProfileForm): string | null {
  if (!form.nickname) return '请输入昵称'
  if (sensitive(form.nickname)) return '请不要包含敏感字符'
  if (form.index === null) return '请选择性别'
  if (form.region.length === 0) return '请选择地区'
  return null
}

export interface BindRegistration {
  openid: string
  unionid: string
  headimgurl: string
  nikename: string
  province: string
  country: string
  sex: string
  /** the inviter's invitation code */
  userid: string
  mobile: string
  code: string
}

/** The messaging-platform identity and the typed phone, as the registration page sends them. */
export type PhoneRegistration = Omit<BindRegistration, 'userid' | 'code'>

/**
 * The identity is the one of the last platform sign-in (its profile result), so a phone is never
 * bound to a previous member's identity left in storage.
 */
function platformFields() {
  const user = storedPlatformUser()
  const fromProfile = user.openId !== '' || user.unionId !== ''
  return {
    openid: fromProfile ? user.openId : asText(getStorageSync(StorageKey.storage_openid)),
    unionid: fromProfile ? user.unionId : asText(getStorageSync(StorageKey.unionid)),
    headimgurl: user.avatarUrl,
    nikename: user.nickName,
    province: user.province,
    country: user.country,
    sex: String(user.gender),
  }
}

/** The phone form's registration, with the inviter's code and the SMS code. */
export function bindRegistration(mobile: string, code: string): BindRegistration {
  return { ...platformFields(), userid: asText(getStorageSync(StorageKey.shareid)), mobile, code }
}

export function phoneRegistration(mobile: string): PhoneRegistration {
  return { ...platformFields(), mobile }
}

/** A member without a resident city is asked to complete his profile. */
export async function askForResidentCity(): Promise<void> {
  await showModal({
    title: '提示',
    content: '为了不影响您查看并领取0元探店活动，请先前往完善常驻城市！',
    showCancel: false,
    confirmText: '去完善',
  })
  void $util.navigateTo('/pagesA/collect/newZiliao')
}
