// The trial list's rules that need no page: reading one list reply and the two chip rows.
import { asList, asNumber, asRecord, asText } from '@/config/reply'
import { markSpecified, readActivityCards, type ActivityCard } from '@/common/activity'
import type { PageResult } from '@/common/usePagedList'

export const MODE_CHIPS = ['全部活动', '可领活动'] as const
export const ALL_TYPES = { Id: '', Name: '全部' }

export interface GoodsType {
  Id: string
  Name: string
}

/** "全部" first, then the server's types in reply order. */
export function goodsTypeChips(data: unknown): GoodsType[] {
  const types = asList(asRecord(data).list)
    .map((v) => ({ Id: asText(asRecord(v).Id), Name: asText(asRecord(v).Name) }))
    .filter((t) => t.Name !== '')
  return [ALL_TYPES, ...types]
}

export interface ListPage extends PageResult<ActivityCard> {
  integrityGrade: number
  lastId: string | null
}

/**
 * One page of a 200 reply: the grade is taken even from an empty page, the last row's id when there is
 * one, and only an empty page after the first ends the list.
 */
export function readTrialPage(data: unknown, page: number, phone: string, signedIn: boolean): ListPage {
  const d = asRecord(data)
  const items = markSpecified(readActivityCards(d.baseinfo), phone, signedIn)
  return {
    items,
    done: page > 1 && items.length === 0,
    integrityGrade: asNumber(d.integrityGrade),
    lastId: items.at(-1)?.Id ?? null,
  }
}
