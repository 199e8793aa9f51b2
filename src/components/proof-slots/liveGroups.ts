// A live slot's proof: five groups of screenshots in `LiveDate_1` … `LiveDate_5`, written into `Pic` as
// `LiveProofGroups` (the groups joined by ",", a group's paths by ";"), and the edits of a live slot.
import { picturePaths } from '@/common/activity'
import type { ProofSlot } from '@/common/received/records'
import { keepEdits } from './slots'

export const LIVE_GROUPS = [1, 2, 3, 4, 5] as const
export type LiveGroup = (typeof LIVE_GROUPS)[number]

export const LIVE_CAPTIONS: Readonly<Record<LiveGroup, string>> = {
  1: '请提交你本次直播的团购商品截图(直播中-购物车)可多张',
  2: '请提交你本次的直播数据截图(直播结束界面截图)',
  3: '请提交你本次直播的售卖数据截图(直播结束-本场交易数据-更多数据-直播数据/商品明细)',
  4: '请提交你本次直播的商家套餐讲解录屏，专场直播时长不低于10秒，混场直播每个商家不低于10秒',
  5: '高光视频(高光视频可在直播结束界面-高光片段下载)非必传，也可上传多个视频',
}

export type LiveProofSlot = ProofSlot & Record<`LiveDate_${LiveGroup}`, string[]>

export const groupField = (group: LiveGroup) => `LiveDate_${group}` as const

/** The five groups of a `Pic`; a missing part, an empty one or no `Pic` at all is a group without pictures. */
export function readLiveGroups(pic: string | null): string[][] {
  const parts = (pic ?? '').split(',')
  return LIVE_GROUPS.map((_, i) => picturePaths(parts[i] ?? ''))
}

/** Always five groups, so always four commas. */
export const writeLiveGroups = (groups: readonly (readonly string[])[]): string =>
  LIVE_GROUPS.map((_, i) => (groups[i] ?? []).join(';')).join(',')

const groupsOf = (slot: LiveProofSlot): string[][] => LIVE_GROUPS.map((g) => slot[groupField(g)])

/** A loaded slot: its groups from `Pic`, unmarked. */
export function prepareLiveSlot(slot: ProofSlot): LiveProofSlot {
  const groups = readLiveGroups(slot.Pic)
  const dates = Object.fromEntries(LIVE_GROUPS.map((g, i) => [groupField(g), groups[i] ?? []]))
  return { ...slot, ...dates, isKeep: false } as LiveProofSlot
}

/** A stored picture appended to a group: `Pic` rewritten, the slot marked, its time now. */
export function addLivePicture(
  slot: LiveProofSlot,
  group: LiveGroup,
  path: string,
  now: string,
): LiveProofSlot {
  const next = { ...slot, [groupField(group)]: [...slot[groupField(group)], path] } as LiveProofSlot
  return { ...next, Pic: writeLiveGroups(groupsOf(next)), isKeep: true, SubmitTime: now }
}

/**
 * A remark marks the slot while it is not empty; a slot that received a picture this visit stays marked,
 * so clearing its remark never drops the picture from the save. The time is left alone.
 */
export const editLiveRemark = (slot: LiveProofSlot, text: string, uploaded: boolean): LiveProofSlot => ({
  ...slot,
  Remark: text,
  isKeep: uploaded || text !== '',
})

/** A reload puts the member's unsent slots back over the fresh ones, unless approved meanwhile. */
export function keepLiveEdits(fresh: readonly ProofSlot[], edited: readonly ProofSlot[]): LiveProofSlot[] {
  return keepEdits(fresh, edited).map((slot) => ({ ...prepareLiveSlot(slot), isKeep: slot.isKeep }))
}
