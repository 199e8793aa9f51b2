// A chat room's messages as the room shows them, and the order in which its loads may land.
import { asList, asNumberOrNull, asRecord, asText } from '@/config/reply'

export interface ChatMessage {
  /** the reply's position, as a message carries no id of its own in every reply */
  key: string
  UserId: string
  Nickname: string
  IsPunctual: number | null
  CreateTime: string
  Content: string
  Img: string
}

export const POLL_MS = 10_000

/** The reply's messages, in the server's order; a picture that is no web address is left out. */
export function readMessages(value: unknown): ChatMessage[] {
  return asList(value).map((item, i) => {
    const r = asRecord(item)
    const img = asText(r.Img)
    return {
      key: `${i}:${asText(r.Id)}`,
      UserId: asText(r.UserId),
      Nickname: asText(r.Nickname),
      IsPunctual: asNumberOrNull(r.IsPunctual),
      CreateTime: asText(r.CreateTime),
      Content: asText(r.Content),
      Img: /^https?:/i.test(img) ? img : '',
    }
  })
}

/** Own messages stand on the right; ids are compared as text, as either side may send a number. */
export function isOwn(message: ChatMessage, userId: unknown): boolean {
  const me = asText(userId)
  return me !== '' && message.UserId === me
}

export function headLine(message: ChatMessage): string {
  return `${message.Nickname}守时率：${message.IsPunctual ?? 100}%`
}

/**
 * Numbers the loads of the room: a reply applies only when no later load has applied already, so
 * a slow poll cannot wipe what the load after a send showed. A poll tick is skipped while any load
 * travels.
 */
export function createLoadSequencer() {
  let issued = 0
  let applied = 0
  let travelling = 0
  return {
    /** a new load's number */
    start(): number {
      travelling += 1
      return ++issued
    },
    /** the load `n` ended; true when its reply is the newest and may be shown */
    finish(n: number): boolean {
      travelling -= 1
      if (n <= applied) return false
      applied = n
      return true
    },
    get busy(): boolean {
      return travelling > 0
    },
  }
}

/** The one refusal whose text the room shows; any other is taken as an empty message. */
export const ABUSIVE_TEXT = '存在低俗辱骂不合规'
