import { checkmobile } from '@/common/helper'
import { passwordLengthOk, POLICY_FAULT, type FormFault } from '@/common/formFault'

const TOAST_MS = 1500

export interface PasswordForm {
  mobile: string
  password: string
  isPolicy: boolean
}

/** The first failed test of the password sign-in, in the order the member meets them. */
export function passwordLoginFault(form: PasswordForm): FormFault | null {
  if (!form.mobile) return { text: '请输入登录手机号', duration: TOAST_MS }
  if (!checkmobile(form.mobile)) return { text: '请输入正确的手机号码', duration: TOAST_MS }
  if (!passwordLengthOk(form.password)) return { text: '请输入6-12个字符的密码', duration: TOAST_MS }
  if (!form.isPolicy) return POLICY_FAULT
  return null
}
