/*
 * Follows a platform binding from the record received to the payload sent, using plain functions
 * without a page or server. A record picks the layout, a screenshot reading gives the save state,
 * and that state decides both the closing text and what the save carries. The link route is
 * separate: edits fold into a draft, from which the payload is built. The two screenshot payloads
 * are pinned key by key because the pages spell the same values differently.
 */
import { describe, expect, it } from 'vitest'
import type { ScreenshotReading } from '@/common/verification/platforms'
import {
  addSavePayload,
  detailLayout,
  detailSavePayload,
  editLink,
  linkPayload,
  readBoundPlatformDetail,
  readName,
  saveState,
  savedText,
  shotProblem,
  type DetailSave,
  type LinkDraft,
} from './binding'

describe('the layout of a binding', () => {
  // IsCoupon 1 wins whatever OState says. Otherwise only OState 1 gives the link column, so 0 and
  // 2 both fall to the screenshot.
  it.each([
    [1, 1, 'both'],
    [1, 2, 'both'],
    [1, 0, 'both'],
    [0, 1, 'link'],
    [0, 2, 'shot'],
    [2, 0, 'shot'],
  ] as const)('IsCoupon %i, OState %i: %s', (IsCoupon, OState, layout) => {
    expect(detailLayout({ IsCoupon, OState })).toBe(layout)
  })

  it('reads a record with text numbers, a null proof and a missing level', () => {
    const d = readBoundPlatformDetail({ IsCoupon: '1', OState: '2', Plans: '4', TPic: null, Grade: null })
    expect(d).toMatchObject({ IsCoupon: 1, OState: 2, Plans: 4, TPic: '', Grade: '' })
    // A numeric level stays a number instead of becoming text, because it is sent back in the form
    // it came.
    expect(readBoundPlatformDetail({ Grade: 3 }).Grade).toBe(3)
    expect(readBoundPlatformDetail(null).PlanName).toBe('')
  })
})

describe('the save state of a reading', () => {
  // An empty level goes to manual review for the same reason as "0": Number('') is 0. A missing
  // name is enough by itself, even with level 5.
  it.each([
    ['a name and a level', '探店小雨', '5', '2', '修改成功'],
    ['a name with level 0', '探店小雨', '0', '1', '请等待客服人员审核'],
    ['a name without a level', '探店小雨', '', '1', '请等待客服人员审核'],
    ['no name', '', '5', '1', '请等待客服人员审核'],
  ])('%s', (_, username, grade, state, text) => {
    const s = saveState({ username, grade })
    expect(s).toBe(state)
    expect(savedText(s, '修改成功')).toBe(text)
  })

  it("no reading this visit ends with the page's own word", () => {
    expect(savedText('', '保存成功')).toBe('保存成功')
  })

  // The address is checked first, so a missing screenshot is told even when the name is fine; a
  // name of blanks counts as none.
  it.each([
    ['', '小雨', '请上传截图！'],
    ['https://img.test/a.png', '  ', '请填写用户名！'],
    ['https://img.test/a.png', '小雨', ''],
  ])('a save of "%s" by "%s" stops with "%s"', (address, name, text) => {
    expect(shotProblem(address, name)).toBe(text)
  })
})

describe('the link submission', () => {
  const start: LinkDraft = { link: 'https://weibo.test/u/xiaoyu', typed: '' }
  // Applies the edits in order, each to the draft the previous one returned, starting from a
  // stored link with nothing typed.
  const typeAll = (...texts: string[]) => texts.reduce(editLink, start)

  // An untouched link goes out with an empty username, as nothing was typed. Clearing empties the
  // link but keeps the earlier text, so the third case sends url '' beside the old username.
  it.each<[string, string[], object]>([
    ['the link shown and sent at once', [], { url: 'https://weibo.test/u/xiaoyu', username: '' }],
    [
      'cleared and a new link typed',
      ['', 'https://weibo.test/u/new'],
      { url: 'https://weibo.test/u/new', username: 'https://weibo.test/u/new' },
    ],
    ['cleared at the end', ['https://weibo.test/u/n', ''], { url: '', username: 'https://weibo.test/u/n' }],
    [
      'a pasted share text with blanks around it',
      ['', '  主页 https://weibo.test/u/new \n'],
      { url: '主页 https://weibo.test/u/new', username: '主页 https://weibo.test/u/new' },
    ],
  ])('%s', (_, edits, sent) => {
    expect(linkPayload(typeAll(...edits), '10001', 1)).toEqual({ userid: '10001', type: 1, ...sent })
  })
})

describe('the binding saves of the two pages', () => {
  const reading: ScreenshotReading = { username: '探店小雨', grade: '5', fans: '', PlanUID: 'uid-3' }
  // The state of a visit without a new screenshot; the tests below override only what a reading
  // changes.
  const base: DetailSave = {
    userid: '10001',
    ptid: '503',
    UserName: '小雨爱吃',
    address: 'https://img.test/Annexes/DaRenRenZheng/dp-503.png',
    Grade: 3,
    Plans: 3,
    reading: null,
    state: '',
  }

  it('without a new screenshot: the stored address and level, an empty state and no PlanUID', () => {
    const payload = detailSavePayload(base)
    expect(payload).toEqual({
      userid: '10001',
      id: '503',
      type: 2,
      UserName: '小雨爱吃',
      pics: 'https://img.test/Annexes/DaRenRenZheng/dp-503.png',
      grade: 3,
      plans: 3,
      state: '',
    })
    expect(savedText(payload.state, '修改成功')).toBe('修改成功')
  })

  it('after a reading: its state and PlanUID', () => {
    // The level sent comes from Grade, not from reading.grade, so a caller must copy the new level
    // over: here '5' replaces the stored 3.
    expect(detailSavePayload({ ...base, reading, state: '2', Grade: '5' })).toMatchObject({
      state: '2',
      grade: '5',
      PlanUID: 'uid-3',
    })
  })

  it('the add page spells username and Plans, with the relative path', () => {
    // readName takes out inner blanks as well as outer ones, so ' 探店 小雨\t' becomes '探店小雨', whereas
    // a link submission only trims its ends.
    const payload = addSavePayload({
      userid: '10001',
      Plans: '2',
      username: readName({ ...reading, username: ' 探店 小雨\t' }),
      path: '/DaRenRenZheng/b.png',
      grade: '5',
      state: '2',
    })
    expect(payload).toEqual({
      type: 1,
      userid: '10001',
      Plans: '2',
      username: '探店小雨',
      pics: '/DaRenRenZheng/b.png',
      grade: '5',
      state: '2',
    })
  })
})
