/*
 * Covers the slot rules as plain functions: a keystroke, an added picture, the cap, the checks
 * before sending and the merge after a reload. The time is passed in as text, so each expected
 * `SubmitTime` is exact. Edits return copies, which lets the cases share one starting slot and
 * lets a reload compare edited slots with untouched fresh ones.
 */
import { describe, expect, it } from 'vitest'
import { prepareReceipt, readReceivedActivityReply, type ProofSlot } from '@/common/received/records'
import { addPicture, editSlot, keepEdits, missingLink, pictureCap, slotPrompt, stampFailed } from './slots'

const NOW = '2025-06-20 10:00:00'
const slots = (...fields: Record<string, unknown>[]): ProofSlot[] =>
  prepareReceipt(readReceivedActivityReply({ baseinfo: { Id: 1, ReTaskPlans: fields } }))?.ReTaskPlans ?? []
/**
 * Starts with an empty `SubmitTime`, so a case can tell a stamped slot from one whose time was
 * left alone.
 */
const [link] = slots({ PlanName: '小红书', PlanType: 1, State: 0, Linkname: '', SubmitTime: '' })

describe('editing a slot', () => {
  it('typing then deleting a link leaves it unkept, with the time of the last keystroke', () => {
    const typed = editSlot(link!, 'Linkname', 'https://x.test/1', 'links', NOW)
    expect(typed).toMatchObject({ Linkname: 'https://x.test/1', isKeep: true, SubmitTime: NOW })
    // `isKeep` follows the text alone, so an emptied link has nothing to put back after a reload,
    // but the link field still stamps each keystroke.
    const deleted = editSlot(typed, 'Linkname', '', 'links', '2025-06-20 10:00:01')
    expect(deleted).toMatchObject({ Linkname: '', isKeep: false, SubmitTime: '2025-06-20 10:00:01' })
  })

  // A remark stamps only in links mode. In screenshots mode the old time, here '', has to survive,
  // since there it is the picture that sets it.
  it.each([
    ['links', NOW],
    ['screenshots', ''],
  ] as const)('a remark in %s mode stamps the time %o', (mode, time) =>
    expect(editSlot(link!, 'Remark', '好评', mode, NOW)).toMatchObject({
      Remark: '好评',
      isKeep: true,
      SubmitTime: time,
    }),
  )

  it('an added picture joins the others, marks the slot kept and stamps it', () => {
    const [shot] = slots({ PlanType: 4, Pic: 'a.png' })
    // `Pic` is rebuilt from `PicArr`, so the two stay in step: ['a.png'] plus 'b.png' becomes
    // 'a.png;b.png'.
    expect(addPicture(shot!, 'b.png', NOW)).toMatchObject({
      PicArr: ['a.png', 'b.png'],
      Pic: 'a.png;b.png',
      isKeep: true,
      SubmitTime: NOW,
    })
  })

  // '3' as text must match like the number, and null falls through to the cap of six.
  it.each([
    [2, 1],
    ['3', 1],
    [1, 6],
    [5, 6],
    [null, 6],
  ])('kind %o takes %i pictures a slot', (kind, cap) => expect(pictureCap(kind)).toBe(cap))
})

describe('submitting slots', () => {
  it('stamps only the slots sent back for review', () => {
    // Both slots carry 'old', so the result shows that state 5 is restamped while state 3 keeps
    // its time.
    const stamped = stampFailed(slots({ State: 5, SubmitTime: 'old' }, { State: 3, SubmitTime: 'old' }), NOW)
    expect(stamped.map((s) => s.SubmitTime)).toEqual([NOW, 'old'])
  })

  it('finds an empty link', () => {
    expect(missingLink(slots({ Linkname: 'a' }, { Linkname: '' }))).toBe(true)
    expect(missingLink(slots({ Linkname: 'a' }))).toBe(false)
  })

  // Screenshots mode is decided before `PlanType` is looked at, so type 1 gets the note-link
  // wording only in links mode.
  it.each([
    ['links', 1, '请提交你在小红书发布的笔记链接（严禁评价）'],
    ['links', 4, '请提交你在小红书发布的反馈链接'],
    ['screenshots', 1, '请提交你在小红书发布的反馈截图'],
  ] as const)('%s mode for PlanType %i asks %s', (mode, PlanType, text) =>
    expect(slotPrompt({ PlanName: '小红书', PlanType }, mode)).toBe(text),
  )
})

describe('a reload over unsent edits', () => {
  it('puts the edited slots back by platform, except where the server approved one meanwhile', () => {
    const fresh = slots(
      { PlanType: 1, State: 0, Linkname: '', ServerField: 'new' },
      { PlanType: 4, State: 4, Linkname: 'approved' },
      { PlanType: 2, State: 0, Linkname: 'server' },
    )
    // The second slot is edited as if still in state 0, which mimics an approval arriving between
    // the edit and the reload. The third is passed on unedited, so its `isKeep` is not set.
    const edited = [
      editSlot(fresh[0]!, 'Linkname', 'mine', 'links', NOW),
      editSlot({ ...fresh[1]!, State: 0 }, 'Linkname', 'mine too', 'links', NOW),
      fresh[2]!,
    ]
    const kept = keepEdits(fresh, edited)
    // Only the member's own fields are laid over the fresh slot; `ServerField` stays 'new', so
    // other data from the reload is not lost.
    expect(kept[0]).toMatchObject({ Linkname: 'mine', SubmitTime: NOW, isKeep: true, ServerField: 'new' })
    expect(kept[1]).toMatchObject({ Linkname: 'approved', isKeep: false })
    expect(kept[2]).toMatchObject({ Linkname: 'server', isKeep: false })
  })
})
