// The rules of the activity hub: state tabs and kind cells, which path fills the list, paging, the tip
// block, what each card shows and where a tap leads. Nothing here calls the server.
import { routeUrl } from '@/shell'
import { parseUrl } from '@/shell/query'
import { asNumber, asNumberOrNull } from '@/config/reply'
import { ActivitySubKind, looseEqual } from '@/common/activity'
import {
  rowPicture,
  rowTitle,
  stateLabel,
  stateLine,
  type InvitationRow,
  type ReceivedActivityRow,
  type RowKind,
} from '@/common/received/hub'
import type { ReceivedCardView } from '@/components/received-card/view'

export type StateTab = 1 | 3 | 4 | 5
const STATE_TABS: readonly StateTab[] = [1, 3, 4, 5]

/** The kind tab: 0 own activities, 1 groups, 2 invitations; any other value lists nothing. */
export const HubKind = { own: 0, group: 1, invitations: 2 } as const

export const COMPLETED: StateTab = 4

export function stateTabOf(value: unknown): StateTab | null {
  const n = asNumberOrNull(value)
  return STATE_TABS.find((t) => t === n) ?? null
}

/** The kind from the query, compared by value; null when none is given. */
export const kindOf = (value: unknown): number | null => asNumberOrNull(value)

export const TITLES: Readonly<Record<StateTab, string>> = {
  1: '待完成活动',
  3: '待审核活动',
  4: '已完成活动',
  5: '待修改活动',
}

export interface KindCell {
  kind: (typeof HubKind)[keyof typeof HubKind]
  text: '拼团' | '邀请' | '其它'
}

const GROUP_CELL: KindCell = { kind: HubKind.group, text: '拼团' }
const INVITATION_CELL: KindCell = { kind: HubKind.invitations, text: '邀请' }
const OWN_CELL: KindCell = { kind: HubKind.own, text: '其它' }

export function kindCells(tab: StateTab | null): KindCell[] {
  if (tab === 1) return [GROUP_CELL, INVITATION_CELL, OWN_CELL]
  if (tab === 3 || tab === 5) return [GROUP_CELL, OWN_CELL]
  return []
}

const OWN_PATHS: Readonly<Record<StateTab, string>> = {
  1: 'usertask/MyReceiveTaskList',
  3: 'usertask/MySubmitTaskList',
  4: 'usertask/MyFinishTaskList',
  5: 'usertask/MyModifedTaskList',
}

/** The group lists by the last word of their path, which `myJoinList` is given. */
export const GROUP_WORDS: Readonly<Record<StateTab, string>> = {
  1: 'MyReceiveJoinList',
  3: 'MySubmitJoinList',
  4: 'MyFinishJoinList',
  5: 'MyModifedJoinList',
}

export const groupPath = (word: string) => `usertask/${word}`

export const INVITATIONS_PATH = 'user/TDList'

/** The path that fills the list of a kind under a state tab; null: that choice lists nothing. */
export function listPath(kind: number | null, tab: StateTab | null): string | null {
  if (kind === HubKind.invitations) return INVITATIONS_PATH
  if (tab === null) return null
  if (kind === HubKind.own) return OWN_PATHS[tab]
  if (kind === HubKind.group) return groupPath(GROUP_WORDS[tab])
  return null
}

/** `num` is the text "100" until its first change; a pull-down asks 9, reaching the bottom 5 more. */
export const FIRST_NUM = '100'
export const PULL_NUM = 9
const NUM_STEP = 5

export const nextNum = (num: string | number): number => asNumber(num, Number(FIRST_NUM)) + NUM_STEP

export const TIP_LINES = [
  '1. 禁止打星、打分、评价；',
  '2. 禁止非本人体验；',
  '3. 禁止删除反馈，违者封禁处理；',
  '4. 禁止注册多账号重复体验；',
  '5. 禁止抄袭/搬运文案，盗图、禁止使用AI工具生成文案内容、与他人使用相同图片提交作业；',
  '6. 禁止向商家提出无理要求，包括但不限于更换套餐、增加产品或额度等，否则商家有权拒绝接待；',
  '7. 禁止威胁平台或商家，请礼貌探店，友好沟通相互尊重；',
  '8. 请在体验完三天内提交反馈,逾期将会影响诚信分；',
  '9. 如发生公共财产或私人财产损坏或遗失的，需用户自行赔偿承担；',
  '10. 因商家停止接待/闭店，你报名通过或领取的活动已下架，本次体验机会相应作废，无其他补偿；',
] as const
const COMPLETED_TIP = ['此处只会显示60天内完成的活动记录'] as const

/** The tip block's lines: always on the completed tab, else while the own or group list has rows. */
export function tipLines(tab: StateTab | null, listRows: number): readonly string[] {
  if (tab === COMPLETED) return COMPLETED_TIP
  return listRows > 0 ? TIP_LINES : []
}

/** A count badge's text, shown only above 0. */
export function badgeText(count: number | null): string | null {
  return count !== null && count > 0 ? String(count) : null
}

/** A row of the own or group list with the kind it was loaded as: that kind draws and opens it. */
export interface HubItem {
  kind: RowKind
  row: ReceivedActivityRow
}

/** A card's view, keyed for the list. */
export interface HubCardView extends ReceivedCardView {
  key: string
}

/** An own or group row as its card shows it. */
export function rowView(row: ReceivedActivityRow, kind: RowKind, tab: StateTab | null): HubCardView {
  const placeBound = ActivitySubKind.placeBound.some((c) => looseEqual(row.Cate, c))
  return {
    key: `${kind}:${row.ID}`,
    picture: rowPicture(row.thumbnail),
    title: rowTitle(row.CategoryName, row.TaskName),
    tag: row.Name,
    days: kind === 'group' && !placeBound ? `${row.Days}天内完成` : null,
    logos: tab === COMPLETED ? [] : row.Logos,
    reward: row.Merbercoin > 0 ? row.Merbercoin : null,
    date: row.Createdate,
    label: stateLabel(row, kind),
    line: stateLine(row, kind),
  }
}

const GROUP_JOIN = 2

export function invitationView(row: InvitationRow, index: number, tab: StateTab | null): HubCardView {
  return {
    key: `invitation:${index}`,
    picture: rowPicture(row.thumbnail),
    title: rowTitle(row.CategoryName, row.TaskName),
    tag: row.Name,
    days: null,
    logos: tab === COMPLETED ? [] : row.Logos,
    reward: null,
    date: row.CreateTime,
    label: looseEqual(row.Type, GROUP_JOIN) ? '去参团' : '去查看',
    line: null,
  }
}

/** Where an own or group card leads; nothing on the completed tab. */
export function rowTarget(
  row: Pick<ReceivedActivityRow, 'ID'>,
  kind: RowKind,
  tab: StateTab | null,
): string | null {
  if (tab === COMPLETED) return null
  return kind === 'own'
    ? routeUrl('/pagesA/task/YilinquTask', { lqid: row.ID })
    : routeUrl('/pagesA/task/pintuandetail', { rwid: row.ID })
}

export const COMPLETED_HUB_URL = routeUrl('/pagesA/task/mytask', {
  currentId: 4,
  active: 1,
  statisticalNum: '2.4',
})

/** The pages an invitation may open: those the share pop-up stores. */
const INVITATION_ROUTES = new Set([
  'pagesA/task/detail',
  'pagesA/task/kaimanghe',
  'pagesA/0YuanTrial/0YuanTrialDetails/0YuanTrialDetails',
])

export const BAD_INVITATION_TEXT = '邀请链接无效'

/**
 * Another member's client wrote the address: only a path from the root to one of the invitation
 * pages opens, with its query built afresh; anything else (a web address, a script, a relative or
 * another path) is null.
 */
export function invitationTarget(url: string): string | null {
  const text = url.trim()
  if (!text.startsWith('/') || text.startsWith('//')) return null
  const { path, query } = parseUrl(text)
  return INVITATION_ROUTES.has(path) ? routeUrl(`/${path}`, query) : null
}
