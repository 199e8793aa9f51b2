// The content-platform proof: the records the verification pages load, their sections and
// selection, the texts by state and the binding the pages save. Nothing here touches the page.
import { routeUrl } from '@/shell'
import { settings } from '@/config/settings'
import { asList, asNumber, asRecord, asText } from '@/config/reply'
import { webAddress } from '@/common/webAddress'
import { pictureAddress } from '@/common/upload'
import { asId, type Id } from '@/common/received/records'

/** 0 nothing submitted, 1 under review, 2 verified, 3 rejected. */
export const VerifyState = { none: 0, review: 1, verified: 2, rejected: 3 } as const

/** What the grid and the proof blocks read of any platform entry. */
export interface ProofEntry {
  PlanName: string
  Logo: string
  Pic: string
  Remark: string
  /** the binding a screenshot save updates, as the server gave it; '' makes a new one */
  PlanBindId: Id
  isActive: boolean
}

export interface PlatformAccount extends ProofEntry {
  Id: number
  State: number
  /** 1: proved by a profile link; else by a screenshot */
  OState: number
  UserName: string
  PlanID: string
  IsCoupon: number
  TState: number
  TuanRemark: string
  TuanPic: string
  /** as the server gave it: the radar reads it */
  Grade: unknown
  Fans: number
}

export interface WriterPlatform extends ProofEntry {
  ID: number
  /** 1: proved by a link; else by a screenshot */
  State: number
}

/** A picture address of the server: a path goes behind the image host, an http(s) address stays, nothing else shows. */
export function hostPicture(text: unknown): string {
  const value = asText(text).trim()
  if (!value) return ''
  if (/^[a-z][a-z0-9+.-]*:/i.test(value)) return webAddress(value)
  return pictureAddress(value)
}

function proofEntry(r: Record<string, unknown>): ProofEntry {
  return {
    PlanName: asText(r.PlanName),
    Logo: hostPicture(r.Logo),
    Pic: asText(r.Pic),
    Remark: asText(r.Remark),
    PlanBindId: asId(r.PlanBindId),
    isActive: false,
  }
}

export function readPlatformAccounts(list: unknown): PlatformAccount[] {
  return asList(list).map((item) => {
    const r = asRecord(item)
    return {
      ...proofEntry(r),
      Id: asNumber(r.Id),
      State: asNumber(r.State),
      OState: asNumber(r.OState),
      UserName: asText(r.UserName),
      PlanID: asText(r.PlanID),
      IsCoupon: asNumber(r.IsCoupon),
      TState: asNumber(r.TState),
      TuanRemark: asText(r.TuanRemark),
      TuanPic: asText(r.TuanPic),
      Grade: r.Grade,
      Fans: asNumber(r.Fans),
    }
  })
}

export function readWriterPlatforms(list: unknown): WriterPlatform[] {
  return asList(list).map((item) => {
    const r = asRecord(item)
    return { ...proofEntry(r), ID: asNumber(r.ID), State: asNumber(r.State) }
  })
}

const LABELLED = ['美团', '微信', '抖音', '微博', '淘宝', '知乎']

export function platformLabel(name: string): string {
  return LABELLED.includes(name) ? `${name}认证` : name
}

export interface Sections {
  unauthorizedArr: PlatformAccount[]
  certificationArr: PlatformAccount[]
  /** the first unverified entry, else the first verified one */
  selected: PlatformAccount | undefined
}

/** Splits a fresh list by state, in reply order, and marks the entry a load selects. */
export function splitSections(list: PlatformAccount[]): Sections {
  const unauthorizedArr = list.filter((e) => e.State !== VerifyState.verified)
  const certificationArr = list.filter((e) => e.State === VerifyState.verified)
  for (const e of list) e.isActive = false
  const selected = unauthorizedArr[0] ?? certificationArr[0]
  if (selected) selected.isActive = true
  return { unauthorizedArr, certificationArr, selected }
}

/** Marks `entry` alone among `lists`. */
export function selectOnly<T extends ProofEntry>(entry: T, ...lists: T[][]): T {
  for (const list of lists) for (const e of list) e.isActive = false
  entry.isActive = true
  return entry
}

const LINK_HEADINGS: Readonly<Record<number, string>> = {
  0: '请输入链接认证',
  1: '认证已提交，请等待审核',
  2: '链接认证已通过',
  3: '链接认证审核未通过，请重新提交',
}

export const linkHeading = (state: number): string => LINK_HEADINGS[state] ?? ''

export function linkButton(state: number): '审核中' | '更新认证' | '链接认证' {
  if (state === VerifyState.review) return '审核中'
  return state === VerifyState.verified ? '更新认证' : '链接认证'
}

/** The screenshot row: under review, submitted (open the binding), or nothing submitted yet. */
export type ShotRow = 'review' | 'redo' | 'upload'

export function shotRow(entry: { UserName: string; State: number }): ShotRow {
  if (!entry.UserName) return 'upload'
  return entry.State === VerifyState.review ? 'review' : 'redo'
}

export function groupBuyText(tState: number): string {
  if (tState === 0) return ''
  if (tState === 1) return '审核中'
  return tState === 2 ? '已通过' : '已失败'
}

/** What the server read from a screenshot; the readings go back as it gave them, number or text. */
export interface ScreenshotReading {
  username: string
  grade: Id
  fans: Id
  PlanUID: Id
}

export function readScreenshot(data: Record<string, unknown>): ScreenshotReading {
  const r = asRecord(data.baseinfo)
  return {
    username: asText(r.username),
    grade: asId(r.grade),
    fans: asId(r.fans),
    PlanUID: asId(r.PlanUID),
  }
}

export interface BindingInput {
  userid: string
  PlanBindId: Id
  plans: Id
  reading: ScreenshotReading
  typedName: string
  /** the stored picture's path as the upload gave it */
  path: string
  withPlanUID: boolean
}

/** The `plan/planinfo` payload: a new binding (type 1) or an update of the entry's binding (type 2). */
export function bindingPayload(input: BindingInput): Record<string, string | number> {
  const update = input.PlanBindId !== ''
  return {
    userid: input.userid,
    type: update ? 2 : 1,
    plans: input.plans,
    username: input.reading.username || input.typedName,
    pics: pictureAddress(input.path),
    grade: input.reading.grade,
    fans: input.reading.fans || 0,
    remark: '',
    state: 1,
    id: update ? input.PlanBindId : '',
    ...(input.withPlanUID ? { PlanUID: input.reading.PlanUID } : {}),
  }
}

/** The picture viewer's route; the address travels as one encoded value. */
export const viewerRoute = (address: string): string => routeUrl('../webimg', { img: address })

/** The check marks of the grid cells. */
export const CHECK_MARKS = {
  on: `${settings.imgUrl}Annexes/static/darenpink.png`,
  off: `${settings.imgUrl}Annexes/alllstatic/gouhui.png`,
} as const

export const UPLOAD_PICTURE = `${settings.imgUrl}Annexes/alllstatic/shflie.png`

/** One binding of `plan/userplanlist`; `Pic` holds its review state. */
export interface BoundPlatform {
  ID: string
  Pic: number
  PlanName: string
  UserName: string
}

export function readBoundPlatforms(list: unknown): BoundPlatform[] {
  return asList(list).map((item) => {
    const r = asRecord(item)
    return {
      ID: asText(r.ID),
      Pic: asNumber(r.Pic),
      PlanName: asText(r.PlanName),
      UserName: asText(r.UserName),
    }
  })
}

export interface BoundTag {
  text: string
  colour: string
}

/** The review tag of a binding; the writer's page words the review "审核中". */
export function boundTag(pic: number, reviewText: '审核' | '审核中'): BoundTag | null {
  if (pic === 1) return { text: reviewText, colour: '#FFB361' }
  if (pic === 2) return { text: '通过', colour: '#FF92C2' }
  return pic === 3 ? { text: '失败', colour: '#66CECE' } : null
}
