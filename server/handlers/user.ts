/*
 * Turns each request envelope into a reply built from the shared store, covering sign-in,
 * registration and the member's own records. Input is read as text and checked first, then
 * answered with fail or ok; a login or registration that succeeds ends in signIn. Routes wrapped
 * in forMember work on the signed-in member, while open routes get no member. The store is changed
 * in place, so a member, an appeal or a read mark written by one request is there for the next.
 */
import { codeCheckText } from '../codes'
import { makeMember } from '../seed'
import { memberByMobile, memberByPlatform, nextMemberId, type Store } from '../store'
import { PROMOTED_INDUSTRIES } from '../seedPromoted'
import { fail, forMember, ok, open, type HandlerTable } from '../types'
import { latestViolation, timeText } from '../violations'
import { mapCity, memberActivity } from '../activities'
import { fieldsOf, MOBILE, mobileOf, textOf } from './input'
import { checkTuan, getCopartnerInfo, getUserIsWei, shareParter, tdList, updatePlanTuanInfo } from '../home'
import { NO_PHONE_BOUND, signIn } from './signin'

const PLATFORMS = { '1': 'android', '2': 'ios' } as const
const MAX_CLIENT_LOGS = 500
// The phone-binding pop-up and the binding page ask for their codes under different keys.
const BIND_KEYS = ['bindAccount', 'bindPhone']

function isPlatformKey(value: string): value is keyof typeof PLATFORMS {
  return value in PLATFORMS
}

/**
 * Adds a record without looking for an existing one, so callers must first search by mobile number
 * or platform ids to avoid duplicates. Omitted fields become empty strings.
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
  // Without a nickname, the last four digits of the number serve: 13800000021 gives 用户0021. With
  // neither, the general name is used. The || operator also treats an empty nickname as absent.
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
  // The stored object itself is returned, so later edits by the caller, such as the binding step
  // of user/reg, reach the store.
  store.members.push(member)
  return member
}

export const userHandlers: HandlerTable = {
  // The home tab's level offer, invitations, share report, service contact and partner record.
  'user/CheckTuan': forMember(checkTuan),
  'user/UpdatePlanTuanInfo': forMember(updatePlanTuanInfo),
  'user/TDList': forMember(tdList),
  'user/shareparter': forMember(shareParter),
  'user/getuseriswei': forMember(getUserIsWei),
  'user/GetCopartnerInfo': forMember(getCopartnerInfo),
  // Reverse geocoding of a position; a direct JSON request, visitors too.
  'user/getMapCity': open((env) => mapCity(env)),
  'user/GetUserTags': forMember((_env, { member }) =>
    ok({ baseinfo: memberActivity(member).tags.map((t) => ({ ...t })) }),
  ),

  // The industry column of the industry page (a GET with the envelope as query fields).
  'user/gethangyeinfo': open(() => ok({ list: PROMOTED_INDUSTRIES.map((i) => ({ ...i })) })),

  'user/GetVersionControl': open((env, { store }) => {
    const platform = textOf(fieldsOf(env.data), 'Platform')
    if (!isPlatformKey(platform)) return fail('未知的平台')
    // Platform "2" selects the ios entry of the store's versions. The spread puts a copy in the
    // reply.
    return ok({ version: { ...store.versions[PLATFORMS[platform]] } })
  }),

  // The switch of the messaging-platform quick sign-in: 400 turns it on; the control path can set that.
  'User/shareRegment': open(() => ok(null)),

  'user/InsertLog': open((env, { store }) => {
    const text = textOf(fieldsOf(env.data), 'logInfo')
    if (text) store.clientLogs.push(text.slice(0, 500))
    // Drops the oldest entries once the limit is passed: with 501 logs, one is removed from the
    // front. Math.max keeps the count at zero while the list is still short.
    store.clientLogs.splice(0, Math.max(0, store.clientLogs.length - MAX_CLIENT_LOGS))
    return ok(null)
  }),

  'user/loginbymobile': open((env, { store }) => {
    const fields = fieldsOf(env.data)
    const mobile = mobileOf(textOf(fields, 'mobile'))
    const type = textOf(fields, 'type')
    if (!MOBILE.test(mobile)) return fail('请输入正确的手机号码')
    const member = memberByMobile(store, mobile)
    if (type === '2') {
      // Anything but a string becomes empty. The test for a stored password below then keeps
      // accounts created without one, such as platform sign-ups, from matching an empty input.
      const password = typeof fields.password === 'string' ? fields.password : ''
      // One answer for both faults, so the form does not tell which numbers are registered.
      if (!member || !member.password || member.password !== password) return fail('手机号或密码错误')
      return signIn(store, member)
    }
    if (type === '1') {
      const code = textOf(fields, 'code')
      if (!code) return fail('请输入验证码')
      // The account is looked up before the code is checked, so an unregistered number gets its
      // own message whatever code was typed.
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

    // Either platform id selects the platform path, which ends inside this block. Registration by
    // password is reached only when both are empty.
    if (openid || unionid) {
      const known = memberByPlatform(store, openid, unionid)
      const profile = {
        openid,
        unionid,
        nickname: textOf(fields, 'nikename'),
        headimgurl: textOf(fields, 'headimgurl'),
      }
      if (!mobile) {
        // A platform account that already has a number signs in without a code. Otherwise a record
        // is kept for the ids and the client is told that no phone is bound; it can then call
        // again with a number and code.
        if (known?.mobile) return signIn(store, known)
        if (!known) createMember(store, profile)
        return NO_PHONE_BOUND
      }
      if (!MOBILE.test(mobile)) return fail('请输入正确的手机号码')
      if (!code) return fail('请输入验证码')
      // Tries the code under both keys, here without the final true that the one-step checks pass.
      // That argument waits until the ownership test below has succeeded.
      const checks = BIND_KEYS.map((key) => ({ key, result: store.codes.check(key, mobile, code) }))
      const passed = checks.find((c) => c.result === 'ok')
      // A wrong code outranks a missing one: if one key reports missing and the other wrong, the
      // member reads the message for wrong. With no wrong result, the message for missing is used.
      if (!passed) return fail(codeCheckText[checks.some((c) => c.result === 'wrong') ? 'wrong' : 'missing'])
      const owner = memberByMobile(store, mobile)
      // A number whose account has an openid is accepted only when that openid matches. An owner
      // without one, such as a member who registered by password, can be linked here.
      if (owner && owner.openid && owner.openid !== openid) return fail('该手机号已绑定其他账号')
      store.codes.check(passed.key, mobile, code, true)
      // The number's owner comes first, then the platform record, and a new member is made only
      // when neither exists. The new record starts without a mobile number, which the assignments
      // below fill in.
      const member = owner ?? known ?? createMember(store, profile)
      // When both lookups found different records, the platform one is removed and the phone owner
      // stays, so one person does not keep two accounts. Nothing but the ids sent in this request
      // carries over from the removed record.
      if (known && owner && known !== owner) store.members.splice(store.members.indexOf(known), 1)
      // Empty ids leave the stored ones in place, so a request with only a unionid does not erase
      // an openid.
      Object.assign(member, { mobile, openid: openid || member.openid, unionid: unionid || member.unionid })
      member.profile.Phone = mobile
      return signIn(store, member)
    }

    // A password that is not a string becomes empty and is then refused by the length check. Both
    // ends of the range are allowed, so 6 and 20 characters pass.
    const password = typeof fields.password === 'string' ? fields.password : ''
    if (!MOBILE.test(mobile)) return fail('请输入正确的手机号码')
    if (password.length < 6 || password.length > 20) return fail('请输入6-20位的密码')
    if (!code) return fail('请输入验证码')
    // Must precede createMember, which does not look for duplicates itself.
    if (memberByMobile(store, mobile)) return fail('该手机号已注册')
    const check = store.codes.check('register', mobile, code, true)
    if (check !== 'ok') return fail(codeCheckText[check])
    return signIn(store, createMember(store, { mobile, password }), '注册成功')
  }),

  'user/getMailList': forMember((env, { store, member }) => {
    const fields = fieldsOf(env.data)
    const userid = textOf(fields, 'userid')
    if (userid && userid !== String(member.ID)) return fail('用户不存在')
    // Missing, zero or non-numeric input falls back to page 1, and negative input is raised to 1.
    const page = Math.max(1, Number(textOf(fields, 'page')) || 1)
    // Keeps the size between 1 and 100: "250" gives 100, "-5" gives 1, and "0" or an empty value
    // gives 100. Page 2 with 20 rows therefore slices records 20 up to, but not including, 40.
    const num = Math.min(100, Math.max(1, Number(textOf(fields, 'num')) || 100))
    const mailList = store.mails
      .filter((m) => m.memberId === member.ID)
      .slice((page - 1) * num, page * num)
      .map(({ memberId: _owner, ...record }) => record)
    return ok({ mailList })
  }),

  'user/GetLastEntity': forMember((env, { store, member }) => {
    const userid = textOf(fieldsOf(env.data), 'userid')
    if (userid && userid !== String(member.ID)) return fail('用户不存在')
    const last = latestViolation(store, member.ID)
    // A member without violations gets a successful reply with null, not a failure.
    return ok({ baseinfo: last ? { Id: last.Id, Message: last.Message, CreateTime: last.CreateTime } : null })
  }),

  'user/SetViolationIsRead': forMember((env, { store, member }) => {
    const id = Number(textOf(fieldsOf(env.data), 'Id'))
    // Both the id and the owner must match, so another member's violation gets the same answer as
    // one that does not exist.
    const violation = store.violations.find((v) => v.Id === id && v.memberId === member.ID)
    if (!violation) return fail('违规记录不存在')
    violation.IsRead = 1
    return ok(null)
  }),

  'user/GetAppealList': forMember((env, { store, member }) => {
    const id = Number(textOf(fieldsOf(env.data), 'MemberViolationId'))
    if (!store.violations.some((v) => v.Id === id && v.memberId === member.ID)) return fail('违规记录不存在')
    // Appeals are filtered by violation id alone; the check above has already tied that violation
    // to the member.
    const mailInfo = store.appeals
      .filter((a) => a.MemberViolationId === id)
      .map(({ Type, Message, CreateTime }) => ({ Type, Message, CreateTime }))
    return ok({ mailInfo })
  }),

  'user/AppealViolation': forMember((env, { store, member }) => {
    const fields = fieldsOf(env.data)
    const id = Number(textOf(fields, 'MemberViolationId'))
    const message = textOf(fields, 'Message')
    if (textOf(fields, 'type') !== '1') return fail('申述类型有误')
    if (!message) return fail('申述内容不能为空')
    if (!store.violations.some((v) => v.Id === id && v.memberId === member.ID)) return fail('违规记录不存在')
    // GetAppealList finds this entry through MemberViolationId. The message is cut to its first
    // 2000 characters instead of being refused.
    store.appeals.push({
      MemberViolationId: id,
      Type: 1,
      Message: message.slice(0, 2000),
      CreateTime: timeText(),
    })
    return ok(null, '申述已提交，我们会在3个工作日内处理')
  }),
}
