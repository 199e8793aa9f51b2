// The activities tab's one state, shared by its list, counters, locating and trial entry, and the
// member and stored values they all read.
import { reactive } from 'vue'
import { getStorageSync } from '@/shell'
import { $util } from '@/config/util'
import { getstate } from '@/common/helper'
import { StorageKey } from '@/config/keys'
import { asNumber, asText } from '@/config/reply'
import { FIRST_ENTRY, type FilterValue, type IndustryItem } from '@/common/activity'
import type { MemberDetail } from '@/types'

export const LOADING_TEXT = '加载中.....'
export const LOCATING_TEXT = '正在定位....'
export const PERMIT_KEY = 'CheckPermit'

/**
 * One filter header. `isType` is true while its list is open, `screenId` and `title` hold the
 * chosen entry, and `loadFilter` fills `screenContentArr` once its reply arrives.
 */
export interface Screening {
  title: string
  isType: boolean
  screenId: string
  screenContentArr: IndustryItem[]
}

export interface PlanType {
  ID: string
  PlanName: string
}

function screening(title: string): Screening {
  return { title, isType: false, screenId: '', screenContentArr: [] }
}

/**
 * `useActivitiesTab` makes one of these and hands the same reactive object to the list, the
 * counters, the locating and the trial entry, so a write by one is seen by the others. `IsMember`
 * and `Phone` are copied at creation and do not follow a later sign-in; `afterSignIn` copies them
 * again.
 */
export function createTabState() {
  const created = getstate()
  return reactive({
    city: LOCATING_TEXT,
    province: '',
    latitude: '',
    longitude: '',
    receive: '' as number | '',
    check: '' as number | '',
    modify: '' as number | '',
    LinkDate: [] as unknown[],
    TDArray: [] as unknown[],
    AppointShow: false,
    memberDetail: null as MemberDetail | null,
    IsStarOpen: 0 as 0 | 1,
    myTrialNumList: [] as unknown[],
    CheckPermit: 3,
    screeningTitleArr: [screening(FIRST_ENTRY.industries), screening(FIRST_ENTRY.categories)],
    screeningIdx: 0,
    taskSceeningArr: ['全部活动', '可领活动', '无限领取', '豆豆活动', '指定活动'],
    taskSceeningIdx: 0 as number,
    HangYe: '' as FilterValue,
    type: '' as FilterValue,
    noData: 0 as 0 | 1,
    isShow: true,
    IsRShow: false,
    isPopUp: false,
    isApply: false,
    isPrompt: false,
    isShowLogin: false,
    isButtonLogin: false,
    showWxlogin: true,
    isCity: false,
    isTop: 0,
    IsMember: asNumber(created.IsMember),
    Phone: asText(created.Phone),
    planTypeArr: [] as PlanType[],
    hasInfluencerTag: false,
    num: '9',
    lastId: '',
    ptNum: 0,
    taskCount: 0,
    integrityGrade: 0,
    isGenjiStarButton: false,
    isdown: false,
  })
}

export type TabState = ReturnType<typeof createTabState>

/**
 * Read from the store at the time of the call, unlike the copies in the tab state, so a query
 * built after a sign-in carries the new member.
 */
export function member(): { ID: string; Phone: string; City: string } {
  const m = getstate()
  return { ID: asText(m.ID), Phone: asText(m.Phone), City: asText(m.City) }
}

export function storedCity(): string {
  return asText(getStorageSync(StorageKey.city))
}

/**
 * The list query sends this stored value as `goodsState`, and `show` takes 0 as a reason not to
 * load an empty list afresh.
 */
export function storedPermit(): number {
  return asNumber(getStorageSync(PERMIT_KEY))
}

/**
 * The navigation's promise is dropped, so callers go on without waiting for the page to open.
 */
export function open(url: string): void {
  void $util.navigateTo(url)
}
