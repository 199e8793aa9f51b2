// The demo members and merchants every test starts from. Values look real (names, area codes) but are made up.
import { makeMember, type MemberEntry } from '../core/members'
import { Sessions } from '../core/sessions'
import type { MerchantBook, MerchantEntry } from './model'

/**
 * Used for member 10001 below. The tests also spell out these two values as literals, so a change
 * here has to be made there too.
 */
export const DEMO_MEMBER = { phone: '13800000001', password: '123456ab' } as const

/** A fresh copy on every call, so a reset never shares objects with the previous run. */
export function seedMembers(): MemberEntry[] {
  // Each entry stands for a state the tests lean on: 10001 has a full profile, 10002 neither phone
  // nor password, 10003 is blacklisted, 10004 shows a masked phone, and 10011 has a phone but no
  // password. The top-level mobile is what sign-in and resets look up, while profile.Phone is what
  // a client is shown, so 10004 signs in with 13800000004 yet displays 138****0004. Changing an
  // ID, phone or e-mail here can break tests that quote it.
  return [
    makeMember({
      ID: 10001,
      mobile: DEMO_MEMBER.phone,
      password: DEMO_MEMBER.password,
      openid: 'oQz7a-demo-10001',
      unionid: 'uQz7a-demo-10001',
      IsMember: 1,
      hasPayPassword: true,
      resultInfo: null,
      profile: {
        Phone: DEMO_MEMBER.phone,
        CityId: '430100',
        Province: '湖南省',
        City: '长沙市',
        Area: '岳麓区',
        Sex: 0,
        Birth: '1996-04-18 00:00:00',
        // Quote and backslash on purpose: every writer of JSON text must escape them.
        Nickname: '小雨"爱探店\\',
        Username: '李小雨',
        Headimgurl: 'Annexes/Header/avatar-10001.png',
        IdCard: '430104199604180027',
        Truename: '李小雨',
        Email: 'xiaoyu.li@example.com',
        Tags: '美食;探店',
        Profession: '自由职业',
        Income: '5000-8000',
        Hobbies: '摄影;旅行',
        SunCoin: 1260,
        FreezeCoin: 80,
        Cumulative: 5320,
        Bankcard: '6222 **** **** 1024',
        BankName: '中国建设银行',
      },
      detail: {
        PayStarNum: 3,
        FreeStarNum: 2,
        IsStarOpen: 1,
        FirstTaskTime: '2024-03-12 14:20:00',
        IntegrityGrade: 92,
      },
    }),
    makeMember({
      ID: 10002,
      mobile: '',
      password: '',
      openid: 'oQz7a-nophone-10002',
      unionid: 'uQz7a-nophone-10002',
      IsMember: 0,
      hasPayPassword: false,
      resultInfo: null,
      profile: { Nickname: '微信用户', Username: '微信用户' },
    }),
    makeMember({
      ID: 10003,
      mobile: '13800000003',
      password: '123456ab',
      openid: 'oQz7a-locked-10003',
      unionid: 'uQz7a-locked-10003',
      IsMember: 0,
      hasPayPassword: false,
      resultInfo: null,
      profile: {
        Phone: '13800000003',
        CityId: '110100',
        Province: '北京市',
        City: '北京市',
        Area: '朝阳区',
        Sex: 1,
        Nickname: '王强',
        Username: '王强',
        Isblacklist: 1,
      },
      detail: { IntegrityGrade: 35 },
    }),
    makeMember({
      ID: 10004,
      mobile: '13800000004',
      password: '123456ab',
      openid: 'oQz7a-masked-10004',
      unionid: 'uQz7a-masked-10004',
      IsMember: 2,
      hasPayPassword: false,
      resultInfo: null,
      profile: {
        Phone: '138****0004',
        CityId: '310100',
        Province: '上海市',
        City: '上海市',
        Area: '徐汇区',
        Sex: 0,
        Nickname: '陈静',
        Username: '陈静',
        Email: 'chenjing@example.cn',
        SunCoin: 300,
        Cumulative: 300,
      },
    }),
    // Signed in through the messaging platform and never renamed.
    makeMember({
      ID: 10011,
      mobile: '13800000011',
      password: '',
      openid: 'oQz7a-default-10011',
      unionid: 'uQz7a-default-10011',
      IsMember: 0,
      hasPayPassword: false,
      resultInfo: null,
      profile: {
        Phone: '13800000011',
        CityId: '440300',
        Province: '广东省',
        City: '深圳市',
        Area: '南山区',
        Nickname: '微信用户',
        Username: '微信用户',
      },
    }),
  ]
}

/**
 * The sign-in details of merchant 50001, the one seeded merchant with a phone and password. The
 * security test registers a member under this same number and expects success, so merchant and
 * member phones are separate.
 */
export const DEMO_MERCHANT = { phone: '13900000002', password: 'shop1234' } as const

/**
 * The position in this list decides the merchant's ID: the first name becomes 50101, 'A&B店'
 * becomes 50102 and the last of the twelve 50112. Add new names at the end, since inserting or
 * reordering would move the IDs of those that follow. The ampersand in 'A&B店' needs escaping
 * wherever the name is put into HTML or a query string.
 */
const SHOP_NAMES = [
  '岳麓山下小满湘菜馆',
  'A&B店',
  '坡子街糖油粑粑铺',
  '橘子洲头茶颜小馆',
  '五一广场烤鱼坊',
  '太平街臭豆腐老店',
  '解放西路酒吧',
  '梅溪湖健身工坊',
  '湘江边私房菜',
  '德思勤书店咖啡',
  '万家丽按摩会所',
  '河西小龙虾',
]
/** The coupon shops' merchants; they have no sign-in phone, so no one signs in as them. */
export const SHOP_MERCHANTS: readonly Pick<MerchantEntry, 'ID' | 'MerchantName'>[] = SHOP_NAMES.map(
  (MerchantName, i) => ({ ID: 50101 + i, MerchantName }),
)

/**
 * Completes an ID and name into a full entry, with blanks for what the coupon shops lack and the
 * same province and city codes as 50001. The spread makes a new object, so changing an entry in a
 * merchant book leaves SHOP_MERCHANTS as it was.
 */
const shopMerchant = (m: Pick<MerchantEntry, 'ID' | 'MerchantName'>): MerchantEntry => ({
  ...m,
  phone: '',
  password: '',
  ArtiPerson: '',
  Hangye: '',
  Province: '430000',
  City: '430100',
  BusinessLicense: '',
  Daili: '',
})

/**
 * Builds the list, its entries and the session store anew on each call, so sign-ins and edits do
 * not carry over from one book to the next. Merchant 50001 comes first, followed by the twelve
 * shops, 13 entries in all. Names are not unique, as 50001 and 50101 share one, so tell merchants
 * apart by ID.
 */
export function seedMerchants(): MerchantBook {
  return {
    list: [
      {
        ID: 50001,
        phone: DEMO_MERCHANT.phone,
        password: DEMO_MERCHANT.password,
        MerchantName: '岳麓山下小满湘菜馆',
        ArtiPerson: '王小满',
        Hangye: '美食',
        Province: '430000',
        City: '430100',
        BusinessLicense: 'Annexes/businesslicense/20240301/licence-50001.png',
        Daili: '',
      },
      ...SHOP_MERCHANTS.map(shopMerchant),
    ],
    sessions: new Sessions(),
  }
}
