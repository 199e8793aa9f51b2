// The received live page's rules that need no page: its reply, the prepared record, the receive date of
// the visit reminder, the display lines, the pre-checks of a submission and of a speed-up, and where a
// submission leads.
import { routeUrl, type Query } from '@/shell'
import { asNumber, asRecord, isRecord } from '@/config/reply'
import {
  ActivityKind,
  BlockKey,
  looseEqual,
  pictureAddresses,
  RewardType,
  withRequirementLogos,
  type ActivityRecord,
  type CategoryRecord,
  type PlatformRequirement,
} from '@/common/activity'
import { commissionText, readLiveGoods, requirementText, type LiveGoodsItem } from '@/common/live/offer'
import {
  asWhole,
  categoryShows,
  linksRequired,
  prepareReceipt,
  readReceivedActivityReply,
  type ReceivedActivity,
  type ReceivedActivityReply,
  type Whole,
} from '@/common/received/records'
import {
  isPersonalInformation,
  rightButton,
  type ButtonContext,
  type RightButton,
} from '@/components/received-page/rules'
import { missingLink } from '@/components/proof-slots/slots'
import { prepareLiveSlot, type LiveProofSlot } from '@/components/proof-slots/liveGroups'
import type { RecordFact, RecordRow } from '@/components/activity-record'

export const SQUARE = '/pagesD/Live/Live'
export const REVIEW_TAB_OF_HUB = routeUrl('/pagesA/task/mytask', { currentId: 3, active: 0 })
export const NATIONWIDE = '全国'

/** `passka` and `IsJump` compare as numbers: "1" is 1, anything else is not. */
export function readOpening(query: Query): { lqid: string; passka: boolean; IsJump: boolean } {
  return { lqid: query.lqid ?? '', passka: looseEqual(query.passka, 1), IsJump: looseEqual(query.IsJump, 1) }
}

export type LiveReceipt = Omit<ReceivedActivity, 'ReTaskPlans'> & {
  ReTaskPlans: LiveProofSlot[]
  /** the group rules of the platform lines */
  JoinCount: number
  IsSameLevel: number
  IsTuan: number
}

export interface LiveReceiptReply {
  reply: ReceivedActivityReply
  LiveGoods: LiveGoodsItem[]
  LiveInfo: { MinCommission: number; MaxCommission: number } | null
  /** `IsNeedWriteOff` of the activity: the write-off flag */
  IsNeedWriteOff: Whole
}

export function readLiveReceiptReply(data: unknown): LiveReceiptReply {
  const d = asRecord(data)
  const info = isRecord(d.LiveInfo) ? d.LiveInfo : null
  return {
    reply: readReceivedActivityReply(data),
    LiveGoods: readLiveGoods(d.LiveGoods),
    LiveInfo: info && {
      MinCommission: asNumber(info.MinCommission),
      MaxCommission: asNumber(info.MaxCommission),
    },
    IsNeedWriteOff: asWhole(asRecord(d.task).IsNeedWriteOff),
  }
}

/** "2027-01-05" as "2027年1月5日"; a text of another form stays as it came. */
export function receiveDateText(date: string): string {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(date.trim())
  return m ? `${m[1]}年${Number(m[2])}月${Number(m[3])}日` : date
}

/** The record of a 200 reply, ready to show; null when the reply holds none. */
export function prepareLiveReceipt(data: unknown): LiveReceipt | null {
  const reply = readReceivedActivityReply(data)
  const receipt = prepareReceipt(reply)
  if (!receipt) return null
  const raw = asRecord(asRecord(data).baseinfo)
  return {
    ...receipt,
    ReTaskPlans: receipt.ReTaskPlans.map(prepareLiveSlot),
    PlanList: withRequirementLogos(receipt.PlanList, receipt.LogoInfos),
    Receivedate: receiveDateText(receipt.Receivedate),
    JoinCount: asNumber(raw.JoinCount),
    IsSameLevel: asNumber(raw.IsSameLevel),
    IsTuan: asNumber(raw.IsTuan),
  }
}

export const isWriteOff = (flag: Whole): boolean => looseEqual(flag, 1)

/**
 * The bar's right button. This page holds no questionnaire: both buttons of a questionnaire lead to it and
 * so open nothing; neither sends the proof again.
 */
export function liveButton(r: LiveReceipt, ctx: ButtonContext): RightButton | null {
  const button = rightButton(r, ctx)
  const questionnaire = looseEqual(r.CateFatherId, ActivityKind.questionnaire) && !isPersonalInformation(r)
  return button?.action === 'submit' && questionnaire ? { ...button, action: 'questionnaire' } : button
}

/** A second "查看二维码" while the write-off is still due. */
export const twoCodeLinks = (r: Pick<LiveReceipt, 'State'>, writeOff: boolean): boolean =>
  writeOff && (looseEqual(r.State, 0) || looseEqual(r.State, 1))

export function liveFacts(
  r: Pick<LiveReceipt, 'City' | 'AreaBusiness' | 'CateFatherId'>,
  BusinessHours: string,
): RecordFact[] {
  const nationwide = r.City === NATIONWIDE
  const facts: RecordFact[] = [{ label: '城市', value: nationwide ? NATIONWIDE : r.City }]
  if (r.AreaBusiness && !nationwide && !looseEqual(r.CateFatherId, ActivityKind.questionnaire))
    facts.push({ label: '商圈', value: r.AreaBusiness })
  if (BusinessHours) facts.push({ label: '营业时间', value: BusinessHours })
  return facts
}

export const platformText = (req: PlatformRequirement, r: LiveReceipt): string => requirementText(req, r)

/** "商单报酬：" and the commission under it; no reward above 0 shows neither. */
export function rewardLines(
  r: Pick<LiveReceipt, 'Merbercoin' | 'Type'>,
  LiveInfo: LiveReceiptReply['LiveInfo'],
): { reward: string; commission: string | null } | null {
  if (!(r.Merbercoin > 0)) return null
  const reward = looseEqual(r.Type, RewardType.fixed)
    ? `${r.Merbercoin} Tandri豆`
    : `每次曝光${r.Merbercoin}Tandri豆`
  return { reward, commission: LiveInfo && commissionText(LiveInfo.MinCommission, LiveInfo.MaxCommission) }
}

export type LiveControl = 'copy' | 'call'

export interface LiveRow extends RecordRow {
  control?: LiveControl
}

/** The lower block's rows before the goods: the description and the camera line. */
export function introRows(
  r: Pick<LiveReceipt, 'TaskCreation' | 'Contents'>,
  cate: CategoryRecord | null,
  task: Pick<ActivityRecord, 'TaskCreation'> | null,
): LiveRow[] {
  const rows: LiveRow[] = []
  if (r.TaskCreation === null) rows.push({ key: 'contents', label: '活动说明：', value: r.Contents })
  else if (categoryShows(cate, BlockKey.Contents))
    rows.push({ key: 'creation', label: '直播要求：', value: task?.TaskCreation?.Content ?? '' })
  rows.push({ key: 'camera', label: '是否出镜：', value: '需要本人出镜' })
  return rows
}

/** The lower block's rows after the training links. */
export function closingRows(r: LiveReceipt, cate: CategoryRecord | null, OfficeHours: string): LiveRow[] {
  const shows = (key: BlockKey) => categoryShows(cate, key)
  const rows: LiveRow[] = []
  if (shows(BlockKey.MName)) rows.push({ key: 'shop', label: '店铺名称：', value: r.MName, control: 'copy' })
  if (shows(BlockKey.Adress))
    rows.push({ key: 'address', label: '活动地址：', value: r.Adress, control: 'copy' })
  if (OfficeHours) rows.push({ key: 'hours', label: '预约时间：', value: OfficeHours })
  if (shows(BlockKey.Phone)) rows.push({ key: 'phone', label: '预约电话：', control: 'call' })
  rows.push({ key: 'days', label: '审核期限：', value: `${r.Days}天内提交审核` })
  if (shows(BlockKey.date)) rows.push({ key: 'end', label: '过期时间：', value: r.Enddate })
  if (!isPersonalInformation(r)) rows.push({ key: 'instruction', label: '操作说明：', value: r.Instruction })
  if (r.TagEntities !== null)
    rows.push({ key: 'tips', label: '温馨提示：', value: r.TagEntities.map((t) => t.CuePhrases).join('\n') })
  return rows
}

export const activityPictures = (r: Pick<LiveReceipt, 'Pics'>): string[] =>
  r.Pics ? pictureAddresses(r.Pics) : []

export type Check = { ok: false; toast: string } | { ok: true }

const LINKS_TEXT = '请完成所有平台链接'

/** The link check and the visit reminder, as a submission and a speed-up run them. */
export function proofChecks(r: LiveReceipt, cate: CategoryRecord | null, writeOff: boolean): Check {
  if (linksRequired(cate) && missingLink(r.ReTaskPlans)) return { ok: false, toast: LINKS_TEXT }
  if (writeOff && asNumber(r.State) < 2) return { ok: false, toast: `请您于${r.Receivedate}到店核销` }
  return { ok: true }
}

export type SubmitOutcome = 'square' | 'hub' | 'confirm'

export function afterSubmit(r: Pick<LiveReceipt, 'Cate' | 'IsBlind'>): SubmitOutcome {
  if (isPersonalInformation(r)) return 'square'
  return looseEqual(r.IsBlind, 0) ? 'hub' : 'confirm'
}
