// What the group does together: the leader's dispatch and removal, the partner offer and the ratings
// of the member list, and every member's invitation, chat and give-up.
import { routeUrl, setClipboardData, showModal } from '@/shell'
import { $http, direct } from '@/config/request'
import { $util } from '@/config/util'
import { shareCode } from '@/common/shareCode'
import type { GroupMember } from '@/common/received/group'
import { ReplyCode } from '@/types'
import { usePartnerOffer } from './components/partner-offer/usePartnerOffer'
import { useRating } from './components/rating-pop/useRating'
import { ACTIVITIES_TAB, CHAT_ROOM } from './pintuandetail'
import type { PintuanDetail } from './usePintuanDetail'

/**
 * The requests here run inside once, which shares a single busy mark across the page, so a removal
 * cannot start while a dispatch or a booking is under way.
 */
export function useGroupMembers({ data, memberId, tell, underLoading, once, rwlist }: PintuanDetail) {
  function dispatch(): Promise<void> {
    return once('dispatch', async () => {
      const { confirm } = await showModal({ title: '提示', content: '发团后将不能再更换团员' })
      const taskid = data.rwArray?.Id
      if (!confirm || !taskid) return
      const res = await underLoading(
        '加载中....',
        () =>
          direct('usertask/comfireregiment', {
            taskid,
            id: data.rwid,
            userid: memberId(),
          }),
        '网络异常,请重试！',
      )
      // No reply means the request was lost and underLoading has already told the member.
      if (!res) return
      if (res.data.code !== ReplyCode.success) return $util.showToast(res.data.info)
      // Awaited, so the reload's loading mask does not come up over the message. A refusal returns
      // above without reloading.
      await tell(res.data.info)
      await rwlist()
    })
  }

  function remove(member: GroupMember): Promise<void> {
    return once('remove', async () => {
      const { confirm } = await showModal({ title: '提示', content: `请确认移除团员${member.Nickname}` })
      if (!confirm) return
      const res = await underLoading('移除中...', () =>
        direct('usertask/rejectjoinpeople', {
          id: data.rwid,
          commanderid: memberId(),
          userid: member.ID,
        }),
      )
      if (!res) return
      // The list keeps the member until the page loads again.
      data.isMembers = false
      await tell(res.data.code === ReplyCode.success ? '移除成功' : res.data.info)
    })
  }

  // Null until a load has brought a receipt, so the partner and rating flows must cope with having
  // no ids.
  const receiptIds = () => (data.receive ? { ID: data.receive.ID, TaskID: data.receive.TaskID } : null)

  // These are functions and not values because the composable runs once, before the first load;
  // each call then reads the receipt and the leader flag as they stand at that time.
  const partner = usePartnerOffer({
    receipt: () => {
      const ids = receiptIds()
      // JoinCount comes from the activity and the ids from the receipt, so the offer needs both to
      // be loaded.
      return ids && data.rwArray ? { ...ids, JoinCount: data.rwArray.JoinCount } : null
    },
    memberId,
    isLeader: () => data.facts.leader,
    closeMembers: () => {
      data.isMembers = false
    },
    reload: () => void rwlist(),
  })

  const rating = useRating({ receipt: receiptIds, memberId })

  function fanqibut(): void {
    // A missing State counts as 0, so null, 0 and 1 open the give-up pop-up, while 2 and above
    // only show the notice. giveUp itself does not test State again.
    if ((data.receive?.State ?? 0) > 1) {
      void showModal({ title: '', content: '该状态的活动已不能放弃', showCancel: false, confirmText: '确定' })
      return
    }
    data.isGiveUp = true
  }

  function giveUp(): Promise<void> {
    return once('giveUp', async () => {
      const taskid = data.rwArray?.Id
      if (!taskid) return
      // The leader gives up through a different endpoint from a member who joined; both take the
      // same body.
      const path = data.facts.leader ? 'usertask/giveupregiment' : 'usertask/giveupjoin'
      const res = await underLoading('加载中....', () =>
        $http.post(path, { taskid, id: data.rwid, userid: memberId(), state: 6 }),
      )
      if (!res) return
      data.isGiveUp = false
      // tell gives false when the modal left with its page, so the tab is switched only after the
      // member closed the message.
      if (await tell(res.data.code === ReplyCode.success ? '活动已放弃' : res.data.info)) {
        await $util.switchTab(ACTIVITIES_TAB)
      }
    })
  }

  async function invite(): Promise<void> {
    if (!data.rwArray) return
    const text = shareCode({ host: 'group', rwid: data.rwid, record: data.rwArray })
    // A clipboard failure is swallowed, so the share pop-up opens whether or not the code was
    // copied.
    await setClipboardData({ data: text, showToast: false }).catch(() => undefined)
    data.isShare = true
  }

  function chat(): void {
    void $util.navigateTo(routeUrl(CHAT_ROOM, { ChatRoomId: data.receive?.ID ?? '' }))
  }

  /** The leader sees his members, a member the chat room. */
  function openPartner(): void {
    if (data.facts.leader) data.isMembers = true
    else chat()
  }

  return { dispatch, remove, partner, rating, fanqibut, giveUp, invite, chat, openPartner }
}
