// One activity as a list shows it, read from a list reply, with the marks the client adds.
import { asList, asNumber, asRecord, asText } from '@/config/reply'

/** The source mark of cards that the detail page loads as single activities. */
export const SINGLE_ACTIVITY = 'collect'
export const TRIAL_KIND = 12
export const STORE_VISIT_KIND = 1
export const TRIAL_TITLE = '0元试用'

export interface ActivityCard {
  Id: string
  Thum: string | null
  CateName: string | null
  CateFatherId: number
  Cate: number
  HangYeName: string
  ChildHangyeName: string
  Contents: string | null
  GoodsName: string
  MerberCoin: number
  DYCommission: number
  /** 0: not received on holidays */
  PeopleLimit: number
  /** 0: not received at weekends */
  DayHigh: number
  CityName: string
  AreaBusiness: string
  NeedStar: number
  IsReceiveTime: string | null
  IsAdmin: number
  MerberPhone: string
  Surplus: number
  Days: number
  JoinCount: number
  Range: number
  /** client mark: designated for the signed-in member */
  isSpecified: boolean
  /** client mark: `SINGLE_ACTIVITY` on cards of a mixed list, else '' */
  isSingleActivity: string
}

const textOrNull = (value: unknown): string | null => {
  const text = asText(value)
  return text === '' ? null : text
}

/** A card of any shape; one without an `Id` cannot be opened and is dropped (null). */
export function readActivityCard(value: unknown): ActivityCard | null {
  const r = asRecord(value)
  const Id = asText(r.Id)
  if (!Id) return null
  return {
    Id,
    Thum: textOrNull(r.Thum),
    CateName: textOrNull(r.CateName),
    CateFatherId: asNumber(r.CateFatherId),
    Cate: asNumber(r.Cate),
    HangYeName: asText(r.HangYeName),
    ChildHangyeName: asText(r.ChildHangyeName),
    Contents: textOrNull(r.Contents),
    GoodsName: asText(r.GoodsName),
    MerberCoin: asNumber(r.MerberCoin),
    DYCommission: asNumber(r.DYCommission),
    // A missing rule claims no restriction.
    PeopleLimit: asNumber(r.PeopleLimit, 1),
    DayHigh: asNumber(r.DayHigh, 1),
    CityName: asText(r.CityName),
    AreaBusiness: asText(r.AreaBusiness),
    NeedStar: asNumber(r.NeedStar),
    IsReceiveTime: textOrNull(r.IsReceiveTime),
    IsAdmin: asNumber(r.IsAdmin),
    MerberPhone: asText(r.MerberPhone),
    Surplus: asNumber(r.Surplus),
    Days: asNumber(r.Days),
    JoinCount: asNumber(r.JoinCount, 1),
    Range: asNumber(r.Range),
    isSpecified: false,
    isSingleActivity: asText(r.isSingleActivity),
  }
}

export function readActivityCards(values: unknown): ActivityCard[] {
  return asList(values)
    .map(readActivityCard)
    .filter((c): c is ActivityCard => c !== null)
}

/** Trial goods of a mixed list as cards: the reward adds the extra points, the kind is a trial. */
export function trialGoodsCard(value: unknown): ActivityCard | null {
  const g = asRecord(value)
  const card = readActivityCard({
    ...g,
    CateFatherId: g.CateFatherId ?? TRIAL_KIND,
    HangYeName: g.HangyeName,
  })
  if (!card) return null
  return {
    ...card,
    CateName: TRIAL_TITLE,
    MerberCoin: asNumber(g.MembercoinResult) + asNumber(g.AddCoin),
    isSingleActivity: SINGLE_ACTIVITY,
  }
}

/** A mixed page: the goods first, then the activities, every card a single activity. */
export function mixedListCards(goodTaskList: unknown, tasklist: unknown): ActivityCard[] {
  const goods = asList(goodTaskList)
    .map(trialGoodsCard)
    .filter((c): c is ActivityCard => c !== null)
  const activities = asList(tasklist)
    .map((t) => {
      const card = readActivityCard(t)
      return (
        card && {
          ...card,
          MerberCoin: asNumber(asRecord(t).MembercoinResult),
          isSingleActivity: SINGLE_ACTIVITY,
        }
      )
    })
    .filter((c): c is ActivityCard => c !== null)
  return [...goods, ...activities]
}

/**
 * Whether a card is designated for the member: only a signed-in member with a real (non-empty,
 * unmasked) phone that occurs in the card's phone list. An empty phone would match every card.
 */
export function isDesignatedFor(card: ActivityCard, phone: string, signedIn: boolean): boolean {
  return signedIn && phone !== '' && !phone.includes('*') && card.MerberPhone.includes(phone)
}

export function markSpecified(cards: ActivityCard[], phone: string, signedIn: boolean): ActivityCard[] {
  return cards.map((c) => ({ ...c, isSpecified: isDesignatedFor(c, phone, signedIn) }))
}

/** The reception tag of a listed card; none for a zero-price trial. */
export function nearbyReception(card: ActivityCard): string | null {
  if (card.CateName === TRIAL_TITLE) return null
  if (card.PeopleLimit === 0 && card.DayHigh === 0) return '周末、节假日不接待'
  if (card.PeopleLimit === 0) return '节假日不接待'
  if (card.DayHigh === 0) return '周末不接待'
  return null
}

/** The labels of the tag line, in order. */
export function tagLine(card: ActivityCard): string[] {
  const tags: string[] = []
  if (card.MerberCoin > 0) tags.push(`max ${Math.floor(card.MerberCoin)}`)
  if (card.DYCommission > 0) tags.push(`抖音${card.DYCommission}%`)
  const reception = nearbyReception(card)
  if (reception) tags.push(reception)
  return tags
}
