import type { MemberEntry } from './members'
import type { Store } from './store'
import type { UploadStore } from './uploads'

/** The payload as the client put it into `data`: a record or list from JSON text, or a plain text value. */
export type Payload = Record<string, unknown> | unknown[] | string

export interface UploadedFile {
  field: string
  type: string
  bytes: Uint8Array<ArrayBuffer>
}

export interface DecodedEnvelope {
  loginMark: string
  token: string
  city: string
  client: string
  isLogin: string
  data: Payload
  file?: UploadedFile
}

export interface ReplyEnvelope<T = unknown> {
  code: number
  info: string
  data: T
}

export interface HandlerContext {
  method: string
  path: string
  store: Store
  uploads: UploadStore
  /** the origin the client reached the server at, for the links a reply hands out */
  origin: string
}

export interface MemberContext extends HandlerContext {
  member: MemberEntry
}

export type Handler = (
  envelope: DecodedEnvelope,
  ctx: HandlerContext,
) => ReplyEnvelope | Promise<ReplyEnvelope>
export type MemberHandler = (
  envelope: DecodedEnvelope,
  ctx: MemberContext,
) => ReplyEnvelope | Promise<ReplyEnvelope>

export type Route =
  | { member: false; handle: Handler }
  /** `visitor` answers a request that carries no token at all; an unknown token is still refused. */
  | { member: true; handle: MemberHandler; visitor?: Handler }

export type HandlerTable = Record<string, Route>

export const open = (handle: Handler): Route => ({ member: false, handle })
export const forMember = (handle: MemberHandler): Route => ({ member: true, handle })
export const forMemberOrVisitor = (handle: MemberHandler, visitor: Handler): Route => ({
  member: true,
  handle,
  visitor,
})

export function ok<T>(data: T, info = '操作成功'): ReplyEnvelope<T> {
  return { code: 200, info, data }
}

export function fail(info: string, code = 500): ReplyEnvelope<null> {
  return { code, info, data: null }
}
