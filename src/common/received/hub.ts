// The rows the activity hub lists (own and group receipts, make-ups, invitations) and the one state set
// of every received activity, with what a card and the received page show in each state.
import { routeUrl } from '@/shell'
import { asRecord, asText, asNumber } from '@/config/reply'
import { $util } from '@/config/util'
import { imageAddress, looseEqual, textOrNull } from '@/common/activity'
import { asId, asWhole, webAddresses, type Id, type Whole } from './records'

export const ROW_PLACEHOLDER = 'Annexes/alllstatic/kong.png'

/** The picture of a row: its path on the image host, or the placeholder. */
export function rowPicture(path: string): string {
  return imageAddress(path.trim() || ROW_PLACEHOLDER)
}

/** `CategoryName` + "-" + the name, or the name alone when there is no category. */
export function rowTitle(category: string | null, name: string): string {
  return category === null ? name : `${category}-${name}`
}

export interface ReceivedActivityRow {
  /** own rows: the received page's `lqid`; group rows: the group page's `rwid` */
  ID: Id
  Cate: Whole
  thumbnail: string
  CategoryName: string | null
  TaskName: string
  Name: string
  Logos: string[]
  Merbercoin: number
  Createdate: string
  /** `ReceivedActivityState` */
  State: Whole
  IsJump: Whole
  Enddate: string
  Days: number
  IsTazi: Whole
}

export interface MakeUpRow {
  Id: Id
  /** `MakeUpState` */
  State: Whole
  thum: string
  CategoryName: string | null
  Title: string
  HangYeName: string
  /** a whole web address, or '' */
  Logo: string
}

export interface InvitationRow {
  /** the route the inviter's share pop-up stored; another member's client wrote it */
  Url: string
  /** `InvitationKind`: 2 a group join */
  Type: Whole
  thumbnail: string
  CategoryName: string | null
  TaskName: string
  Name: string
  Logos: string[]
  CreateTime: string
}

export function readReceivedActivityRow(value: unknown): ReceivedActivityRow {
  const r = asRecord(value)
  return {
    ID: asId(r.ID),
    Cate: asWhole(r.Cate),
    thumbnail: asText(r.thumbnail),
    CategoryName: textOrNull(r.CategoryName),
    TaskName: asText(r.TaskName),
    Name: asText(r.Name),
    Logos: webAddresses(r.Logos),
    Merbercoin: asNumber(r.Merbercoin),
    Createdate: asText(r.Createdate),
    State: asWhole(r.State),
    IsJump: asWhole(r.IsJump),
    Enddate: asText(r.Enddate),
    Days: asNumber(r.Days),
    IsTazi: asWhole(r.IsTazi),
  }
}

export function readMakeUpRow(value: unknown): MakeUpRow {
  const r = asRecord(value)
  return {
    Id: asId(r.Id),
    State: asWhole(r.State),
    thum: asText(r.thum),
    // An empty category still draws its "-": only a null one leaves the title alone.
    CategoryName: typeof r.CategoryName === 'string' ? r.CategoryName : null,
    Title: asText(r.Title),
    HangYeName: asText(r.HangYeName),
    Logo: webAddresses([r.Logo])[0] ?? '',
  }
}

export function readInvitationRow(value: unknown): InvitationRow {
  const r = asRecord(value)
  return {
    Url: asText(r.Url),
    Type: asWhole(r.Type),
    thumbnail: asText(r.thumbnail),
    CategoryName: textOrNull(r.CategoryName),
    TaskName: asText(r.TaskName),
    Name: asText(r.Name),
    Logos: webAddresses(r.Logos),
    CreateTime: asText(r.CreateTime),
  }
}

/** The received page's main button: a text, or the submit button ("开始答题" for a questionnaire). */
type PageButton = string | typeof SUBMIT | null
const SUBMIT = Symbol('submit')

export interface StateEntry {
  value: number
  own: string | null
  group: string | null
  /** the line under a card: the store-visit deadline, the proof deadline, or none */
  line: 'visit' | 'submit' | null
  /** the received page's button on a check-in activity, and on any other */
  checkIn: PageButton
  other: PageButton
}

const REVIEWING = '审核中'
const SPED_UP = '已加速审核'
const OVER = 11

/** `ReceivedActivityState`, one set for own and group receipts and every received page. */
export const RECEIVED_STATES: readonly StateEntry[] = [
  { value: 0, own: '去完成', group: '去完成', line: 'visit', checkIn: '未核销', other: null },
  { value: 1, own: '去完成', group: '去完成', line: 'visit', checkIn: '未核销', other: SUBMIT },
  { value: 2, own: '待提交', group: '待提交', line: 'submit', checkIn: SUBMIT, other: null },
  { value: 3, own: REVIEWING, group: REVIEWING, line: null, checkIn: '重新提交', other: '重新提交' },
  { value: 4, own: '已完成', group: '已完成', line: null, checkIn: '已完成', other: '已完成' },
  { value: 5, own: '待修改', group: '待修改', line: null, checkIn: '重新提交', other: '重新提交' },
  { value: 6, own: '已放弃', group: '已放弃', line: null, checkIn: null, other: null },
  { value: 7, own: '未通过', group: '未通过', line: null, checkIn: '未通过', other: '未通过' },
  { value: 8, own: '已放弃', group: '并发冲突', line: null, checkIn: '已失败', other: '已失败' },
  // Given up for a reason on the merchant's side; any other value above 8 reads alike.
  { value: OVER, own: '已放弃', group: null, line: null, checkIn: null, other: null },
]

export function stateEntry(state: Whole): StateEntry | null {
  const hit = RECEIVED_STATES.find((e) => looseEqual(e.value, state))
  if (hit) return hit
  return asNumber(state, Number.NaN) > 8 ? (RECEIVED_STATES.at(-1) ?? null) : null
}

export type RowKind = 'own' | 'group'

const PERSONAL_INFO = 40

/** The label of a card; a review sped up with a PASS card reads "已加速审核". */
export function stateLabel(row: Pick<ReceivedActivityRow, 'State' | 'IsJump'>, kind: RowKind): string | null {
  const entry = stateEntry(row.State)
  if (!entry) return null
  if (entry.own === REVIEWING && looseEqual(row.IsJump, 1)) return SPED_UP
  return kind === 'own' ? entry.own : entry.group
}

/** The line under a card; an own personal-information activity has no store-visit deadline. */
export function stateLine(
  row: Pick<ReceivedActivityRow, 'State' | 'Cate' | 'Enddate'>,
  kind: RowKind,
): string | null {
  const line = stateEntry(row.State)?.line
  // Without a deadline the sentence would read "请在前…".
  if (!line || !row.Enddate) return null
  if (line === 'submit') return `请在${row.Enddate}前提交作业，逾期将会影响诚信分。`
  if (kind === 'own' && looseEqual(row.Cate, PERSONAL_INFO)) return null
  return `请在${row.Enddate}前到店体验,否则将视为自动放弃活动。`
}

export interface PageButtonContext {
  checkIn: boolean
  questionnaire: boolean
  /** opened from the PASS-card records */
  passCard: boolean
  IsJump: Whole
}

/** The received page's main button for an ordinary activity in a state; null: none. */
export function receivedPageButton(state: Whole, ctx: PageButtonContext): string | null {
  const entry = stateEntry(state)
  if (!entry) return null
  if (entry.value === 3 && ctx.passCard) return looseEqual(ctx.IsJump, 1) ? SPED_UP : '加速审核'
  const button = ctx.checkIn ? entry.checkIn : entry.other
  if (button === SUBMIT) return ctx.questionnaire ? '开始答题' : '提交审核'
  return button
}

export interface MakeUpEntry {
  line: string | null
  label: string | null
  /** a tap opens the make-up detail; else it toasts `WAIT_FOR_REVIEW` */
  opens: boolean
}

export const WAIT_FOR_REVIEW = '请耐心等待审核'

const MAKE_UP_STATES: readonly (MakeUpEntry & { value: number })[] = [
  { value: 0, line: '经系统检测，超时未提交', label: '待提交', opens: true },
  { value: 1, line: '经系统检测，链接已失效', label: '待提交', opens: true },
  { value: 3, line: '审核中', label: '审核中', opens: false },
  { value: 5, line: '请按要求修改后重新提交', label: '待修改', opens: true },
]

/** The make-up detail of a card that opens. */
export const makeUpDetailUrl = (id: Id) => routeUrl('/pagesC/MyTask/MyTaskDetail', { Id: id })

/** A tap on a make-up card: its detail, or, under review, only a word to wait. */
export function openMakeUp(row: Pick<MakeUpRow, 'Id' | 'State'>): void {
  if (makeUpEntry(row.State).opens) void $util.navigateTo(makeUpDetailUrl(row.Id))
  else void $util.showToast(WAIT_FOR_REVIEW)
}

/** `MakeUpState`: line, label and tap of a make-up card. */
export function makeUpEntry(state: Whole): MakeUpEntry {
  const hit = MAKE_UP_STATES.find((e) => looseEqual(e.value, state))
  return hit
    ? { line: hit.line, label: hit.label, opens: hit.opens }
    : { line: null, label: null, opens: true }
}
