import { areaList } from '@vant/area-data'
import { areaChildren } from '../areas'
import { codeCheckText } from '../codes'
import { getActivityMember, getAssociationCity, queryUserInfo } from '../home'
import { helpList, newsArticle } from '../discovery'
import { memberByMobile } from '../store'
import { fail, forMember, ok, open, type HandlerTable } from '../types'
import { memberDetail, userProfile } from '../views'
import { fieldsOf, MOBILE, mobileOf, textOf } from './input'

const MAX_AREAS = 100
const SEXES = { '0': 0, '1': 1, '2': 2 } as const
/**
 * Object.hasOwn accepts only the three listed keys; inherited names such as "toString" are
 * refused. The guard also lets sex index SEXES further down.
 */
const isSex = (value: string): value is keyof typeof SEXES => Object.hasOwn(SEXES, value)

export const usercenterHandlers: HandlerTable = {
  'usercenter/GetActivityMember': open(getActivityMember),
  'usercenter/QueryUserInfo': forMember(queryUserInfo),
  'usercenter/GetAssociationCity': open(getAssociationCity),

  // Help questions and news articles; visitors read them too.
  'usercenter/GetActivitype': open((env) => helpList(env)),
  'usercenter/getnews': open((env) => newsArticle(env)),

  'usercenter/getuserinfo': forMember((env, { member }) => {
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
    const owner = memberByMobile(store, phone)
    // A number held by the same member passes, so binding one's own number again is allowed. This
    // runs before the code check, so a conflict is reported first.
    if (owner && owner !== member) return fail('该手机号已绑定其他账号')
    const check = store.codes.check('bindAccount', phone, code, true)
    if (check !== 'ok') return fail(codeCheckText[check])
    // The number is held on both the account and its profile; change the two together or they will
    // disagree.
    member.mobile = phone
    member.profile.Phone = phone
    return ok(null, '绑定成功，请重新登录')
  }),

  'usercenter/UpdateUserCenter': forMember((env, { member }) => {
    const fields = fieldsOf(env.data)
    const id = textOf(fields, 'id')
    const nickname = textOf(fields, 'Nickname')
    const sex = textOf(fields, 'Sex')
    const [province, city, area] = ['province', 'city', 'area'].map((k) => textOf(fields, k))
    if (id && id !== String(member.ID)) return fail('用户不存在')
    if (!nickname) return fail('请输入昵称')
    if (nickname.length > 20) return fail('昵称不能超过20个字')
    if (!isSex(sex)) return fail('请选择性别')
    // An unknown or empty code yields no name, which the check below refuses. The names are what
    // the profile stores.
    const names = [
      areaList.province_list[province ?? ''],
      areaList.city_list[city ?? ''],
      areaList.county_list[area ?? ''],
    ]
    // Region codes nest by prefix: province 430000 requires a city starting with 43, and city
    // 430100 requires an area starting with 4301, such as 430102. Three valid codes from different
    // branches are therefore refused.
    const nested = city?.startsWith(province?.slice(0, 2) ?? '-') && area?.startsWith(city.slice(0, 4))
    if (names.some((n) => !n) || !nested) return fail('请选择地区')
    // Only the city also keeps its code; province and area are stored by name alone.
    Object.assign(member.profile, {
      Nickname: nickname,
      Sex: SEXES[sex],
      Province: names[0],
      City: names[1],
      Area: names[2],
      CityId: city,
    })
    return ok(null, '修改成功')
  }),

  // The cascading region lists of the profile form; public data, like the area table.
  'usercenter/Getarea': open((env) => {
    const fields = fieldsOf(env.data)
    const parent = textOf(fields, 'areaid') || '0'
    // "250" and "0" both give 100, while "-5" gives 1.
    const num = Math.min(MAX_AREAS, Math.max(1, Number(textOf(fields, 'num')) || MAX_AREAS))
    const page = Math.max(1, Number(textOf(fields, 'page')) || 1)
    const children = areaChildren(parent)
    // Only a missing result is a failure. An empty array is truthy, so a region without children,
    // or a page past the end, answers with an empty list.
    if (!children) return fail('地区不存在')
    const baseinfo = children
      .slice((page - 1) * num, page * num)
      .map((a) => ({ value: a.F_AreaId, text: a.F_AreaName }))
    return ok({ baseinfo })
  }),
}
