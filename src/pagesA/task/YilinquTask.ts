// The received activity page's rules that need no page: its opening query, the check-in flag, the
// right button of both state tables, the blocks by category, when the form and the proof slots show,
// the slot edits and upload cap, the personal-information text and what a submission leads to.
import type { Query } from '@/shell'
import { asRecord, asText } from '@/config/reply'
import {
  ActivityKind,
  ActivitySubKind,
  BlockKey,
  looseEqual,
  RewardType,
  textOrNull,
  type CategoryRecord,
} from '@/common/activity'
import { asWhole, categoryShows, type ReceivedActivity, type Whole } from '@/common/received/records'
import type { RecordRow } from '@/components/activity-record'
import { isPersonalInformation, showsForm } from '@/components/received-page/rules'

export {
  canGiveUp,
  evaluationText,
  formFields,
  nameLine,
  receiptFacts,
  rightButton,
  showsForm,
  type ButtonAction,
  type RightButton,
} from '@/components/received-page/rules'

export const ACTIVITIES_TAB = '/pages/task/Task'
export const REVIEW_TAB_OF_HUB = '/pagesA/task/mytask?currentId=3&&active=0'
export const NO_PICTURE = 'Annexes/alllstatic/kong2.png'
export const MATERIAL_PICTURE = 'Annexes/index/alawx.jpg'
export const MATERIAL_PAGE = 'index.html#/?id='

export interface Opening {
  lqid: string
  /** opened from the PASS-card records to speed up the review */
  passka: boolean
  /** that review was sped up already */
  IsJump: boolean
}

/** A missing `passka` or `IsJump` counts as a value other than "1". */
export function readOpening(query: Query): Opening {
  return { lqid: query.lqid ?? '', passka: query.passka === '1', IsJump: query.IsJump === '1' }
}

/** What the page reads of the received activity (`task` of the reply). */
export interface ReceivedTask {
  ChildHangyeName: string
  IsReceiveTime: string | null
  IsNeedWriteOff: Whole
  Cate: Whole
}

export function readReceivedTask(data: unknown): ReceivedTask {
  const t = asRecord(asRecord(data).task)
  return {
    ChildHangyeName: asText(t.ChildHangyeName),
    IsReceiveTime: textOrNull(t.IsReceiveTime),
    IsNeedWriteOff: asWhole(t.IsNeedWriteOff),
    Cate: asWhole(t.Cate),
  }
}

type Task = ReceivedTask | null

const CHECK_IN_KINDS = [ActivityKind.storeVisit, ActivityKind.inStore]
const oneOf = (value: unknown, values: readonly number[]) => values.some((v) => looseEqual(value, v))

/** A check-in activity: the member must be checked in at the store before he submits his proof. */
export function isCheckIn(receipt: Pick<ReceivedActivity, 'CateFatherId'>, task: Task): boolean {
  return oneOf(receipt.CateFatherId, CHECK_IN_KINDS) || looseEqual(task?.IsNeedWriteOff, 1)
}

/** Materials from customer service, on an activity without check-in. */
export function offersServiceMaterial(task: Task, receiptCate: Whole): boolean {
  return looseEqual(task?.IsNeedWriteOff, 0) && oneOf(receiptCate, ActivitySubKind.materialFromService)
}

/** The material overlay opens at once after a load. */
export function materialAtOnce(task: Task, receipt: Pick<ReceivedActivity, 'State'>): boolean {
  return (
    looseEqual(task?.IsNeedWriteOff, 0) &&
    oneOf(task?.Cate, ActivitySubKind.materialFromService) &&
    !looseEqual(receipt.State, 4)
  )
}

/** The proof slots: after the check-in on a check-in activity, after the receive on any other. */
export function showsSlots(
  r: Pick<ReceivedActivity, 'Cate' | 'State' | 'OrderState'>,
  checkIn: boolean,
): boolean {
  if (showsForm(r)) return false
  const hidden = checkIn ? [0, 1, 4, 7] : [0, 4, 7]
  return !oneOf(r.State, hidden)
}

/** "查看二维码" under the title: a check-in activity not checked in yet. */
export function showsCodeLink(r: Pick<ReceivedActivity, 'State'>, checkIn: boolean): boolean {
  return checkIn && oneOf(r.State, [0, 1])
}

/** A block's control: copying its value, calling the store or opening the material overlay. */
export type BlockControl = 'copy' | 'call' | 'material' | 'materialLink'

export interface ReceiptBlock extends RecordRow {
  control?: BlockControl
}

export const isOutsideMaterial = (r: Pick<ReceivedActivity, 'Cate'>): boolean =>
  oneOf(r.Cate, ActivitySubKind.outsideMaterial)

export interface BlockInput {
  receipt: ReceivedActivity
  cate: CategoryRecord | null
  task: Task
  OfficeHours: string
}

/** The label/value blocks in their order; on the outside-material kinds the material block alone. */
export function receiptBlocks({ receipt: r, cate, task, OfficeHours }: BlockInput): ReceiptBlock[] {
  if (isOutsideMaterial(r)) return [{ key: 'material', label: '获取内容：', control: 'materialLink' }]
  const shows = (key: BlockKey) => categoryShows(cate, key)
  const blocks: ReceiptBlock[] = []
  if (r.Merbercoin > 0)
    blocks.push({
      key: 'reward',
      label: '最高奖励：',
      value: looseEqual(r.Type, RewardType.fixed)
        ? `${r.Merbercoin} Tandri豆`
        : `每次曝光${r.Merbercoin}Tandri豆`,
    })
  if (r.TaskCreation === null && r.Contents)
    blocks.push({ key: 'contents', label: '活动说明：', value: r.Contents })
  else if (shows(BlockKey.Contents)) {
    if (r.TaskProjectId !== null)
      blocks.push({ key: 'project', label: '体验项目：', value: r.TaskProject?.Content ?? '' })
    blocks.push({ key: 'creation', label: '创作建议：', value: r.TaskCreation?.Content ?? '' })
  }
  if (shows(BlockKey.MName))
    blocks.push({ key: 'shop', label: '店铺名称：', value: r.MName, control: 'copy' })
  if (shows(BlockKey.Adress))
    blocks.push({ key: 'address', label: '活动地址：', value: r.Adress, control: 'copy' })
  if (OfficeHours) blocks.push({ key: 'hours', label: '预约时间：', value: OfficeHours })
  if (shows(BlockKey.Phone)) blocks.push({ key: 'phone', label: '预约电话：', control: 'call' })
  blocks.push({ key: 'days', label: '审核期限：', value: `${r.Days}天内提交审核` })
  if (shows(BlockKey.date)) blocks.push({ key: 'end', label: '过期时间：', value: r.Enddate })
  if (offersServiceMaterial(task, r.Cate))
    blocks.push({ key: 'service', label: '素材下载：', control: 'material' })
  if (!isPersonalInformation(r) && r.Instruction)
    blocks.push({ key: 'instruction', label: '操作说明：', value: r.Instruction })
  if (r.TagEntities !== null)
    blocks.push({
      key: 'tips',
      label: '温馨提示：',
      value: r.TagEntities.map((t) => t.CuePhrases).join('\n'),
    })
  return blocks
}

export type SubmitOutcome = 'activitiesTab' | 'hub' | 'confirm'

/** Where a 200 of a submission leads. */
export function afterSubmit(r: Pick<ReceivedActivity, 'Cate' | 'IsBlind'>): SubmitOutcome {
  if (isPersonalInformation(r)) return 'activitiesTab'
  return looseEqual(r.IsBlind, 0) ? 'hub' : 'confirm'
}
