// The outside face check as the stand-in plays it: the service's page on its two hosts takes a photo
// (kept in the browser) and the tester's verdict, then sends its frame to the return page the
// address names. The verdict belongs to the token's member and is what `user/TokenBaiDuResult` reads.
import { Hono } from 'hono'
import { fieldsOf, NOT_YOU, othersId, textOf } from '../core/input'
import type { ServerState } from '../core/state'
import type { Store } from '../core/store'
import { fail, forMember, ok, type Route } from '../core/types'
import { faceTokenOpen, identityOf, redeemFaceToken } from './model'

export type FaceVerdict = 'passed' | 'failed'

export interface FaceCheck {
  token: string
  memberId: number
  verdict: FaceVerdict
}

declare module '../core/store' {
  interface Store {
    /** checks the outside page finished, latest last */
    faceChecks: FaceCheck[]
  }
}

export const NOT_THE_MEMBER = '非本人'
const HOSTS = ['standard', 'enhanced']

/** The group leader finished a face check before: the token request answers that he is done. */
export function seedFaceChecks(): Pick<Store, 'faceChecks'> {
  return { faceChecks: [{ token: 'seeded-check-10051', memberId: 10051, verdict: 'passed' }] }
}

/** A passed check of the outside page, while his face state still stands. */
export function facePassed(store: Store, memberId: number): boolean {
  return (
    identityOf(store, memberId).face &&
    store.faceChecks.some((c) => c.memberId === memberId && c.verdict === 'passed')
  )
}

export const tokenBaiDuResult: Route = forMember((env, { store, member }) => {
  const fields = fieldsOf(env.data)
  if (othersId(fields, 'success', member.ID)) return fail(NOT_YOU)
  const token = textOf(fields, 'verify_token')
  const check = store.faceChecks.find((c) => c.token === token && c.memberId === member.ID)
  if (!token || !check) return fail('未找到人脸认证记录')
  return ok({
    Truename: member.profile.Truename,
    IdCard: member.profile.IdCard,
    Face: check.verdict === 'passed' ? 2 : 1,
    message: check.verdict === 'passed' ? '' : NOT_THE_MEMBER,
  })
})

const esc = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  )

function returnAddress(text: string | undefined): string {
  try {
    const url = new URL(text ?? '')
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : ''
  } catch {
    return ''
  }
}

const STYLE =
  `body{margin:0;padding:28px 22px;font:15px/1.7 -apple-system,'PingFang SC','Noto Sans CJK SC',sans-serif;color:#333;text-align:center}` +
  `h1{font-size:19px;margin:8px 0 18px}.shot{display:block;margin:0 auto 20px;width:150px;height:150px;border-radius:50%;background:#eef3ff;object-fit:cover}` +
  `label{display:inline-block;margin-bottom:22px;padding:8px 18px;border:1px solid #3d7bff;border-radius:20px;color:#3d7bff}` +
  `input[type=file]{display:none}button{display:block;width:100%;height:44px;margin-top:12px;border:0;border-radius:22px;font-size:16px;color:#fff;background:#3d7bff}` +
  `button[value=failed]{background:#9aa3b5}button:disabled{opacity:.45}`

function page(title: string, body: string): Response {
  return new Response(
    `<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width,initial-scale=1"><title>${esc(title)}</title>` +
      `<style>${STYLE}</style></head><body>${body}</body></html>`,
    { headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' } },
  )
}

const expired = () => page('人脸认证', '<h1>认证链接已失效</h1><p>请返回重新发起人脸认证。</p>')

// The photo stays in the browser: the form carries only the token, the verdict and the returns.
const PHOTO_SCRIPT =
  `const f=document.getElementById('photo'),s=document.getElementById('shot');` +
  `f.addEventListener('change',()=>{const p=f.files&&f.files[0];if(!p)return;s.src=URL.createObjectURL(p);` +
  `document.querySelectorAll('button').forEach(b=>b.disabled=false)})`

function checkPage(token: string, success: string, failed: string): Response {
  const hidden = [
    ['token', token],
    ['successUrl', success],
    ['failedUrl', failed],
  ]
    .map(([n, v]) => `<input type="hidden" name="${n}" value="${esc(v ?? '')}">`)
    .join('')
  return page(
    '人脸认证',
    `<h1>人脸识别认证</h1><img id="shot" class="shot" alt="">` +
      `<label>拍摄人脸照片<input id="photo" type="file" accept="image/*" capture="user"></label>` +
      `<form method="post" action="../verdict">${hidden}` +
      `<button name="verdict" value="passed" disabled>通过</button>` +
      `<button name="verdict" value="failed" disabled>不通过</button></form>` +
      `<script>${PHOTO_SCRIPT}</script>`,
  )
}

/** `/face/<host>/face/print/`: the check page, and its verdict that leads to the return page. */
export function faceRoutes(state: ServerState): Hono {
  const face = new Hono()
  face.get('/:host/face/print/', (c) => {
    if (!HOSTS.includes(c.req.param('host'))) return c.notFound()
    const token = c.req.query('token') ?? ''
    const success = returnAddress(c.req.query('successUrl'))
    const failed = returnAddress(c.req.query('failedUrl'))
    if (!faceTokenOpen(state.store, token) || !success || !failed) return expired()
    return checkPage(token, success, failed)
  })
  face.post('/:host/face/verdict', async (c) => {
    const form = await c.req.parseBody()
    const text = (name: string) => (typeof form[name] === 'string' ? form[name] : '')
    const verdict = text('verdict')
    const back = returnAddress(verdict === 'passed' ? text('successUrl') : text('failedUrl'))
    if ((verdict !== 'passed' && verdict !== 'failed') || !back) return expired()
    const token = text('token')
    const memberId = redeemFaceToken(state.store, token)
    if (memberId === undefined) return expired()
    state.store.faceChecks.push({ token, memberId, verdict })
    if (verdict === 'passed') identityOf(state.store, memberId).face = true
    return c.redirect(back, 303)
  })
  face.notFound((c) => c.text('Not Found', 404))
  return face
}
