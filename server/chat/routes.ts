/*
 * Connects the chat rooms to the server: two paths for signed-in members and a control path for
 * scenarios, all on the same rooms in the store. Both ways of sending end in postMessage, so the
 * text checks and the numbering of ids hold for scripted messages too.
 */
import { Hono } from 'hono'
import { jsonBody, refuse } from '../core/control'
import type { Domain } from '../core/domain'
import type { ServerState } from '../core/state'
import { forMember, type HandlerTable } from '../core/types'
import { getChatRoom, getChatRoomList, postMessage } from './model'
import { seedChat } from './seed'

const routes: HandlerTable = {
  'annexes/GetChatRoomList': forMember(getChatRoomList),
  'annexes/GetChatRoom': forMember(getChatRoom),
}

/** Another member's message, for scenarios: `{ room, memberId, content }`. */
function chatControl(state: ServerState): Hono {
  const control = new Hono()
  control.post('/chat', async (c) => {
    const body = await jsonBody(c)
    const room = state.store.chatRooms.find((r) => r.id === String(body?.room))
    const memberId = Number(body?.memberId)
    // A missing memberId becomes NaN, which is in no seeded room, so it is refused here like a
    // stranger.
    if (!room?.memberIds.includes(memberId)) return refuse(c, 'no such member in that room')
    const refusal = postMessage(state.store, room, memberId, String(body?.content ?? ''))
    return refusal ? refuse(c, refusal) : c.json({ ok: true })
  })
  return control
}

export const chat: Domain = { routes, seed: seedChat, control: chatControl }
