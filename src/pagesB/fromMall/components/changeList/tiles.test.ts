/*
 * Builds tiles from raw reply objects and checks what they show and where a tap leads. The display
 * and tap functions mostly get tiles made by the real builders, so a changed field mapping shows
 * up here as well. Rights and activities share one tile shape, told apart by `type`, which is null
 * for an activity.
 */
import { describe, expect, it } from 'vitest'
import { readRights } from '@/common/mall/rights'
import {
  heldTile,
  placeLine,
  receivedTiles,
  rightTiles,
  starTaskTiles,
  tileButton,
  tileCount,
  tileTap,
  tileTitle,
  type MallTile,
} from './tiles'

const RIGHTS = readRights([
  { Id: 1, Type: 1, Price: 100, Day: 0 },
  { Id: 2, Type: 2, Price: 50, Day: 0 },
  { Id: 4, Type: 3, Price: 200, Day: 30 },
])

/**
 * The non-null assertion holds because `Id` is filled in; a row without one would be dropped and
 * leave the list empty.
 */
const activity = (extra: Record<string, unknown> = {}) =>
  starTaskTiles({ tasklist: [{ Id: '2005', ID: 'r1', CateName: '探店', NeedStar: 2, ...extra }] })[0]!

describe('building tiles', () => {
  it('puts the last right of the reply first, each with its price, "全国" and no distance', () => {
    const tiles = rightTiles(RIGHTS)
    expect(tiles.map((t) => [tileTitle(t), tileCount(t), t.NeedStar, t.ID])).toEqual([
      ['30天自由卡', 'x1', '200', '4'],
      ['Pass卡', 'x1', '50', '2'],
      ['Tandri星', 'x1', '100', '1'],
    ])
    expect(placeLine(tiles[0]!)).toEqual({ place: '全国', distance: '' })
  })

  it('lists the activities with their distance, then the goods as "0元试用" without one', () => {
    // The empty object has no `Id` and yields no tile, so two tiles remain from three rows.
    const tiles = starTaskTiles({
      tasklist: [
        { Id: '1', CateName: '探店', Range: 1200, CityName: '长沙市', AreaBusiness: '五一广场' },
        {},
      ],
      goodTaskList: [{ Id: '2', HangyeName: '美妆', CityName: '长沙市', CateFatherId: 12 }],
    })
    expect(tiles.map((t) => [tileTitle(t), t.HangYeName, placeLine(t)])).toEqual([
      ['探店', '', { place: '长沙市 五一广场', distance: '1.2 km' }],
      ['0元试用', '美妆', { place: '长沙市', distance: '' }],
    ])
  })

  // The distance is rounded to tenths of a kilometre before the unit is chosen, so 750 m becomes
  // "0.8" and reads 800 m. 950 gives "0.9", since 0.95 is stored slightly below its decimal value.
  // Metres are kept up to "1.0", which is why 1049 still reads 1000 m.
  it.each([
    [40, '0 m'],
    [750, '800 m'],
    [950, '900 m'],
    [1000, '1000 m'],
    [1049, '1000 m'],
    [1050, '1.1 km'],
    [1500, '1.5 km'],
  ])('reads a distance of %i m as "%s"', (Range, text) => {
    expect(placeLine(activity({ Range }))?.distance).toBe(text)
  })

  // The business area is added only to a real city; with an empty or nationwide city it is left
  // out.
  it.each([
    [{ CityName: '', AreaBusiness: '五一广场' }, '全国'],
    [{ CityName: '全国', AreaBusiness: '五一广场' }, '全国'],
    [{ CityName: '北京市', AreaBusiness: '' }, '北京市'],
  ])('places %j as "%s"', (fields, place) => {
    expect(placeLine(activity(fields))?.place).toBe(place)
  })

  it('keeps the received rows of one state, the activities without a place line', () => {
    const data = {
      taskList: [
        { Id: '1', ID: 'j1', thumbnail: 'a.png', Name: '餐饮', CategoryName: '探店', State: 1 },
        { Id: '2', ID: 'j2', State: 4 },
      ],
      goodsList: [{ Id: '3', GoodsTypeName: '美妆', State: 1, CateFatherId: 12 }],
    }
    // The state filter runs over both lists together, after the tiles are built. Received
    // activities set `isSite` and so have no place line, while goods without a city fall back to
    // "全国".
    const tiles = receivedTiles(data, 1)
    expect(tiles.map((t) => [t.Id, tileTitle(t), t.HangYeName, placeLine(t)])).toEqual([
      ['1', '探店', '餐饮', null],
      ['3', '0元试用', '美妆', { place: '全国', distance: '' }],
    ])
    expect(receivedTiles(data, 4).map((t) => t.Id)).toEqual(['2'])
  })
})

describe('what a tile shows and opens', () => {
  it.each([
    [666, '查看'],
    [1, '查看'],
    [2, '已使用'],
    [null, '兑换'],
  ])('a right in state %j has the button "%s"; an activity none', (State, text) => {
    // The button depends only on `type` being set and on `State`, so one right with its state
    // overwritten covers the four cases.
    expect(tileButton({ ...rightTiles(RIGHTS)[0]!, State })).toBe(text)
    expect(tileButton(activity())).toBeNull()
  })

  const trial = starTaskTiles({ goodTaskList: [{ Id: '2017', NeedStar: 1 }] })[0]!
  // Each case holds a name, the tile, its address in the mall and its address on the exchange
  // page; "same" means both modes share one. For an activity `rwid` carries `Id` in the mall but
  // `ID` on the exchange page, hence 2005 and r1.
  const cases: [string, MallTile, string, string][] = [
    ['star', heldTile(1, 5), '/pagesB/fromMall/starProgress/starProgress?price=100', 'same'],
    ['PASS', heldTile(2, 2), '/pagesB/PassCard/PassCard', 'same'],
    ['free card', heldTile(3, 1, 30, '4'), '/pagesB/FreeCard/FreeCard?ID=4', 'same'],
    [
      'trial goods',
      trial,
      '/pagesA/0YuanTrial/0YuanTrialDetails/0YuanTrialDetails?id=2017&showAll=true&share=false&Needer=1',
      '/pagesA/0YuanTrial/applicationStatus/applicationStatus?id=2017',
    ],
    [
      'activity',
      activity(),
      '/pagesA/task/detail?rwid=2005&showAll=true&NeedStar=2',
      '/pagesA/task/pintuandetail?rwid=r1',
    ],
  ]
  it.each(cases)(
    'a %s tile opens its page in the mall and on the exchange page',
    (_kind, tile, mall, exchange) => {
      expect(tileTap(tile, false, '100')).toEqual({ url: mall })
      expect(tileTap(tile, true, '100')).toEqual({ url: exchange === 'same' ? mall : exchange })
    },
  )

  // The ended check comes before the split between mall and exchange page, so both give the toast.
  // An empty price still stays in the star address as an empty parameter.
  it('an ended activity only says so, in both modes; a star tile before the price opens without one', () => {
    expect(tileTap(activity({ State: 4 }), false, '')).toEqual({ toast: '活动已结束' })
    expect(tileTap(activity({ State: 4 }), true, '')).toEqual({ toast: '活动已结束' })
    expect(tileTap(heldTile(1, 1), false, '')).toEqual({
      url: '/pagesB/fromMall/starProgress/starProgress?price=',
    })
  })
})
