// The days the demo member signed this month before today, and a locked member who kept the
// messaging platform's default name.
import { makeMember, type MemberEntry } from '../core/members'
import type { Store } from '../core/store'
import { chinaToday, dayText } from './model'

const DEMO = 10001
const SIGNED_BEFORE = 3
/**
 * The member record below is built from these same values, so a test that signs in with them
 * matches the seeded phone and password.
 */
export const LOCKED_DEFAULT_NAME = { ID: 10062, phone: '13800000062', password: '123456ab' } as const

export function seedMe(): Pick<Store, 'me'> {
  const [y, m, d] = chinaToday()
  // On the 10th this is 7, which yields the 7th, 8th and 9th; on the 2nd only the 1st is left, and
  // on the 1st the length is 0 and the list is empty. The clamp keeps the days inside the current
  // month.
  const first = Math.max(1, d - SIGNED_BEFORE)
  const days = Array.from({ length: d - first }, (_, i) => dayText([y, m, first + i]))
  return { me: { signIns: new Map([[DEMO, days]]) } }
}

export function meMembers(): MemberEntry[] {
  return [
    makeMember({
      ID: LOCKED_DEFAULT_NAME.ID,
      mobile: LOCKED_DEFAULT_NAME.phone,
      password: LOCKED_DEFAULT_NAME.password,
      openid: 'oQz7a-lockeddefault-10062',
      unionid: 'uQz7a-lockeddefault-10062',
      IsMember: 0,
      hasPayPassword: false,
      resultInfo: null,
      profile: {
        Phone: LOCKED_DEFAULT_NAME.phone,
        CityId: '430100',
        Province: '湖南省',
        City: '长沙市',
        Area: '雨花区',
        Nickname: '微信用户',
        Username: '微信用户',
        Isblacklist: 1,
      },
    }),
  ]
}
