// The form tests of the SMS-code sign-in and the registration.
import { checkcodeData, checkmobile } from '@/common/helper'
import { passwordLengthOk, POLICY_FAULT, type FormFault } from '@/common/formFault'
import { settings } from '@/config/settings'
import { ReplyCode } from '@/types'

const TOAST_MS = 1500

const fault = (text: string): FormFault => ({ text, duration: TOAST_MS })

/** The phone test of the code button and of both forms. */
export function phoneFault(mobile: string): FormFault | null {
  if (!mobile) return fault('请输入你的手机号码')
  if (!checkmobile(mobile)) return fault('请输入正确的手机号码')
  return null
}

export interface CodeLoginForm {
  mobile: string
  code: string
  isPolicy: boolean
}

export interface RegisterForm extends CodeLoginForm {
  password: string
  conpassword: string
}

export function codeLoginFault(form: CodeLoginForm): FormFault | null {
  const phone = phoneFault(form.mobile)
  if (phone) return phone
  if (!form.code) return fault('验证码错误')
  if (!form.isPolicy) return POLICY_FAULT
  return null
}

export function registerFault(form: RegisterForm): FormFault | null {
  const phone = phoneFault(form.mobile)
  if (phone) return phone
  if (!form.code) return fault('验证码错误')
  if (!passwordLengthOk(form.password)) return fault('请输入6-12个字符的密码')
  if (form.conpassword !== form.password) return fault('密码确认错误')
  if (!form.isPolicy) return POLICY_FAULT
  return null
}

/** The fixed code of a test build stands in for the server's check; empty, every code is checked. */
export function skipsCodeCheck(code: string, fixed = settings.fixedSmsCode): boolean {
  return fixed !== '' && code === fixed
}

/** The fixed code, or the server's check (which shows its own refusal); rejects when no reply comes. */
export async function codePasses(key: string, mobile: string, code: string): Promise<boolean> {
  if (skipsCodeCheck(code)) return true
  const res = await checkcodeData(key, mobile, code)
  return res.data.code === ReplyCode.success
}
