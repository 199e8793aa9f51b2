/*
 * Checks the partner list's rules on rows shaped like those of a server reply. Each row is built
 * by `raw` and goes through `readPartnerOffers` before a card, bar or address function sees it, so
 * the cases cover the reading and the display together. A case overrides just the fields it is
 * about and leaves the rest to the defaults. The cases share no changing state and can run in any
 * order.
 */
import { describe, expect, it } from 'vitest'
import { tagLine } from '@/common/activity'
import {
  cardText,
  detailUrl,
  groupBar,
  isFull,
  locationLine,
  readPartnerOffers,
  richTextPage,
  titleTabWidth,
} from './tazi'

/**
 * The defaults describe an open group, with 4 wanted and 1 there, and 1 in both `PeopleLimit` and
 * `DayHigh` keeps the closed-days tag away. `over` is spread last so that a case can replace any
 * of them.
 */
const raw = (over: Record<string, unknown> = {}) => ({
  Id: '3101',
  ReceiveTaskId: '9201',
  TaziId: '7201',
  Title: '周末约饭',
  Contents: '江景包厢四人套餐',
  JoinCount: 4,
  Surplus: 1,
  MerberPhone: '13900000000,13800000001',
  MerberCoin: 12.8,
  DYCommission: 8,
  PeopleLimit: 1,
  DayHigh: 1,
  CateName: '到店探店',
  CityName: '长沙市',
  AreaBusiness: '橘子洲',
  HangYeName: '餐饮',
  ChildHangyeName: '湘菜',
  Range: 1549,
  ...over,
})
/**
 * The `!` holds only while the row keeps an `Id`; without one the reader returns an empty list and
 * this yields undefined.
 */
const row = (over: Record<string, unknown> = {}, phone = '13800000001', signedIn = true) =>
  readPartnerOffers([raw(over)], phone, signedIn)[0]!

describe('a partner row on arrival', () => {
  it.each([
    ['a member whose phone is listed', '13800000001', true, true],
    ['a visitor', '13800000001', false, false],
    ['a member with another phone', '13800000002', true, false],
    ['a member with a masked phone', '138****0001', true, false],
  ])('%s: designated %s', (_name, phone, signedIn, designated) => {
    expect(row({}, phone, signedIn).isSpecified).toBe(designated)
  })

  it('keeps no designated phone and takes the distance in km', () => {
    expect(row()).toMatchObject({ MerberPhone: '', rangeNum: '1.5', TaziId: '7201', ReceiveTaskId: '9201' })
  })

  it('drops a row without an activity id', () => {
    // Two rows go in and one comes out, so a bad row costs itself and not the whole list.
    expect(readPartnerOffers([raw({ Id: '' }), raw()], '', false)).toHaveLength(1)
  })
})

describe('a partner card', () => {
  it.each([
    ['', 10],
    ['约', 1],
    ['周末约饭', 4],
    ['一二三四五六七八九十', 10],
    ['下午茶搭子一起拍照打卡', 10],
  ])('title %j takes the tab of %i characters', (title, width) => {
    // The last title has 11 characters and is held at 10, the same width the empty title takes.
    expect(titleTabWidth(title)).toBe(width)
  })

  it.each([
    [4, 1, false, 25, '还差3人（已参团1人）'],
    [4, 4, true, 100, '还差0人（已参团4人）'],
    [2, 3, true, 100, '还差-1人（已参团3人）'],
  ])('JoinCount %i, Surplus %i: full %s, bar %i%%', (JoinCount, Surplus, full, percent, text) => {
    // With 2 wanted and 3 there the share is 150%, which the bar cuts to 100, while the text keeps
    // the plain difference of -1.
    const r = row({ JoinCount, Surplus })
    expect(isFull(r)).toBe(full)
    expect(groupBar(r)).toEqual({ percent, text })
  })

  it.each([
    ['both rules', {}, ['max 12', '抖音8%']],
    ['no holidays, no weekends', { PeopleLimit: 0, DayHigh: 0 }, ['max 12', '抖音8%', '周末、节假日不接待']],
    ['no holidays', { PeopleLimit: 0 }, ['max 12', '抖音8%', '节假日不接待']],
    ['no weekends', { DayHigh: 0, MerberCoin: 0, DYCommission: 0 }, ['周末不接待']],
    ['a zero-price trial', { PeopleLimit: 0, DayHigh: 0, CateName: '0元试用' }, ['max 12', '抖音8%']],
  ])('tags with %s', (_name, over, tags) => {
    // The zero-price category suppresses the closed-days tag even with both rules at 0. A coin
    // amount of 12.8 shows as 12.
    expect(tagLine(row(over))).toEqual(tags)
  })

  it.each([
    ['the description', {}, '江景包厢四人套餐'],
    ['the title without one', { Contents: '' }, '周末约饭'],
  ])('text line: %s', (_name, over, text) => {
    expect(cardText(row(over))).toBe(text)
  })

  it.each([
    ['all parts', {}, ['橘子洲', '湘菜', '1.5 km']],
    [
      'the industry without a sub-industry',
      { ChildHangyeName: '', AreaBusiness: '', Range: 300 },
      ['餐饮', '300 m'],
    ],
    ['no city', { CityName: '' }, null],
  ])('location line: %s', (_name, over, line) => {
    // A missing part is left out of the array instead of leaving an empty string, and a missing
    // city hides the whole line whatever else is known.
    expect(locationLine(row(over))).toEqual(line)
  })
})

describe('where a partner card and banner lead', () => {
  it('opens the offer with its ids and the echo', () => {
    expect(detailUrl(row(), 2)).toBe(
      '/pagesD/Tazi/TaziDetail?taskid=3101&rwid=9201&TaziId=7201&integrityGrade=2&showAll=true',
    )
  })

  it('opens a banner without a link as rich text, its body out of the address', () => {
    // The `&` in the title must arrive as `%26`, or it would end the `Name` value early. The
    // body's bare `%` stays out of the query altogether.
    const page = richTextPage({ title: '安全&须知', Content: '<p>a%b</p>' })
    expect(page).toEqual({
      url: '/pagesD/Url?Name=%E5%AE%89%E5%85%A8%26%E9%A1%BB%E7%9F%A5&Title=%E5%AE%89%E5%85%A8%26%E9%A1%BB%E7%9F%A5',
      hidden: { Content: '<p>a%b</p>' },
    })
  })
})
