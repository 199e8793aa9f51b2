// The member's bindings as the bound-platform pages show them, asked afresh on every show.
import { reactive } from 'vue'
import { direct } from '@/config/request'
import { asRecord, asText, NETWORK_FAILURE_TEXT } from '@/config/reply'
import { ReplyCode } from '@/types'
import { getstate } from '@/common/session'
import { goout } from '@/common/helper'
import { readBoundPlatforms, type BoundPlatform } from './platforms'
import { toast, underIndicator } from './useProof'

export function useBound() {
  const bound = reactive({ list: [] as BoundPlatform[], hint: '' })

  // Answers with code success replace the list; a refusal goes through goout and then a toast, and
  // a thrown request ends in the network toast. Both failures leave the earlier list and hint
  // standing.
  async function load(): Promise<void> {
    try {
      const payload = { userid: asText(getstate().ID) }
      const res = await underIndicator('加载中....', () =>
        direct('plan/userplanlist', payload, { method: 'GET' }),
      )
      const reply = res.data
      if (reply.code !== ReplyCode.success) {
        goout(reply.info)
        return toast(reply.info)
      }
      bound.list = readBoundPlatforms(asRecord(reply.data).baseinfo)
      // Set only after an accepted reply, so an empty list before the first answer is not taken
      // for a member without bindings.
      bound.hint = bound.list.length ? '' : '未绑定平台'
    } catch {
      toast(NETWORK_FAILURE_TEXT)
    }
  }

  return { bound, load }
}
