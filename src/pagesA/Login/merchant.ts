// The merchant sign-in, code and registration rules and calls. Every call carries the bare envelope;
// the server fixes GET for sign-in and registration, so those envelopes travel in the query.
import { hideLoading, reLaunch, removeStorageSync, showToast } from '@/shell'
import { bareEnvelope } from '@/config/envelope'
import { passwordLengthOk, type FormFault } from '@/common/formFault'
import { checkmobile } from '@/common/helper'
import { StorageKey } from '@/config/keys'
import type { CountdownFields } from '@/common/useCountdown'
import { useCodeSender } from '@/common/codeSender'
import { asList, asRecord, asText } from '@/config/reply'
import { keepSession, readLoginReply, signInRefusal } from '@/common/signIn'
import { $api } from '@/config/api'
import { direct, type ReplyResponse } from '@/config/request'
import { ReplyCode, type ReplyEnvelope } from '@/types'

const FAULT_MS = 2000
const MERCHANT_HOME = '../Merchant/MerIndex'
export const MERCHANT_RESET = '../Merchant/MerResetpass'
const CODE_FAILED_TEXT = '获取验证码失败,请重试'

const fault = (text: string): FormFault => ({ text, duration: FAULT_MS })

export function showMerchantToast(text: string, duration = FAULT_MS): void {
  void showToast({ title: text, icon: 'none', duration })
}

export function phoneFault(phone: string): FormFault | null {
  if (!phone) return fault('请输入你的手机号码')
  if (!checkmobile(phone)) return fault('请输入正确的手机号码')
  return null
}

const passwordFault = (password: string) =>
  passwordLengthOk(password) ? null : fault('请输入6-12个字符的密码')

export function passwordLoginFault(form: { phone: string; password: string }): FormFault | null {
  if (!form.phone) return fault('请输入登录手机号')
  if (!checkmobile(form.phone)) return fault('请输入正确的手机号码')
  return passwordFault(form.password)
}

export function codeLoginFault(form: { phone: string; code: string }): FormFault | null {
  return phoneFault(form.phone) ?? (form.code ? null : fault('验证码错误'))
}

export interface AreaItem {
  F_AreaId: string
  F_AreaName: string
}

export interface IndustryItem {
  Name: string
}

export interface RegisterForm {
  merchantname: string
  artiperson: string
  businesslicense: string
  /** the chosen industry's name; empty until the merchant picks one */
  hangye: string
  /** the chosen province's and city's `F_AreaId` */
  Province: string
  City: string
  daili: string
  phone: string
  code: string
  password: string
  conpassword: string
}

/** The first failed test of the registration, in the order the merchant meets them. */
export function registerFault(form: RegisterForm): FormFault | null {
  const tests: [boolean, string][] = [
    [!form.merchantname, '请输入企业名'],
    [!form.artiperson, '请输入法人代表'],
    [!form.businesslicense, '请上传营业执照'],
    [!form.hangye, '请选择行业'],
    [!form.Province, '请选择所在省份'],
    [!form.City, '请选择所在城市'],
  ]
  const failed = tests.find(([bad]) => bad)
  if (failed) return fault(failed[1])
  return (
    phoneFault(form.phone) ??
    (form.code ? null : fault('验证码错误')) ??
    passwordFault(form.password) ??
    (form.conpassword === form.password ? null : fault('密码确认错误'))
  )
}

/** The registration payload, keys in the server's order. */
export function registrationPayload(form: RegisterForm): Record<string, string> {
  return {
    phone: form.phone,
    artiperson: form.artiperson,
    password: form.password,
    merchantname: form.merchantname,
    hangye: form.hangye,
    Province: form.Province,
    City: form.City,
    businesslicense: form.businesslicense,
    daili: form.daili,
    code: form.code,
  }
}

const getBare = (path: string, payload: Record<string, string>): Promise<ReplyResponse> =>
  direct(path, undefined, { method: 'GET', body: { ...bareEnvelope(payload) } })

const postBare = (path: string, payload: Record<string, string>): Promise<ReplyResponse> =>
  direct(path, undefined, { body: { ...bareEnvelope(payload) } })

export const loginByPassword = (phone: string, password: string) =>
  getBare('remerchant/LoginByPhone', { phone, password, type: '2' })

export const loginByCode = (phone: string, code: string) =>
  getBare('remerchant/LoginByPhone', { phone, type: '1', code })

export const registerMerchant = (form: RegisterForm) =>
  getBare('remerchant/registration', registrationPayload(form))

export const checkMerchantCode = (phone: string, checkcode: string) =>
  postBare($api.checkcodeUrl, { phone, checkcode })

/** The server's check of the typed code; a refusal closes the indicator and says so. */
export async function merchantCodePasses(phone: string, checkcode: string): Promise<boolean> {
  const check = await checkMerchantCode(phone, checkcode)
  if (check.data.code === ReplyCode.success) return true
  hideLoading()
  showMerchantToast('验证码错误')
  return false
}

/** The merchant's own code request: silent on 200, one text for every refusal. */
export async function sendMerchantCode(phone: string): Promise<void> {
  try {
    const res = await postBare($api.sendcodeUrl, { phone })
    if (res.data.code !== ReplyCode.success) showMerchantToast(CODE_FAILED_TEXT)
  } catch {
    showMerchantToast('网络异常,请稍后重试')
  }
}

/** The code button of both code pages: phone tests, then one request per countdown. */
export function useMerchantCode(fields: CountdownFields & { phone: string }): () => void {
  const sendCode = useCodeSender(fields, () => phoneFault(fields.phone))
  return function openCodeDialog(): void {
    sendCode(() => void sendMerchantCode(fields.phone))
  }
}

/**
 * Keeps the merchant's session on a 200 reply and leaves for the merchant home, which is no route
 * of this app: the move fails and the page stays. Any other reply shows its `info`.
 */
export function finishMerchantLogin(reply: ReplyEnvelope): boolean {
  hideLoading()
  const session = readLoginReply(reply, 'merchantinfo')
  if (!session) {
    showMerchantToast(signInRefusal(reply))
    return false
  }
  keepSession(session)
  void showToast({ title: '登录成功' })
  reLaunch({ url: MERCHANT_HOME }).catch(() => undefined)
  return true
}

export function forgetRegistration(): void {
  removeStorageSync(StorageKey.vtqstate1)
}

/** The area lists and industries of a `getarea` reply; anything unreadable is left out. */
export function readAreaReply(data: unknown): { area: AreaItem[]; hangye: IndustryItem[] } {
  const d = asRecord(data)
  const area = asList(d.area)
    .map(asRecord)
    .map((a) => ({ F_AreaId: asText(a.F_AreaId), F_AreaName: asText(a.F_AreaName) }))
    .filter((a) => a.F_AreaId && a.F_AreaName)
  const hangye = asList(d.hangye)
    .map((h) => ({ Name: asText(asRecord(h).Name) }))
    .filter((h) => h.Name)
  return { area, hangye }
}

export const AREA_CACHE_MINUTES = 14400
export const areaCacheKey = (parent: string) => `getarea${parent}`
