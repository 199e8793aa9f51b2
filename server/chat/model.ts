// The chat rooms of received group activities: who may talk in each and what was said. The sender is
// always the session's member; the server stamps a message's id, time and the sender's name, picture and
// punctuality itself, whatever the client sent for them.
import { fieldsOf, NOT_YOU, othersId, textOf } from '../core/input'
import { memberById, type Store } from '../core/store'
import { fail, ok, type MemberHandler } from '../core/types'

export interface StoredMessage {
  Id: number
  UserId: number
  CreateTime: string
  Content: string
  /** A seeded sender's own picture address; members of the store are looked up instead. */
  Img?: string
  Nickname?: string
}

export interface ChatRoom {
  id: string
  memberIds: number[]
  messages: StoredMessage[]
}

declare module '../core/store' {
  interface Store {
    chatRooms: ChatRoom[]
    /** punctuality in percent by member id; a member without one has none on record */
    punctuality: Record<number, number>
  }
}

/** Words the server refuses in a message. */
const REFUSED_WORDS = ['傻逼', '滚蛋', '操你']

export const ABUSIVE = '存在低俗辱骂不合规'
const NOT_IN_ROOM = '无权访问该聊天室'
const BLANK = '内容不能为空'
const MAX_LENGTH = 1000

const picture = (origin: string, path: string) => (/^https?:/.test(path) ? path : `${origin}/img/${path}`)

function stamp(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`
}

/** The member's room named by the request, or the refusal. */
function roomOf(store: Store, fields: Record<string, unknown>, memberId: number): ChatRoom | string {
  if (othersId(fields, 'UserId', memberId)) return NOT_YOU
  const room = store.chatRooms.find((r) => r.id === textOf(fields, 'ChatRoomId'))
  return room?.memberIds.includes(memberId) ? room : NOT_IN_ROOM
}

function shown(store: Store, m: StoredMessage, origin: string): Record<string, unknown> {
  const sender = memberById(store, m.UserId)
  return {
    Id: m.Id,
    UserId: m.UserId,
    Nickname: m.Nickname ?? sender?.profile.Nickname ?? '',
    IsPunctual: store.punctuality[m.UserId] ?? null,
    CreateTime: m.CreateTime,
    Content: m.Content,
    Img: m.Img ?? picture(origin, sender?.profile.Headimgurl || 'Annexes/static/avatar.png'),
  }
}

export const getChatRoomList: MemberHandler = (env, { store, member, origin }) => {
  const room = roomOf(store, fieldsOf(env.data), member.ID)
  if (typeof room === 'string') return fail(room)
  return ok({ baseinfo: room.messages.map((m) => shown(store, m, origin)) })
}

/** Stores one message of the member; also what the control path uses for another member's. */
export function postMessage(store: Store, room: ChatRoom, memberId: number, content: string): string | null {
  if (!content.trim()) return BLANK
  if (content.length > MAX_LENGTH) return '内容过长'
  if (REFUSED_WORDS.some((w) => content.includes(w))) return ABUSIVE
  const id = Math.max(0, ...store.chatRooms.flatMap((r) => r.messages.map((m) => m.Id))) + 1
  room.messages.push({ Id: id, UserId: memberId, CreateTime: stamp(new Date()), Content: content })
  return null
}

export const getChatRoom: MemberHandler = (env, { store, member }) => {
  const fields = fieldsOf(env.data)
  const room = roomOf(store, fields, member.ID)
  if (typeof room === 'string') return fail(room)
  const content = fields.Content
  const refusal = postMessage(store, room, member.ID, typeof content === 'string' ? content : '')
  return refusal ? fail(refusal) : ok(null, '发送成功')
}
