// A received activity as `usertask/mytaskinfo` gives it: the receipt with its proof slots and
// questionnaire, the activity and its category settings, and the rules that prepare a loaded receipt
// before a page shows it. Ids stay as they came; states and kinds are compared by value (`looseEqual`).
import { asList, asNumber, asRecord, asText, isRecord } from '@/config/reply'
import {
  hasBlock,
  looseEqual,
  picturePaths,
  readActivityRecord,
  readCategoryRecord,
  readContent,
  readLogo,
  readRequirement,
  textOrNull,
  type ActivityRecord,
  type BlockKey,
  type CategoryRecord,
  type ContentRecord,
  type PlatformLogo,
  type PlatformRequirement,
} from '@/common/activity'

/** An opaque server id: shown, compared and sent back as it came. */
export type Id = string | number

/** A whole number as it came, number or text; null when absent. Compare with `looseEqual`. */
export type Whole = number | string | null

export function asId(value: unknown): Id {
  return (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string' ? value : ''
}

export function asWhole(value: unknown): Whole {
  return (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string' ? value : null
}

/** Whole web addresses only: a logo of another scheme is never drawn. */
export function webAddresses(values: unknown): string[] {
  return asList(values)
    .map((v) => asText(v).trim())
    .filter((v) => /^https?:\/\//i.test(v))
}

/** The proof for one platform. It goes back to the server whole, with every field it came with. */
export interface ProofSlot {
  [field: string]: unknown
  PlanName: string
  PlanType: Whole
  Logo: string
  /** `ProofSlotState` */
  State: Whole
  Linkname: string
  Pic: string | null
  Remark: string
  Reply: string | null
  SubmitTime: string
  /** client: the paths of `Pic` */
  PicArr: string[]
  /** client: the member's last edit here left a value */
  isKeep: boolean
}

export const SurveyQuestionType = { freeText: 0, single: 1, multiple: 999 } as const

export interface SurveyOption {
  Id: Id
  Answer: string
  /** client: chosen; for a free-text question, its text is not empty */
  isChoose: boolean
  /** client: the stored answer this choice replaces; '' when none */
  newAnswerId: Id
}

export interface SurveyQuestion {
  Id: Id
  Que: string
  /** `SurveyQuestionType` */
  Type: Whole
  Answers: SurveyOption[]
}

export interface SurveyAnswer {
  Id: Id
  TaskQueId: Id
  AnswerId: Id
  Answer: string
}

/** One entry of `recQueList`. */
export interface AnswerRecord {
  Id: Id
  TaskId: Id
  ReceiveTaskId: Id
  TaskQueId: Id
  Que: string
  AnswerId: Id
  Answer: string
}

export interface ReceivedActivity {
  Id: Id
  TaskId: Id
  /** `ReceivedActivityState` */
  State: Whole
  OrderState: Whole
  Cate: Whole
  Cate1: string | null
  CateFatherId: Whole
  Type: Whole
  Name: string
  CategoryName: string
  Title: string
  Logos: string[]
  /** ";"-joined paths on the image host; null: no picture */
  Pics: string | null
  City: string
  AreaBusiness: string
  Merbercoin: number
  MerberCoin: number
  Contents: string
  TaskCreation: ContentRecord | null
  TaskProjectId: Id | null
  TaskProject: ContentRecord | null
  MName: string
  Adress: string
  Phone: string
  Days: number
  Enddate: string
  Receivedate: string
  Instruction: string
  TagEntities: { CuePhrases: string }[] | null
  CategoryShow: string
  Link: string
  Topic: string
  Answer: string
  Logo: string
  Finish: number
  Count: number
  MId: Id
  IsBlind: Whole
  ReTaskPlans: ProofSlot[]
  PlanList: PlatformRequirement[]
  LogoInfos: PlatformLogo[]
  Ques: SurveyQuestion[] | null
  UserAnws: SurveyAnswer[] | null
  /** copied from the reply's activity by `prepareReceipt` */
  IsTakeOut: Whole
}

export interface ReceivedActivityReply {
  baseinfo: ReceivedActivity | null
  task: ActivityRecord | null
  /** absent settings read as none: no block shows, every slot takes a link */
  cate: CategoryRecord | null
  BusinessHours: string
  OfficeHours: string
}

export function readSlot(value: unknown): ProofSlot {
  const s = asRecord(value)
  return {
    ...s,
    PlanName: asText(s.PlanName),
    PlanType: asWhole(s.PlanType),
    Logo: asText(s.Logo),
    State: asWhole(s.State),
    Linkname: asText(s.Linkname),
    Pic: textOrNull(s.Pic),
    Remark: asText(s.Remark),
    Reply: textOrNull(s.Reply),
    SubmitTime: asText(s.SubmitTime),
    PicArr: asList(s.PicArr).map((p) => asText(p)),
    isKeep: s.isKeep === true,
  }
}

function readOption(value: unknown): SurveyOption {
  const o = asRecord(value)
  return {
    Id: asId(o.Id),
    Answer: asText(o.Answer),
    isChoose: o.isChoose === true,
    newAnswerId: asId(o.newAnswerId),
  }
}

function readQuestion(value: unknown): SurveyQuestion {
  const q = asRecord(value)
  return {
    Id: asId(q.Id),
    Que: asText(q.Que),
    Type: asWhole(q.Type),
    Answers: asList(q.Answers).map(readOption),
  }
}

function readAnswer(value: unknown): SurveyAnswer {
  const a = asRecord(value)
  return {
    Id: asId(a.Id),
    TaskQueId: asId(a.TaskQueId),
    AnswerId: asId(a.AnswerId),
    Answer: asText(a.Answer),
  }
}

const listOrNull = <T>(value: unknown, read: (v: unknown) => T): T[] | null =>
  Array.isArray(value) ? value.map(read) : null

export function readReceivedActivity(value: unknown): ReceivedActivity {
  const r = asRecord(value)
  const projectId = asId(r.TaskProjectId)
  return {
    Id: asId(r.Id),
    TaskId: asId(r.TaskId),
    State: asWhole(r.State),
    OrderState: asWhole(r.OrderState),
    Cate: asWhole(r.Cate),
    Cate1: textOrNull(r.Cate1),
    CateFatherId: asWhole(r.CateFatherId),
    Type: asWhole(r.Type),
    Name: asText(r.Name),
    CategoryName: asText(r.CategoryName),
    Title: asText(r.Title),
    Logos: webAddresses(r.Logos),
    Pics: textOrNull(r.Pics),
    City: asText(r.City),
    AreaBusiness: asText(r.AreaBusiness),
    Merbercoin: asNumber(r.Merbercoin),
    MerberCoin: asNumber(r.MerberCoin),
    Contents: asText(r.Contents),
    TaskCreation: readContent(r.TaskCreation),
    TaskProjectId: projectId === '' ? null : projectId,
    TaskProject: readContent(r.TaskProject),
    MName: asText(r.MName),
    Adress: asText(r.Adress),
    Phone: asText(r.Phone),
    Days: asNumber(r.Days),
    Enddate: asText(r.Enddate),
    Receivedate: asText(r.Receivedate),
    Instruction: asText(r.Instruction),
    TagEntities: listOrNull(r.TagEntities, (t) => ({ CuePhrases: asText(asRecord(t).CuePhrases) })),
    CategoryShow: asText(r.CategoryShow),
    Link: asText(r.Link),
    Topic: asText(r.Topic),
    Answer: asText(r.Answer),
    Logo: asText(r.Logo),
    Finish: asNumber(r.Finish),
    Count: asNumber(r.Count),
    MId: asId(r.MId),
    IsBlind: asWhole(r.IsBlind),
    ReTaskPlans: asList(r.ReTaskPlans).filter(isRecord).map(readSlot),
    PlanList: asList(r.PlanList).filter(isRecord).map(readRequirement),
    LogoInfos: asList(r.LogoInfos).filter(isRecord).map(readLogo),
    Ques: listOrNull(r.Ques, readQuestion),
    UserAnws: listOrNull(r.UserAnws, readAnswer),
    IsTakeOut: asWhole(r.IsTakeOut),
  }
}

/** The `data` of a 200 `usertask/mytaskinfo` reply, whatever its shape. */
export function readReceivedActivityReply(data: unknown): ReceivedActivityReply {
  const d = asRecord(data)
  return {
    baseinfo: isRecord(d.baseinfo) ? readReceivedActivity(d.baseinfo) : null,
    task: isRecord(d.task) ? readActivityRecord(d.task) : null,
    cate: isRecord(d.cate) ? readCategoryRecord(d.cate) : null,
    BusinessHours: asText(d.BusinessHours),
    OfficeHours: asText(d.OfficeHours),
  }
}

const isFreeText = (q: SurveyQuestion) => looseEqual(q.Type, SurveyQuestionType.freeText)
const isChoice = (q: SurveyQuestion) =>
  looseEqual(q.Type, SurveyQuestionType.single) || looseEqual(q.Type, SurveyQuestionType.multiple)

function markStored(q: SurveyQuestion, stored: readonly SurveyAnswer[]): SurveyQuestion {
  if (isFreeText(q)) {
    const mine = stored.find((a) => looseEqual(a.TaskQueId, q.Id))
    const [first, ...rest] = q.Answers
    if (!mine || !first) return q
    return {
      ...q,
      Answers: [{ ...first, Answer: mine.Answer, isChoose: true, newAnswerId: mine.Id }, ...rest],
    }
  }
  if (!isChoice(q)) return q
  return {
    ...q,
    Answers: q.Answers.map((o) => {
      const mine = o.Id === '' ? undefined : stored.find((a) => looseEqual(a.AnswerId, o.Id))
      return mine ? { ...o, isChoose: true, newAnswerId: mine.Id } : o
    }),
  }
}

/** The receipt of a loaded reply, prepared for showing: slots, questionnaire, stored answers, take-out. */
export function prepareReceipt(reply: ReceivedActivityReply): ReceivedActivity | null {
  const receipt = reply.baseinfo
  if (!receipt) return null
  const ReTaskPlans = receipt.ReTaskPlans.map((slot) => ({
    ...slot,
    // Blank paths would draw broken pictures.
    PicArr: slot.Pic === null ? [] : picturePaths(slot.Pic),
    isKeep: false,
  }))
  let Ques = receipt.Ques
  if (Ques?.length) {
    Ques = Ques.map((q) => ({
      ...q,
      Answers: (q.Answers.length
        ? q.Answers
        : [{ Id: '', Answer: '', isChoose: false, newAnswerId: '' }]
      ).map((o) => ({ ...o, isChoose: false, newAnswerId: '' })),
    }))
    const stored = receipt.UserAnws
    if (stored?.length) Ques = Ques.map((q) => markStored(q, stored))
  }
  const IsTakeOut = reply.task ? reply.task.IsTakeOut : receipt.IsTakeOut
  return { ...receipt, ReTaskPlans, Ques, IsTakeOut }
}

/** `recQueList`: one entry per chosen option, in the order of the questions and their options. */
export function buildAnswerRecords(
  receipt: Pick<ReceivedActivity, 'Id' | 'TaskId' | 'Ques'>,
): AnswerRecord[] {
  return (receipt.Ques ?? []).flatMap((q) =>
    (isFreeText(q)
      ? q.Answers.slice(0, 1).filter((o) => o.Answer !== '')
      : q.Answers.filter((o) => o.isChoose)
    ).map((o) => ({
      Id: o.newAnswerId,
      TaskId: receipt.TaskId,
      ReceiveTaskId: receipt.Id,
      TaskQueId: q.Id,
      Que: q.Que,
      AnswerId: o.Id,
      Answer: o.Answer,
    })),
  )
}

/** `CheckInQrText`: the four fields joined by ";" as they are; a take-out activity sends no time. */
export function checkInText(recId: Id, memberId: Id, taskId: Id, time: string): string {
  return [recId, memberId, taskId, time].join(';')
}

/** Whether a received page's block shows: its key in the category's `CategoryShow` or `Link`. */
export function categoryShows(cate: CategoryRecord | null, key: BlockKey): boolean {
  return hasBlock(cate, key) || hasBlock(cate && { CategoryShow: cate.Link }, key)
}

export type ProofMode = 'screenshots' | 'links'

const SCREENSHOTS = 2
const LINKS_REQUIRED = 1

export function proofMode(cate: CategoryRecord | null): ProofMode {
  return cate && looseEqual(cate.AttestationType, SCREENSHOTS) ? 'screenshots' : 'links'
}

/** A submission needs a link in every slot only with `AttestationType` 1 exactly; without settings, never. */
export function linksRequired(cate: CategoryRecord | null): boolean {
  return cate !== null && looseEqual(cate.AttestationType, LINKS_REQUIRED)
}

/** `ProofSlotState`: 4 and 7 approved, 5 failed; any other value is not reviewed yet. */
export const ProofSlotState = { approved: [4, 7], failed: 5 } as const
const REPLY_FROM = 3

export interface SlotView {
  /** approved: link, remark and pictures cannot change */
  locked: boolean
  verdict: '审核通过！' | '审核失败！' | null
  /** "商家回复：" and the reply, or null */
  reply: string | null
}

/** How a slot shows by its `ProofSlotState`: a slot's 7 is approved, whatever a receipt's 7 means. */
export function slotView(slot: Pick<ProofSlot, 'State' | 'Reply'>): SlotView {
  const locked = ProofSlotState.approved.some((s) => looseEqual(slot.State, s))
  const failed = looseEqual(slot.State, ProofSlotState.failed)
  const state = asNumber(slot.State, Number.NaN)
  return {
    locked,
    verdict: locked ? '审核通过！' : failed ? '审核失败！' : null,
    reply: state > REPLY_FROM && slot.Reply ? `商家回复：${slot.Reply}` : null,
  }
}
