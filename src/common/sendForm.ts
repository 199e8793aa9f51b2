// The form's own send of the sign-in and binding forms; the SMS code's is in `codeSender`.
import type { Ref } from 'vue'
import { hideLoading, showLoading } from '@/shell'
import { NETWORK_FAILURE_TEXT } from '@/config/reply'

export interface SendFormWays {
  /** the loading indicator's text; without it the form shows none */
  loading?: string
  /** how the form shows the network text */
  toast: (text: string) => void
  /** true when the button stays off after the send (the page is leaving, or a later step clears it) */
  keepBusy?: () => boolean
}

/** Sends with `busy` up; no reply closes the form's indicator and shows the network text. */
export async function sendForm(
  busy: Ref<boolean>,
  send: () => Promise<unknown>,
  ways: SendFormWays,
): Promise<void> {
  busy.value = true
  if (ways.loading) void showLoading({ title: ways.loading, mask: true })
  try {
    await send()
  } catch {
    if (ways.loading) hideLoading()
    ways.toast(NETWORK_FAILURE_TEXT)
  } finally {
    if (!ways.keepBusy?.()) busy.value = false
  }
}
