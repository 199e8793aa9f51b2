// Member and merchant sign-in and registration, the SMS and e-mail codes, and the member's own record.
// The merchant calls come as GET with the bare envelope in the query, as the client's contract fixes;
// the server logs the path only, never the query that holds the password.
import { areaChildren } from '../areas/model'
import { INDUSTRIES } from '../areas/seed'
import { codeCheckText, type CodeCheck } from '../core/codes'
import type { Domain } from '../core/domain'
import { EMAIL, fieldsOf, maskPhone, MOBILE, mobileOf, textOf } from '../core/input'
import { makeMember } from '../core/members'
import { keepPicture, refused } from '../core/pictureUpload'
import { memberById, memberByMobile, memberByPlatform, nextMemberId, type Store } from '../core/store'
import { fail, forMember, ok, open, type HandlerTable, type ReplyEnvelope } from '../core/types'
import {
  LICENCE_READING,
  memberDetail,
  merchantByPhone,
  NO_PHONE_BOUND,
  signIn,
  signInMerchant,
  userProfile,
} from './model'
import { prove, proven } from './proofs'
import { profileFormRoutes } from './profileForm'
import { securityRoutes } from './security'
import { seedMembers, seedMerchants } from './seed'

// The phone-binding pop-up and the binding page ask for their codes under different keys; the older
// binding page asks for a key-less one.
const BIND_KEYS = ['bindAccount', 'bindPhone']
/**
 * The order matters to BindPhone, which takes the first key whose code matches; the key-less one
 * is tried last.
 */
const PHONE_BIND_KEYS = [...BIND_KEYS, '']

const maskMail = (mail: string) => mail.replace(/^(.).*(@.*)$/, '$1***$2')

/**
 * Turns the outcome of a code check into the reply that the SMS and the mail check share.
 */
function checked(result: CodeCheck): ReplyEnvelope {
  return result === 'ok' ? ok(null, '验证成功') : fail(codeCheckText[result])
}

// The merchant pages ask for their codes without a key.
const MERCHANT_CODE_KEY = ''
/**
 * The u flag makes the limit count whole code points, so an emoji is one character and not two. A
 * line break does not match.
 */
const PASSWORD = /^.{6,12}$/u
/**
 * The agent is optional: an empty text passes, and anything else must be up to 20 digits.
 */
const AGENT_NUMBER = /^\d{0,20}$/

/**
 * One above the highest id in use, with 50000 as the floor: an empty list gives 50001, and a list
 * whose highest id is 50007 gives 50008.
 */
function nextMerchantId(store: Store): number {
  return Math.max(50000, ...store.merchants.list.map((m) => m.ID)) + 1
}

/**
 * Adds the member to the store and returns that same object, so user/reg can go on to set the
 * phone on it. It checks no duplicates; the callers look for an existing account first.
 */
function createMember(
  store: Store,
  fields: {
    mobile?: string
    password?: string
    openid?: string
    unionid?: string
    nickname?: string
    headimgurl?: string
  },
) {
  // A member without a nickname is named after the last four digits of the phone, as 用户0004 for
  // 13800000004, or gets the platform's placeholder when there is no phone either.
  const nickname = fields.nickname || (fields.mobile ? `用户${fields.mobile.slice(-4)}` : '微信用户')
  const member = makeMember({
    ID: nextMemberId(store),
    mobile: fields.mobile ?? '',
    password: fields.password ?? '',
    openid: fields.openid ?? '',
    unionid: fields.unionid ?? '',
    IsMember: 0,
    hasPayPassword: false,
    resultInfo: null,
    profile: {
      Phone: fields.mobile ?? '',
      Nickname: nickname,
      Username: fields.openid ? '微信用户' : nickname,
      Headimgurl: fields.headimgurl ?? '',
    },
  })
  store.members.push(member)
  return member
}

/** The account whose phone the reset names, when the mail is the one bound to it. */
function resetMailOwner(store: Store, fields: Record<string, unknown>, mail: string) {
  // The comparison is exact, and an account without a bound address stores an empty one. An empty
  // mail must therefore be refused before this runs, as CheckMail does, or it would match such an
  // account.
  const owner = memberByMobile(store, mobileOf(textOf(fields, 'phone')))
  return owner && owner.profile.Email === mail ? owner : undefined
}

/** A passed mail check proves the reset's phone, or the signed-in member's own bound address. */
function proveByMail(
  store: Store,
  token: string,
  fields: Record<string, unknown>,
  key: string,
  mail: string,
  code: string,
) {
  // A reset comes from a signed-out visitor, so this proof carries the account's phone and no
  // member id.
  if (key === 'resetPasswordsEmail') {
    const owner = resetMailOwner(store, fields, mail)
    if (owner) prove(store, { kind: 'password', phone: owner.mobile, code })
  }
  // The route is open, so the token may belong to no session; -1 then gives the lookup a number to
  // search for.
  const member = memberById(store, store.sessions.memberOf(token) ?? -1)
  // This is the second way to the rebind proof that BindPhone asks for: a member who can no longer
  // use the old phone can prove the bound e-mail instead.
  if (key === 'modifyEmail' && member && member.profile.Email === mail) {
    prove(store, { kind: 'rebind', memberId: member.ID, phone: member.mobile, code })
  }
}

/**
 * The handlers written out below come after the two spread tables, so a path repeated here would
 * silently replace the one from those tables.
 */
const routes: HandlerTable = {
  ...securityRoutes,
  ...profileFormRoutes,
  'user/loginbymobile': open((env, { store }) => {
    const fields = fieldsOf(env.data)
    const mobile = mobileOf(textOf(fields, 'mobile'))
    const type = textOf(fields, 'type')
    if (!MOBILE.test(mobile)) return fail('请输入正确的手机号码')
    const member = memberByMobile(store, mobile)
    if (type === '2') {
      // The password is taken as sent and not through textOf, and anything but a string counts as
      // empty. The test for an empty stored password matters because an account without one would
      // otherwise match a form without one.
      const password = typeof fields.password === 'string' ? fields.password : ''
      // One answer for both faults, so the form does not tell which numbers are registered.
      if (!member || !member.password || member.password !== password) return fail('手机号或密码错误')
      return signIn(store, member)
    }
    if (type === '1') {
      const code = textOf(fields, 'code')
      if (!code) return fail('请输入验证码')
      // Tested before the code, so an unregistered number is turned away without a code check.
      if (!member) return fail('该手机号未注册')
      const check = store.codes.check('login', mobile, code, true)
      if (check !== 'ok') return fail(codeCheckText[check])
      return signIn(store, member)
    }
    return fail('不支持的登录方式')
  }),

  'user/reg': open((env, { store }) => {
    const fields = fieldsOf(env.data)
    const openid = textOf(fields, 'openid')
    const unionid = textOf(fields, 'unionid')
    const mobile = mobileOf(textOf(fields, 'mobile'))
    const code = textOf(fields, 'code')

    // Either platform id selects the path that finds or creates an account by those ids and binds
    // a phone to it. Without both, the request is a plain registration with phone, code and
    // password.
    if (openid || unionid) {
      const known = memberByPlatform(store, openid, unionid)
      const profile = {
        openid,
        unionid,
        nickname: textOf(fields, 'nikename'),
        headimgurl: textOf(fields, 'headimgurl'),
      }
      if (!mobile) {
        if (known?.mobile) return signIn(store, known)
        // The account is stored before any phone is known, so that the next request with the same
        // ids finds it instead of creating another.
        if (!known) createMember(store, profile)
        return NO_PHONE_BOUND
      }
      if (!MOBILE.test(mobile)) return fail('请输入正确的手机号码')
      // The registration page sends no code: its phone passed a "bindAccount" check just before.
      const codeless = !code && proven(store, (p) => p.kind === 'bindAccount' && p.phone === mobile)
      if (!code && !codeless) return fail('请输入验证码')
      // The client does not say which page asked for the code, so it is tried under both binding
      // keys. These are trial checks without the final true, because the request can still be
      // refused below.
      const checks = codeless
        ? []
        : BIND_KEYS.map((key) => ({ key, result: store.codes.check(key, mobile, code) }))
      const passed = checks.find((c) => c.result === 'ok')
      if (!codeless && !passed) {
        // A wrong code under either key decides the message: with one key wrong and the other
        // missing the member reads that the code is wrong. The text for a missing code is left for
        // the remaining cases.
        return fail(codeCheckText[checks.some((c) => c.result === 'wrong') ? 'wrong' : 'missing'])
      }
      const owner = memberByMobile(store, mobile)
      // A phone account that has no openid yet may be joined with this one; an account tied to a
      // different openid may not.
      if (owner && owner.openid && owner.openid !== openid) return fail('该手机号已绑定其他账号')
      // The proof is used up only here, after the last refusal, so a member told that the phone
      // belongs to another account does not lose it. The code below waits for the same reason.
      if (codeless) proven(store, (p) => p.kind === 'bindAccount' && p.phone === mobile, true)
      if (passed) store.codes.check(passed.key, mobile, code, true)
      // The phone's owner comes first, so an existing phone account keeps its id and data and
      // merely gains the platform ids.
      const member = owner ?? known ?? createMember(store, profile)
      // When the ids and the phone led to two different records, the one found by the ids goes.
      // Otherwise both would carry the same ids after the next line, and a lookup could return the
      // wrong one.
      if (known && owner && known !== owner) store.members.splice(store.members.indexOf(known), 1)
      // A request may bring only one of the two ids; the empty one leaves the stored value alone.
      Object.assign(member, { mobile, openid: openid || member.openid, unionid: unionid || member.unionid })
      member.profile.Phone = mobile
      return signIn(store, member)
    }

    const password = typeof fields.password === 'string' ? fields.password : ''
    if (!MOBILE.test(mobile)) return fail('请输入正确的手机号码')
    // This limit is wider than the merchants' 12 characters and counts UTF-16 units, so an emoji
    // takes two.
    if (password.length < 6 || password.length > 20) return fail('请输入6-20位的密码')
    if (!code) return fail('请输入验证码')
    if (memberByMobile(store, mobile)) return fail('该手机号已注册')
    // The code is checked after the test for an existing account, so a registered number gets its
    // answer whatever code came with it. The member is created only once the check has passed.
    const check = store.codes.check('register', mobile, code, true)
    if (check !== 'ok') return fail(codeCheckText[check])
    return signIn(store, createMember(store, { mobile, password }), '注册成功')
  }),

  // The switch of the messaging-platform quick sign-in: 400 turns it on; the control path can set that.
  'User/shareRegment': open(() => ok(null)),

  'usercenter/getuserinfo': forMember((env, { member }) => {
    // The id is optional: without one the caller gets the record of the token's member.
    const id = textOf(fieldsOf(env.data), 'id')
    // A stored record that belongs to another session than the token: the client must sign in again.
    if (id && id !== String(member.ID)) return fail('用户不存在')
    return ok({
      baseinfo: userProfile(member),
      memberDetail: memberDetail(member),
      ResultInfo: member.resultInfo,
    })
  }),

  'usercenter/BindPhone': forMember((env, { store, member }) => {
    const fields = fieldsOf(env.data)
    const userid = textOf(fields, 'userid')
    const phone = mobileOf(textOf(fields, 'phone'))
    const code = textOf(fields, 'code')
    if (userid && userid !== String(member.ID)) return fail('用户不存在')
    if (!MOBILE.test(phone)) return fail('请输入正确的手机号码')
    if (!code) return fail('请输入验证码')
    // Finding the caller's own record is no conflict, so entering the phone that is already bound
    // is not refused here.
    const owner = memberByMobile(store, phone)
    if (owner && owner !== member) return fail('该手机号已绑定其他账号')
    // A bound phone changes only after the member proved the old one (or his e-mail) a moment ago.
    if (member.mobile && !proven(store, (p) => p.kind === 'rebind' && p.memberId === member.ID)) {
      return fail('请先验证已绑定的手机号')
    }
    // Each key is tried without the final true, since the page that asked for the code is not
    // named in the request.
    const key = PHONE_BIND_KEYS.find((k) => store.codes.check(k, phone, code) === 'ok')
    // Compared with undefined because the empty string is a valid key here; a plain falsy test
    // would refuse every code from the older binding page.
    if (key === undefined) return fail(codeCheckText.wrong)
    store.codes.check(key, phone, code, true)
    // Sign-in looks members up by mobile while the client is shown the profile's phone, so the two
    // are set together.
    member.mobile = phone
    member.profile.Phone = phone
    return ok(null, '绑定成功，请重新登录')
  }),

  'send/sendcode': open((env, { store }) => {
    const fields = fieldsOf(env.data)
    const key = textOf(fields, 'key')
    const phone = mobileOf(textOf(fields, 'phone'))
    if (!MOBILE.test(phone)) return fail('请输入正确的手机号码')
    // Only the register and login keys depend on whether an account exists; a code under another
    // key goes out either way.
    const registered = Boolean(memberByMobile(store, phone))
    if (key === 'register' && registered) return fail('该手机号已注册')
    if (key === 'login' && !registered) return fail('该手机号未注册')
    // A code belongs to its key and phone together, so the later check has to name the same key,
    // the empty one included.
    const code = store.codes.issue(key, phone)
    // The code leaves through the gateway only and the reply does not contain it. The line masks
    // the phone but has to carry the code in full.
    store.gateway(`[短信] ${maskPhone(phone)} ${key || '-'} 验证码 ${code}`)
    return ok(null, '发送成功')
  }),

  'send/checkcode': open((env, { store }) => {
    const fields = fieldsOf(env.data)
    const phone = mobileOf(textOf(fields, 'phone'))
    const code = textOf(fields, 'checkcode')
    if (!MOBILE.test(phone)) return fail('请输入正确的手机号码')
    if (!code) return fail('请输入验证码')
    const key = textOf(fields, 'key')
    // Checked without the final true, unlike the sign-in, because the request that follows may
    // send the same code again, as user/reg does when it has one.
    const result = store.codes.check(key, phone, code)
    // Only this key leaves a proof, which user/reg accepts for ten minutes in place of a code. The
    // proof holds for this phone alone.
    if (result === 'ok' && key === 'bindAccount') prove(store, { kind: 'bindAccount', phone, code })
    return checked(result)
  }),

  'send/SendMail': open((env, { store }) => {
    const fields = fieldsOf(env.data)
    const key = textOf(fields, 'key')
    const mail = textOf(fields, 'mail')
    if (!EMAIL.test(mail)) return fail('请输入正确的邮箱地址')
    // A reset mail goes only to the address of the phone's own account, never to one the visitor names.
    if (key === 'resetPasswordsEmail' && resetMailOwner(store, fields, mail) === undefined) {
      return fail('该邮箱不是此手机号绑定的邮箱')
    }
    const code = store.codes.issue(key, mail)
    store.gateway(`[邮件] ${maskMail(mail)} ${key || '-'} 验证码 ${code}`)
    return ok(null, '发送成功')
  }),

  'send/CheckMail': open((env, { store }) => {
    const fields = fieldsOf(env.data)
    const mail = textOf(fields, 'mail')
    const code = textOf(fields, 'checkcode')
    // This refusal also protects the comparisons in proveByMail, where an empty mail would equal
    // the address of an account that has none.
    if (!mail) return fail('请输入邮箱地址')
    if (!code) return fail('请输入验证码')
    const key = textOf(fields, 'key')
    const result = store.codes.check(key, mail, code)
    // The token goes along because the route is open and does not resolve a member itself; a
    // change of e-mail needs one, a password reset does not.
    if (result === 'ok') proveByMail(store, env.token, fields, key, mail, code)
    return checked(result)
  }),

  'remerchant/LoginByPhone': open((env, { store }) => {
    const fields = fieldsOf(env.data)
    const phone = mobileOf(textOf(fields, 'phone'))
    if (!MOBILE.test(phone)) return fail('请输入正确的手机号码')
    const merchant = merchantByPhone(store.merchants, phone)
    const type = textOf(fields, 'type')
    if (type === '2') {
      const password = typeof fields.password === 'string' ? fields.password : ''
      if (!merchant || !merchant.password || merchant.password !== password) return fail('手机号或密码错误')
      return signInMerchant(store, merchant)
    }
    if (type === '1') {
      // Unlike the member sign-in, the code is checked before the account is looked at, so only
      // someone with a valid code learns that the phone has no merchant.
      const result = store.codes.check(MERCHANT_CODE_KEY, phone, textOf(fields, 'code'), true)
      if (result !== 'ok') return fail(codeCheckText[result])
      if (!merchant) return fail('该手机号未注册商户')
      return signInMerchant(store, merchant)
    }
    return fail('登录方式错误')
  }),

  'remerchant/registration': open(async (env, { store, uploads }) => {
    const fields = fieldsOf(env.data)
    const phone = mobileOf(textOf(fields, 'phone'))
    const password = typeof fields.password === 'string' ? fields.password : ''
    // The keys are those of MerchantEntry, so the object can be spread into the stored record. The
    // request spells most of them in lower case but not Province and City.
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
    // The licence must name a picture that the upload store has. This is the handler's only wait:
    // from here to the push nothing else can run, so two requests with one phone cannot both pass
    // the duplicate test.
    if (!entry.BusinessLicense || !(await uploads.get(entry.BusinessLicense))) return fail('请上传营业执照')
    if (!INDUSTRIES.some((i) => i.Name === entry.Hangye)) return fail('请选择行业')
    // Yields the areas directly below the province, and the city must be one of them. Area 0 is
    // refused by name, apart from ids that have no children.
    const cities = areaChildren(entry.Province)
    if (!cities || entry.Province === '0') return fail('请选择所在省份')
    if (!cities.some((c) => c.F_AreaId === entry.City)) return fail('请选择所在城市')
    if (!AGENT_NUMBER.test(entry.Daili)) return fail('代理商编号错误')
    if (!MOBILE.test(phone)) return fail('请输入正确的手机号码')
    if (!PASSWORD.test(password)) return fail('请输入6-12个字符的密码')
    if (merchantByPhone(store.merchants, phone)) return fail('该手机号已注册商户')
    // The code comes last, so a mistake elsewhere in the form is answered before the code is
    // checked at all.
    const result = store.codes.check(MERCHANT_CODE_KEY, phone, textOf(fields, 'code'), true)
    if (result !== 'ok') return fail(codeCheckText[result])
    // Nothing is signed in here: the reply has no token, and the merchant uses LoginByPhone next.
    store.merchants.list.push({ ID: nextMerchantId(store), phone, password, ...entry })
    return ok(null, '注册成功')
  }),

  // The merchant licence comes with the bare envelope; what it "reads" is fixed.
  'annexes/businesslicense': open(async (env, { uploads }) => {
    // The result is either a refusal, passed on as it is, or the data of the kept picture, to
    // which the fixed reading is added.
    const kept = await keepPicture(env, uploads, 'businesslicense')
    return refused(kept) ? kept : ok({ ...kept, ...LICENCE_READING }, '识别成功')
  }),
}

export const signin: Domain = {
  routes,
  members: seedMembers,
  // A function, so each seeding gets new arrays. Proofs and cancellations start empty but must
  // exist, since the handlers push to them without a check.
  seed: () => ({ merchants: seedMerchants(), proofs: [], cancellations: [] }),
}
