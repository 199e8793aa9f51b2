// The member's proof: editing and uploading the slots, the submission after the nickname check, the
// PASS-card speed-up, and the silent save of unsent edits when the page is left.
import { showModal } from '@/shell'
import { $http } from '@/config/request'
import { $util } from '@/config/util'
import type { ActivityRecord } from '@/common/activity'
import { localClock } from '@/common/localTime'
import type { JoinmentRecord } from '@/common/received/group'
import { uploadSlotPicture } from '@/components/proof-slots/upload'
import { addPicture, editSlot, stampFailed, type SlotField } from '@/components/proof-slots/slots'
import { ReplyCode } from '@/types'
import { ACTIVITIES_TAB, proofRefusal, submitPayload } from './pintuandetail'
import type { PintuanDetail } from './usePintuanDetail'

const NICKNAME_CHECK =
  '请仔细核对提交的昵称是否与达人认证的昵称一致，如认证平台昵称有更改，请重新认证后再重新提交。'

export function useProof({ data, draft, memberId, tell, underLoading, once }: PintuanDetail) {
  // An index without a slot, or a record not loaded yet, makes the edit a no-op. Otherwise the
  // slot is replaced by what editSlot returns, so scbut must read the array again after its
  // upload.
  function onEdit(index: number, field: SlotField, text: string): void {
    const j = data.memberinfo
    const slot = j?.JoinmentPlansEntities[index]
    if (!j || !slot) return
    // Both inputs of either layout stamp the slot: edited by the links' rule.
    j.JoinmentPlansEntities[index] = editSlot(slot, field, text, 'links', localClock(new Date()))
    // Reopens the silent save: saveDraft posts nothing while this flag is true, so an edit made
    // after a save would otherwise stay behind.
    draft.sent = false
  }

  function scbut(index: number): Promise<void> {
    return once('upload', async () => {
      const j = data.memberinfo
      const slot = j?.JoinmentPlansEntities[index]
      if (!j || !slot || !data.rwArray) return
      const outcome = await uploadSlotPicture(slot.PicArr.length, data.rwArray.CateFatherId)
      if (!outcome.ok) return
      // The slot is read again because an edit during the upload replaces the slot object; adding
      // the picture to the older one would drop the text typed meanwhile.
      const now = j.JoinmentPlansEntities[index]
      if (now) j.JoinmentPlansEntities[index] = addPicture(now, outcome.path, localClock(new Date()))
      draft.sent = false
    })
  }

  // Shared by tjbut and saveDraft, which post the same body to the same path.
  function payload(j: JoinmentRecord, activity: ActivityRecord): Record<string, unknown> {
    return submitPayload({
      rwid: data.rwid,
      memberId: memberId(),
      taskid: activity.Id,
      slots: j.JoinmentPlansEntities,
    })
  }

  // With no isKeep mark left, saveDraft finds nothing to send.
  const clearKept = (j: JoinmentRecord) => {
    j.JoinmentPlansEntities = j.JoinmentPlansEntities.map((s) => ({ ...s, isKeep: false }))
  }

  /** Stamps the slots sent back and checks the links of a store visit; false: stop. */
  function readyToSend(j: JoinmentRecord, activity: ActivityRecord): boolean {
    // Stamping comes before the check and is written back to the record, so the stamps stay on the
    // slots even when the check refuses and nothing is sent.
    j.JoinmentPlansEntities = stampFailed(j.JoinmentPlansEntities, localClock(new Date()))
    const refusal = proofRefusal(activity.CateFatherId, j.JoinmentPlansEntities)
    if (refusal) void $util.showToast(refusal)
    return refusal === null
  }

  function tjbut(): Promise<void> {
    return once('submit', async () => {
      const j = data.memberinfo
      const activity = data.rwArray
      if (!j || !activity || !readyToSend(j, activity)) return
      // The checks above run first, so a proof that would be refused never brings up the nickname
      // prompt. The prompt has one button, and any result other than its confirmation ends the
      // submission.
      if (
        !(await showModal({ title: '提示', content: NICKNAME_CHECK, showCancel: false, confirmText: '好的' }))
          .confirm
      ) {
        return
      }
      const res = await underLoading('活动提交中...', () =>
        $http.post('usertask/submitjoinreview', payload(j, activity)),
      )
      if (!res) return
      if (res.data.code !== ReplyCode.success) return void (await tell(res.data.info))
      // The marks go before the message and the tab switch, so leaving the page afterwards does
      // not post the same slots again through saveDraft.
      clearKept(j)
      if (await tell('提交成功，请等待审核')) await $util.switchTab(ACTIVITIES_TAB)
    })
  }

  function PassKaData(): void {
    if (data.memberinfo?.IsJump === 1) void tell('你已加速,请勿重复操作')
    else data.isPassPop = true
  }

  function speedUp(): Promise<void> {
    data.isPassPop = false
    return once('pass', async () => {
      const j = data.memberinfo
      const activity = data.rwArray
      if (!j || !activity || !readyToSend(j, activity)) return
      // The body carries ids but no slots, and the isKeep marks are left alone, so unsent edits
      // can still go out through saveDraft.
      const res = await underLoading('提交中', () =>
        $http.post('usertask/JumpSubmint', {
          recId: data.rwid,
          useerId: memberId(),
          taskId: activity.Id,
          joinId: j.ID,
        }),
      )
      if (!res) return
      if (res.data.code !== ReplyCode.success) return void (await tell('你已加速或加速失败'))
      if (await tell('加速成功，请等待审核')) await $util.switchTab(ACTIVITIES_TAB)
    })
  }

  // 1 starts the speed-up, which closes the prompt itself; 0 just closes it.
  function onPassPrompt(which: 0 | 1): void {
    if (which === 1) void speedUp()
    else data.isPassPop = false
  }

  /** The silent save of edited slots on leaving; it shows and opens nothing. */
  function saveDraft(): void {
    const j = data.memberinfo
    const activity = data.rwArray
    if (!j || !activity || draft.sent || !j.JoinmentPlansEntities.some((s) => s.isKeep)) return
    // Set before the request rather than after its reply, so a second leave while the first post
    // is under way sends nothing.
    draft.sent = true
    $http
      .post('usertask/submitjoinreview', payload(j, activity), { keepalive: true })
      .then((res) => {
        if (res.data.code === ReplyCode.success) clearKept(j)
      })
      .catch(() => undefined)
  }

  return { onEdit, scbut, tjbut, PassKaData, onPassPrompt, saveDraft }
}
