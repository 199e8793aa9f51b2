/*
 * Checks how a live slot's five screenshot groups travel between the `Pic` string and the
 * `LiveDate_` fields, and when the slot counts as edited. The tables read and write `Pic`
 * directly, the later cases chain the edit functions. Each function returns a new slot, so a step
 * has to work on the result of the one before it.
 */
import { describe, expect, it } from 'vitest'
import { readSlot, type ProofSlot } from '@/common/received/records'
import {
  addLivePicture,
  editLiveRemark,
  keepLiveEdits,
  prepareLiveSlot,
  readLiveGroups,
  writeLiveGroups,
  type LiveGroup,
} from './liveGroups'

const NOW = '2027-01-01 12:00:00'
const slot = (fields: Record<string, unknown> = {}): ProofSlot =>
  readSlot({ PlanName: '抖音', PlanType: 4, State: 0, ...fields })
/**
 * Goes through `prepareLiveSlot` because `addLivePicture` spreads the `LiveDate_` array of its
 * group, which a plain slot from `slot` has not been given.
 */
const live = (Pic: string | null, fields: Record<string, unknown> = {}) =>
  prepareLiveSlot(slot({ Pic, ...fields }))

describe('LiveProofGroups', () => {
  it.each([
    [null, [[], [], [], [], []]],
    ['', [[], [], [], [], []]],
    ['a.png;b.png,,,,', [['a.png', 'b.png'], [], [], [], []]],
    ['a.png,b.png', [['a.png'], ['b.png'], [], [], []]],
    [',,p.png', [[], [], ['p.png'], [], []]],
  ])('reads %o as five groups', (pic, groups) => expect(readLiveGroups(pic)).toEqual(groups))

  it.each([
    [null, 3, ',,p,,'],
    ['a.png;b.png,,,,', 2, 'a.png;b.png,p,,,'],
    ['a.png;b.png,,,,', 1, 'a.png;b.png;p,,,,'],
    ['x', 5, 'x,,,,p'],
  ])('an upload into %o, group %i, writes %s', (pic, group, written) => {
    // The new path goes last in its group and `Pic` is rebuilt from all five: 'a.png;b.png,,,,'
    // with 'p' in group 2 gives 'a.png;b.png,p,,,', while a short 'x' is padded to four commas.
    const added = addLivePicture(live(pic), group as LiveGroup, 'p', NOW)
    expect(added.Pic).toBe(written)
    expect(added).toMatchObject({ isKeep: true, SubmitTime: NOW })
    expect(readLiveGroups(added.Pic)[group - 1]).toContain('p')
  })

  it('always writes four commas', () => expect(writeLiveGroups([['a']])).toBe('a,,,,'))
})

describe('a live slot edited', () => {
  it('is marked by a remark while it is not empty, its time untouched', () => {
    const typed = editLiveRemark(live(null, { SubmitTime: 'then' }), '已上传', false)
    expect(typed).toMatchObject({ isKeep: true, SubmitTime: 'then', Remark: '已上传' })
    expect(editLiveRemark(typed, '', false).isKeep).toBe(false)
  })

  it('stays marked when the remark of a slot that received a picture is cleared', () => {
    const added = addLivePicture(live(null), 1, 'p', NOW)
    // The last argument says that a picture was uploaded. `editLiveRemark` does not look at `Pic`
    // itself, so passing false here would unmark the slot although it holds 'p'.
    const cleared = editLiveRemark(editLiveRemark(added, '好', true), '', true)
    expect(cleared).toMatchObject({ isKeep: true, Pic: 'p,,,,', Remark: '' })
  })

  it('comes back over a reload by platform, unless approved meanwhile', () => {
    const mine = { ...addLivePicture(live(null), 2, 'p.png', NOW), Remark: '备注' }
    const fresh = [slot({ Pic: null }), slot({ PlanType: 1, PlanName: '小红书' })]
    // `keepEdits` carries over `Pic` but no `LiveDate_` field; the groups are read again from the
    // restored `Pic`, so ',p.png,,,' puts 'p.png' into `LiveDate_2`.
    const [kept, other] = keepLiveEdits(fresh, [mine])
    expect(kept).toMatchObject({ Pic: ',p.png,,,', LiveDate_2: ['p.png'], Remark: '备注', isKeep: true })
    expect(kept?.SubmitTime).toBe(NOW)
    expect(other).toMatchObject({ isKeep: false, LiveDate_1: [] })
    // The fresh slot's state decides, not the edited one's: `mine` still has state 0, yet state 4
    // from the server wins.
    const [approved] = keepLiveEdits([slot({ State: 4, Pic: 'ok.png,,,,' })], [mine])
    expect(approved).toMatchObject({ Pic: 'ok.png,,,,', LiveDate_2: [], isKeep: false })
  })

  it('is not put back once unmarked', () => {
    // Both slots share `PlanType` 4, so only the cleared `isKeep` stops 'b' from replacing 'a'.
    const [fresh] = keepLiveEdits([slot({ Pic: 'a,,,,' })], [{ ...live('b,,,,'), isKeep: false }])
    expect(fresh?.LiveDate_1).toEqual(['a'])
  })
})
