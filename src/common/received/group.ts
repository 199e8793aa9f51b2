// The group receipt of `usertask/getjoininfo`: the group, the members, the signed-in member's place in
// it and the leader's receipt, and the three facts pages derive from them.
import {
  ActivitySubKind,
  imageAddress,
  looseEqual,
  PlatformType,
  ReceptionRule,
  requirementLabel,
  type PlatformRequirement,
  picturePaths,
  readActivityRecord,
  textOrNull,
  readCategoryRecord,
  withRequirementLogos,
  type ActivityRecord,
  type CategoryRecord,
} from '@/common/activity'
import { asList, asNumber, asNumberOrNull, asRecord, asText, isRecord } from '@/config/reply'
import { asId, readSlot, type Id, type ProofSlot } from './records'

export interface GroupRecord {
  /** null when the reply gave no count */
  JoinPeople: number | null
  SumPeople: number | null
  /** 2 once the leader dispatched the group */
  IsGiveUp: number | null
  SponsorID: string
}

export interface GroupMember {
  ID: string
  /** the avatar as an http(s) or image-host address; '' when the reply gave none */
  Headimgurl: string
  Nickname: string
  /** punctuality in percent; a member without one is shown as 100 */
  IsPunctual: number
}

/** The member's place in the group. Its other fields (`TaskID`, `ReceiveTaskId`, ...) stay for the complaint. */
export interface JoinmentRecord {
  [field: string]: unknown
  ID: Id
  /** `JoinmentState`; null when the record carries none */
  State: number | null
  Reward: number
  /** 1 once a PASS card sped the review up */
  IsJump: number
  JoinmentPlansEntities: ProofSlot[]
}

export interface GroupReceiptRecord {
  ID: Id
  TaskID: Id
  /** `ReceivedActivityState` */
  State: number
  /** `ReceiveOrderState` */
  OrderState: number
  IsTazi: number
  Enddate: string
  Receivedate: string
  Createdate: string
  SubmitNum: number
}

export interface GroupReceipt {
  regiment: GroupRecord | null
  taskinfo: ActivityRecord | null
  cate: CategoryRecord
  members: GroupMember[]
  memberinfo: JoinmentRecord | null
  receive: GroupReceiptRecord | null
  needStar: number | null
  DYCommission: number
  BusinessHours: string | null
  OfficeHours: string | null
  Introduction: string | null
}

/** `JoinmentState` */
export const JoinmentState = {
  writtenOff: 2,
  reviewing: 3,
  completed: 4,
  modify: 5,
  givenUp: 6,
  notPassed: 7,
  writeOffReview: 8,
  absent: 9,
} as const

/** `ReceiveOrderState`: below `booked` no appointment is made. */
export const ReceiveOrderState = { contactFirst: 1, contacted: 2, booked: 3 } as const

export interface GroupFacts {
  full: boolean
  dispatched: boolean
  leader: boolean
}

const DISPATCHED = 2

const recordOrNull = (value: unknown): Record<string, unknown> | null => (isRecord(value) ? value : null)

function readRegiment(value: unknown): GroupRecord | null {
  const r = recordOrNull(value)
  if (!r) return null
  return {
    JoinPeople: asNumberOrNull(r.JoinPeople),
    SumPeople: asNumberOrNull(r.SumPeople),
    IsGiveUp: asNumberOrNull(r.IsGiveUp),
    SponsorID: asText(r.SponsorID),
  }
}

/** An avatar the page may show: a whole http(s) address or a path on the image host; '' for none. */
function avatarAddress(value: unknown): string {
  const text = asText(value).trim()
  return text ? imageAddress(text) : ''
}

const PUNCTUAL = 100

function readMember(value: unknown): GroupMember {
  const m = asRecord(value)
  return {
    ID: asText(m.ID),
    Headimgurl: avatarAddress(m.Headimgurl),
    Nickname: asText(m.Nickname),
    IsPunctual: asNumberOrNull(m.IsPunctual) ?? PUNCTUAL,
  }
}

function readJoinment(r: Record<string, unknown>): JoinmentRecord {
  return {
    ...r,
    ID: asId(r.ID),
    State: asNumberOrNull(r.State),
    Reward: asNumber(r.Reward),
    IsJump: asNumber(r.IsJump),
    // Every load starts with the slots unedited; blank picture paths would draw broken pictures.
    JoinmentPlansEntities: asList(r.JoinmentPlansEntities)
      .filter(isRecord)
      .map(readSlot)
      .map((slot) => ({ ...slot, PicArr: slot.Pic === null ? [] : picturePaths(slot.Pic), isKeep: false })),
  }
}

function readReceive(r: Record<string, unknown>): GroupReceiptRecord {
  return {
    ID: asId(r.ID),
    TaskID: asId(r.TaskID),
    State: asNumber(r.State),
    OrderState: asNumber(r.OrderState),
    IsTazi: asNumber(r.IsTazi),
    Enddate: asText(r.Enddate),
    Receivedate: asText(r.Receivedate),
    Createdate: asText(r.Createdate),
    SubmitNum: asNumber(r.SubmitNum),
  }
}

/** The `data` of a 200 reply, whatever its shape. */
export function readGroupReceipt(data: unknown): GroupReceipt {
  const d = asRecord(data)
  const memberinfo = recordOrNull(d.memberinfo)
  const receive = recordOrNull(d.receive)
  return {
    regiment: readRegiment(d.regiment),
    taskinfo: isRecord(d.taskinfo) ? readActivityRecord(d.taskinfo) : null,
    cate: readCategoryRecord(d.cate),
    members: asList(d.members).map(readMember),
    memberinfo: memberinfo && readJoinment(memberinfo),
    receive: receive && readReceive(receive),
    needStar: asNumberOrNull(d.needStar),
    DYCommission: asNumber(d.DYCommission),
    BusinessHours: textOrNull(d.BusinessHours),
    OfficeHours: textOrNull(d.OfficeHours),
    Introduction: textOrNull(d.Introduction),
  }
}

/** The activity as a group page shows it: its requirements with their logos, the reward the joinment's. */
export function groupActivity(activity: ActivityRecord, memberinfo: JoinmentRecord | null): ActivityRecord {
  return {
    ...activity,
    PlanList: withRequirementLogos(activity.PlanList, activity.LogoInfos),
    MerberCoin: memberinfo ? memberinfo.Reward : activity.MerberCoin,
  }
}

/** What a group page keeps of a reply's activity; its pictures only when it has some, so a reload
 * without them keeps those shown. */
export function activityFields(activity: ActivityRecord, reply: GroupReceipt) {
  return {
    rwArray: groupActivity(activity, reply.memberinfo),
    DYCommission: reply.DYCommission,
    BusinessHours: reply.BusinessHours,
    OfficeHours: reply.OfficeHours,
    ...(activity.Pics && { Merimg: picturePaths(activity.Pics) }),
    category: reply.cate,
    headimglist: reply.members,
  }
}

/** Full, dispatched and led by the member; null when the reply carries no group. */
export function groupFacts(reply: GroupReceipt, memberId: string): GroupFacts | null {
  const group = reply.regiment
  if (!group) return null
  return {
    full: group.JoinPeople !== null && group.JoinPeople === group.SumPeople,
    dispatched: group.IsGiveUp === DISPATCHED,
    // A visitor has no id, and a group without a leader's id is led by nobody.
    leader: memberId !== '' && group.SponsorID === memberId,
  }
}

/** What a page knows of the group beyond the facts: the member's joinment and the shared receipt. */
export interface BarInput {
  facts: GroupFacts
  /** `JoinmentState` */
  state: number | null
  OrderState: number
  IsTazi: number
  Special: number
  /** opened from the PASS-card records */
  passka: boolean
  IsJump: number
  /** the label of the activity's `AppointmentType` */
  appointment: string
}

export type BarAction =
  | 'chat'
  | 'cancelPartner'
  | 'findPartner'
  | 'invite'
  | 'dispatch'
  | 'codes'
  | 'submit'
  | 'pass'
  | 'book'
  | 'none'

export interface BarEntry {
  text: string
  action: BarAction
}

const COUPON = 4
const entry = (text: string, action: BarAction = 'none'): BarEntry => ({ text, action })
const notWrittenOff = (state: number | null) => state === 0 || state === 1

/** "确认发团" for the leader, "团长未发团" for the others, of a full group not dispatched. */
function dispatchEntry({ facts }: BarInput): BarEntry[] {
  if (!facts.full || facts.dispatched) return []
  return [facts.leader ? entry('确认发团', 'dispatch') : entry('团长未发团')]
}

/** The entries of a booked group, in the table's order. */
function bookedEntries(b: BarInput): BarEntry[] {
  const entries = dispatchEntry(b)
  if (!b.facts.full || !b.facts.dispatched) return entries
  const s = b.state
  if (s === JoinmentState.writeOffReview) entries.push(entry('核销审核中'))
  if (notWrittenOff(s)) entries.push(entry(b.Special === COUPON ? '查看券码' : '未核销', 'codes'))
  if (s === JoinmentState.writtenOff || s === JoinmentState.modify) entries.push(entry('提交审核', 'submit'))
  if (s === JoinmentState.reviewing)
    entries.push(
      b.passka ? entry(b.IsJump === 1 ? '已加速审核' : '加速审核', 'pass') : entry('重新提交', 'submit'),
    )
  const ended: Partial<Record<number, string>> = {
    [JoinmentState.completed]: '已完成',
    [JoinmentState.absent]: '已缺席',
    [JoinmentState.givenUp]: '已放弃',
    [JoinmentState.notPassed]: '未通过',
  }
  const text = s === null ? undefined : ended[s]
  if (text) entries.push(entry(text))
  return entries
}

/** The right side of the bottom bar; "放弃活动" and "问题反馈" always stand on its left. */
export function groupBar(b: BarInput): BarEntry[] {
  const { full, dispatched } = b.facts
  const booked = b.OrderState === ReceiveOrderState.booked
  const partner = b.IsTazi === 1
  if (partner && !full) return [entry('约个时间', 'chat'), entry('取消找搭子', 'cancelPartner')]
  if (booked && partner && (b.state ?? 0) < JoinmentState.reviewing) {
    const entries = [entry('约个时间', 'chat'), ...dispatchEntry(b)]
    if (full && dispatched && notWrittenOff(b.state)) entries.push(entry('未核销', 'codes'))
    if (full && dispatched && b.state === JoinmentState.writtenOff) entries.push(entry('提交审核', 'submit'))
    return entries
  }
  if (booked) return bookedEntries(b)
  if (!full) return [entry('找搭子', 'findPartner'), entry('邀请探店', 'invite')]
  if (!dispatched) return dispatchEntry(b)
  return [entry(b.appointment, 'book')]
}

export type WriteOffLine = { text: '查看券码' | '查看二维码'; codes: true } | { text: '已核销'; codes: false }

/** The line under the title of a booked, full and dispatched group; null: none. */
export function writeOffLine(
  b: Pick<BarInput, 'facts' | 'state' | 'OrderState' | 'Special'>,
): WriteOffLine | null {
  if (b.OrderState !== ReceiveOrderState.booked || !b.facts.full || !b.facts.dispatched) return null
  if (b.Special === COUPON) return { text: '查看券码', codes: true }
  return notWrittenOff(b.state) ? { text: '查看二维码', codes: true } : { text: '已核销', codes: false }
}

const GROUP_BUYER = '团购达人'

/**
 * One platform's requirement on this page, or null for a platform the page does not list: all of them
 * for `Cate` 1, else the host platform's alone.
 */
export function groupRequirementText(
  req: PlatformRequirement,
  a: Pick<ActivityRecord, 'Cate' | 'HostPlan' | 'IsTuan' | 'JoinCount' | 'IsSameLevel'>,
): string | null {
  if (a.Cate !== ActivitySubKind.groupVisit && !looseEqual(req.PlanType, a.HostPlan)) return null
  const tuan = a.IsTuan === 1
  if (req.Fans === 0 && req.Grand === 0) return `无粉丝 等级要求 ${tuan ? GROUP_BUYER : ''}`
  const douyinTuan = tuan && req.PlanType === PlatformType.douyin
  return requirementLabel(req, a) + (douyinTuan && req.Fans > 0 ? '、' : '') + (douyinTuan ? GROUP_BUYER : '')
}

export interface AppointmentKind {
  /** the row's label and the bottom-bar button's */
  label: string
  /** the booking pop-up's title */
  title: string
  /** the pop-up's contact control: a call, a copy of the messaging id, or none */
  contact: 'call' | 'copy' | null
}

/** `AppointmentType`, by the activity's `PhoneType`. */
export function appointmentKind(PhoneType: number): AppointmentKind {
  switch (PhoneType) {
    case 0:
      return { label: '时间预约', title: '无需预约', contact: null }
    case 1:
      return { label: '电话预约', title: '电话预约', contact: 'call' }
    case 2:
      return { label: '微信预约', title: '微信预约', contact: 'copy' }
    default:
      return { label: '时间预约', title: '时间预约', contact: null }
  }
}

export interface AppointmentDay {
  /** "MM-DD" */
  monthday: string
  /** "YYYY-MM-DD" */
  monthday1: string
  /** "今天", else the weekday name */
  cndes: string
  /** the day of the month of this date and the two after it, joined by "、" */
  Effective: string
}

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']
const WEEKEND = new Set(['周六', '周日'])
const DAYS = 15
const pad2 = (n: number) => String(n).padStart(2, '0')
/** Calendar steps: the local date `days` after `from`, whatever the clock change does to hours. */
const addDays = (from: Date, days: number) =>
  new Date(from.getFullYear(), from.getMonth(), from.getDate() + days)

export const dateText = (d: Date): string =>
  `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`

/** The fifteen days from today, less the weekends after today when the merchant closes on them. */
export function appointmentDays(today: Date, DayHigh: number): AppointmentDay[] {
  const days = Array.from({ length: DAYS }, (_, d): AppointmentDay => {
    const at = addDays(today, d)
    return {
      monthday: `${pad2(at.getMonth() + 1)}-${pad2(at.getDate())}`,
      monthday1: dateText(at),
      cndes: d === 0 ? '今天' : (WEEKDAYS[at.getDay()] ?? ''),
      Effective: [0, 1, 2].map((n) => pad2(addDays(at, n).getDate())).join('、'),
    }
  })
  return DayHigh === ReceptionRule.closed ? days.filter((day) => !WEEKEND.has(day.cndes)) : days
}

const DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/
const DAY_MS = 86_400_000

/** A local date and time of the server's text, or null. */
export function readLocalDate(text: string): Date | null {
  const m = DATE.exec(text.trim())
  if (!m) return null
  const [y, mo, d, h, mi, s] = m.slice(1).map((v) => Number(v ?? 0)) as number[]
  const at = new Date(y!, mo! - 1, d!, h, mi, s)
  return at.getMonth() === mo! - 1 ? at : null
}

/** The dates a holiday closes: its first date and the dates after it, one per whole day it lasts. */
export function holidayDates(holidays: unknown): Set<string> {
  const closed = new Set<string>()
  for (const h of asList(holidays).map(asRecord)) {
    const start = readLocalDate(asText(h.StartTime))
    const end = readLocalDate(asText(h.EndTime))
    if (!start || !end) continue
    const whole = Math.floor((end.getTime() - start.getTime()) / DAY_MS)
    for (let d = 0; d < whole; d++) closed.add(dateText(addDays(start, d)))
  }
  return closed
}

const PICKED_DAYS = 4

/**
 * The dates the picker offers: every date of the server's own `ReservationTime` range, else the open
 * days of the list from the first to the fourth (or its last). Empty: no picker.
 */
export function pickerDates(days: readonly AppointmentDay[], ReservationTime: string | null): string[] {
  if (ReservationTime) {
    const [from, to] = ReservationTime.split(',').map((t) => readLocalDate(t))
    if (!from || !to) return []
    const dates: string[] = []
    for (let at = from; at <= to; at = addDays(at, 1)) dates.push(dateText(at))
    return dates
  }
  return days.slice(0, PICKED_DAYS).map((d) => d.monthday1)
}
