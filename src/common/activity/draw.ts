// What a card of the activity lists shows. Pictures are paths on the image host.
import { settings } from '@/config/settings'
import { STORE_VISIT_KIND, TRIAL_KIND, TRIAL_TITLE, type ActivityCard } from './card'
import { industryColour } from './industry'

export const CARD_PLACEHOLDER = 'Annexes/alllstatic/kong3.png'
export const UNLIMITED_BADGE = 'Annexes/IsRTime.png'
export const ADMIN_BADGE = 'Annexes/index/bm.png'
export const DESIGNATED_BADGE = 'Annexes/zdphone.png'
export const ENDED_STAMP = 'Annexes/index/nodata.png'
export const SUB_INDUSTRY_COLOUR = '#ee96bc'

const NO_DESCRIPTION_KINDS = new Set([4, 9, 18])
const VISITOR_MASK = '****'
const VISITOR_REWARD_MASK = '***'
const WHOLE_COUNTRY = '全国'

/** Where and how a card is drawn: the visitor view masks texts, the ended list drops the labels. */
export interface CardView {
  visitor: boolean
  ended: boolean
}

export function imageAddress(path: string): string {
  return /^https?:\/\//i.test(path) ? path : settings.imgUrl + path.replace(/^\/+/, '')
}

export function cardPicture(card: ActivityCard): string {
  return imageAddress(card.Thum ?? CARD_PLACEHOLDER)
}

export function cardTitle(card: ActivityCard): string {
  return card.CateName ?? TRIAL_TITLE
}

export function industryTag(card: ActivityCard): { text: string; colour: string } {
  return { text: card.HangYeName, colour: industryColour(card.HangYeName) }
}

/** The description line, or null when the card has none. */
export function cardDescription(card: ActivityCard, view: CardView): string | null {
  let text: string
  if (NO_DESCRIPTION_KINDS.has(card.CateFatherId)) return null
  if (card.CateFatherId === TRIAL_KIND) text = card.GoodsName
  else if (card.Cate !== TRIAL_KIND) text = card.Contents ?? ''
  else return null
  return view.visitor ? Array.from(text).slice(0, 2).join('') + VISITOR_MASK : text
}

/** One line when a label row follows (or for a visitor's masked text), else two. */
export function descriptionLines(card: ActivityCard, view: CardView): 1 | 2 {
  if (view.visitor && card.CateFatherId !== TRIAL_KIND) return 1
  const labelled =
    card.MerberCoin > 0 || card.DYCommission > 0 || card.PeopleLimit === 0 || card.DayHigh === 0
  return !view.ended && labelled ? 1 : 2
}

export function rewardText(card: ActivityCard, view: CardView): string | null {
  if (!(card.MerberCoin > 0)) return null
  return `max ${Math.floor(card.MerberCoin)}${view.visitor ? VISITOR_REWARD_MASK : ''}`
}

export function commissionText(card: ActivityCard): string | null {
  return card.DYCommission > 0 && card.CateFatherId === STORE_VISIT_KIND ? `抖音${card.DYCommission}%` : null
}

export function receptionLabel(card: ActivityCard, view: CardView): string | null {
  if (card.CateFatherId !== STORE_VISIT_KIND || view.ended || cardTitle(card) === TRIAL_TITLE) return null
  if (card.PeopleLimit === 0 && card.DayHigh === 0) return '周末、节日不接待'
  if (card.PeopleLimit === 0) return '节日不接待'
  if (card.DayHigh === 0) return '周末不接待'
  return null
}

export function locationParts(card: ActivityCard): string[] {
  const showArea = card.AreaBusiness !== '' && card.CityName !== WHOLE_COUNTRY
  return showArea ? [card.CityName, card.AreaBusiness] : [card.CityName]
}

/** The corner badges over the picture; every card of the "无限领取" tab carries the first. */
export function cornerBadges(card: ActivityCard, unlimitedTab: boolean): string[] {
  const badges: string[] = []
  if (card.IsReceiveTime || unlimitedTab) badges.push(UNLIMITED_BADGE)
  if (card.IsAdmin === 1) badges.push(ADMIN_BADGE)
  return badges
}
