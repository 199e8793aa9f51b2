// The trial pages' server calls: every one a request-service post, the member and the stored city filled in.
import { getStorageSync } from '@/shell'
import { $api } from '@/config/api'
import { $http, type ReplyResponse } from '@/config/request'
import { StorageKey } from '@/config/keys'
import { asText } from '@/config/reply'
import { getstate } from '@/common/session'

/**
 * Evaluated on each call, not once at import; "" without a member. Bodies that pass it through
 * `visitorless` drop the field then, the others send the empty text.
 */
export const userid = (): string => asText(getstate().ID)
/** A visitor's requests leave the member fields out. */
const visitorless = (text: string): string | undefined => text || undefined
const registeredCity = (): string => asText(getStorageSync(StorageKey.city))
/**
 * Only a true `keepalive` adds an options argument; false and undefined both post without one.
 */
const post = (path: string, body: unknown, keepalive?: boolean): Promise<ReplyResponse> =>
  $http.post(path, body, keepalive ? { keepalive } : undefined)

export const TRIAL_PAGE_SIZE = 10

/**
 * Page 1 may carry any `lastId` and `integrityGrade`, since `trialListBody` replaces them with ""
 * and 0; from page 2 on they must hold what the server is to get back.
 */
export interface TrialListPage {
  page: number
  goodstype: string
  lastId: string
  integrityGrade: number
}

/** The list body: `lastId` and `integrityGrade` are echoed on later pages only. */
export function trialListBody(p: TrialListPage): Record<string, unknown> {
  const later = p.page > 1
  return {
    userid: visitorless(userid()),
    page: p.page,
    num: TRIAL_PAGE_SIZE,
    goodstype: p.goodstype,
    goodsState: asText(getStorageSync(StorageKey.CheckPermit)),
    registeredCity: registeredCity(),
    lastId: later ? p.lastId : '',
    integrityGrade: later ? p.integrityGrade : 0,
  }
}

export const trialListPath = (all: boolean): string =>
  all ? $api.trialAllTaskGroupListUrl : $api.trialTaskGroupListUrl

export const getGoodsTypes = () => post($api.getgoodstypeUrl, {})

/** The member's lists by tab: to do, to correct, under review, finished. */
export const MY_TRIAL_PATHS = [
  $api.myReceiveTaskListUrl,
  $api.myModifedTaskListUrl,
  $api.mySubmitTaskListUrl,
  $api.myFinishTaskListUrl,
] as const

/**
 * `myTrialList` asks for page 1 only, so this is also the most rows it requests for a tab.
 */
export const MY_TRIAL_PAGE_SIZE = 20

/**
 * `tab` is an index into `MY_TRIAL_PATHS`, so the order of that array is part of the contract; an
 * index outside 0 to 3 falls back to the first list.
 */
export const myTrialList = (tab: number) =>
  post(MY_TRIAL_PATHS[tab] ?? MY_TRIAL_PATHS[0], {
    userid: userid(),
    page: 1,
    num: MY_TRIAL_PAGE_SIZE,
    registeredCity: registeredCity(),
  })

/**
 * How the detail page gets its record, as chosen by `detailRoad`. "handed" needs no request, which
 * is why `loadTrial` excludes it by type.
 */
export type DetailRoad = 'handed' | 'single' | 'group'

/**
 * Both roads post the same body and differ only in the path. `showAll` is left out when undefined,
 * but an empty text is still sent.
 */
export function loadTrial(road: Exclude<DetailRoad, 'handed'>, id: string, showAll: string | undefined) {
  return post(road === 'single' ? $api.goodTaskInfoUrl : $api.taskinfoUrl, {
    id,
    userid: visitorless(userid()),
    MemberPhone: visitorless(asText(getstate().Phone)),
    ...(showAll === undefined ? {} : { showAll }),
  })
}

export const isTrial = () => post($api.IsTrialUrl, { userid: userid() })

export interface Application {
  taskid: string
  useradderss: string
  PlanType: string
  Type: number
  needStar: number
  integrityGrade: number
}

/**
 * The fields are copied one by one, so a new field of `Application` reaches the server only once
 * it is added here too.
 */
export const receiveTrial = (a: Application) =>
  post($api.addmytaskUrl, {
    taskid: a.taskid,
    userid: userid(),
    useradderss: a.useradderss,
    PlanType: a.PlanType,
    Type: a.Type,
    needStar: a.needStar,
    integrityGrade: a.integrityGrade,
  })

export const memberAddresses = () => post($api.getMemberAddressUrl, { MemberId: userid() })

/**
 * `saveMemberAddress` spreads the form last, so an object with more keys than these would send
 * them too, and its own `Id` would replace the one passed in.
 */
export interface AddressForm {
  Name: string
  Province: string
  City: string
  Area: string
  Address: string
  Phone: string
  Default: 0 | 1
}

/** No `Id` when adding. */
export const saveMemberAddress = (Id: string, form: AddressForm) =>
  post($api.saveMemberAddressUrl, { MemberId: userid(), ...(Id ? { Id } : {}), ...form })

export const changeAddress = (id: string, useradderss: string) =>
  post($api.changeAddressUrl, { id, useradderss })

export const myTrialInfo = (id: string) => post($api.mytaskinfoUrl, { id, registeredCity: registeredCity() })

export const giveUpTrial = (id: string) => post($api.giveupTaskUrl, { userid: userid(), id })

export const confirmReceipt = (id: string) => post($api.comfireReceiveUrl, { userid: userid(), id })

export const submitReview = (id: string, recGoodsPlanList: unknown, keepalive?: boolean) =>
  post($api.submitReviewUrl, { userid: userid(), id, recGoodsPlanList }, keepalive)
