// The activities that only the older detail pages meet: goods activities, the ends the legacy page's
// visit days count down to, the categories that ask a visit day or tell the holiday rule, and the
// special campaign's activities, which the special list asks as special ones.
import { chinaTime } from '../core/time'
import { SPECIAL_CARDS } from '../activities/seed'
import { ALL_BLOCKS, type ReceiveRule } from './seed'

const DAY_MS = 86400000
const HOUR_MS = 3600000

/** An end relative to the moment of the load, so a long-running server keeps its cases. */
export type EndRule = 'inTwoDays' | 'laterToday' | 'none' | 'twoDaysPast'

export interface OlderActivity {
  /** the activity's `Id`: each is one activity, without variants */
  id: string
  /** the list activity whose fields it starts from */
  base: string
  fields: Record<string, unknown>
  end?: EndRule
  /** answered only to a load that asks a special activity */
  special?: boolean
  receive?: ReceiveRule
}

export const GOODS_KIND = 6
const WITH_DATE = `${ALL_BLOCKS},date`

const goods = (name: string) => ({
  CateFatherId: GOODS_KIND,
  Cate: GOODS_KIND,
  CateName: '产品推荐',
  Title: `${name}试用分享活动`,
  Contents: `${name}一份，包邮到家`,
  Plans: '2,4',
  PlanType: 2,
  CategoryShow: 'Contents,Topic,Answer',
})

export const OLDER_ACTIVITIES: readonly OlderActivity[] = [
  { id: '3201', base: '2017', fields: goods('玻尿酸补水面膜') },
  { id: '3202', base: '2017', fields: goods('氨基酸洁面乳'), receive: { platformRequired: true } },
  // The legacy page's visit days: three, one, one for an activity without an end, none.
  { id: '3203', base: '2001', fields: { CategoryShow: WITH_DATE }, end: 'inTwoDays' },
  { id: '3204', base: '2002', fields: { CategoryShow: WITH_DATE }, end: 'laterToday' },
  {
    id: '3205',
    base: '2003',
    fields: { CategoryShow: `${WITH_DATE},PeopleLimit`, PeopleLimit: 0 },
    end: 'none',
  },
  { id: '3206', base: '2019', fields: { CategoryShow: WITH_DATE }, end: 'twoDaysPast' },
  // A closed-on-holidays merchant without the key: the note stays hidden.
  { id: '3207', base: '2022', fields: { PeopleLimit: 0 } },
  ...SPECIAL_CARDS.map((card): OlderActivity => ({
    id: card.Id,
    base: '2001',
    special: true,
    fields: {
      Thum: card.Thum ?? '',
      CateName: card.CateName,
      HangYeName: card.HangYeName,
      Cate1: card.Cate1 ?? '',
      MerberCoin: card.MerberCoin,
      AddCoin: card.AddCoin,
      Cate: card.Cate,
      Days: card.Days,
      JoinCount: card.JoinCount ?? 1,
      CityName: card.CityName || '全国',
      AreaBusiness: card.AreaBusiness,
      Count: 10,
      Recipients: 10 - (card.Surplus ?? 0),
    },
  })),
]

/** The activity's `EndTime` at `now`; undefined keeps the base's. */
export function endTimeOf(rule: EndRule | undefined, now: number): string | null | undefined {
  switch (rule) {
    case 'inTwoDays':
      return chinaTime(now + 2 * DAY_MS + HOUR_MS)
    case 'laterToday':
      return chinaTime(now + 2 * HOUR_MS)
    case 'twoDaysPast':
      return chinaTime(now - 2 * DAY_MS)
    case 'none':
      return null
    default:
      return undefined
  }
}
