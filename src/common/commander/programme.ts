// The reads and the send every programme page shares: the partner record, the programme record,
// and an application with its answer. A load tells whether it was lost, so a page left without its
// first content can say so; a send that fails in transport shows nothing.
import { reactive } from 'vue'
import { showModal, showToast, switchTab } from '@/shell'
import { $api } from '@/config/api'
import { $http } from '@/config/request'
import { asRecord, asText, NETWORK_FAILURE_TEXT } from '@/config/reply'
import { getstate } from '@/common/helper'
import { HOME_TAB } from '@/common/signIn'
import { ReplyCode } from '@/types'

export const memberId = (): unknown => getstate().ID

export const notice = (content: string) => showModal({ title: '提示', content, showCancel: false })

export type PartnerLoad = { ok: true; data: unknown } | { ok: false; text: string; lost: boolean }

/** The partner record's reply: its data on 200, else the text that tells why it did not come. */
export async function loadPartner(): Promise<PartnerLoad> {
  try {
    const reply = (await $http.post($api.GetCopartnerInfoUrl, { UserId: memberId() })).data
    if (reply.code === ReplyCode.success) return { ok: true, data: reply.data }
    const lost = reply.code === ReplyCode.unreadable
    return { ok: false, text: asText(reply.info) || NETWORK_FAILURE_TEXT, lost }
  } catch {
    return { ok: false, text: NETWORK_FAILURE_TEXT, lost: true }
  }
}

/** The partner record's reply data, or null for another code or no reply. */
export async function loadPartnerData(): Promise<unknown> {
  const load = await loadPartner()
  return load.ok ? load.data : null
}

/**
 * The programme record, filled in place when it arrives (`arrived`); another code toasts its `info`.
 * The load answers false when it got no readable reply, and the page keeps what it shows.
 */
export function useProgramme() {
  const programme = reactive({ Name: '', Content: '', raw: {} as Record<string, unknown>, arrived: false })
  async function openTDCommander(): Promise<boolean> {
    try {
      const reply = (await $http.post($api.TDCommanderUrl, { UserId: memberId() })).data
      if (reply.code === ReplyCode.unreadable) return false
      if (reply.code !== ReplyCode.success) {
        void showToast({ title: reply.info, icon: 'none' })
        return true
      }
      const r = asRecord(asRecord(reply.data).Commander)
      Object.assign(programme, { Name: asText(r.Name), Content: asText(r.Content), raw: r, arrived: true })
      return true
    } catch {
      return false
    }
  }
  return { programme, openTDCommander }
}

/** Sends one application; accepted → the notice, then the home tab; refused → its `info`. */
export async function sendApplication(payload: Record<string, unknown>): Promise<void> {
  let reply
  try {
    reply = (await $http.post($api.ApplyCopartnerUrl, payload)).data
  } catch {
    return
  }
  if (reply.code !== ReplyCode.success) {
    await notice(reply.info)
    return
  }
  await notice('提交成功，等待客服审核')
  await switchTab({ url: HOME_TAB }).catch(() => undefined)
}
