// The member's own profile form: its options, the save of its three callers, the cancellation of the
// account and the messaging-platform profile.
import { areaList } from '@vant/area-data'
import { identityOf } from '../identity/model'
import { fieldsOf, NOT_YOU, othersId, textOf, type Fields } from '../core/input'
import type { MemberEntry, MemberProfile } from '../core/members'
import type { Store } from '../core/store'
import { fail, forMember, ok, type HandlerTable, type ReplyEnvelope } from '../core/types'

/** 1 a profession, 2 an annual-income band, 3 a hobby */
export const PROFILE_OPTIONS: readonly { F_Remark: 1 | 2 | 3; F_Content: string }[] = [
  ...['学生', '上班族', '自由职业', '个体经营', '全职妈妈'].map((F_Content) => ({
    F_Remark: 1 as const,
    F_Content,
  })),
  ...['3000以下', '3000-5000', '5000-8000', '8000-15000', '15000以上'].map((F_Content) => ({
    F_Remark: 2 as const,
    F_Content,
  })),
  ...['美食', '摄影', '旅行', '健身', '电影', '宠物'].map((F_Content) => ({
    F_Remark: 3 as const,
    F_Content,
  })),
]

declare module '../core/store' {
  interface Store {
    /** members whose account cancellation was filed */
    cancellations: number[]
  }
}

const SEXES = { '0': 0, '1': 1, '2': 2 } as const
const isSex = (value: string): value is keyof typeof SEXES => Object.hasOwn(SEXES, value)
const MAX_TEXT = 50
const BIRTH = /^\d{4}-\d{2}-\d{2}$/
const BANK_CARD = /^[\d *]{0,30}$/
const IDENTITY_LOCKED = '实名认证后实名信息无法修改'
const WEB_ADDRESS = /^https?:\/\/\S+$/

// Texts the save stores as given, when the caller sends them.
const TEXT_FIELDS = ['Profession', 'Income', 'Hobbies', 'BankName'] as const

type Region = Pick<MemberProfile, 'Province' | 'City' | 'Area' | 'CityId'>

/** An all-empty triple keeps the stored region; any other must name a district of its city of its province. */
function regionOf(fields: Fields): Region | null | 'bad' {
  const [province, city, area] = ['province', 'city', 'area'].map((k) => textOf(fields, k)) as [
    string,
    string,
    string,
  ]
  if (!province && !city && !area) return null
  const names = [areaList.province_list[province], areaList.city_list[city], areaList.county_list[area]]
  const nested = city.startsWith(province.slice(0, 2)) && area.startsWith(city.slice(0, 4))
  if (names.some((n) => !n) || !nested) return 'bad'
  return { Province: names[0] ?? '', City: names[1] ?? '', Area: names[2] ?? '', CityId: city }
}

/** The identity fields the caller sent, refused when they change a verified member's. */
function identityChange(
  store: Store,
  member: MemberEntry,
  fields: Fields,
): Partial<MemberProfile> | 'locked' {
  const change: Partial<MemberProfile> = {}
  for (const key of ['Truename', 'IdCard'] as const) {
    if (Object.hasOwn(fields, key)) change[key] = textOf(fields, key)
  }
  const changed = Object.entries(change).some(([k, v]) => member.profile[k as 'Truename' | 'IdCard'] !== v)
  return changed && identityOf(store, member.ID).realName === 'passed' ? 'locked' : change
}

/** The refusal of a form that names no member, or another one; null when it names the caller. */
function wrongId(fields: Fields, member: MemberEntry): ReplyEnvelope | null {
  if (!textOf(fields, 'id')) return fail('参数错误')
  return othersId(fields, 'id', member.ID) ? fail(NOT_YOU) : null
}

function updateUserCenter(fields: Fields, store: Store, member: MemberEntry): ReplyEnvelope {
  const refused = wrongId(fields, member)
  if (refused) return refused
  const nickname = textOf(fields, 'Nickname')
  const sex = textOf(fields, 'Sex')
  const birth = textOf(fields, 'Birth')
  if (!nickname) return fail('请输入昵称')
  if (!isSex(sex)) return fail('请选择性别')
  if (birth && !BIRTH.test(birth)) return fail('请选择正确的出生日期')
  const region = regionOf(fields)
  if (region === 'bad') return fail('请选择地区')
  if (!BANK_CARD.test(textOf(fields, 'Bankcard'))) return fail('请填写正确的银行卡卡号')
  if (TEXT_FIELDS.some((k) => textOf(fields, k).length > MAX_TEXT)) return fail('填写内容过长')
  const identity = identityChange(store, member, fields)
  if (identity === 'locked') return fail(IDENTITY_LOCKED)
  const given: Partial<MemberProfile> = { ...identity }
  for (const key of [...TEXT_FIELDS, 'Bankcard'] as const) {
    if (Object.hasOwn(fields, key)) given[key] = textOf(fields, key)
  }
  if (Object.hasOwn(fields, 'Birth')) given.Birth = birth && `${birth} 00:00:00`
  const img = textOf(fields, 'img')
  if (img) given.Headimgurl = img
  // The phone and the e-mail change only through their own code-verified forms.
  Object.assign(member.profile, given, region, { Nickname: nickname, Sex: SEXES[sex] })
  return ok(null, '修改成功')
}

export const profileFormRoutes: HandlerTable = {
  'usercenter/GetDraftList': forMember(() => ok({ date: PROFILE_OPTIONS.map((o) => ({ ...o })) })),

  'usercenter/UpdateUserCenter': forMember((env, { store, member }) =>
    updateUserCenter(fieldsOf(env.data), store, member),
  ),

  'usercenter/Cancellation': forMember((env, { store, member }) => {
    const refused = wrongId(fieldsOf(env.data), member)
    if (refused) return refused
    if (!store.cancellations.includes(member.ID)) store.cancellations.push(member.ID)
    return ok(null, '已提交注销申请')
  }),

  'usercenter/GetUserIdWx': forMember((env, { member }) => {
    const fields = fieldsOf(env.data)
    if (othersId(fields, 'userid', member.ID)) return fail(NOT_YOU)
    const nickname = textOf(fields, 'nickname')
    const img = textOf(fields, 'img')
    if (!nickname) return fail('请输入微信昵称')
    if (!WEB_ADDRESS.test(img)) return fail('请上传头像')
    // The platform's placeholder name goes with the first real one.
    Object.assign(member.profile, { Nickname: nickname, Username: nickname, Headimgurl: img })
    return ok(null, '提交成功')
  }),
}
