// The legacy received page's rules that need no page: the ended flag, the target, the reward cell,
// the rows by category and the two forms of `usertask/submitreview`.
import { asNumber, asNumberOrNull, asRecord } from '@/config/reply'
import { pictureAddresses, RewardType, type CategoryRecord } from '@/common/activity'
import type { Id, ReceivedActivity } from '@/common/received/records'
import { serverTime } from '@/common/serverTime'
import type { RecordRow } from '@/components/activity-record'

export const HUB = '/pagesA/task/mytask'
export const PLACEHOLDER_PICTURE = 'Annexes/alllstatic/kong2.png'
/** the pause between the notice of an automatic give-up and the move to the hub */
export const HUB_DELAY_MS = 3000
export const MAX_SCREENSHOTS = 6
const DAY_MS = 86_400_000
const LAST_STATE_TO_GIVE_UP = 2

/**
 * Days from now to the visit, truncated, plus one; null when `Receivedate` is missing or no date.
 * The date is read in the server's zone.
 */
export function daysToVisit(Receivedate: string, now: number): number | null {
  const visit = serverTime(Receivedate)
  if (visit === null) return null
  return Math.trunc((visit - now) / DAY_MS) + 1
}

/** Ended: no day left to the visit nor in the submission window. An unreadable date never ends. */
export function hasEnded(r: Pick<ReceivedActivity, 'Receivedate' | 'Days'>, now: number): boolean {
  const toVisit = daysToVisit(r.Receivedate, now)
  return toVisit !== null && toVisit <= 0 && toVisit + r.Days <= 0
}

/** All copies finished; a reply without both counts never reaches it. */
export function targetReached(baseinfo: unknown): boolean {
  const b = asRecord(baseinfo)
  const finish = asNumberOrNull(b.Finish)
  const count = asNumberOrNull(b.Count)
  return finish !== null && count !== null && finish >= count
}

/** The top band's pictures; `Pics` shorter than 2 characters gives none, so the placeholder shows. */
export function topPictures(Pics: string | null): string[] {
  return Pics && Pics.length >= 2 ? pictureAddresses(Pics) : []
}

export const mayGiveUp = (r: Pick<ReceivedActivity, 'State'>): boolean =>
  !(asNumber(r.State) > LAST_STATE_TO_GIVE_UP)

export function rewardCell(r: Pick<ReceivedActivity, 'Type' | 'Merbercoin' | 'MerberCoin'>): string {
  return asNumberOrNull(r.Type) === RewardType.fixed ? String(r.Merbercoin) : `${r.MerberCoin}/每次`
}

/** A row's control: copying the topic or the link, or calling the store. */
export type RowControl = 'topic' | 'link' | 'call'

export interface LegacyRow extends RecordRow {
  control?: RowControl
}

type RowReceipt = Pick<
  ReceivedActivity,
  'Contents' | 'Topic' | 'MName' | 'Adress' | 'Days' | 'Answer' | 'Instruction'
>

/** The rows in their order; a row with a key shows when the category's `CategoryShow` holds it. */
export function legacyRows(r: RowReceipt, cate: CategoryRecord | null): LegacyRow[] {
  const shows = (key: string) => (cate?.CategoryShow ?? '').includes(key)
  const rows: (LegacyRow | false)[] = [
    shows('Contents') && { key: 'contents', label: '活动说明：', value: r.Contents },
    shows('Topic') && { key: 'topic', label: '微博话题：', value: r.Topic, control: 'topic' },
    shows('Link') && { key: 'link', label: '链接地址：', control: 'link' },
    shows('MName') && { key: 'shop', label: '商家名称：', value: r.MName },
    shows('Adress') && { key: 'address', label: '到店地址：', value: r.Adress },
    shows('Phone') && { key: 'phone', label: '预约电话：', control: 'call' },
    { key: 'days', label: '审核期限：', value: `${r.Days}天内提交审核` },
    shows('Answer') && { key: 'answer', label: '文案方向：', value: r.Answer },
    { key: 'instruction', label: '操作说明：', value: r.Instruction },
  ]
  return rows.filter((row): row is LegacyRow => row !== false)
}

interface FormIds {
  taskid: Id
  id: string
  userid: Id
}

/** The give-up form of `usertask/submitreview`: not received any more. */
export const giveUpForm = ({ taskid, id, userid }: FormIds) => ({ taskid, id, userid, type: '2', IsGet: '0' })

/** The submit form: the screenshots joined by ";" and the remark. */
export function submitForm({ taskid, id, userid }: FormIds, pics: readonly string[], remark: string) {
  return { id, pics: pics.join(';'), userid, type: 1, taskid, remark }
}
