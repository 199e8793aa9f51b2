/*
 * Sends raw rows through `readMakeUpRow` and then `makeUpView`, so rows with fields left out are
 * covered along with the card's mapping.
 */
import { describe, expect, it } from 'vitest'
import { readMakeUpRow } from '@/common/received/hub'
import { makeUpView } from './makeUpCard'

describe('makeUpView', () => {
  it('draws a make-up with its one logo, its industry and the line of its state', () => {
    const view = makeUpView(
      readMakeUpRow({
        Id: '9104',
        State: 5,
        thum: '',
        Title: '花间茶舍',
        HangYeName: '餐饮',
        Logo: 'https://img.test/l.png',
      }),
    )
    expect(view).toMatchObject({
      title: '花间茶舍',
      tag: '餐饮',
      logos: ['https://img.test/l.png'],
      line: '请按要求修改后重新提交',
      label: '待修改',
    })
  })
})

describe('the make-up card title and picture', () => {
  // Null alone drops the dash: an empty category is still joined and gives "-花间茶舍".
  it.each([
    [null, '花间茶舍'],
    ['', '-花间茶舍'],
    ['到店探店', '到店探店-花间茶舍'],
  ])('CategoryName %o: %o', (CategoryName, title) => {
    expect(makeUpView(readMakeUpRow({ CategoryName, Title: '花间茶舍' })).title).toBe(title)
  })

  // Two spaces count as no picture, just as null and the empty text do.
  it.each([null, '', '  '])('thum %o shows the placeholder', (thum) => {
    expect(makeUpView(readMakeUpRow({ thum })).picture).toMatch(/Annexes\/alllstatic\/kong\.png$/)
  })
})
