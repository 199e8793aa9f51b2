/*
 * Follows the nearby list from the page's mode and a drop-down choice, through the filters, to the
 * list request, and then from a raw card to the lines it shows. The filter cases start from an
 * empty filter set and the request cases from one complete input, so an expectation names little
 * more than what its change affects. Cards pass through the shared reader first, and the place
 * line also needs the distance step before it.
 */
import { describe, expect, it } from 'vitest'
import { readActivityCard, tagLine, type ActivityCard } from '@/common/activity'
import type { DropDownSelect, PanelSelect } from '@/components/vesk-drop-down/dropDown'
import {
  applySelection,
  detailUrl,
  groupLabel,
  modeOf,
  nearbyListQuery,
  placeLine,
  withRangeNum,
  type NearbyFilters,
  type NearbyRequestInput,
} from './tandian'

/**
 * The starting point of the filter cases. joincount and range use 0 for "no limit", the others
 * null.
 */
const noFilters: NearbyFilters = {
  HangYe: null,
  joincount: 0,
  range: 0,
  PeopleLimit: null,
  DayHigh: null,
  PhoneShow: null,
  AddCoinShow: null,
  GroupShow: null,
}

/**
 * The order matters: a choice carries an index into this list, and the ID found there becomes the
 * filter. Index 2 gives '2'.
 */
const industries = [
  { ID: '', Name: '全部' },
  { ID: '1', Name: '餐饮' },
  { ID: '2', Name: '丽人' },
]

/**
 * A choice from the third header. Its checklist_0 key is what makes applySelection take the panel
 * branch; headerIndex is not looked at there.
 */
const panel = (values: Partial<PanelSelect>): PanelSelect => ({
  headerIndex: 2,
  content: '其它筛选',
  contentIndex: [],
  checklist_0: 0,
  checklist_1: 0,
  checklist_2: 0,
  PhoneShow: 0,
  AddCoinShow: 0,
  GroupShow: 0,
  ...values,
})

/**
 * A choice from one of the two plain lists. It has no checklist_0, so headerIndex decides which
 * filter changes.
 */
const list = (headerIndex: number, contentIndex: number): DropDownSelect => ({
  headerIndex,
  header: '',
  contentIndex,
  content: '',
  contentActiveIndexList: [],
})

/**
 * The `!` relies on the default Id, as the reader may return nothing for a record without one.
 */
const card = (fields: Record<string, unknown>): ActivityCard => readActivityCard({ Id: '7', ...fields })!

describe('the mode by typei', () => {
  it.each([
    ['1', { tit: '优选活动', typei: null, MerberCoin: 0, Experience: null }],
    ['2', { tit: '0元探店', typei: 1, MerberCoin: null, Experience: null }],
    ['3', { tit: '分类活动', typei: null, MerberCoin: null, Experience: 1 }],
    ['4', { tit: '', typei: null, MerberCoin: null, Experience: null }],
    [undefined, { tit: '', typei: null, MerberCoin: null, Experience: null }],
  ])('typei %s', (typei, mode) => {
    expect(modeOf(typei)).toEqual(mode)
  })
})

describe('filter choices', () => {
  // Distances are looked up by position: entry 3 of 0, 500, 1000, 2000 gives 2000. Index 5 lies
  // past the three industries, so it falls back to ''. A featured flag above 0 becomes 1, hence
  // GroupShow 3 gives 1. The texts "0" must be turned into numbers first, since '0' !== 0 would
  // count as chosen.
  it.each<[string, DropDownSelect, Partial<NearbyFilters>]>([
    ['an industry', list(0, 2), { HangYe: '2' }],
    ['"全部" industries', list(0, 0), { HangYe: '' }],
    ['a placeholder before the industries arrived', list(0, 5), { HangYe: '' }],
    ['a group size', list(1, 3), { joincount: 3 }],
    ['the distance 2km', panel({ checklist_0: 3 }), { range: 2000 }],
    ['the distance 10KM', panel({ checklist_0: 5 }), { range: 10000 }],
    ['"周末接待"', panel({ checklist_1: 1 }), { DayHigh: 1, PeopleLimit: null }],
    ['"节假日接待"', panel({ checklist_1: 2 }), { DayHigh: null, PeopleLimit: 1 }],
    [
      '"指定活动" and "带货活动"',
      panel({ checklist_2: 3, PhoneShow: 1, GroupShow: 3 }),
      { PhoneShow: 1, AddCoinShow: null, GroupShow: 1 },
    ],
    [
      'the reset panel of texts "0"',
      panel({ checklist_0: '0', checklist_1: '0', checklist_2: '0', AddCoinShow: '0' }),
      { range: 0, DayHigh: null, PeopleLimit: null, AddCoinShow: null },
    ],
  ])('%s', (_, choice, expected) => {
    // Spreading over noFilters also proves that the filters a case does not name stay unchanged.
    expect(applySelection(noFilters, choice, industries)).toEqual({ ...noFilters, ...expected })
  })

  it('keeps the other filters when one changes', () => {
    const chosen = applySelection({ ...noFilters, HangYe: '1', range: 500 }, list(1, 2), industries)
    expect(chosen).toMatchObject({ HangYe: '1', range: 500, joincount: 2 })
  })

  // Both fields are rewritten from the same checklist_1 on a panel choice, so the earlier one is
  // cleared and the two are not sent together.
  it('"周末接待" then "节假日接待" leaves only PeopleLimit', () => {
    const weekend = applySelection(noFilters, panel({ checklist_1: 1 }), industries)
    expect(applySelection(weekend, panel({ checklist_1: 2 }), industries)).toMatchObject({
      PeopleLimit: 1,
      DayHigh: null,
    })
  })
})

describe('the list request', () => {
  // integrityGrade is 92 on page 1 on purpose: the first page must send 0 whatever grade is held.
  const input: NearbyRequestInput = {
    page: 1,
    mode: modeOf('2'),
    filters: noFilters,
    keyword: '',
    latitude: '28.1935',
    longitude: '112.9718',
    member: { ID: '10001', Phone: '13800000001' },
    registeredCity: '430100',
    ptNum: 2,
    IsStarOpen: 0,
    integrityGrade: 92,
  }

  it('sends the 21 fields, without a value as null and without cursor fields', () => {
    const q = nearbyListQuery(input)
    expect(q).toEqual({
      page: 1,
      num: 10,
      category: 1,
      userid: '10001',
      registeredCity: '430100',
      MerberPhone: null,
      ptNum: 2,
      needStar: 0,
      integrityGrade: 0,
      merbercoin: null,
      AddCoin: null,
      keyword: '',
      experience: null,
      latitude: '28.1935',
      longitude: '112.9718',
      joincount: 0,
      Range: 0,
      PeopleLimit: null,
      DayHigh: null,
      DYCommission: null,
      hangye: null,
    })
    // toEqual overlooks keys whose value is undefined, so the number of keys is checked
    // separately.
    expect(Object.keys(q)).toHaveLength(21)
    // A NaN would come back from JSON as null and fail here.
    expect(JSON.parse(JSON.stringify(q))).toEqual(q)
  })

  // MerberPhone depends on PhoneShow: null when it is off, the member's phone when it is on.
  // GroupShow travels as DYCommission and AddCoinShow as AddCoin.
  it.each<[string, Partial<NearbyRequestInput>, Record<string, unknown>]>([
    ['a later page echoes the grade', { page: 3 }, { page: 3, integrityGrade: 92 }],
    [
      '"指定活动" sends the phone and the other featured flags',
      { filters: { ...noFilters, PhoneShow: 1, GroupShow: 1 } },
      { MerberPhone: '13800000001', DYCommission: 1, AddCoin: null },
    ],
    ['the star switch on', { IsStarOpen: 1 }, { needStar: 1 }],
    ['no position yet', { latitude: '', longitude: '' }, { latitude: '', longitude: '' }],
  ])('%s', (_, change, expected) => {
    expect(nearbyListQuery({ ...input, ...change })).toMatchObject(expected)
  })

  // PhoneShow has to be on here. With it off, MerberPhone would be present as null, and the
  // missing phone would not be exercised.
  it('leaves out what a visitor has not', () => {
    const q = nearbyListQuery({
      ...input,
      member: { ID: '', Phone: '' },
      filters: { ...noFilters, PhoneShow: 1 },
    })
    expect(q).not.toHaveProperty('userid')
    expect(q).not.toHaveProperty('MerberPhone')
  })
})

describe('card lines', () => {
  it.each([
    [{ Cate: 1, JoinCount: 1 }, '单人团'],
    [{ Cate: 1, JoinCount: 3 }, '3人团'],
    [{ Cate: 4, JoinCount: 3 }, null],
  ])('group label of %o', (fields, label) => {
    expect(groupLabel(card(fields))).toBe(label)
  })

  // The fraction of 80.6 is cut, not rounded. PeopleLimit 0 closes holidays and DayHigh 0 closes
  // weekends; the first case gives neither field and gets no reception tag, so a missing value
  // does not mean closed.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['reward and commission', { MerberCoin: 80.6, DYCommission: 5 }, ['max 80', '抖音5%']],
    ['closed both', { PeopleLimit: 0, DayHigh: 0 }, ['周末、节假日不接待']],
    ['closed on holidays', { PeopleLimit: 0, DayHigh: 1 }, ['节假日不接待']],
    ['closed at weekends', { PeopleLimit: 1, DayHigh: 0 }, ['周末不接待']],
    ['a trial never shows reception', { CateName: '0元试用', PeopleLimit: 0, DayHigh: 0 }, []],
  ])('tag line: %s', (_, fields, tags) => {
    expect(tagLine(card(fields))).toEqual(tags)
  })

  // Distances are shown to a tenth of a kilometre, so 250 m reads "300 m" and 1050 m reads "1.1
  // km". Without a city the group label and district go as well, though the card has both.
  it.each<[string, Record<string, unknown>, string[], string]>([
    [
      'city, district and group',
      { Cate: 1, JoinCount: 2, CityName: '长沙市', AreaBusiness: '五一广场', Range: 1050 },
      ['2人团', '长沙市', '五一广场'],
      '1.1 km',
    ],
    ['no district', { Cate: 4, CityName: '长沙市', Range: 250 }, ['长沙市'], '300 m'],
    ['no city: the distance only', { Cate: 1, CityName: '', AreaBusiness: '五一广场' }, [], '0 m'],
  ])('place line: %s', (_, fields, parts, distance) => {
    // withRangeNum must run first, because placeLine reads the rangeNum it adds and not the raw
    // Range.
    expect(placeLine(withRangeNum([card(fields)])[0]!)).toEqual({ parts, distance })
  })

  it('opens the detail beside this page with the echoed grade', () => {
    expect(detailUrl(card({ Id: '2001' }), 92)).toBe(
      'detail?index=100&rwid=2001&integrityGrade=92&showAll=true',
    )
  })
})
