// The received group page's rules that need no page: its opening, the rows under the title by the
// activity, the category and the receipt, the proof layout and its check, what a submission sends, the
// booking's contact, the coupon reply and the share card.
import { routeUrl, type Query, type ShareCard } from '@/shell'
import {
  activityShareCard,
  BlockKey,
  hasBlock,
  PlatformType,
  receptionRuleLabel,
  RewardType,
  type ActivityRecord,
  type CategoryRecord,
} from '@/common/activity'
import { appointmentKind, ReceiveOrderState, type GroupReceiptRecord } from '@/common/received/group'
import type { Id, ProofMode, ProofSlot } from '@/common/received/records'
import { missingLink } from '@/components/proof-slots/slots'
import { asRecord, asText } from '@/config/reply'
import type { RecordFact, RecordRow } from '@/components/activity-record'

export const ACTIVITIES_TAB = '/pages/task/Task'
export const CHAT_ROOM = '/pagesD/ChatRoom'
export const COUPON_NOTE = '/pagesD/CouponURL'
export const TOPIC_NOTE = '* 以上话题必带，否则审核不通过'

export interface Opening {
  rwid: string
  /** opened from the PASS-card records */
  passka: boolean
}

/** Other query values (such as `pintuanState`) are not read. */
export function readOpening(query: Query): Opening {
  return { rwid: query.rwid ?? '', passka: query.passka === '1' }
}

const NATIONWIDE = '全国'

/** "城市", "商圈" (not for a nationwide activity) and "营业时间", each when present. */
export function placeFacts(a: ActivityRecord, BusinessHours: string | null): RecordFact[] {
  const facts: RecordFact[] = []
  const city = a.CityName || a.City
  if (city) facts.push({ label: '城市', value: city })
  if (a.AreaBusiness && city !== NATIONWIDE) facts.push({ label: '商圈', value: a.AreaBusiness })
  if (BusinessHours) facts.push({ label: '营业时间', value: BusinessHours })
  return facts
}

/** A row's own control: a copy of its value, the booking pop-up, the partner view or the topic copy. */
export type RowControl = 'copy' | 'book' | 'partner'

export interface GroupPageRow extends RecordRow {
  control?: RowControl
  /** the control's text */
  button?: string
}

export interface RowInput {
  activity: ActivityRecord
  cate: CategoryRecord
  receive: GroupReceiptRecord | null
  dispatched: boolean
  DYCommission: number
  OfficeHours: string | null
  Introduction: string | null
}

const POINTS = 'Tandri豆'

/** Douyin among the activity's platforms: "1,14" names platforms 1 and 14, not Douyin. */
export const namesDouyin = (Plans: string): boolean =>
  Plans.split(',').some((id) => id.trim() === String(PlatformType.douyin))

function rewardText(a: ActivityRecord): string | null {
  const reward = a.MerberCoin ?? 0
  if (!(reward > 0)) return null
  return a.Type === RewardType.fixed ? `${reward} ${POINTS}` : `每次曝光${reward}${POINTS}`
}

const cuePhrases = (tags: readonly unknown[]): string =>
  tags.map((t) => asText(asRecord(t).CuePhrases)).join('\n')

/** The rows between the platforms and the proof slots, in their order. */
export function groupPageRows(input: RowInput): GroupPageRow[] {
  const { activity: a, cate, receive } = input
  const shows = (key: BlockKey) => hasBlock(cate, key)
  const rows: GroupPageRow[] = []
  const reward = rewardText(a)
  if (reward) rows.push({ key: 'reward', label: '最高奖励：', value: reward })
  if (namesDouyin(a.Plans) && input.DYCommission > 0)
    rows.push({ key: 'commission', label: '抖音佣金：', value: `${input.DYCommission} %` })
  if (!a.TaskCreation) rows.push({ key: 'contents', label: '活动说明：', value: a.Contents })
  else if (shows(BlockKey.Contents))
    rows.push(
      { key: 'project', label: '体验项目：', value: a.TaskProject?.Content ?? '' },
      { key: 'creation', label: '创作建议：', value: a.TaskCreation.Content },
    )
  if (shows(BlockKey.Topic)) rows.push({ key: 'topic', label: '微博话题：', value: a.Topic })
  if (shows(BlockKey.MName))
    rows.push({ key: 'shop', label: '活动商家：', value: a.MName, control: 'copy', button: '复制' })
  if (shows(BlockKey.Adress) && input.dispatched)
    rows.push({ key: 'address', label: '活动地址：', value: a.Adress, control: 'copy', button: '复制' })
  const reception = receptionRuleLabel(a)
  if (reception) rows.push({ key: 'reception', label: '接待时间：', value: reception })
  if (input.OfficeHours) rows.push({ key: 'hours', label: '预约时间：', value: input.OfficeHours })
  if (shows(BlockKey.Phone)) {
    const { label } = appointmentKind(a.PhoneType)
    rows.push({ key: 'booking', label: `${label}：`, control: 'book', button: label })
  }
  if (receive?.IsTazi === 1)
    rows.push({ key: 'partner', label: '我的搭子：', control: 'partner', button: '查看' })
  if (receive?.OrderState === ReceiveOrderState.booked)
    rows.push({ key: 'end', label: '过期时间：', value: receive.Enddate })
  if (shows(BlockKey.Answer)) rows.push({ key: 'answer', label: '文案方向：', value: a.Answer })
  rows.push({ key: 'instruction', label: '操作说明：', value: a.Instruction })
  if (a.TagEntities !== null)
    rows.push({ key: 'tips', label: '示例参考：', value: cuePhrases(a.TagEntities) })
  if (input.Introduction)
    rows.push({
      key: 'introduction',
      label: '话题：',
      value: input.Introduction,
      control: 'copy',
      button: '一键复制',
    })
  return rows
}

const LINK_KINDS = [1, 4, 5, 9]

/** The layout of every slot: links on the kinds 1, 4, 5 and 9, screenshots on any other. */
export const groupProofMode = (CateFatherId: number): ProofMode =>
  LINK_KINDS.includes(CateFatherId) ? 'links' : 'screenshots'

/** The proof slots show once dispatched, in joinment states 2, 3 and 5. */
export const showsGroupSlots = (dispatched: boolean, state: number | null): boolean =>
  dispatched && (state === 2 || state === 3 || state === 5)

const STORE_VISIT = 1

/** A store visit goes out only with every platform's link; any other kind as it is. */
export const proofRefusal = (CateFatherId: number, slots: readonly ProofSlot[]): string | null =>
  CateFatherId === STORE_VISIT && missingLink(slots) ? '请完成所有平台链接' : null

/** Reaching the merchant moves a receipt not yet booked to "contacted"; a booked one stays booked. */
export const afterContact = (OrderState: number): number =>
  OrderState < ReceiveOrderState.booked ? ReceiveOrderState.contacted : OrderState

/** `usertask/GetCoupon`'s data: the code and the id of its note page, '' when missing. */
export function readCoupon(data: unknown): { Coupon: string; CouponId: string } {
  const reply = asRecord(data)
  return { Coupon: asText(reply.Coupon), CouponId: asText(asRecord(reply.CouponDetail).Id) }
}

export interface SubmitFacts {
  rwid: string
  memberId: Id
  taskid: string
  slots: readonly ProofSlot[]
}

/** `usertask/submitjoinreview`: `pics` is every slot's uploaded paths joined by ";" ('' when none). */
export function submitPayload(f: SubmitFacts): Record<string, unknown> {
  return {
    id: f.rwid,
    pics: f.slots.flatMap((s) => s.PicArr).join(';'),
    userid: f.memberId,
    taskid: f.taskid,
    linkname: '',
    remark: '',
    joinPlanList: f.slots,
  }
}

/** The page's card: the landing page of the group, with the member's phone as the invitation code. */
export function pintuanShareCard(
  rwid: string,
  a: ActivityRecord,
  phone: string,
  firstPicture?: string,
): ShareCard {
  const path = routeUrl('/pagesA/task/kaimanghe', {
    rwid,
    taskid: a.Id,
    pintuanState: 0,
    share: true,
    shareid: phone,
  })
  return activityShareCard([a.HangYeName, a.CategoryName, a.Title].join('-'), path, a, firstPicture)
}
