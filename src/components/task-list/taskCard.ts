// What a card of the activity card list shows and where a tap on it leads.
import { routeUrl } from '@/shell'
import { TRIAL_KIND, TRIAL_TITLE, type ActivityCard } from '@/common/activity'

const WHOLE_COUNTRY = '全国'

/** The card fields the list reads. */
export type TaskListCard = Pick<
  ActivityCard,
  | 'Id'
  | 'Thum'
  | 'CateName'
  | 'CateFatherId'
  | 'HangYeName'
  | 'MerberCoin'
  | 'Contents'
  | 'GoodsName'
  | 'Days'
  | 'CityName'
  | 'AreaBusiness'
  | 'isSpecified'
>

/** "max N" from the whole part of a reward above 0; none for 0, an empty or a non-numeric reward. */
export function maxTag(card: TaskListCard): string | null {
  return card.MerberCoin > 0 ? `max ${Math.floor(card.MerberCoin)}` : null
}

export function textLine(card: TaskListCard): string {
  return (card.CateName === TRIAL_TITLE ? card.GoodsName : card.Contents) ?? ''
}

/** The deadline, or else the place; a city of "全国" hides the business district. */
export function lastLine(card: TaskListCard): string {
  if (card.Days > 0) return `${card.Days}天内完成`
  const city = card.CityName || WHOLE_COUNTRY
  return card.AreaBusiness && card.CityName !== WHOLE_COUNTRY ? `${city} ${card.AreaBusiness}` : city
}

/** Trial goods open the trial details, every other card the activity detail. */
export function cardUrl(card: TaskListCard): string {
  return card.CateFatherId === TRIAL_KIND
    ? routeUrl('/pagesA/0YuanTrial/0YuanTrialDetails/0YuanTrialDetails', { id: card.Id, showAll: true })
    : routeUrl('/pagesA/task/detail', { rwid: card.Id, showAll: true })
}
