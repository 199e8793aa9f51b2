// The tests of the code-verified forms, each page's in its order. The first that fails is shown and
// stops the send or the submit.
import { checkEmail, checkmobile } from '@/common/helper'
import { passwordLengthOk, type FormFault } from '@/common/formFault'
import { phoneFault } from '@/common/codeForms'
import { asText } from '@/config/reply'
import type { MemberState } from '@/types'

export type Channel = 'phone' | 'mail'

const SHELL_TOAST_MS = 1500
const shell = (text: string): FormFault => ({ text, duration: SHELL_TOAST_MS })
/** the three-second toast */
const long = (text: string): FormFault => ({ text })

const MAIL_EMPTY = '请输入你的邮箱号码'
const PHONE_WRONG = '请输入正确的手机号码'
const MAIL_WRONG = '请输入正确的邮箱号码'
export const CODE_EMPTY = '请输入验证码'
export const CODE_WRONG = '验证码错误'

const wrongMail = (longMail: boolean) => (longMail ? long(MAIL_WRONG) : shell(MAIL_WRONG))

/** Empty, then not a phone or an e-mail address. */
export function addressFault(channel: Channel, text: string, longMail = false): FormFault | null {
  if (channel === 'phone') return phoneFault(text)
  if (!text) return shell(MAIL_EMPTY)
  return checkEmail(text) ? null : wrongMail(longMail)
}

/** Not a phone or an e-mail address, the empty text included. */
export function wrongAddressFault(channel: Channel, text: string, longMail = false): FormFault | null {
  if (channel === 'phone') return checkmobile(text) ? null : shell(PHONE_WRONG)
  return checkEmail(text) ? null : wrongMail(longMail)
}

export function codeFault(code: string, text: string): FormFault | null {
  return code ? null : shell(text)
}

export interface CodeFormValues {
  phone: string
  code: string
}

/** `xiugaiNumber`: the bound phone or e-mail address and its code. */
export const numberFaults = {
  send: (mode: Channel, v: CodeFormValues) => addressFault(mode, v.phone, true),
  submit: (mode: Channel, v: CodeFormValues) =>
    addressFault(mode, v.phone, true) ?? codeFault(v.code, CODE_EMPTY),
}

/** `Tiephone`: the new phone or e-mail address. */
export const bindFaults = {
  send: (channel: Channel, v: CodeFormValues) => addressFault(channel, v.phone),
  submit: (channel: Channel, v: CodeFormValues) =>
    wrongAddressFault(channel, v.phone) ?? codeFault(v.code, CODE_WRONG),
}

/** `xiugaimima`: the bound phone. */
export const passwordPhoneFaults = {
  send: (v: CodeFormValues) => addressFault('phone', v.phone),
  submit: (v: CodeFormValues) => wrongAddressFault('phone', v.phone) ?? codeFault(v.code, CODE_EMPTY),
}

/** The older account pages: a phone and its code. */
export const legacyFaults = {
  send: (v: CodeFormValues) => addressFault('phone', v.phone),
  submit: (v: CodeFormValues) => wrongAddressFault('phone', v.phone) ?? codeFault(v.code, CODE_WRONG),
}

export interface ResetValues extends CodeFormValues {
  mail: string
}

/** `resetpassword`: the phone always, the e-mail address too in e-mail mode. */
export const resetFaults = {
  send: (mode: Channel, v: ResetValues) =>
    addressFault('phone', v.phone) ?? (mode === 'mail' ? wrongAddressFault('mail', v.mail, true) : null),
  submit: (mode: Channel, v: ResetValues) =>
    wrongAddressFault('phone', v.phone) ??
    (mode === 'mail' ? wrongAddressFault('mail', v.mail, true) : null) ??
    codeFault(v.code, CODE_WRONG),
}

const LENGTH = shell('请输入6-12个字符的密码')
const CONFIRM = shell('密码确认错误')

/** The new password and its confirmation. */
export function newPasswordFault(password: string, confirm: string): FormFault | null {
  if (!passwordLengthOk(password)) return LENGTH
  return confirm === password ? null : CONFIRM
}

/** The old password first, then both lengths, then the confirmation. */
export function changePasswordFault(old: string, password: string, confirm: string): FormFault | null {
  if (!old) return shell('请输入旧密码')
  if (!passwordLengthOk(old)) return LENGTH
  return newPasswordFault(password, confirm)
}

/** `user/modifypw`'s `type`: 3 for a member who has a password, else 2. */
export function modifypwType(record: MemberState): 2 | 3 {
  return asText(record.PassWord) ? 3 : 2
}
