// The reply codes of the pre-check and the receive, and what each shows: one table for every
// receive page.
import { showModal } from '@/shell'
import { $util } from '@/config/util'
import { looseEqual, type ActivityRecord } from '@/common/activity'
import { asList, asRecord, asText } from '@/config/reply'
import { ReplyCode, type PlatformCertifyEntry, type ReplyEnvelope } from '@/types'

/**
 * The stage changes the outcome for one code only, `faceRequired`; the other codes give the same
 * step at both stages.
 */
export type ReceiveStage = 'precheck' | 'receive'

export type ReplyRecord = Pick<ActivityRecord, 'Logos' | 'LogoInfos'>

/**
 * In a modal step, a missing `cancelText` leaves a single button, and a missing `target` means
 * confirming only closes it.
 */
export type ReplyStep =
  | { kind: 'form'; entries: PlatformCertifyEntry[] }
  | { kind: 'prompt'; label: string; logos: string[] }
  | { kind: 'contact' }
  | { kind: 'modal'; content: string; confirmText: string; cancelText?: string; target?: string }

export interface ReceiveReplyHost {
  record: ReplyRecord
  openCertificationForm(entries: PlatformCertifyEntry[]): void
  openCertificationPrompt(label: string, logos: string[]): void
  openMerchantContact(): void
}

export const MAKE_UP_TEXT = '你有需要补交的活动，未补交将无法参加其它活动'
export const MAKE_UP_HUB = '/pagesA/task/mytask?currentId=1&active=10'

/**
 * The spread comes first so that the five text fields overwrite the raw ones, while extras such as
 * `PlanType` survive. An item that is no object, such as 'junk', still yields an entry, with all
 * five texts empty.
 */
export function readCertifyEntries(data: unknown): PlatformCertifyEntry[] {
  return asList(data).map((item) => {
    const r = asRecord(item)
    return {
      ...r,
      Logo: asText(r.Logo),
      PlanName: asText(r.PlanName),
      Remark: asText(r.Remark),
      Pic: asText(r.Pic),
      Video: asText(r.Video),
    }
  })
}

/** The logos of the platforms whose ids the reply lists, in the reply's order; unknown ids show none. */
function logosOfIds(ids: unknown, record: ReplyRecord): string[] {
  // Ids are compared loosely because one may arrive as text: with platforms 1, 4 and 2 on record
  // and 2 lacking a logo, [4, '1', 9, 2] gives the logos of 4 and 1. The unknown 9 and the empty
  // logo both become '' and are filtered out.
  return asList(ids)
    .map((id) => record.LogoInfos.find((info) => looseEqual(info.ID, id))?.Logo ?? '')
    .filter(Boolean)
}

/**
 * Decides without showing anything, so the table can be tested without a page. A success reply has
 * no case here and would end in the closing modal, so callers must handle it first.
 */
export function receiveReplyStep(reply: ReplyEnvelope, stage: ReceiveStage, record: ReplyRecord): ReplyStep {
  const { info } = reply
  switch (reply.code) {
    case ReplyCode.platformsFirst:
      return { kind: 'form', entries: readCertifyEntries(reply.data) }
    case ReplyCode.platformRequired:
      // This is the record's own array, not a copy, so a host that changes it changes the record.
      return { kind: 'prompt', label: info, logos: record.Logos }
    case ReplyCode.platformIdsRequired:
      return { kind: 'prompt', label: info, logos: logosOfIds(reply.data, record) }
    case ReplyCode.merchantContact:
      return { kind: 'contact' }
    case ReplyCode.notEnoughStars:
      return {
        kind: 'modal',
        content: info,
        confirmText: '前往兑换',
        cancelText: '暂不领取',
        target: '/pagesB/fromMall/fromMallIndex/fromMallIndex',
      }
    case ReplyCode.realNameRequired:
      return { kind: 'modal', content: info, confirmText: '去实名', target: '/pagesA/ShiMing' }
    case ReplyCode.makeUpPending:
      return {
        kind: 'modal',
        content: MAKE_UP_TEXT,
        confirmText: '去补交',
        cancelText: '取消',
        target: MAKE_UP_HUB,
      }
    case ReplyCode.faceRequired:
      // At the receive stage this falls out of the switch to the plain closing modal; a case added
      // below would need a `break` here.
      if (stage === 'precheck') {
        return {
          kind: 'modal',
          content: info,
          confirmText: '前往认证',
          cancelText: '取消',
          target: '/pagesD/Tazi/ShiMing2023',
        }
      }
  }
  // Codes without a case, such as 500, show the server's text with one button.
  return { kind: 'modal', content: info, confirmText: '关闭' }
}

/** Shows what a refusing reply asks for; the page's record and located city stay as they are. */
export async function handleReceiveReply(
  reply: ReplyEnvelope,
  stage: ReceiveStage,
  host: ReceiveReplyHost,
): Promise<void> {
  const step = receiveReplyStep(reply, stage, host.record)
  // For these three kinds the promise settles once the host has been called, not when the member
  // finishes.
  if (step.kind === 'form') return host.openCertificationForm(step.entries)
  if (step.kind === 'prompt') return host.openCertificationPrompt(step.label, step.logos)
  if (step.kind === 'contact') return host.openMerchantContact()
  const { confirm } = await showModal({
    title: '提示',
    content: step.content,
    showCancel: step.cancelText !== undefined,
    confirmText: step.confirmText,
    cancelText: step.cancelText,
  })
  if (confirm && step.target) await $util.navigateTo(step.target)
}
