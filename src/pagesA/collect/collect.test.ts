import { describe, expect, it } from 'vitest'
import { settings } from '@/config/settings'
import { detailUrl, favouritePicture, heartOn, markPayload, readFavourites, soldOut } from './collect'

describe('a favourite row', () => {
  it.each([
    ['', true],
    ['/', true],
    ['a1', false],
    ['Annexes/task/thum-2002.png', false],
  ])('with the thumbnail %o shows the placeholder: %s', (thumbnail, placeholder) => {
    const picture = favouritePicture(thumbnail)
    expect(picture.startsWith(settings.imgUrl)).toBe(true)
    expect(picture.endsWith('Annexes/alllstatic/kong.png')).toBe(placeholder)
  })

  it.each([
    [0, true],
    ['0', true],
    [3, false],
    [undefined, false],
  ])('with Surplus %o is sold out: %s', (Surplus, out) => {
    expect(soldOut(readFavourites([{ Surplus }])[0]!)).toBe(out)
  })

  it.each([
    [0, false],
    [1, true],
    ['2', true],
    [null, false],
  ])('with IsCollection %o draws a pink heart: %s', (IsCollection, on) => {
    expect(heartOn(readFavourites([{ IsCollection }])[0]!)).toBe(on)
  })

  it('reads a reply defensively: no field shows "undefined"', () => {
    expect(readFavourites([{ TaskID: 2002, ID: 7104, TaskName: null, Days: '7' }, 'x'])).toEqual([
      { TaskID: 2002, ID: 7104, TaskName: '', thumbnail: '', Surplus: null, Days: 7, IsCollection: 0 },
      { TaskID: '', ID: '', TaskName: '', thumbnail: '', Surplus: null, Days: 0, IsCollection: 0 },
    ])
    expect(readFavourites(null)).toEqual([])
  })

  it("opens the single activity by its TaskID and removes it by the same id, never the row's ID", () => {
    const row = { TaskID: 2002, ID: 7104 }
    expect(detailUrl(row)).toBe('/pagesA/task/detail?rwid=2002&showAll=true&sourceTitle=collect')
    expect(markPayload(row, 10001)).toEqual({ taskid: 2002, userid: 10001, type: '2' })
  })
})
