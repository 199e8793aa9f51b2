/*
 * Checks the pure functions behind the verification pages with tables of inputs and expected
 * results: labels, the split into sections, texts by state, the payload of a saved binding,
 * picture addresses and review tags. Raw records go through the same readers the pages' data
 * would, so the conversion of server values is covered along with the logic that uses them.
 */
import { describe, expect, it } from 'vitest'
import { settings } from '@/config/settings'
import {
  bindingPayload,
  boundTag,
  groupBuyText,
  hostPicture,
  linkButton,
  linkHeading,
  platformLabel,
  readPlatformAccounts,
  readScreenshot,
  shotRow,
  splitSections,
  viewerRoute,
  type BindingInput,
  type ScreenshotReading,
} from './platforms'

/**
 * Without its trailing slash the host can be joined to '/Annexes/…' and give one slash, not two.
 */
const host = settings.imgUrl.replace(/\/$/, '')
/**
 * Ids and names follow the place, from 1: `entries(2, 0)` is a verified P1 and an unverified P2.
 */
const entries = (...states: number[]) =>
  readPlatformAccounts(states.map((State, i) => ({ Id: i + 1, PlanName: `P${i + 1}`, State })))

describe('platform labels', () => {
  it.each([
    ['抖音', '抖音认证'],
    ['微博', '微博认证'],
    ['知乎', '知乎认证'],
    ['小红书', '小红书'],
    ['大众点评', '大众点评'],
    ['', ''],
  ])('%s reads %s', (name, label) => expect(platformLabel(name)).toBe(label))
})

describe('sections and the first selection', () => {
  // Anything but state 2 counts as unverified. With states 2, 0, 3, 2, 1 the unverified ids are 2,
  // 3 and 5, so P2 is selected although P1 comes first in the list.
  it.each<[string, number[], number[], number[], string | undefined]>([
    ['an empty list selects nothing', [], [], [], undefined],
    ['all verified selects the first verified', [2, 2], [], [1, 2], 'P1'],
    ['mixed selects the first unverified', [2, 0, 3, 2, 1], [2, 3, 5], [1, 4], 'P2'],
  ])('%s', (_, states, unverified, verified, selected) => {
    const list = entries(...states)
    // Marking all entries first proves that the split clears old marks and leaves at most one.
    list.forEach((e) => (e.isActive = true))
    const s = splitSections(list)
    expect(s.unauthorizedArr.map((e) => e.Id)).toEqual(unverified)
    expect(s.certificationArr.map((e) => e.Id)).toEqual(verified)
    expect(s.selected?.PlanName).toBe(selected)
    expect(list.filter((e) => e.isActive).map((e) => e.PlanName)).toEqual(selected ? [selected] : [])
  })
})

describe('texts by state', () => {
  // State 7 stands for an unknown value: the heading lookup falls back to an empty text, while the
  // button and the group-buy text take their last branch.
  it.each([
    [0, '请输入链接认证', '链接认证', ''],
    [1, '认证已提交，请等待审核', '审核中', '审核中'],
    [2, '链接认证已通过', '更新认证', '已通过'],
    [3, '链接认证审核未通过，请重新提交', '链接认证', '已失败'],
    [7, '', '链接认证', '已失败'],
  ])('state %i: heading %s, button %s, group-buy %s', (state, heading, button, tuan) => {
    expect([linkHeading(state), linkButton(state), groupBuyText(state)]).toEqual([heading, button, tuan])
  })

  // The name decides first: without one the row is 'upload' whatever the state; with one, only
  // state 1 gives 'review'.
  it.each([
    ['', 1, 'upload'],
    ['', 3, 'upload'],
    ['小雨', 1, 'review'],
    ['小雨', 3, 'redo'],
    ['小雨', 2, 'redo'],
  ] as const)('screenshot row of "%s" in state %i is %s', (UserName, State, row) => {
    expect(shotRow({ UserName, State })).toBe(row)
  })
})

describe('the binding saved', () => {
  const reading: ScreenshotReading = { username: '探店小雨', grade: '5', fans: '', PlanUID: 'u-1' }
  // `PlanBindId` is left out so that each case has to give it: an empty one makes a new binding
  // (type 1), any other an update (type 2).
  const base: Omit<BindingInput, 'PlanBindId'> = {
    userid: '10001',
    plans: 2,
    reading,
    typedName: '',
    path: '/Annexes/D/a.png',
    withPlanUID: true,
  }

  // A case lists only the fields it is about. Empty or absent fans are saved as 0, but an absent
  // grade stays ''. The numeric case goes through the readers to show that 503 comes back as a
  // number, not as '503'.
  it.each<[string, Partial<BindingInput> & Pick<BindingInput, 'PlanBindId'>, Record<string, unknown>]>([
    ['a new binding', { PlanBindId: '' }, { type: 1, id: '', fans: 0, PlanUID: 'u-1' }],
    ['an update of its binding', { PlanBindId: '503' }, { type: 2, id: '503' }],
    [
      'a typed name when none was read',
      { PlanBindId: '', reading: { ...reading, username: '', fans: '860' }, typedName: '小林' },
      { username: '小林', fans: '860' },
    ],
    [
      'the single page without PlanUID, plans as given',
      { PlanBindId: '', plans: '4', withPlanUID: false },
      { plans: '4' },
    ],
    [
      'numeric readings and binding id go back as numbers',
      {
        PlanBindId: readPlatformAccounts([{ PlanBindId: 503 }])[0]!.PlanBindId,
        reading: readScreenshot({ baseinfo: { username: '小雨', grade: 5, fans: 1200, PlanUID: 7 } }),
      },
      { type: 2, id: 503, grade: 5, fans: 1200, PlanUID: 7 },
    ],
    [
      'absent readings',
      { PlanBindId: '', reading: readScreenshot({ baseinfo: { username: '小雨' } }) },
      { grade: '', fans: 0, PlanUID: '' },
    ],
  ])('%s', (_, input, expected) => {
    const payload = bindingPayload({ ...base, ...input })
    expect(payload).toMatchObject({
      userid: '10001',
      pics: `${host}/Annexes/D/a.png`,
      remark: '',
      state: 1,
      ...expected,
    })
    // `toMatchObject` ignores extra keys, so the presence of `PlanUID` needs its own check; a case
    // that doesn't set the flag inherits true from `base`.
    expect('PlanUID' in payload).toBe(input.withPlanUID ?? true)
  })
})

describe('picture addresses', () => {
  // A text with a scheme is handled as a full address, and one that is not http(s) gives ''; a
  // text without a scheme is a path behind the image host. Blanks are trimmed away first.
  it.each([
    ['Annexes/a.png', `${host}/Annexes/a.png`],
    ['/Annexes/a.png', `${host}/Annexes/a.png`],
    ['https://cdn.test/a.png', 'https://cdn.test/a.png'],
    ['HTTP://cdn.test/a.png', 'http://cdn.test/a.png'],
    ['javascript:alert(1)', ''],
    ['data:image/png;base64,AA', ''],
    ['  ', ''],
  ])('%s shows as %s', (text, shown) => expect(hostPicture(text)).toBe(shown))

  // Unencoded, the '&y=2' would be read as a second parameter of the viewer's route and cut from
  // the picture address.
  it('sends the viewer address as one encoded value', () => {
    expect(viewerRoute('https://cdn.test/a.png?x=1&y=2')).toBe(
      '../webimg?img=https%3A%2F%2Fcdn.test%2Fa.png%3Fx%3D1%26y%3D2',
    )
  })
})

describe('bound-platform tags', () => {
  // The page's wording matters for Pic 1 alone; 2 and 3 have fixed texts, and values outside 1 to
  // 3 give no tag.
  it.each([
    [1, '审核', { text: '审核', colour: '#FFB361' }],
    [1, '审核中', { text: '审核中', colour: '#FFB361' }],
    [2, '审核', { text: '通过', colour: '#FF92C2' }],
    [3, '审核中', { text: '失败', colour: '#66CECE' }],
    [0, '审核', null],
    [4, '审核', null],
  ] as const)('Pic %i on a page reading %s', (pic, review, tag) => {
    expect(boundTag(pic, review)).toEqual(tag)
  })
})
