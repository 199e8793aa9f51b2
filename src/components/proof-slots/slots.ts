// The rules of proof slots shared by every received page: the prompt, a keystroke, an added picture,
// the picture cap, the resubmission stamp, the link check and the edits kept over a reload.
import { ActivityKind, looseEqual } from '@/common/activity'
import { slotView, type ProofMode, type ProofSlot, type Whole } from '@/common/received/records'

export const slotPrompt = (slot: Pick<ProofSlot, 'PlanName' | 'PlanType'>, mode: ProofMode): string => {
  if (mode === 'screenshots') return `请提交你在${slot.PlanName}发布的反馈截图`
  return looseEqual(slot.PlanType, 1)
    ? `请提交你在${slot.PlanName}发布的笔记链接（严禁评价）`
    : `请提交你在${slot.PlanName}发布的反馈链接`
}

export type SlotField = 'Linkname' | 'Remark'

/** A keystroke in a slot; a screenshot slot's remark leaves its submit time alone. */
export function editSlot(
  slot: ProofSlot,
  field: SlotField,
  text: string,
  mode: ProofMode,
  now: string,
): ProofSlot {
  const stamps = field === 'Linkname' || mode === 'links'
  return { ...slot, [field]: text, isKeep: text !== '', ...(stamps ? { SubmitTime: now } : {}) }
}

/** A stored picture added to a slot. */
export function addPicture(slot: ProofSlot, path: string, now: string): ProofSlot {
  const PicArr = [...slot.PicArr, path]
  return { ...slot, PicArr, Pic: PicArr.join(';'), isKeep: true, SubmitTime: now }
}

const ONE_SCREENSHOT_KINDS = [ActivityKind.oneScreenshot, ActivityKind.oneScreenshotToo]

/** How many pictures a slot takes: one on kinds 2 and 3, six on the others. */
export function pictureCap(kind: Whole): number {
  return ONE_SCREENSHOT_KINDS.some((k) => looseEqual(kind, k)) ? 1 : 6
}

/** Slots sent back for review take the moment of the resubmission. */
export function stampFailed<S extends ProofSlot>(slots: readonly S[], now: string): S[] {
  return slots.map((s) => (looseEqual(s.State, 5) ? { ...s, SubmitTime: now } : s))
}

export const missingLink = (slots: readonly ProofSlot[]): boolean => slots.some((s) => s.Linkname === '')

/**
 * A reload drops what the member had not sent: his edited slots come back over the server's, matched by
 * platform, unless the server has approved that slot meanwhile.
 */
export function keepEdits(fresh: readonly ProofSlot[], edited: readonly ProofSlot[]): ProofSlot[] {
  return fresh.map((slot) => {
    const mine = edited.find((e) => e.isKeep && looseEqual(e.PlanType, slot.PlanType))
    if (!mine || slotView(slot).locked) return slot
    const { PicArr, Pic, Linkname, Remark, SubmitTime } = mine
    return { ...slot, PicArr, Pic, Linkname, Remark, SubmitTime, isKeep: true }
  })
}
