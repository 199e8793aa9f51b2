// The partner detail's rules that need no page: the reply, the flags that only rise, the rows under
// the pictures, the bottom bar, the member rows' right side, the join request and the share card.
import { routeUrl, type ShareCard } from '@/shell'
import { asNumber, asRecord, asText, isRecord } from '@/config/reply'
import {
  asksDouyin,
  BlockKey,
  hasBlock,
  imageAddress,
  type ActivityRecord,
  type CategoryRecord,
  type PlatformRequirement,
} from '@/common/activity'
import {
  readGroupReceipt,
  ReceiveOrderState,
  type GroupMember,
  type GroupReceipt,
} from '@/common/received/group'
import type { Id } from '@/common/received/records'
import { shareResultToast } from '@/common/share'
import { frameFacts, frameReward, receptionText } from '@/components/detail-frame/frame'
import type { RecordFact, RecordRow } from '@/components/activity-record'

/**
 * This address is opened with `switchTab` by the group actions, so it has to remain a tab page of
 * the app.
 */
export const ACTIVITIES_TAB = '/pages/task/Task'
export const PARTNER_LIST = '/pagesD/Tazi/Tazi'
export const HOME_TAB = '/pages/index/index'
export const FACE_CHECK = '/pagesD/Tazi/ShiMing2023'
export const CHAT_ROOM = '/pagesD/ChatRoom'

/**
 * `ReceiveTaskId` is the receipt that a join request names as its `id`, and `ChatRoomId` goes into
 * the chat room's address.
 */
export interface TaziInfo {
  Title: string
  ReceiveTaskId: string
  ArrivalTime: string
  ChatRoomId: string
}

/** The activity's own fan and level floors, which the shared record does not carry. */
export interface ActivityFloors {
  /**
   * A value above 0 in either field switches on the requirement lines per platform; the numbers
   * printed there come from the platform list.
   */
  Fans: number
  Grand: number
}

/**
 * `tazi` is null when the reply holds no offer record, so readers have to check it before using
 * its fields.
 */
export interface PartnerOfferDetail extends GroupReceipt {
  IsGo: number
  tazi: TaziInfo | null
  floors: ActivityFloors
}

/**
 * The shared group receipt is read from the same data and spread first, so the fields set after it
 * win over any of the same name.
 */
export function readPartnerOfferDetail(data: unknown): PartnerOfferDetail {
  const d = asRecord(data)
  const t = asRecord(d.taskinfo)
  // The check for a record comes first because an offer of blank texts would look like a real one
  // to the page.
  const tazi = isRecord(d.tazi)
    ? {
        Title: asText(d.tazi.Title),
        ReceiveTaskId: asText(d.tazi.ReceiveTaskId),
        ArrivalTime: asText(d.tazi.ArrivalTime),
        ChatRoomId: asText(d.tazi.ChatRoomId),
      }
    : null
  return {
    ...readGroupReceipt(data),
    IsGo: asNumber(d.IsGo),
    tazi,
    floors: { Fans: asNumber(t.Fans), Grand: asNumber(t.Grand) },
  }
}

/** `IsGiveUp` 2 full, `istuan` 1 dispatched, `istuanz` 1 commander: set by a load, never cleared. */
export interface OfferFlags {
  IsGiveUp: number
  istuan: number
  istuanz: number
}

/**
 * The two constants share a number but belong to different fields. `FULL` is what the flag
 * `IsGiveUp` is set to, and `DISPATCHED` is what the reply's `regiment.IsGiveUp` holds once the
 * group has been sent off.
 */
const FULL = 2
const DISPATCHED = 2

/**
 * Each flag either takes its raised value or keeps the one passed in, so the caller has to hand
 * over the flags of the previous load. The result is a new object, and `flags` itself is not
 * changed.
 */
export function raiseFlags(
  flags: OfferFlags,
  reply: Pick<GroupReceipt, 'regiment'>,
  memberId: string,
): OfferFlags {
  const g = reply.regiment
  // Without a group the same object comes back, so the caller can tell by identity that nothing
  // changed.
  if (!g) return flags
  return {
    IsGiveUp: g.JoinPeople !== null && g.JoinPeople === g.SumPeople ? FULL : flags.IsGiveUp,
    istuan: g.IsGiveUp === DISPATCHED ? 1 : flags.istuan,
    // A visitor has no id, and a group without a commander's id is led by nobody.
    istuanz: memberId !== '' && g.SponsorID === memberId ? 1 : flags.istuanz,
  }
}

export type BarAction = 'join' | 'contact' | 'dispatch' | 'cancel' | 'none'

/**
 * `left` and `chat` are set in every state, while `rule` is null where the main button has no
 * place.
 */
export interface BottomBar {
  left: '放弃活动' | '客服咨询'
  /** "约个时间" before the rule's button */
  chat: boolean
  rule: { text: string; action: BarAction } | null
}

/**
 * No two of the five conditions can hold at once, so their order does not decide the result.
 * States outside them leave `rule` null, such as a commander whose group is dispatched, or a
 * joined member of a dispatched group that is not full. For `istuan` 0, `istuanz` 1 and `IsGiveUp`
 * 2 the third one matches and offers the dispatch.
 */
export function bottomBar(f: OfferFlags & { isgo: number }): BottomBar {
  const bar = (text: string, action: BarAction) => ({ text, action })
  let rule: BottomBar['rule'] = null
  if (f.istuan === 0 && f.istuanz === 0 && f.isgo === 0) rule = bar('确定参团', 'join')
  else if (f.istuan === 0 && f.istuanz === 0 && f.isgo === 1) rule = bar('联系团长', 'contact')
  else if (f.istuan === 0 && f.IsGiveUp === FULL && f.istuanz === 1) rule = bar('确认发团', 'dispatch')
  else if (f.istuan === 1 && f.IsGiveUp === FULL && f.istuanz === 0) rule = bar('活动已开始', 'none')
  else if (f.istuan === 0 && f.IsGiveUp !== FULL && f.istuanz === 1) rule = bar('取消找搭子', 'cancel')
  return { left: f.istuanz === 1 ? '放弃活动' : '客服咨询', chat: f.isgo === 1, rule }
}

/** Row 5: the write-off state, or null when the row does not show. */
export function writeOffState(f: {
  OrderState: number
  Title: string
  istuan: number
  IsGiveUp: number
  State: number | null
}): '查看二维码' | '已核销' | null {
  // All four must hold: a booked order, an offer title, a dispatched group and a full one. With
  // `istuan` 0, a booked order in a full group still gives null.
  if (f.OrderState !== ReceiveOrderState.booked || !f.Title || f.istuan !== 1 || f.IsGiveUp !== FULL)
    return null
  // State 0 and 1 still lead to the QR code, and 2, for example, reads as written off.
  return f.State === 0 || f.State === 1 ? '查看二维码' : '已核销'
}

export const groupSizeText = (JoinCount: number): string => (JoinCount === 1 ? '单人团' : `${JoinCount}人团`)

/** Row 8: city (by name where the record has one), business district and opening hours. */
export const placeFacts = (a: ActivityRecord, BusinessHours: string | null): RecordFact[] =>
  frameFacts({ City: a.CityName || a.City, AreaBusiness: a.AreaBusiness }, BusinessHours)

export interface RequirementLine {
  /** the platform's logo address */
  logo: string
  text: string
}

/** The "领取要求：" lines; none at all for a single-person group. */
export function requirementLines(a: ActivityRecord, floors: ActivityFloors): RequirementLine[] {
  // Written as a negation so that NaN is turned away along with 0 and 1.
  if (!(a.JoinCount > 1)) return []
  const line = (p: PlatformRequirement, text: string) => ({ logo: p.Id, text })
  // One floor is enough to get here. A platform asking for 500 fans and level 3 gives
  // "粉丝500+,等级3+" after the prefix, and one asking for level 2 alone gives "等级2+".
  if (floors.Fans > 0 || floors.Grand > 0) {
    const who = a.IsSameLevel === 1 ? '全组要求' : '仅团长要求'
    return a.PlanList.filter((p) => p.Fans > 0 || p.Grand > 0).map((p) => {
      const fans = p.Fans > 0 ? `粉丝${p.Fans}+` : ''
      const grand = p.Grand > 0 ? `等级${p.Grand}+` : ''
      // Filtering out the empty part keeps a lone fan or level text free of a stray comma.
      return line(p, `${who} ${[fans, grand].filter(Boolean).join(',')}`)
    })
  }
  if (a.IsTuan !== 1) return []
  return a.PlanList.filter((p) => p.PlanType === 4 && (p.Fans === 0 || p.Grand === 0)).map((p) =>
    line(p, '无粉丝 等级要求'),
  )
}

export type RowControl = 'copy' | 'chat' | 'members'

/**
 * Adds a button to the shared row; `button` is its text, and `copies` is filled for the copy
 * control alone.
 */
export interface DetailRow extends RecordRow {
  control?: RowControl
  /** the control's text */
  button?: string
  /** what the copy control copies */
  copies?: string
}

export interface RowInput {
  activity: ActivityRecord
  category: Pick<CategoryRecord, 'CategoryShow'>
  /**
   * A percentage, shown as it stands: 8 becomes "8 %", and 0 hides the row.
   */
  DYCommission: number
  OfficeHours: string | null
  ArrivalTime: string
  /** the receipt's appointment is made */
  booked: boolean
  istuan: number
  isgo: number
  Enddate: string
}

/** Rows 10 and 12 to 26 that sit in the label/value list, in the screen's order. */
export function detailRows(input: RowInput): DetailRow[] {
  const { activity: a, category } = input
  // The category decides which blocks a row may use; `booked`, `istuan` and `isgo` are further
  // conditions on top of it.
  const shows = (key: BlockKey) => hasBlock(category, key)
  const reward = frameReward(a)
  const reception = receptionText(a)
  // The order of the entries is the order on the screen. A row whose condition fails leaves false
  // or null in its place, and the description is spread because it gives zero, one or two rows.
  const rows: (DetailRow | false | null)[] = [
    reward !== null && { key: 'reward', label: '最高奖励：', value: reward },
    asksDouyin(a.Plans) &&
      input.DYCommission > 0 && { key: 'commission', label: '抖音佣金：', value: `${input.DYCommission} %` },
    ...descriptionRows(a, shows(BlockKey.Contents)),
    shows(BlockKey.Topic) && {
      key: 'topic',
      label: '微博话题：',
      value: a.Topic,
      control: 'copy',
      button: '点击复制内容',
      copies: a.Topic,
    },
    shows(BlockKey.Link) && { key: 'link', label: '链接地址：', value: '请领取活动后查看' },
    input.booked && shows(BlockKey.MName) && { key: 'shop', label: '活动商家：', value: a.MName },
    input.booked &&
      shows(BlockKey.Adress) &&
      input.istuan === 1 && {
        key: 'address',
        label: '活动地址：',
        value: a.Adress,
        control: 'copy',
        button: '复制\n内容',
        copies: a.Adress,
      },
    reception !== null && { key: 'reception', label: '接待时间：', value: reception },
    !!input.OfficeHours && { key: 'hours', label: '预约时间：', value: input.OfficeHours },
    { key: 'arrival', label: '到店时间：', value: input.ArrivalTime },
    input.isgo === 1 && { key: 'chat', label: '约个时间：', control: 'chat', button: '进入约个时间' },
    input.isgo === 1 && { key: 'partner', label: '我的搭子：', control: 'members', button: '查看团员' },
    { key: 'days', label: '审核期限：', value: `${a.Days}天内提交审核` },
    input.booked && { key: 'end', label: '过期时间：', value: input.Enddate },
    shows(BlockKey.Answer) && { key: 'answer', label: '文案方向：', value: a.Answer },
    { key: 'instruction', label: '操作说明：', value: a.Instruction },
  ]
  // Takes out the false and null places, and the type predicate lets the result be typed as rows
  // alone.
  return rows.filter((r): r is DetailRow => !!r)
}

/**
 * Gives two rows when the activity has creation advice and one plain description otherwise. The
 * project text may be missing beside the advice and then shows as an empty value.
 */
function descriptionRows(a: ActivityRecord, shown: boolean): DetailRow[] {
  if (!shown) return []
  if (!a.TaskCreation) return [{ key: 'contents', label: '活动说明：', value: a.Contents }]
  return [
    { key: 'project', label: '体验项目：', value: a.TaskProject?.Content ?? '' },
    { key: 'creation', label: '创作建议：', value: a.TaskCreation.Content },
  ]
}

/** The right side of one member row, left to right. */
export interface MemberSide {
  giveUp: boolean
  remove: boolean
  label: '自己' | '团员' | null
  callMember: boolean
  contactLeader: boolean
}

/**
 * The first match wins, so the order matters. A commander looking at his own row matches as
 * himself and gets no button to contact the leader. The leader's row is settled before the
 * commander's tools are handed out, so it never offers removal.
 */
export function memberSide(
  m: Pick<GroupMember, 'ID'>,
  viewer: { userid: string; SponsorID: string; istuanz: number; isgo: number },
): MemberSide {
  const side: MemberSide = {
    giveUp: false,
    remove: false,
    label: null,
    callMember: false,
    contactLeader: false,
  }
  // The check for an empty id keeps a visitor from being matched with a member row whose id is
  // blank.
  if (viewer.userid !== '' && m.ID === viewer.userid)
    return { ...side, giveUp: viewer.isgo === 1, label: '自己' }
  if (m.ID === viewer.SponsorID) return { ...side, contactLeader: true }
  if (viewer.istuanz === 1) return { ...side, remove: true, label: '团员', callMember: true }
  return { ...side, label: '团员' }
}

/** `usertask/TaziComfireJoin`: these eight fields and no others. */
export function joinPayload(a: ActivityRecord, tazi: TaziInfo, userid: Id): Record<string, unknown> {
  // `id` is the offer's receipt and `taskid` the activity. `CateFather` is sent under a shorter
  // name than the record's `CateFatherId`.
  return {
    taskid: a.Id,
    id: tazi.ReceiveTaskId,
    userid,
    PlanType: a.PlanType,
    HangYe: a.HangYe,
    Cate: a.Cate,
    MId: a.MId,
    CateFather: a.CateFatherId,
  }
}

/** The page's card; a part the page does not have is left out rather than written as "undefined". */
export function taziShareCard(
  rwid: string,
  a: ActivityRecord | null,
  tazi: TaziInfo | null,
  phone: string,
  firstPicture: string | undefined,
): ShareCard {
  // `shareid` carries the sharer's phone as the invitation code, and `TaziId` is filled from
  // `rwid`.
  const path = routeUrl('/pagesD/Tazi/TaziDetail', {
    TaziId: rwid,
    taskid: a?.Id ?? '',
    pintuanState: 0,
    share: true,
    shareid: phone,
  })
  // The description joins just the parts that exist, so without an industry it begins with the
  // category and has no leading dash. Without a first picture the card falls back to the logo.
  return {
    title: tazi?.Title ?? '',
    path,
    imageUrl: firstPicture ? imageAddress(firstPicture) : '/static/logo.png',
    desc: a ? [a.HangYeName, a.CategoryName, a.Title].filter(Boolean).join('-') : '',
    content: a?.Instruction ?? '',
    onResult: shareResultToast,
  }
}
