// How the activity lists of these pages take a reply.
import { showToast } from '@/shell'
import { goout } from '@/common/helper'
import { asRecord } from '@/config/reply'
import { ReplyCode, type ReplyEnvelope } from '@/types'

/** The data of a 200 reply; any other code goes to the forced-logout test and shows as a toast. */
export function acceptedData(reply: ReplyEnvelope): Record<string, unknown> | null {
  if (reply.code === ReplyCode.success) return asRecord(reply.data)
  goout(reply.info)
  void showToast({ title: reply.info, icon: 'none' })
  return null
}

export const plainToast = (title: string): void => void showToast({ title, icon: 'none' })
