// The activities tab's list rules that need no page: endpoint, query, card targets, badges, daily picture.
import { routeUrl } from '@/shell'
import { $api } from '@/config/api'
import {
  activityListQuery,
  pagingFields,
  SINGLE_ACTIVITY,
  TRIAL_KIND,
  type ActivityCard,
  type ActivityListQuery,
  type FilterValue,
  type PagingCursor,
} from '@/common/activity'

/**
 * The numbers are the positions of the labels in `taskSceeningArr` of the tab state, and they also
 * go into the detail page's address as `TagShow`. Reordering the labels means changing these with
 * them.
 */
export const Tab = { all: 0, receivable: 1, unlimited: 2, points: 3, appointed: 4 } as const

export const STORE_VISIT_CATEGORY = '1'
export const TRIAL_CATEGORY = '13'
export const DEFAULT_CITY = '430100'

export const endTaskListUrl = 'usertask/EndTaskList'

/**
 * Compares as text, so 13 and '13' both match the trial category; null matches nothing.
 */
const same = (value: FilterValue, id: string) => value !== null && String(value) === id

/** The list a tab and category ask; any tab above the designated one asks the mixed list. */
export function listEndpoint(tab: number, category: FilterValue, ended: boolean): string {
  // Decided before the tab is looked at, so the tab and category have no influence on the ended
  // list.
  if (ended) return endTaskListUrl
  switch (tab) {
    case Tab.all:
      return same(category, STORE_VISIT_CATEGORY) ? $api.allJoinTaskGroupListUrl : $api.allTaskGroupListUrl
    case Tab.receivable:
      // This tab alone has a separate trial list. Category 13 on the first tab stays with the
      // general list.
      if (same(category, STORE_VISIT_CATEGORY)) return $api.joinTaskGroupListUrl
      return same(category, TRIAL_CATEGORY) ? $api.trialTaskGroupListUrl : $api.taskGroupListUrl
    case Tab.unlimited:
      return $api.AllRGroupListUrl
    case Tab.points:
      return $api.AllTuanTaskGroupListUrl
    case Tab.appointed:
      return $api.SpeciallyInviteTaskListUrl
    default:
      return $api.mixTaskListUrl
  }
}

/**
 * Works on the path that was asked and not on the current tab, so a reply can be read correctly
 * even if the tab changed while it was under way.
 */
export const isMixedList = (path: string) => path === $api.mixTaskListUrl

export interface TaskListInput extends PagingCursor {
  tab: number
  num: string
  category: FilterValue
  HangYe: FilterValue
  noData: 0 | 1
  ptNum: number
  needStar: 0 | 1
  member: { ID: string; Phone: string; City: string }
  /** stored `city` and `CheckPermit` */
  registeredCity: string
  goodsState: number
}

/** The activities tab's query, in the server's order; a visitor's absent id and phone are left out. */
export function taskListQuery(input: TaskListInput, page: number): ActivityListQuery {
  // For page 1 this gives an empty `lastId` and zeros whatever the cursor holds; later pages send
  // the values kept from the replies before.
  const paging = pagingFields(page, input)
  // One mark fills both `merbercoin` and `AddCoin`: 1 on the points tab, an empty text elsewhere.
  // The fields are sent either way.
  const points = input.tab === Tab.points ? 1 : ''
  return activityListQuery({
    page,
    num: input.num,
    category: input.category,
    userid: input.member.ID || undefined,
    plan: '',
    HangYe: input.HangYe,
    noData: input.noData,
    city: input.member.City || DEFAULT_CITY,
    registeredCity: input.registeredCity || DEFAULT_CITY,
    MerberPhone: input.member.Phone || undefined,
    ptNum: input.ptNum,
    goodsState: input.goodsState,
    lastId: paging.lastId,
    taskCount: paging.taskCount,
    needStar: input.needStar,
    integrityGrade: paging.integrityGrade,
    merbercoin: points,
    AddCoin: points,
    fans: input.tab === Tab.unlimited ? 1 : '',
  })
}

/**
 * A decision without side effects; `openrwid` carries it out. A trial has an id in place of an
 * address because the permit check comes before its page.
 */
export type CardTarget =
  | { kind: 'ended' }
  | { kind: 'trial'; id: string; needStar: number; source: string }
  | { kind: 'detail'; url: string }

/** Where a tap on a card leads. */
export function cardTarget(card: ActivityCard, tab: number, ended: boolean): CardTarget {
  // The designated tab overrides the card's own source, so the detail page gets the
  // single-activity mark even when the card has none.
  const source = tab === Tab.appointed ? SINGLE_ACTIVITY : card.isSingleActivity
  // Must stay ahead of the trial test, or an ended trial would still start the permit check.
  if (ended) return { kind: 'ended' }
  if (card.CateFatherId === TRIAL_KIND) return { kind: 'trial', id: card.Id, needStar: card.NeedStar, source }
  // True for tabs 0, 2 and 3, false for 1 and 4. The trial address below has a narrower rule: true
  // for tab 0 alone.
  const showAll = tab === Tab.all || tab === Tab.unlimited || tab === Tab.points
  return {
    kind: 'detail',
    url: routeUrl('/pagesA/task/detail', {
      rwid: card.Id,
      showAll,
      NeedStar: card.NeedStar,
      sourceTitle: source,
      TagShow: tab,
    }),
  }
}

export function trialDetailUrl(id: string, tab: number, needStar: number, source: string): string {
  return routeUrl('/pagesA/0YuanTrial/0YuanTrialDetails/0YuanTrialDetails', {
    id,
    showAll: tab === Tab.all,
    share: false,
    Needer: needStar,
    sourceTitle: source,
  })
}

/** Zero-padded, so 11 January and 1 November are different days. */
export function dayText(at: Date): string {
  // `getMonth()` counts from 0, hence the added 1 below. The day is that of the device's local
  // time, not UTC.
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${at.getFullYear()}${pad(at.getMonth() + 1)}${pad(at.getDate())}`
}
