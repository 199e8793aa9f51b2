// The older activity lists (recommended, other and industry pages): their requests, their records and
// what their cards show.
import { routeUrl, type ShareCard } from '@/shell'
import { asList, asNumber, asRecord, asText } from '@/config/reply'
import { imageAddress, industryColour, readActivityCard, type ActivityCard } from '@/common/activity'
import type { MemberState } from '@/types'
import { activitiesShareCard } from '@/common/share'

export const tasklistUrl = 'usertask/tasklist'
export const hangyeUrl = 'plan/hangye'
export const gethangyeinfoUrl = 'user/gethangyeinfo'
export const gethotclassUrl = 'task/gethotclass'

export const RECOMMENDED_COUNT = 300
export const OTHER_COUNT = 200
export const HOT_FIRST_COUNT = 9
export const HOT_STEP = 5

/** The creation types that say nothing; a recommended card without a picture still shows "默认". */
const PLAIN_CREATION = ['评价', '默认', '综合']
const PLAIN_CREATION_NO_PICTURE = ['评价', '综合']
const GROUP_CATES = [1, 2, 3]
const SINGLE_GROUP = 1
const WHOLE_COUNTRY = '全国'

export const shareCardOfLists: ShareCard = activitiesShareCard

export interface AdviceCard extends ActivityCard {
  /** the creation-type label */
  Cate1: string | null
  AddCoin: number
  /** a logo address used as it comes */
  LogoDetail: string
}

export function readAdviceCards(values: unknown): AdviceCard[] {
  return asList(values).flatMap((value) => {
    const card = readActivityCard(value)
    if (!card) return []
    const r = asRecord(value)
    return [
      {
        ...card,
        Cate1: asText(r.Cate1) || null,
        AddCoin: asNumber(r.AddCoin),
        LogoDetail: asText(r.LogoDetail),
      },
    ]
  })
}

/** An activity of the industry page, with its own field names. */
export interface HotActivity {
  ID: string
  thumbnail: string | null
  CategoryName: string
  Merbercoin: number
  AddCoin: number
  Cate: number
  Days: number
  City: string
  AreaBusiness: string
  IsGet: number
}

/** The activities the member has not received, in reply order; rows without an id are dropped. */
export function readHotActivities(values: unknown): HotActivity[] {
  return asList(values).flatMap((value) => {
    const r = asRecord(value)
    const ID = asText(r.ID)
    if (!ID) return []
    const row: HotActivity = {
      ID,
      thumbnail: asText(r.thumbnail) || null,
      CategoryName: asText(r.CategoryName),
      Merbercoin: asNumber(r.Merbercoin),
      AddCoin: asNumber(r.AddCoin),
      Cate: asNumber(r.Cate),
      Days: asNumber(r.Days),
      City: asText(r.City),
      AreaBusiness: asText(r.AreaBusiness),
      IsGet: asNumber(r.IsGet, 1),
    }
    return row.IsGet === 0 ? [row] : []
  })
}

/** "max" and the whole parts of the reward, with the extra points when there are any. */
export function pointsText(coin: number, addCoin: number): string {
  return `max${Math.trunc(coin) + (addCoin > 0 ? Math.trunc(addCoin) : 0)}`
}

/** Group activities (`Cate` 1 to 3) show their size and place; any other the days to complete. */
export function lastLineParts(
  row: { Cate: number; Days: number; JoinCount?: number; AreaBusiness: string },
  city: string,
): string[] {
  if (!GROUP_CATES.includes(row.Cate)) return [`${row.Days}天内完成`]
  const parts: string[] = []
  if (row.Cate === 1 && row.JoinCount !== undefined) {
    parts.push(row.JoinCount === SINGLE_GROUP ? '单人团' : `${row.JoinCount}人团`)
  }
  parts.push(city || WHOLE_COUNTRY)
  if (row.AreaBusiness && city) parts.push(row.AreaBusiness)
  return parts
}

export function creationTag(card: AdviceCard, recommendedWithoutPicture = false): string | null {
  const hidden = recommendedWithoutPicture ? PLAIN_CREATION_NO_PICTURE : PLAIN_CREATION
  return card.Cate1 !== null && !hidden.includes(card.Cate1) ? card.Cate1 : null
}

/** These lists mark every card with a designation, whoever it is for. */
export const isDesignated = (card: AdviceCard): boolean => card.MerberPhone !== ''

export type AdviceVariant = 'recommended' | 'other'

const CREATION_COLOUR = '#66c1c2'
const DESIGNATED_COLOUR = '#ee96bc'
const PLACEHOLDER: Record<AdviceVariant, string> = {
  recommended: 'Annexes/alllstatic/kong3.png',
  other: 'Annexes/alllstatic/kong.png',
}
const LOGO_REPEAT: Record<AdviceVariant, number> = { recommended: 5, other: 1 }

export interface AdviceTag {
  text: string
  colour: string
  square: boolean
}

/** What one card shows, worked out once per card. */
export interface AdviceView {
  card: AdviceCard
  picture: string
  title: string
  tags: AdviceTag[]
  /** how many times the logo stands in its strip; 0 without a logo */
  logos: number
  points: string
  last: string
}

export function adviceView(card: AdviceCard, variant: AdviceVariant): AdviceView {
  const recommended = variant === 'recommended'
  const creation = creationTag(card, recommended && card.Thum === null)
  const tags: AdviceTag[] = [
    { text: card.HangYeName, colour: industryColour(card.HangYeName), square: false },
  ]
  if (creation) tags.push({ text: creation, colour: CREATION_COLOUR, square: true })
  if (isDesignated(card)) tags.push({ text: '指定', colour: DESIGNATED_COLOUR, square: true })
  return {
    card,
    picture: imageAddress(card.Thum ?? PLACEHOLDER[variant]),
    title: recommended ? `${card.HangYeName} - ${card.CateName ?? ''}` : (card.CateName ?? ''),
    tags,
    logos: card.LogoDetail ? LOGO_REPEAT[variant] : 0,
    points: pointsText(card.MerberCoin, card.AddCoin),
    last: lastLineParts(card, card.CityName).join(' '),
  }
}

export const recommendedUrl = (card: AdviceCard) => routeUrl('/pagesA/task/taskDetail', { rwid: card.Id })
export const otherUrl = (card: AdviceCard) => routeUrl('/pagesA/task/detail', { index: 0, rwid: card.Id })
export const hotUrl = (row: HotActivity) => routeUrl('/pagesA/task/detail', { rwid: row.ID })

export function recommendedBody(member: MemberState, registeredCity: string) {
  return {
    page: 1,
    num: RECOMMENDED_COUNT,
    userid: member.ID,
    IsTop: 1,
    registeredCity,
    MerberPhone: member.Phone,
  }
}

/** The three kinds of the other-activities page, by `typei`. */
export interface OtherKind {
  title: string
  category: 1 | null
  merbercoin: 0 | null
  experience: 1 | null
}

export function otherKind(typei: string | undefined): OtherKind {
  switch (typei) {
    case '1':
      return { title: '优选活动', category: null, merbercoin: 0, experience: null }
    case '2':
      return { title: '0元探店', category: 1, merbercoin: null, experience: null }
    case '3':
      return { title: '分类活动', category: null, merbercoin: null, experience: 1 }
    default:
      return { title: '', category: null, merbercoin: null, experience: null }
  }
}

export interface OtherInput extends Omit<OtherKind, 'title'> {
  /** null before any choice, '' after "全部" */
  hangye: string | null
  keyword: string
  registeredCity: string
  member: MemberState
}

export function otherBody(input: OtherInput) {
  return {
    page: '1',
    num: OTHER_COUNT,
    userid: input.member.ID,
    category: input.category,
    merbercoin: input.merbercoin,
    hangye: input.hangye,
    keyword: input.keyword,
    experience: input.experience,
    registeredCity: input.registeredCity,
    MerberPhone: input.member.Phone,
  }
}

/** `num` goes as text until it first changes, then as a number. */
export function hotClassBody(
  actid: string | undefined,
  num: number,
  changed: boolean,
  userid: MemberState['ID'],
) {
  return { id: actid, num: changed ? num : String(num), page: '1', userid }
}
