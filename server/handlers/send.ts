/*
 * Issues verification codes for phones and mail addresses and checks the ones typed in. A code is
 * filed under a key and a receiver, and the check passes the same pair. The code itself goes to
 * `store.gateway` with the receiver masked, while the reply carries no data, so a caller cannot
 * read it there.
 */
import { codeCheckText, type CodeCheck } from '../codes'
import { memberByMobile } from '../store'
import { fail, ok, open, type HandlerTable, type ReplyEnvelope } from '../types'
import { EMAIL, fieldsOf, maskPhone, MOBILE, mobileOf, textOf } from './input'

/**
 * Keeps the first character and everything from the last @, so a name of `anna` becomes `a***`.
 * Text without an @ would come back unmasked, which is why `SendMail` tests the pattern first.
 */
const maskMail = (mail: string) => mail.replace(/^(.).*(@.*)$/, '$1***$2')

function checked(result: CodeCheck): ReplyEnvelope {
  return result === 'ok' ? ok(null, '验证成功') : fail(codeCheckText[result])
}

export const sendHandlers: HandlerTable = {
  'send/sendcode': open((env, { store }) => {
    const fields = fieldsOf(env.data)
    const key = textOf(fields, 'key')
    const phone = mobileOf(textOf(fields, 'phone'))
    if (!MOBILE.test(phone)) return fail('请输入正确的手机号码')
    const registered = Boolean(memberByMobile(store, phone))
    // Registering needs a free phone and signing in a known one; other keys get a code either way.
    if (key === 'register' && registered) return fail('该手机号已注册')
    if (key === 'login' && !registered) return fail('该手机号未注册')
    const code = store.codes.issue(key, phone)
    store.gateway(`[短信] ${maskPhone(phone)} ${key || '-'} 验证码 ${code}`)
    return ok(null, '发送成功')
  }),

  'send/checkcode': open((env, { store }) => {
    const fields = fieldsOf(env.data)
    const phone = mobileOf(textOf(fields, 'phone'))
    const code = textOf(fields, 'checkcode')
    if (!MOBILE.test(phone)) return fail('请输入正确的手机号码')
    if (!code) return fail('请输入验证码')
    return checked(store.codes.check(textOf(fields, 'key'), phone, code))
  }),

  'send/SendMail': open((env, { store }) => {
    const fields = fieldsOf(env.data)
    const key = textOf(fields, 'key')
    const mail = textOf(fields, 'mail')
    if (!EMAIL.test(mail)) return fail('请输入正确的邮箱地址')
    const code = store.codes.issue(key, mail)
    store.gateway(`[邮件] ${maskMail(mail)} ${key || '-'} 验证码 ${code}`)
    return ok(null, '发送成功')
  }),

  'send/CheckMail': open((env, { store }) => {
    const fields = fieldsOf(env.data)
    const mail = textOf(fields, 'mail')
    const code = textOf(fields, 'checkcode')
    if (!mail) return fail('请输入邮箱地址')
    if (!code) return fail('请输入验证码')
    return checked(store.codes.check(textOf(fields, 'key'), mail, code))
  }),
}
