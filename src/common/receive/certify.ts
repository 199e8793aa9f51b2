// What the certification form does with its reply, and the toasts of links left empty.
import { ReplyCode, type PlatformCertifyEntry, type ReplyEnvelope } from '@/types'

/** The server's text for a link that is not the member's own home page. */
export const HOME_PAGE_LINK_TEXT = '需要复制自己主页的链接'

/** form: the links to type; passed: "恭喜你认证通过"; pending: "认证审核中~" */
export type CertifyStage = 'form' | 'passed' | 'pending'

/** What a reply to the form leads to; 'form' keeps it open under the reply's text. */
export function certifyOutcome(reply: ReplyEnvelope, keepFormOn400: boolean): CertifyStage {
  if (reply.code === ReplyCode.success) return 'passed'
  const refused = keepFormOn400 && reply.code === ReplyCode.linkRefused
  return refused || reply.info === HOME_PAGE_LINK_TEXT ? 'form' : 'pending'
}

/** The links are sent all the same: the server decides what an empty one means. */
export function emptyLinkToasts(entries: readonly PlatformCertifyEntry[]): string[] {
  return entries.filter((e) => !e.Video).map((e) => `${e.PlanName}链接未填写`)
}
