/*
 * Checks the trial rules that need no rendered page: the detail's load road, the share code's star
 * need, the page that receives flags and the silent save. Page stacks are plain arrays with the
 * top page last, and depth 1 means that top page.
 */
import { describe, expect, it } from 'vitest'
import { shareCode } from '@/common/shareCode'
import {
  detailRoad,
  flagTarget,
  neederOf,
  pickEntity,
  revealedDepth,
  TRIAL_ROUTES,
  wantsSilentSave,
} from './flow'

/**
 * The path loses its leading slash, the form in which `flagTarget` keeps its routes. Entries are
 * shared constants compared with `toBe`: the very stack entry must come back, because
 * `backWithFlags` writes into its `flags`.
 */
const entry = (path: string) => ({ route: { path: path.slice(1) }, flags: {} as Record<string, unknown> })
const LIST = entry(TRIAL_ROUTES.list)
const MINE = entry(TRIAL_ROUTES.myTrials)
const STATUS = entry(TRIAL_ROUTES.status)
const FORM = entry(TRIAL_ROUTES.form)
const BOOK = entry(TRIAL_ROUTES.book)

describe('detail road', () => {
  // A `taskinfo` wins over a positive `Needer`, and a `Needer` that is no number counts as no star
  // need.
  it.each([
    [{ taskinfo: '{}', Needer: '2' }, 'handed'],
    [{ Needer: '2' }, 'single'],
    [{ sourceTitle: 'collect' }, 'single'],
    [{ Needer: '0', sourceTitle: 'other' }, 'group'],
    [{ Needer: 'x' }, 'group'],
    [{}, 'group'],
  ])('%o takes the %s road', (query, road) => {
    expect(detailRoad(query)).toBe(road)
  })

  // 0.99 * 3 is 2.97, floored to index 2, the last entry.
  it('picks an entity by the random number and none of an empty group', () => {
    expect(pickEntity(['a', 'b', 'c'], 0.99)).toBe('c')
    expect(pickEntity(['a', 'b', 'c'], 0)).toBe('a')
    expect(pickEntity([], 0.5)).toBeNull()
  })
})

describe('share code of a trial', () => {
  it.each([
    [undefined, '【&g1&3&0&】0元试用-面膜-快来体验吧~'],
    ['2', '【&g1&3&2&】0元试用-面膜-快来体验吧~'],
  ])('Needer %s', (Needer, code) => {
    expect(shareCode({ host: 'trial', groupId: 'g1', needStar: neederOf(Needer), title: '面膜' })).toBe(code)
  })
})

describe('flags and the revealed page', () => {
  // Four pages at depth 3 give index 4 - 3 = 1, the status page. One page at depth 3 gives index
  // -2, which holds nothing.
  it.each([
    ['status page three down', [LIST, STATUS, FORM, BOOK], 3, STATUS],
    ['my trials below', [LIST, MINE, STATUS], 2, MINE],
    ['another page there', [LIST, FORM, BOOK], 2, null],
    ['too few pages', [BOOK], 3, null],
    ['the page itself', [STATUS], 1, null],
  ])('%s', (_case, pages, depth, target) => {
    expect(flagTarget(pages, depth)).toBe(target)
  })

  // The result counts the top page as 1, so 3 means going back two pages.
  it.each([
    ['a plain back', [MINE, STATUS], 2],
    ['past the old copy of a confirmed receipt', [MINE, STATUS, STATUS], 3],
  ])('submitting reveals %s', (_case, pages, depth) => {
    expect(revealedDepth(pages)).toBe(depth)
  })
})

describe('silent save on leaving', () => {
  it.each([
    ['an edited slot', [{ isKeep: false }, { isKeep: true }], false, true],
    ['no edited slot', [{ isKeep: false }], false, false],
    ['record not loaded', null, false, false],
    ['a save already travelling', [{ isKeep: true }], true, false],
  ])('%s', (_case, slots, inFlight, saves) => {
    expect(wantsSilentSave(slots, inFlight)).toBe(saves)
  })
})
