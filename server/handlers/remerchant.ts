// The merchant sign-in and registration. Both come as GET with the bare envelope in the query, as the
// client's contract fixes; the server logs the path only, never the query that holds the password.
import { areaChildren } from '../areas'
import { codeCheckText } from '../codes'
import { merchantByPhone, merchantInfo, type MerchantEntry } from '../merchants'
import type { Store } from '../store'
import { fail, ok, open, type HandlerTable, type ReplyEnvelope } from '../types'
import { fieldsOf, MOBILE, mobileOf, textOf } from './input'
import { INDUSTRIES } from './root'

// The merchant pages ask for their codes without a key.
const MERCHANT_CODE_KEY = ''
/**
 * The `u` flag counts code points, so an emoji is one character of the 6 to 12; line breaks do not
 * match.
 */
const PASSWORD = /^.{6,12}$/u
/**
 * Empty text matches too, which makes the agent number optional.
 */
const AGENT_NUMBER = /^\d{0,20}$/

/**
 * Call this after the credentials have been checked, since it tests nothing itself. The token
 * comes from the merchants' own sessions, not from `store.sessions`.
 */
function signInMerchant(store: Store, merchant: MerchantEntry): ReplyEnvelope {
  const token = store.merchants.sessions.issue(merchant.ID)
  return ok({ merchantinfo: merchantInfo(merchant), baseinfo: { token } }, '登录成功')
}

function nextMerchantId(store: Store): number {
  // Taking the highest id rather than the list length avoids reusing one when there are gaps:
  // 50001 and 50007 give 50008, and an empty list gives 50001.
  return Math.max(50000, ...store.merchants.list.map((m) => m.ID)) + 1
}

export const remerchantHandlers: HandlerTable = {
  'remerchant/LoginByPhone': open((env, { store }) => {
    const fields = fieldsOf(env.data)
    const phone = mobileOf(textOf(fields, 'phone'))
    if (!MOBILE.test(phone)) return fail('请输入正确的手机号码')
    const merchant = merchantByPhone(store.merchants, phone)
    const type = textOf(fields, 'type')
    if (type === '2') {
      const password = typeof fields.password === 'string' ? fields.password : ''
      // An unknown phone and a wrong password get the same answer. The test for a stored password
      // keeps an empty input from matching an empty record.
      if (!merchant || !merchant.password || merchant.password !== password) return fail('手机号或密码错误')
      return signInMerchant(store, merchant)
    }
    if (type === '1') {
      const result = store.codes.check(MERCHANT_CODE_KEY, phone, textOf(fields, 'code'), true)
      if (result !== 'ok') return fail(codeCheckText[result])
      // Checked after the code, so that only a caller with a valid code learns whether the phone
      // is registered.
      if (!merchant) return fail('该手机号未注册商户')
      return signInMerchant(store, merchant)
    }
    return fail('登录方式错误')
  }),

  'remerchant/registration': open(async (env, { store, uploads }) => {
    const fields = fieldsOf(env.data)
    const phone = mobileOf(textOf(fields, 'phone'))
    const password = typeof fields.password === 'string' ? fields.password : ''
    const entry = {
      MerchantName: textOf(fields, 'merchantname'),
      ArtiPerson: textOf(fields, 'artiperson'),
      Hangye: textOf(fields, 'hangye'),
      Province: textOf(fields, 'Province'),
      City: textOf(fields, 'City'),
      BusinessLicense: textOf(fields, 'businesslicense'),
      Daili: textOf(fields, 'daili'),
    }
    if (!entry.MerchantName) return fail('请输入企业名')
    if (!entry.ArtiPerson) return fail('请输入法人代表')
    // The path must lead to a picture already in the upload store, so the licence has to be
    // uploaded before registering.
    if (!entry.BusinessLicense || !(await uploads.get(entry.BusinessLicense))) return fail('请上传营业执照')
    if (!INDUSTRIES.some((i) => i.Name === entry.Hangye)) return fail('请选择行业')
    const cities = areaChildren(entry.Province)
    // "0" is the parent of the provinces; without this test a province could pass as a city.
    if (!cities || entry.Province === '0') return fail('请选择所在省份')
    if (!cities.some((c) => c.F_AreaId === entry.City)) return fail('请选择所在城市')
    if (!AGENT_NUMBER.test(entry.Daili)) return fail('代理商编号错误')
    if (!MOBILE.test(phone)) return fail('请输入正确的手机号码')
    if (!PASSWORD.test(password)) return fail('请输入6-12个字符的密码')
    // No `await` may come between this check and the push below, or two simultaneous registrations
    // could both find the phone free.
    if (merchantByPhone(store.merchants, phone)) return fail('该手机号已注册商户')
    const result = store.codes.check(MERCHANT_CODE_KEY, phone, textOf(fields, 'code'), true)
    if (result !== 'ok') return fail(codeCheckText[result])
    store.merchants.list.push({ ID: nextMerchantId(store), phone, password, ...entry })
    return ok(null, '注册成功')
  }),
}
