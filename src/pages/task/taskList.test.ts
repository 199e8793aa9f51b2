/*
 * Pins the activities tab's list rules as plain input and output: which endpoint a tab and
 * category ask, what the query holds, where a card leads and how a day is written. No page is
 * mounted and no request is sent. The `input` and `card` helpers build a complete default value,
 * and each case overrides just the fields it is about.
 */
import { describe, expect, it } from 'vitest'
import { readActivityCard, type ActivityCard } from '@/common/activity'
import {
  cardTarget,
  dayText,
  listEndpoint,
  taskListQuery,
  trialDetailUrl,
  type TaskListInput,
} from './taskList'

// The row with a null category stands for a filter that was cleared: it matches no special
// category and falls through to the tab's general list. Tab 5 has no case of its own and so
// reaches the mixed list.
describe('listEndpoint', () => {
  it.each([
    [0, '1', 'usertask/AllJoinTaskGroupList'],
    [0, '13', 'usertask/AllTaskGroupList'],
    [0, '', 'usertask/AllTaskGroupList'],
    [1, '1', 'usertask/JoinTaskGroupList'],
    [1, '13', 'usergoodtask/TaskGroupList'],
    [1, null, 'usertask/TaskGroupList'],
    [2, '1', 'usertask/AllRGroupList'],
    [3, '13', 'usertask/AllTuanTaskGroupList'],
    [4, '', 'usertask/SpeciallyInviteTaskList'],
    [5, '', 'usertask/MixTaskList'],
  ])('tab %i with category %o asks %s', (tab, category, path) => {
    expect(listEndpoint(tab, category, false)).toBe(path)
  })

  // Tab 1 with category 13 would give `usergoodtask/TaskGroupList` by itself, so this fails if the
  // ended check moves below the switch.
  it('the ended list asks its own list whatever the tab', () => {
    expect(listEndpoint(1, '13', true)).toBe('usertask/EndTaskList')
  })
})

/**
 * The cursor fields are filled as if a page had already been read (2009, 4 and 92), which lets the
 * page 1 case show that they are dropped and the page 3 case that they are sent.
 */
const input = (fields: Partial<TaskListInput> = {}): TaskListInput => ({
  tab: 0,
  num: '9',
  category: '',
  HangYe: '',
  noData: 0,
  ptNum: 1,
  needStar: 1,
  member: { ID: '10001', Phone: '13800000001', City: '430100' },
  registeredCity: '110100',
  goodsState: 2,
  lastId: '2009',
  taskCount: 4,
  integrityGrade: 92,
  ...fields,
})

describe('taskListQuery', () => {
  // Comparing the entries as an array checks the order of the fields too; comparing the two
  // objects directly would accept any order.
  it('sends the 19 fields in order, page 1 without cursor values', () => {
    expect(Object.entries(taskListQuery(input(), 1))).toEqual([
      ['page', 1],
      ['num', '9'],
      ['category', ''],
      ['userid', '10001'],
      ['plan', ''],
      ['HangYe', ''],
      ['noData', 0],
      ['city', '430100'],
      ['registeredCity', '110100'],
      ['MerberPhone', '13800000001'],
      ['ptNum', 1],
      ['goodsState', 2],
      ['lastId', ''],
      ['taskCount', 0],
      ['needStar', 1],
      ['integrityGrade', 0],
      ['merbercoin', ''],
      ['AddCoin', ''],
      ['fans', ''],
    ])
  })

  it('later pages echo the cursor; the tabs set their marks', () => {
    expect(taskListQuery(input({ tab: 3 }), 3)).toMatchObject({
      lastId: '2009',
      taskCount: 4,
      integrityGrade: 92,
      merbercoin: 1,
      AddCoin: 1,
      fans: '',
    })
    expect(taskListQuery(input({ tab: 2 }), 2)).toMatchObject({ merbercoin: '', AddCoin: '', fans: 1 })
  })

  it('a visitor sends no id or phone, and the default city for both cities', () => {
    // An empty registered city must fall back separately from the member's own city, hence both
    // are emptied here.
    const q = taskListQuery(input({ member: { ID: '', Phone: '', City: '' }, registeredCity: '' }), 1)
    expect(q).not.toHaveProperty('userid')
    expect(q).not.toHaveProperty('MerberPhone')
    expect([q.city, q.registeredCity]).toEqual(['430100', '430100'])
  })
})

describe('cardTarget', () => {
  // The reader's result type allows for no card, so the `!` relies on these default fields being
  // enough to make one.
  const card = (fields: Record<string, unknown> = {}): ActivityCard =>
    readActivityCard({ Id: '2005', CateFatherId: 1, NeedStar: 2, ...fields })!

  it.each([
    [0, 'showAll=true', 'TagShow=0', 'sourceTitle='],
    [1, 'showAll=false', 'TagShow=1', 'sourceTitle='],
    [2, 'showAll=true', 'TagShow=2', 'sourceTitle='],
    [4, 'showAll=false', 'TagShow=4', 'sourceTitle=collect'],
  ])('on tab %i opens the detail page with %s', (tab, showAll, tagShow, source) => {
    const target = cardTarget(card(), tab, false)
    expect(target.kind).toBe('detail')
    // The `expect` above does not narrow the union for TypeScript, so the kind is tested again to
    // reach `url`.
    const url = target.kind === 'detail' ? target.url : ''
    expect(url.startsWith('/pagesA/task/detail?rwid=2005&')).toBe(true)
    // Splitting at `?` and `&` compares whole parameters: `sourceTitle=` passes just when the
    // source is empty, and `TagShow=1` cannot match the start of a longer value. The parameters
    // after `rwid` may come in any order.
    for (const part of [showAll, tagShow, source, 'NeedStar=2']) expect(url.split(/[?&]/)).toContain(part)
  })

  it('a trial goes through the permit check, an ended card nowhere', () => {
    const trial = card({ CateFatherId: 12, isSingleActivity: 'collect' })
    // The same trial card is asked twice: the ended flag wins over the trial kind, and otherwise
    // the card's own source is kept because tab 0 does not replace it.
    expect(cardTarget(trial, 0, false)).toEqual({ kind: 'trial', id: '2005', needStar: 2, source: 'collect' })
    expect(cardTarget(trial, 0, true)).toEqual({ kind: 'ended' })
    expect(trialDetailUrl('2005', 0, 2, 'collect')).toBe(
      '/pagesA/0YuanTrial/0YuanTrialDetails/0YuanTrialDetails?id=2005&showAll=true&share=false&Needer=2&sourceTitle=collect',
    )
  })
})

describe('the daily picture', () => {
  // Months count from 0 in the `Date` constructor, so 0 is January and 10 is November. Without
  // padding both days would read 2025111.
  it('11 January and 1 November are different days', () => {
    expect(dayText(new Date(2025, 0, 11))).toBe('20250111')
    expect(dayText(new Date(2025, 10, 1))).toBe('20251101')
  })
})
