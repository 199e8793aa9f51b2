/*
 * Checks the helpers that build an activity list's query, read its reply into cards and decide
 * what each card shows, along with the industry filter and the city lookup. They are called
 * directly with plain values, without a server or a mounted page. Reading comes first in the flow:
 * loose server fields become an `ActivityCard` with defaults filled in, and the drawing helpers
 * work from that card and a view saying whether the viewer is a visitor and whether the activity
 * has ended.
 */
import { describe, expect, it } from 'vitest'
import { settings } from '@/config/settings'
import {
  activityListQuery,
  cardDescription,
  cardPicture,
  commissionText,
  cornerBadges,
  descriptionLines,
  industryColour,
  industryList,
  isDesignatedFor,
  locatedCityCode,
  locationParts,
  pagingFields,
  readActivityCard,
  readActivityListReply,
  readMapCityReply,
  receptionLabel,
  rewardText,
  type ActivityCard,
} from '.'

/**
 * A store visit that each test changes by a field or two. Fields left out get the reader's
 * defaults: no reward, no commission, and 1 for both reception rules, which means no restriction.
 * The `!` holds as long as no test overrides `Id` with an empty value, since the reader returns
 * null only then.
 */
const card = (fields: Record<string, unknown> = {}): ActivityCard =>
  readActivityCard({
    Id: '7',
    CateName: '探店',
    CateFatherId: 1,
    Cate: 1,
    Contents: '招牌湘菜双人餐',
    ...fields,
  })!

const member = { visitor: false, ended: false }
const visitor = { visitor: true, ended: false }
const ended = { visitor: false, ended: true }

describe('activityListQuery', () => {
  it('puts the fields in the server order and leaves out absent ones, keeping null', () => {
    const q = activityListQuery({ lastId: '', userid: undefined, category: null, page: 2, num: '9' })
    // Compared as text because `toEqual` ignores key order. Only `undefined` drops a field; null
    // and the empty string are sent.
    expect(JSON.stringify(q)).toBe('{"page":2,"num":"9","category":null,"lastId":""}')
  })

  // The first page ignores what an earlier reply left behind and starts from empty values; later
  // pages hand the last id, count and grade back.
  it.each([
    [1, { lastId: '', taskCount: 0, integrityGrade: 0 }],
    [3, { lastId: '2018', taskCount: 12, integrityGrade: 88 }],
  ])('page %i sends the paging values it should', (page, expected) => {
    expect(pagingFields(page, { lastId: '2018', taskCount: 12, integrityGrade: 88 })).toEqual(expected)
  })
})

describe('readActivityListReply', () => {
  it('reads a single list, drops cards without an id and reads digit texts as numbers', () => {
    const reply = readActivityListReply(
      {
        baseinfo: [{ Id: 1, MerberCoin: '80.5', NeedStar: null }, { Name: 'no id' }],
        ptNum: '1',
        integrityGrade: 0,
      },
      false,
    )
    // The numeric id becomes text, "80.5" a number and the null star count 0. The second entry has
    // no `Id` and is dropped.
    expect(reply.cards.map((c) => [c.Id, c.MerberCoin, c.NeedStar])).toEqual([['1', 80.5, 0]])
    // An absent task count stays null, so it can be told from a count of 0, while the grade's real
    // 0 is kept.
    expect([reply.ptNum, reply.taskCount, reply.integrityGrade]).toEqual([1, null, 0])
  })

  // g1 rewards 10.5 + 2 = 12.5, and g2 stays at 3 because its null extra counts as 0. Activities
  // take `MembercoinResult` alone, so t3 without one rewards 0.
  it('turns a mixed page into cards, goods first, each good rewarding its points plus extra points', () => {
    const reply = readActivityListReply(
      {
        goodTaskList: [
          { Id: 'g1', MembercoinResult: '10.5', AddCoin: 2, HangyeName: '丽人', GoodsName: '面膜' },
          { Id: 'g2', MembercoinResult: 3, AddCoin: null },
        ],
        tasklist: [{ Id: 't1', MembercoinResult: 40 }, { Id: 't2', MembercoinResult: 5 }, { Id: 't3' }],
        taskCount: 5,
      },
      true,
    )
    expect(reply.cards.map((c) => [c.Id, c.MerberCoin, c.CateName, c.isSingleActivity])).toEqual([
      ['g1', 12.5, '0元试用', 'collect'],
      ['g2', 3, '0元试用', 'collect'],
      ['t1', 40, null, 'collect'],
      ['t2', 5, null, 'collect'],
      ['t3', 0, null, 'collect'],
    ])
    // A good that names no kind becomes a trial, 12. Its industry arrives as `HangyeName`, with a
    // small y, and has to be carried over to the card's `HangYeName`.
    expect(reply.cards[0]).toMatchObject({ CateFatherId: 12, HangYeName: '丽人' })
    expect(reply.taskCount).toBe(5)
  })

  it('reads a reply of any shape as an empty page', () => {
    expect(readActivityListReply(null, false).cards).toEqual([])
    expect(readActivityListReply({ baseinfo: 'x' }, true).cards).toEqual([])
  })
})

describe('card drawing', () => {
  // Null and the empty string differ: kinds 4 and 18, and sub-kind 12 under another kind, have no
  // description, while a store visit with a missing text has an empty one. Trials take the goods
  // name instead of `Contents`. A visitor sees the first two characters and four asterisks.
  it.each([
    ['a store visit', card(), member, '招牌湘菜双人餐'],
    ['a missing text', card({ Contents: null }), member, ''],
    ['a trial', card({ CateFatherId: 12, Cate: 12, GoodsName: '补水面膜' }), member, '补水面膜'],
    ['sub-kind 12 of another kind', card({ Cate: 12 }), member, null],
    ['kind 4', card({ CateFatherId: 4 }), member, null],
    ['kind 18', card({ CateFatherId: 18 }), member, null],
    ['a visitor', card(), visitor, '招牌****'],
    ['a visitor on a trial', card({ CateFatherId: 12, GoodsName: '补水面膜' }), visitor, '补水****'],
  ])('the description of %s', (_name, c, view, text) => {
    expect(cardDescription(c, view)).toBe(text)
  })

  // The description gets a second line when nothing else needs the room. A reward or a reception
  // label takes it back to one, except on an ended card, where 80 points still leave two. A
  // visitor's card stays at one line even without a reward, unless it is a trial.
  it.each([
    [{ MerberCoin: 80 }, member, 1],
    [{ PeopleLimit: 0 }, member, 1],
    [{ MerberCoin: 0, DYCommission: 0 }, member, 2],
    [{ MerberCoin: 80 }, ended, 2],
    [{ MerberCoin: 0 }, visitor, 1],
    [{ MerberCoin: 0, CateFatherId: 12 }, visitor, 2],
  ])('description height for %o', (fields, view, lines) => {
    expect(descriptionLines(card(fields), view)).toBe(lines)
  })

  // The reward is rounded down, so 80.9 is never promised as 81. A visitor gets the number with
  // asterisks behind it, and a reward of 0 draws nothing.
  it.each([
    [{ MerberCoin: 80.9 }, member, 'max 80'],
    [{ MerberCoin: 80 }, visitor, 'max 80***'],
    [{ MerberCoin: 0 }, member, null],
  ])('reward of %o', (fields, view, text) => {
    expect(rewardText(card(fields), view)).toBe(text)
  })

  // With both rules at 0 the label joins them. An ended card, one without a `CateName` and kind 4
  // get no label even at weekends. The holiday wording differs from that of `nearbyReception`, so
  // the two are not interchangeable.
  it.each([
    [{ PeopleLimit: 0, DayHigh: 0 }, member, '周末、节日不接待'],
    [{ PeopleLimit: 0 }, member, '节日不接待'],
    [{ DayHigh: 0 }, member, '周末不接待'],
    [{}, member, null],
    [{ DayHigh: 0 }, ended, null],
    [{ DayHigh: 0, CateName: null }, member, null],
    [{ DayHigh: 0, CateFatherId: 4 }, member, null],
  ])('reception label of %o', (fields, view, text) => {
    expect(receptionLabel(card(fields), view)).toBe(text)
  })

  it('shows the commission only on store visits, and the district unless the city is the whole country', () => {
    expect(commissionText(card({ DYCommission: 5 }))).toBe('抖音5%')
    // The same 5% is hidden once the card is of kind 4.
    expect(commissionText(card({ DYCommission: 5, CateFatherId: 4 }))).toBeNull()
    expect(locationParts(card({ CityName: '长沙市', AreaBusiness: '五一广场' }))).toEqual([
      '长沙市',
      '五一广场',
    ])
    expect(locationParts(card({ CityName: '全国', AreaBusiness: '线上' }))).toEqual(['全国'])
  })

  it('draws the placeholder without a picture and the corner badges', () => {
    expect(cardPicture(card({ Thum: null }))).toBe(`${settings.imgUrl}Annexes/alllstatic/kong3.png`)
    expect(cardPicture(card({ Thum: 'Annexes/t.png' }))).toBe(`${settings.imgUrl}Annexes/t.png`)
    // `IsAdmin` alone brings the first badge, as a receive time does in the next case; the true
    // flag adds the second one after it.
    expect(cornerBadges(card({ IsAdmin: 1 }), true)).toEqual(['Annexes/IsRTime.png', 'Annexes/index/bm.png'])
    expect(cornerBadges(card({ IsReceiveTime: '2099-01-01' }), false)).toEqual(['Annexes/IsRTime.png'])
    expect(cornerBadges(card(), false)).toEqual([])
  })

  // The phone is looked for as a piece of the list's text. An empty phone would therefore be found
  // in every list, and a masked one in a list masked the same way, so both are ruled out first. A
  // visitor is never marked, even with a matching phone.
  it.each([
    ['one of several phones', '13900000011,13800000001', '13800000001', true, true],
    ['another phone', '13900000011', '13800000001', true, false],
    ['a member without a phone', '13900000011', '', true, false],
    ['a masked phone', '138****0004', '138****0004', true, false],
    ['a visitor', '13800000001', '13800000001', false, false],
  ])('designated badge for %s', (_name, list, phone, signedIn, marked) => {
    expect(isDesignatedFor(card({ MerberPhone: list }), phone, signedIn)).toBe(marked)
  })
})

describe('filters and locating', () => {
  // Unlisted names and the empty one fall back to #333399. "constructor" guards the lookup: on a
  // plain object it would find an inherited function instead of a colour.
  it.each([
    ['酒吧', '#000000'],
    ['丽人', '#FF9999'],
    ['亲子', '#333399'],
    ['', '#333399'],
    ['constructor', '#333399'],
  ])('industry %s is coloured %s', (name, colour) => {
    expect(industryColour(name)).toBe(colour)
  })

  // Ids become text whichever way they are spelt, and the entry without a name is left out. A
  // reply that is no list still gives the client's own entry, so the filter is not empty.
  it('puts the client entry first and reads both id spellings', () => {
    expect(
      industryList([{ ID: 1, Name: '餐饮' }, { Id: '9', Name: '湘菜' }, { ID: '3' }], '全部行业'),
    ).toEqual([
      { ID: '', Name: '全部行业' },
      { ID: '1', Name: '餐饮' },
      { ID: '9', Name: '湘菜' },
    ])
    expect(industryList(null, '全部类型')).toEqual([{ ID: '', Name: '全部类型' }])
  })

  it('finds the located city in the area table, or nothing', () => {
    const reply = readMapCityReply({
      openinfo: {
        result: {
          addressComponent: { city: '北京市', province: '北京市' },
          formatted_address: '北京市东城区',
        },
      },
    })
    // Both rows bear the same name, so the expected 110100 also pins which of them is chosen.
    const tree = {
      area: [
        { F_AreaId: '110100', F_AreaCode: '110100', F_AreaName: '北京市' },
        { F_AreaId: '110000', F_AreaCode: '110000', F_AreaName: '北京市' },
      ],
    }
    expect(reply).toEqual({ city: '北京市', province: '北京市', address: '北京市东城区' })
    expect(locatedCityCode(tree, reply)).toBe('110100')
    // An empty reply names no city and gives null instead of matching some row.
    expect(locatedCityCode(tree, readMapCityReply({}))).toBeNull()
  })
})
