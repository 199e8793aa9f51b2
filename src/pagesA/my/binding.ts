// One platform binding as the detail page corrects it and the add page makes it: the record, its
// layout, the save state a reading gives and the two `plan/planinfo` payloads, spelt as each page sends.
import { asList, asNumber, asRecord, asText } from '@/config/reply'
import type { ScreenshotReading } from '@/common/verification/platforms'
import { asId, type Id } from '@/common/received/records'

export interface BoundPlatformDetail {
  PlanName: string
  State: number
  UserName: string
  IsCoupon: number
  /** 1: verified by link; read only when `IsCoupon` is not 1 */
  OState: number
  Remark: string
  Pic: string
  TuanRemark: string
  TuanPic: string
  /** the group-buy proof already submitted; '' when there is none */
  TPic: string
  /** the link, or the stored screenshot's address */
  Pics: string
  Plans: number
  /** the level as last read, sent back as the server gave it */
  Grade: number | string
  Logo: string
}

export function readBoundPlatformDetail(value: unknown): BoundPlatformDetail {
  const r = asRecord(value)
  return {
    PlanName: asText(r.PlanName),
    State: asNumber(r.State),
    UserName: asText(r.UserName),
    IsCoupon: asNumber(r.IsCoupon),
    OState: asNumber(r.OState),
    Remark: asText(r.Remark),
    Pic: asText(r.Pic),
    TuanRemark: asText(r.TuanRemark),
    TuanPic: asText(r.TuanPic),
    TPic: asText(r.TPic),
    Pics: asText(r.Pics),
    Plans: asNumber(r.Plans),
    Grade: typeof r.Grade === 'number' && Number.isFinite(r.Grade) ? r.Grade : asText(r.Grade),
    Logo: asText(r.Logo),
  }
}

/** `both`: the link column beside the group-buy column; `link`: the link column; `shot`: the screenshot. */
export type DetailLayout = 'both' | 'link' | 'shot'

export function detailLayout(detail: Pick<BoundPlatformDetail, 'IsCoupon' | 'OState'>): DetailLayout {
  if (detail.IsCoupon === 1) return 'both'
  return detail.OState === 1 ? 'link' : 'shot'
}

/** "1" sends the screenshot to manual review, "2" accepts the reading; '' while nothing was read. */
export type SaveState = '' | '1' | '2'

/** A reading without a name, or with the level 0 (an empty level counts as 0), goes to manual review. */
export function saveState(reading: Pick<ScreenshotReading, 'username' | 'grade'>): SaveState {
  return !reading.username || Number(reading.grade) === 0 ? '1' : '2'
}

export function savedText(state: SaveState, done: '修改成功' | '保存成功'): string {
  return state === '1' ? '请等待客服人员审核' : done
}

/** What stops a screenshot save before anything is sent, or ''. */
export function shotProblem(address: string, name: string): '请上传截图！' | '请填写用户名！' | '' {
  if (!address) return '请上传截图！'
  return name.trim() ? '' : '请填写用户名！'
}

/** The link field: the link to send and the text last typed, which a link submission names `username`. */
export interface LinkDraft {
  link: string
  typed: string
}

/** An edit: its text is the link to send; an emptied field keeps the text typed before. */
export function editLink(draft: LinkDraft, text: string): LinkDraft {
  return { link: text, typed: text === '' ? draft.typed : text }
}

/** The blanks around a pasted share text go, as on the verification pages; the server reads the rest. */
export function linkPayload(draft: LinkDraft, userid: string, Plans: number) {
  return { url: draft.link.trim(), userid, type: Plans, username: draft.typed.trim() }
}

export interface DetailSave {
  userid: string
  ptid: string
  UserName: string
  /** the screenshot's address with the image host */
  address: string
  Grade: number | string
  Plans: number
  /** the reading of this visit, if a screenshot was read */
  reading: ScreenshotReading | null
  state: SaveState
}

export function detailSavePayload(s: DetailSave) {
  return {
    userid: s.userid,
    id: s.ptid,
    type: 2,
    UserName: s.UserName,
    pics: s.address,
    grade: s.Grade,
    plans: s.Plans,
    state: s.reading ? s.state : '',
    ...(s.reading ? { PlanUID: s.reading.PlanUID } : {}),
  }
}

export interface AddSave {
  userid: string
  Plans: Id
  username: string
  /** the stored screenshot's path as the upload gave it */
  path: string
  grade: Id
  state: SaveState
}

export function addSavePayload(s: AddSave) {
  return {
    type: 1,
    userid: s.userid,
    Plans: s.Plans,
    username: s.username,
    pics: s.path,
    grade: s.grade,
    state: s.state,
  }
}

/** The name the add page takes from a reading: every white space out. */
export const readName = (reading: ScreenshotReading): string => reading.username.replace(/\s/g, '')

/** One platform type of `plan/plantype`. */
export interface PlatformType {
  /** the platform type, sent back as the server gave it */
  ID: Id
  PlanName: string
  /** the screenshot steps */
  Remark: string
  /** a sample screenshot */
  Pic: string
}

export function readPlatformTypes(list: unknown): PlatformType[] {
  return asList(list).map((item) => {
    const r = asRecord(item)
    return { ID: asId(r.ID), PlanName: asText(r.PlanName), Remark: asText(r.Remark), Pic: asText(r.Pic) }
  })
}
