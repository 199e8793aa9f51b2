// Account security: proving the bound phone, the account's flags, password changes and resets, and
// the e-mail binding. Every password change needs a fresh proof or the old password.
import { codeCheckText, type CodeCheck } from '../core/codes'
import { EMAIL, fieldsOf, MOBILE, mobileOf, NOT_YOU, othersId, textOf } from '../core/input'
import type { MemberEntry } from '../core/members'
import { memberByMobile, type Store } from '../core/store'
import {
  fail,
  forMember,
  forMemberOrVisitor,
  ok,
  open,
  type HandlerTable,
  type ReplyEnvelope,
} from '../core/types'
import { prove, proven } from './proofs'

/**
 * With the u flag a character outside the basic plane, such as an emoji, counts as one, and the
 * dot rejects line breaks. '123456ab' has 8 characters and passes; 'abc' has 3 and fails.
 */
const PASSWORD = /^.{6,12}$/u
// The keys whose codes prove the member's own phone; '' is the older pages' key-less code.
const OWN_PHONE_KEYS = ['modifyPhone', 'changePassword', '']

/** The first key under which the code holds; a wrong code counts against the last one tried. */
function checkUnder(store: Store, keys: readonly string[], phone: string, code: string): CodeCheck {
  // Stays 'missing' only if no key has anything to say about the code.
  let result: CodeCheck = 'missing'
  for (const key of keys) {
    const r = store.codes.check(key, phone, code)
    if (r === 'ok') return r
    // A later 'missing' must not hide a more telling failure. If the second key reports a wrong
    // code and the third 'missing', the member is still told the code was wrong.
    if (r !== 'missing') result = r
  }
  return result
}

/**
 * Takes the string exactly as sent. Anything that is not a string becomes '', which is too short
 * to be accepted as a new password.
 */
function password(fields: Record<string, unknown>, name: string): string {
  return typeof fields[name] === 'string' ? fields[name] : ''
}

/** Type 2: a signed-out reset whose phone passed its "resetPasswords" check. */
function resetCheck(store: Store, phone: string, code: string): ReplyEnvelope {
  // The owner is looked up first, so an unregistered phone is answered without touching the codes.
  const owner = memberByMobile(store, phone)
  if (!owner) return fail('该手机号尚未注册')
  const result = store.codes.check('resetPasswords', phone, code)
  if (result !== 'ok') return fail(codeCheckText[result])
  // Carries no memberId, since nobody is signed in; modifypw finds the proof by phone and code
  // instead.
  prove(store, { kind: 'password', phone, code })
  return ok({ id: owner.ID }, '验证成功')
}

function ownPhoneCheck(store: Store, member: MemberEntry, phone: string, code: string): ReplyEnvelope {
  // The empty check matters for a member without a phone, who has nothing to prove here.
  if (!member.mobile || phone !== member.mobile) return fail('该手机号不是你绑定的手机号')
  const result = checkUnder(store, OWN_PHONE_KEYS, phone, code)
  if (result !== 'ok') return fail(codeCheckText[result])
  // One check leaves two proofs, because the accepted keys do not say whether a rebind or a
  // password change follows. Each proof has its own kind, so using one does not stand in for the
  // other.
  prove(store, { kind: 'rebind', memberId: member.ID, phone, code })
  prove(store, { kind: 'password', memberId: member.ID, phone, code })
  return ok(null, '验证成功')
}

/**
 * Returns either the cleaned pair or a ready failure, so callers must test the result with isReply
 * before reading the phone.
 */
function phoneAndCode(fields: Record<string, unknown>): { phone: string; code: string } | ReplyEnvelope {
  const phone = mobileOf(textOf(fields, 'phone'))
  const code = textOf(fields, 'code')
  if (!MOBILE.test(phone)) return fail('请输入正确的手机号码')
  if (!code) return fail('请输入验证码')
  return { phone, code }
}

/**
 * Both shapes have a 'code' field, so 'info' is what tells a reply from a phone and code pair.
 * Giving the pair an 'info' field would break this.
 */
const isReply = (v: object): v is ReplyEnvelope => 'code' in v && 'info' in v

export const securityRoutes: HandlerTable = {
  'usercenter/checkphone': forMemberOrVisitor(
    (env, { store, member }) => {
      const fields = fieldsOf(env.data)
      const given = phoneAndCode(fields)
      if (isReply(given)) return given
      // Type 2 branches off before the userid test, so a signed-in member gets the same reset
      // check as a visitor.
      if (textOf(fields, 'type') === '2') return resetCheck(store, given.phone, given.code)
      if (othersId(fields, 'userid', member.ID)) return fail(NOT_YOU)
      return ownPhoneCheck(store, member, given.phone, given.code)
    },
    (env, { store }) => {
      const fields = fieldsOf(env.data)
      const given = phoneAndCode(fields)
      if (isReply(given)) return given
      if (textOf(fields, 'type') !== '2') return fail('未找到登录信息')
      return resetCheck(store, given.phone, given.code)
    },
  ),

  'usercenter/account': forMember((env, { member }) => {
    if (othersId(fieldsOf(env.data), 'id', member.ID)) return fail(NOT_YOU)
    // Only whether a phone and a password are set leaves the server, as 1 or 0, not the values.
    return ok({ baseinfo: { isphone: member.mobile ? 1 : 0, ispw: member.password ? 1 : 0 } })
  }),

  'usercenter/updatepw': forMember((env, { member }) => {
    const fields = fieldsOf(env.data)
    if (othersId(fields, 'userid', member.ID)) return fail(NOT_YOU)
    const old = password(fields, 'Oldpassword')
    const next = password(fields, 'Newpassword')
    // Has to precede the comparison: a missing Oldpassword reads as '' and would equal the empty
    // password of a member who never set one.
    if (!member.password) return fail('你尚未设置密码')
    if (old !== member.password) return fail('旧密码错误')
    if (!PASSWORD.test(next)) return fail('请输入6-12个字符的密码')
    member.password = next
    return ok(null, '修改成功')
  }),

  'usercenter/BindMail': forMember((env, { store, member }) => {
    const fields = fieldsOf(env.data)
    if (othersId(fields, 'userid', member.ID)) return fail(NOT_YOU)
    const mail = textOf(fields, 'mail')
    const code = textOf(fields, 'code')
    if (!EMAIL.test(mail)) return fail('请输入正确的邮箱号码')
    if (!code) return fail('请输入验证码')
    // The member's own entry is skipped, so binding the address they already have is not reported
    // as taken.
    if (store.members.some((m) => m !== member && m.profile.Email === mail))
      return fail('该邮箱已绑定其他账号')
    // Comes after the other checks, so a malformed or taken address is refused without the code
    // being tried.
    const result = store.codes.check('bindEmail', mail, code, true)
    if (result !== 'ok') return fail(codeCheckText[result])
    member.profile.Email = mail
    return ok(null, '绑定成功')
  }),

  // The reset is signed out, so the proof of the phone (or of the mail tied to it) is all it has.
  'user/modifypw': open((env, { store }) => {
    const fields = fieldsOf(env.data)
    const phone = mobileOf(textOf(fields, 'phone'))
    const code = textOf(fields, 'code')
    const next = password(fields, 'newpassword')
    // Tested before the proof is taken, so a password of the wrong length leaves the proof in
    // place for another try with the same code.
    if (!PASSWORD.test(next)) return fail('请输入6-12个字符的密码')
    const owner = memberByMobile(store, phone)
    // An unknown phone stops at owner and leaves the proofs alone. Kind, phone and code must all
    // match, so a rebind proof from the same check does not count.
    const proof =
      owner && proven(store, (p) => p.kind === 'password' && p.phone === phone && p.code === code, true)
    // An unknown phone and a missing proof get the same text, so the reply does not reveal whether
    // the number is registered.
    if (!owner || !proof) return fail('验证码已失效，请重新验证')
    owner.password = next
    return ok(null, '修改成功')
  }),
}
