// What a member does with the group once he is in it: the member list and chat, the commander's
// removal, privacy-number call and dispatch, cancelling the offer, giving up, service and complaint.
import { makePhoneCall, routeUrl, setClipboardData, showLoading, hideLoading, showModal } from '@/shell'
import { NETWORK_PULL_TEXT } from '@/config/reply'
import { $http, direct } from '@/config/request'
import { $util } from '@/config/util'
import { goout } from '@/common/helper'
import { underLoading } from '@/common/underLoading'
import type { GroupMember } from '@/common/received/group'
import { ReplyCode } from '@/types'
import { ACTIVITIES_TAB, CHAT_ROOM } from './taziDetail'
import { LOST, LOST_RETRY_MARK, type TaziOffer } from './useTaziOffer'

const DISPATCH_WARNING = '请确定已跟团员沟通好到店时间等问题后发团，否则一但发团将无法踢出团员，只能放弃活动'

/**
 * The actions work on the offer's shared `data` and return nothing the page has to store. Those
 * wrapped in `once` run under a key of their own, such as 'dispatch' or 'giveUp'. Removal is
 * guarded per member instead, so two different members can be removed at the same time.
 */
export function useGroupActions({ data, memberId, tell, once, signedIn, rwlist }: TaziOffer) {
  /** members whose removal is under way; the indicator does not block, so each guards its own */
  const removing = new Set<string>()

  function membersh(): void {
    data.membershow = !data.membershow
  }

  function chat(): void {
    void $util.navigateTo(routeUrl(CHAT_ROOM, { ChatRoomId: data.Taziinfo?.ChatRoomId ?? '' }))
  }

  /** The commander gets the member list, anyone else the chat room: a member never dials. */
  function makePhone(): void {
    if (data.istuanz === 1) data.membershow = true
    else chat()
  }

  async function RemoveMember(member: GroupMember): Promise<void> {
    const { confirm } = await showModal({ title: '提示', content: `请确认移除团员${member.Nickname}` })
    // The guard is read after the question, because a second question for the same member may have
    // been answered while the first request was running.
    if (!confirm || removing.has(member.ID)) return
    removing.add(member.ID)
    // Without a mask the page stays usable during the request, which is why `removing` is needed.
    void showLoading({ title: '移除中...', mask: false })
    try {
      const res = await direct('usertask/rejectjoinpeople', {
        id: data.rwid,
        commanderid: memberId(),
        userid: member.ID,
      })
      // The indicator goes before the message on both paths, so that it does not stay up while the
      // member reads.
      hideLoading()
      // The offer is not reloaded: the list keeps the member until the page loads again.
      data.membershow = false
      await tell(res.data.code === ReplyCode.success ? '移除成功' : res.data.info)
    } catch {
      hideLoading()
      void $util.showToast(LOST)
    } finally {
      // Released on failure as well, or this member could not be tried again.
      removing.delete(member.ID)
    }
  }

  function TuanPhone(member: GroupMember): void {
    void once('phone', async () => {
      const res = await underLoading(
        '获取隐私号码中...',
        () =>
          direct('usertask/TaZiPhone', { commanderid: data.regiment?.SponsorID ?? '', userid: member.ID }),
        NETWORK_PULL_TEXT,
      )
      // An empty result means there is no reply to read, so the page's state is left as it is.
      if (!res) return
      if (res.data.code !== ReplyCode.success) {
        goout(res.data.info)
        return $util.showToast(res.data.info)
      }
      // On success `info` holds the number itself, and on failure the message shown above. It is
      // stored before the call dialog opens, because `handelTazi` dials whatever `TzPhone` holds.
      data.TzPhone = res.data.info
      data.membershow = false
      data.TaziShow = true
    })
  }

  // 0 closes the dialog and 1 dials; a rejected call ends in a toast instead of an unhandled
  // rejection.
  function handelTazi(call: 0 | 1): void {
    if (call === 0) data.TaziShow = false
    else makePhoneCall({ phoneNumber: data.TzPhone }).catch(() => $util.showToast('拨打失败'))
  }

  function copy(text: string): void {
    setClipboardData({ data: text }).catch(() => $util.showToast('复制失败'))
  }

  // The question belongs to the action: a second tap while it is up does nothing.
  function comfireregiment(): Promise<void> {
    return once('dispatch', async () => {
      const { confirm } = await showModal({
        title: '提示',
        content: DISPATCH_WARNING,
        showCancel: false,
        confirmText: '好的',
      })
      if (!confirm) return
      const taskid = data.rwArray?.Id
      // Checked after the question, so an activity that is not loaded sends no dispatch request.
      if (!taskid) return
      const res = await underLoading(
        '加载中....',
        () => direct('usertask/comfireregiment', { taskid, id: data.rwid, userid: memberId() }),
        LOST_RETRY_MARK,
      )
      if (!res) return
      // A refusal ends here with a toast, and `rwlist` runs only for a group that was really
      // dispatched.
      if (res.data.code !== ReplyCode.success) return $util.showToast(res.data.info)
      await tell(res.data.info)
      await rwlist()
    })
  }

  function OpenNoTazi(): Promise<void> {
    return once('cancel', async () => {
      const { confirm } = await showModal({
        title: '提示',
        content: '取消找搭子，并不会放弃活动，活动还在待完成中',
      })
      if (!confirm) return
      const res = await underLoading(
        '取消中....',
        () =>
          $http.post('usertask/SubmitTaZi', {
            TaskId: data.rwArray?.Id ?? '',
            ReceiveTaskId: data.Taziinfo?.ReceiveTaskId ?? '',
            UserId: memberId(),
            State: 3,
          }),
        LOST_RETRY_MARK,
      )
      if (!res) return
      // Success leaves for the activities tab without a message, while a refusal is explained and
      // the member stays on the page.
      if (res.data.code === ReplyCode.success) return $util.switchTab(ACTIVITIES_TAB)
      await tell(res.data.info, '确定')
    })
  }

  function fanqibut(): void {
    // A state that is not known yet counts as 0 and passes; 2 and above are refused before the
    // popup opens.
    if ((data.RwState ?? 0) > 1) {
      void showModal({ title: '', content: '该状态的活动已不能放弃', showCancel: false })
      return
    }
    // The member list closes first so that the popup does not share the screen with it. Nothing is
    // sent here; the request belongs to `giveupjoinData`.
    data.membershow = false
    data.isPopUp = true
  }

  function giveupjoinData(): void {
    void once('giveUp', async () => {
      const taskid = data.rwArray?.Id ?? ''
      // A commander gives up the whole group and a member just his own place, so the flag picks
      // the endpoint while the body stays the same.
      const path = data.istuanz === 1 ? 'usertask/giveupregiment' : 'usertask/giveupjoin'
      const res = await underLoading(
        '加载中....',
        () => $http.post(path, { taskid, id: data.rwid, userid: memberId(), state: 6 }),
        LOST_RETRY_MARK,
      )
      if (!res) return
      // The popup closes once a reply is there. After a lost request it stays open, so the member
      // can confirm again.
      data.isPopUp = false
      // The answer of `tell` decides whether the page is left, and it is awaited so that the
      // message is read before the tab changes.
      if (await tell(res.data.code === ReplyCode.success ? '活动已放弃' : res.data.info)) {
        await $util.switchTab(ACTIVITIES_TAB)
      }
    })
  }

  function gokefu(): void {
    data.addwechat = true
    $util.openService()
  }

  function handelComplaint(): void {
    // The complaint form opens only when `signedIn()` returns true.
    if (signedIn()) data.isComplaints = true
  }

  return {
    membersh,
    chat,
    makePhone,
    RemoveMember,
    TuanPhone,
    handelTazi,
    copy,
    comfireregiment,
    OpenNoTazi,
    fanqibut,
    giveupjoinData,
    gokefu,
    handelComplaint,
  }
}
