// The merchant's contact that a receive must add first (reply 233): a member with a session asks the
// server for it, anyone else gets the maker's customer service.
import { hideLoading, showLoading } from '@/shell'
import { direct } from '@/config/request'
import { $util } from '@/config/util'
import { hasToken } from '@/config/envelope'
import { getstate, saveSystemCensusData } from '@/common/helper'
import { asNumber, asRecord, asText, NETWORK_FAILURE_TEXT } from '@/config/reply'
import { ReplyCode, type MerchantServiceContact } from '@/types'

const CONTACT_CENSUS = 1.5

export function readMerchantContact(data: unknown): MerchantServiceContact {
  const d = asRecord(data)
  const b = asRecord(d.baseinfo)
  return {
    iswei: asNumber(d.iswei),
    baseinfo: { WeChatPic: asText(b.WeChatPic), WeChat: asText(b.WeChat), Phone: asText(b.Phone) },
  }
}

/** 'service' without a session; the contact on a 200 reply; null when there is nothing to show. */
export async function merchantContact(taskid: string): Promise<MerchantServiceContact | 'service' | null> {
  if (!hasToken()) return 'service'
  void showLoading({ title: '加载中...', mask: true })
  try {
    const reply = (await direct('user/getuseriswei', { userid: getstate().ID, taskid })).data
    if (reply.code !== ReplyCode.success) return null
    void saveSystemCensusData(CONTACT_CENSUS)
    return readMerchantContact(reply.data)
  } catch {
    void $util.showToast(NETWORK_FAILURE_TEXT)
    return null
  } finally {
    hideLoading()
  }
}
