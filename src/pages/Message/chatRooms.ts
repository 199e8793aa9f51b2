// The member's chat rooms: his received group activities that have one.
import { asList, asNumber, asRecord, asText } from '@/config/reply'

export interface ChatRoomRow {
  ID: string
  title: string
  Name: string
}

export interface ChatRoomList {
  rows: ChatRoomRow[]
  /** "暂无最新消息" shows only for a reply without any record */
  empty: boolean
}

export function readChatRooms(value: unknown): ChatRoomList {
  const records = asList(value).map(asRecord)
  const rows = records
    .filter((r) => asNumber(r.IsTazi) === 1)
    .map((r) => ({
      ID: asText(r.ID),
      title: `${asText(r.CategoryName)} - ${asText(r.TaskName)}`,
      Name: asText(r.Name),
    }))
  return { rows, empty: records.length === 0 }
}
