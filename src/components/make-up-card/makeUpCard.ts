// What a make-up card shows, for the hub and the make-up list alike.
import { makeUpEntry, rowPicture, rowTitle, type MakeUpRow } from '@/common/received/hub'
import type { ReceivedCardView } from '@/components/received-card/view'

export function makeUpView(row: MakeUpRow): ReceivedCardView {
  const { line, label } = makeUpEntry(row.State)
  return {
    picture: rowPicture(row.thum),
    title: rowTitle(row.CategoryName, row.Title),
    tag: row.HangYeName,
    days: null,
    logos: row.Logo ? [row.Logo] : [],
    reward: null,
    date: '',
    label,
    line,
  }
}
