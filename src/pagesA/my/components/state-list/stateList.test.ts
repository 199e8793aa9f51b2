/*
 * Pins what the legacy status lists send and how a card turns a row into text, all through pure
 * functions. Rows are read into a fixed shape first, and the line and picture helpers then work on
 * those fields.
 */
import { describe, expect, it } from 'vitest'
import { settings } from '@/config/settings'
import {
  dateLine,
  FIRST_NUM,
  NUM_STEP,
  readStateListRows,
  rewardLine,
  stateListQuery,
  thumbnailPicture,
} from './stateList'

describe('state list request', () => {
  it('sends num as the text "9" first, then 14 and 19 as numbers, always page "1"', () => {
    const sizes = [FIRST_NUM, FIRST_NUM + NUM_STEP, FIRST_NUM + 2 * NUM_STEP]
    expect(sizes.map((num) => stateListQuery(num, '3', 10001))).toEqual([
      { page: '1', num: '9', State: '3', userid: 10001 },
      { page: '1', num: 14, State: '3', userid: 10001 },
      { page: '1', num: 19, State: '3', userid: 10001 },
    ])
    // toEqual ignores key order, so the order of the request's fields is checked separately here.
    expect(Object.keys(stateListQuery(9, '1', 1))).toEqual(['page', 'num', 'State', 'userid'])
  })
})

describe('state list card', () => {
  // The limit is a length of 5: "a.png" has exactly 5 characters and gives the logo, "ab.png" has
  // 6 and gets the image host in front.
  it.each([
    ['', null],
    ['a.png', null],
    ['ab.png', `${settings.imgUrl}ab.png`],
  ])('thumbnail %o shows %o (null: the logo)', (thumbnail, picture) => {
    expect(thumbnailPicture(thumbnail)).toBe(picture)
  })

  it.each([
    [0, 'Tandri豆：30个'],
    [1, '根据粉丝数定豆'],
    [2, null],
    [null, null],
  ])('reward line of Type %o', (Type, line) => {
    expect(rewardLine({ Type, Merbercoin: '30' })).toBe(line)
  })

  // The date is whatever stands before the first space, so a text without a time passes whole.
  it.each([
    ['2025-06-19 10:30:00', true, '2025-06-19 7天内完成'],
    ['2025-06-19', true, '2025-06-19 7天内完成'],
    ['2025-06-19 10:30:00', false, '2025-06-19'],
  ])('date line of %o with days %s', (Receivedate, withDays, line) => {
    expect(dateLine({ Receivedate, Days: '7' }, withDays)).toBe(line)
  })

  // A text Type becomes a number so that rewardLine's strict comparisons can match; a null or
  // missing text becomes ''.
  it('reads rows of any shape without "undefined" or "null"', () => {
    const [row] = readStateListRows([{ ID: 5, Type: '1', Merbercoin: null }])
    expect(row).toEqual({
      ID: '5',
      TaskName: '',
      thumbnail: '',
      Type: 1,
      Merbercoin: '',
      Receivedate: '',
      Days: '',
    })
    expect(readStateListRows(null)).toEqual([])
  })
})
