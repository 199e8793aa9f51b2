/*
 * Checks the pure rules of the older activity lists without drawing a page. The card cases send
 * raw reply rows through the real readers first, so the defaults for missing fields are tested
 * together with the text built from them. The request cases compare whole bodies or chosen fields,
 * where null, an empty string, text and number are distinct values.
 */
import { describe, expect, it } from 'vitest'
import {
  creationTag,
  hotClassBody,
  lastLineParts,
  otherBody,
  otherKind,
  pointsText,
  readAdviceCards,
  readHotActivities,
} from './advice'

/**
 * The `Id` is there because a row the reader rejects is dropped, which would leave no first card
 * to return.
 */
const advice = (fields: Record<string, unknown>) => readAdviceCards([{ Id: 'a1', ...fields }])[0]!

describe('older list cards', () => {
  it.each<[number, number, string]>([
    [88.9, 0, 'max88'],
    [88.9, 12.5, 'max100'],
    [30, -1, 'max30'],
    [0, 0, 'max0'],
  ])('points of %s and %s extra', (coin, add, text) => {
    // Each part is truncated before the sum: 88.9 and 12.5 give 88 + 12 = 100, where truncating
    // the sum would give 101. A negative extra is ignored, not subtracted.
    expect(pointsText(coin, add)).toBe(text)
  })

  it.each<[string, Record<string, unknown>, string[]]>([
    ['no group: the days to complete', { Cate: 5, Days: 7, CityName: '长沙市' }, ['7天内完成']],
    [
      'single group',
      { Cate: 1, JoinCount: 1, CityName: '长沙市', AreaBusiness: '五一广场' },
      ['单人团', '长沙市', '五一广场'],
    ],
    ['group of four', { Cate: 1, JoinCount: 4, CityName: '长沙市' }, ['4人团', '长沙市']],
    [
      'other group kinds show no size',
      { Cate: 2, JoinCount: 4, CityName: '北京市', AreaBusiness: '国贸' },
      ['北京市', '国贸'],
    ],
    ['no city: the whole country, no district', { Cate: 3, CityName: null, AreaBusiness: '线上' }, ['全国']],
  ])('last line: %s', (_, fields, parts) => {
    const card = advice(fields)
    expect(lastLineParts(card, card.CityName)).toEqual(parts)
  })

  it.each<[string | null, boolean, string | null]>([
    ['视频', false, '视频'],
    ['默认', false, null],
    ['默认', true, '默认'],
    ['评价', true, null],
    ['综合', false, null],
    [null, true, null],
  ])('creation type %s (recommended without picture: %s)', (cate1, noPicture, shown) => {
    expect(creationTag(advice({ Cate1: cate1 }), noPicture)).toBe(shown)
  })

  it('keeps only the industry activities the member has not received, in reply order', () => {
    const rows = readHotActivities([
      { ID: 'h1', IsGet: 0 },
      { ID: 'h2', IsGet: 1 },
      { ID: 'h3', IsGet: '0' },
      { IsGet: 0 },
      { ID: 'h5' },
    ])
    // h5 has no `IsGet`, which defaults to 1 and so counts as received; the text "0" is read as
    // the number 0 and stays.
    expect(rows.map((r) => r.ID)).toEqual(['h1', 'h3'])
  })
})

describe('older list requests', () => {
  const member = { ID: 10001, Phone: '13800000001' }

  it.each<[string | undefined, string, unknown[]]>([
    ['1', '优选活动', [null, 0, null]],
    ['2', '0元探店', [1, null, null]],
    ['3', '分类活动', [null, null, 1]],
    ['7', '', [null, null, null]],
    [undefined, '', [null, null, null]],
  ])('typei %s', (typei, title, [category, merbercoin, experience]) => {
    const kind = otherKind(typei)
    const body = otherBody({ ...kind, hangye: '', keyword: '', registeredCity: '430100', member })
    expect(kind.title).toBe(title)
    // An empty `hangye` must arrive as an empty string, since null stands for no choice made yet.
    expect(body).toMatchObject({ page: '1', num: 200, category, merbercoin, experience, hangye: '' })
  })

  it('sends the first count as text and every later count as a number', () => {
    expect(hotClassBody('3', 9, false, 10001)).toEqual({ id: '3', num: '9', page: '1', userid: 10001 })
    expect(hotClassBody('3', 9, true, 10001).num).toBe(9)
    // An undefined id is a key of the body but vanishes in JSON, so the round trip shows what is
    // really sent.
    expect(JSON.parse(JSON.stringify(hotClassBody(undefined, 14, true, 10001)))).toEqual({
      num: 14,
      page: '1',
      userid: 10001,
    })
  })
})
