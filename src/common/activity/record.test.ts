/*
 * Checks how server data of loose shape is read into typed records, and how those become the
 * texts, tags and pictures of a detail page. The `record` helper sends its fields through
 * `readActivityRecord` first, so the cases built with it cover the conversion as well as the
 * display function behind it. Functions that need only a few fields get plain objects instead. The
 * functions tested keep no state, so the cases need no set-up and no order.
 */
import { describe, expect, it } from 'vitest'
import { settings } from '@/config/settings'
import {
  asksDouyin,
  BlockKey,
  creationTag,
  flipMark,
  hasBlock,
  isTakeOut,
  looseEqual,
  pictureAddresses,
  picturePaths,
  readActivityDetailReply,
  readActivityRecord,
  receptionRuleLabel,
  requirementLabel,
  rewardRowText,
  shownReward,
  titleTags,
  withRequirementLogos,
  type PlatformLogo,
} from './record'

/**
 * Given fields override the default `Id`; those left out take the default of their reader.
 */
const record = (fields: Record<string, unknown> = {}) => readActivityRecord({ Id: '2001', ...fields })

describe('looseEqual', () => {
  // An empty text and null do not count as numbers, so 0 differs from both, although JavaScript's
  // own `==` would hold 0 and '' equal. Two nulls match by identity.
  it.each([
    [1, '1', true],
    ['1', 1, true],
    [0, '0', true],
    ['4', '4', true],
    [1, 2, false],
    ['a', 'b', false],
    [0, '', false],
    [null, 0, false],
    [null, null, true],
    [0, null, false],
  ])('%j and %j: %s', (a, b, same) => {
    expect(looseEqual(a, b)).toBe(same)
  })
})

describe('reading', () => {
  it('reads numeric texts as numbers and keeps a missing reward or favourite mark apart from 0', () => {
    const r = record({ MerberCoin: '80', Count: '10', IsCollection: null, JoinCount: '3', Id: 2001 })
    expect([r.Id, r.MerberCoin, r.Count, r.JoinCount, r.IsCollection]).toEqual(['2001', 80, 10, 3, null])
    // An undefined `JoinCount` and the absent `PeopleLimit` and `DayHigh` take the same default of
    // 1.
    const empty = record({ MerberCoin: null, JoinCount: undefined })
    expect([empty.MerberCoin, empty.JoinCount, empty.PeopleLimit, empty.DayHigh]).toEqual([null, 1, 1, 1])
  })

  it('keeps only picture addresses of the image host or the web', () => {
    const r = record({
      Logos: ['https://cdn.test/dy.png', 'Annexes/xhs.png', '', 'javascript:alert(1)', null],
      LogoInfos: [{ ID: '4', Logo: 'Annexes/dy.png', PlanName: '抖音' }, 'junk'],
    })
    // The empty text and null fall out. Whatever does not start with http or https is taken as a
    // path, so even the "javascript:" text only becomes a path on the image host.
    expect(r.Logos).toEqual([
      'https://cdn.test/dy.png',
      `${settings.imgUrl}Annexes/xhs.png`,
      `${settings.imgUrl}javascript:alert(1)`,
    ])
    expect(r.LogoInfos).toEqual([{ ID: 4, Logo: `${settings.imgUrl}Annexes/dy.png`, PlanName: '抖音' }])
  })

  it('reads a reply of either reading, and of any shape', () => {
    const reply = readActivityDetailReply({
      taskGroup: {
        TaskEntities: [{ Id: 'a', JoinCount: 2 }, null, { Id: 'b' }],
        Thum: 't.png',
        CateFatherId: '1',
      },
      needStar: '2',
      IsGo: 1,
      BusinessHours: '',
      OfficeHours: '10:00-22:00',
    })
    // The null entry of the group is dropped rather than read as an empty record, so two of the
    // three remain.
    expect(reply.baseinfo).toBeNull()
    expect(reply.taskGroup?.TaskEntities.map((t) => [t.Id, t.JoinCount])).toEqual([
      ['a', 2],
      ['b', 1],
    ])
    expect(reply.taskGroup?.CateFatherId).toBe(1)
    expect([reply.needStar, reply.IsGo, reply.BusinessHours, reply.OfficeHours]).toEqual([
      2,
      1,
      null,
      '10:00-22:00',
    ])
    // A text in place of the object is read as an empty record, so `cate` is present even then and
    // callers can read it without a null check.
    expect(readActivityDetailReply('oops')).toMatchObject({
      baseinfo: null,
      taskGroup: null,
      cate: { CategoryShow: '' },
    })
  })
})

describe('reward', () => {
  // Each case gives the fields, the number of `shownReward` and the row's text. Extra points add
  // 10 * 15 / 100 = 1.5; "10.7" and "15.9" are cut to 10 and 15 first and add the same. Tag points
  // are not cut: 80 + 1.5 + 0.1 = 81.6. Per exposure, the text shows 10 * (14 - 4) = 100 while
  // `shownReward` stays at 10.
  it.each([
    ['points alone, the fraction cut', { MerberCoin: 80.9 }, 80, '80 Tandri豆'],
    ['a numeric text', { MerberCoin: '80' }, 80, '80 Tandri豆'],
    ['10 extra at 15 % adds 1.5', { MerberCoin: 80, AddCoin: 10, AddCutRatio: 15 }, 81.5, '81.5 Tandri豆'],
    [
      'extra points as texts',
      { MerberCoin: '80', AddCoin: '10.7', AddCutRatio: '15.9' },
      81.5,
      '81.5 Tandri豆',
    ],
    [
      'extra points at or below 0 count nothing',
      { MerberCoin: 80, AddCoin: -10, AddCutRatio: 15 },
      80,
      '80 Tandri豆',
    ],
    [
      'tag points',
      { MerberCoin: 80, MemberTagCoin: 0.1, AddCoin: 10, AddCutRatio: 15 },
      81.6,
      '81.6 Tandri豆',
    ],
    ['tag points null', { MerberCoin: 80, MemberTagCoin: null }, 80, '80 Tandri豆'],
    ['no reward', { MerberCoin: 0 }, 0, null],
    ['MerberCoin null', { MerberCoin: null, AddCoin: 10, AddCutRatio: 15 }, Number.NaN, null],
    ['MerberCoin unreadable', { MerberCoin: 'abc' }, Number.NaN, null],
    [
      'per exposure, 10 left of 14',
      { Type: 1, MerberCoin: 10, Count: 14, Recipients: 4 },
      10,
      '每次曝光 100 Tandri豆',
    ],
    [
      'per exposure as texts',
      { Type: '1', MerberCoin: '10', Count: '4', Recipients: '0' },
      10,
      '每次曝光 40 Tandri豆',
    ],
    ['per exposure without a reward', { Type: 1, MerberCoin: 0, Count: 4 }, 0, null],
  ])('%s', (_case, fields, reward, text) => {
    const r = record(fields)
    // `toBe` compares with `Object.is`, so an expected NaN matches NaN.
    expect(shownReward(r)).toBe(reward)
    expect(rewardRowText(r)).toBe(text)
  })
})

describe('labels', () => {
  // `IsSameLevel` matters only when `JoinCount` is above 1; a single visit gets no prefix with
  // either value. Two zero minimums give the fixed text even for a group of three.
  it.each([
    [{ Fans: 0, Grand: 0 }, { JoinCount: 3, IsSameLevel: 1 }, '无粉丝 等级要求'],
    [{ Fans: 500, Grand: 3 }, { JoinCount: 3, IsSameLevel: 1 }, '全组要求粉丝500+,等级3+'],
    [{ Fans: 500, Grand: 0 }, { JoinCount: 2, IsSameLevel: 0 }, '仅团长要求粉丝500+'],
    [{ Fans: 0, Grand: 2 }, { JoinCount: 1, IsSameLevel: 1 }, '等级2+'],
    [{ Fans: 1000, Grand: 0 }, { JoinCount: 1, IsSameLevel: 0 }, '粉丝1000+'],
  ])('requirement %o of %o', (req, group, label) => {
    expect(requirementLabel(req, group)).toBe(label)
  })

  it.each([
    [0, 0, '周末、节假日不可用'],
    [0, 1, '节假日不可用'],
    [1, 0, '周末不可用'],
    [1, 1, null],
  ])('reception with PeopleLimit %i and DayHigh %i', (PeopleLimit, DayHigh, label) => {
    expect(receptionRuleLabel(record({ PeopleLimit, DayHigh }))).toBe(label)
  })

  // The text "1" is already a number when `isTakeOut` compares strictly, so the last case is false
  // because of `Cate` 40 alone.
  it.each([
    [{ Cate1: '探店' }, '探店', false],
    [{ Cate1: '综合' }, null, false],
    [{ Cate1: '评价' }, null, false],
    [{}, null, false],
    [{ IsTakeOut: 1, Cate: 2 }, null, true],
    [{ IsTakeOut: '1', Cate: 40 }, null, false],
  ])('head tags of %o', (fields, tag, takeOut) => {
    const r = record(fields)
    expect(creationTag(r)).toBe(tag)
    expect(isTakeOut(r)).toBe(takeOut)
  })

  it('puts the title tags in order', () => {
    // Any non-empty `IsReceiveTime` gives the first tag; the date itself is not compared with
    // today.
    expect(
      titleTags(record({ IsReceiveTime: '2099-01-01 00:00:00', ChildHangyeName: '湘菜' }), true),
    ).toEqual(['无限领取', '报名', '湘菜'])
    expect(titleTags(record(), false)).toEqual([])
  })
})

describe('logos', () => {
  // Platform 4 is listed twice with different logos, so the result shows which entry wins.
  const logos: PlatformLogo[] = [
    { ID: 4, Logo: 'https://cdn.test/dy-old.png', PlanName: '抖音' },
    { ID: 1, Logo: 'https://cdn.test/note.png', PlanName: '笔记' },
    { ID: 4, Logo: 'https://cdn.test/dy.png', PlanName: '抖音' },
  ]

  it('gives each requirement the last matching logo and leaves one without a match as it was', () => {
    const reqs = [
      { PlanType: 4, Fans: 0, Grand: 0, Id: '' },
      { PlanType: 9, Fans: 0, Grand: 0, Id: 'kept' },
    ]
    expect(withRequirementLogos(reqs, logos).map((r) => r.Id)).toEqual(['https://cdn.test/dy.png', 'kept'])
    expect(withRequirementLogos(reqs, []).map((r) => r.Id)).toEqual(['', 'kept'])
    // The input keeps its empty `Id` because copies are returned, so the same requirements can be
    // matched again with another logo list.
    expect(reqs[0]!.Id).toBe('')
  })
})

describe('blocks, pictures and marks', () => {
  // A key is found anywhere in the text, so `CategoryShow` works with commas between its keys or
  // with none.
  it.each([
    ['ContentsTopic', BlockKey.Contents, true],
    ['ContentsTopic', BlockKey.Topic, true],
    ['ContentsTopic', BlockKey.Link, false],
    ['ContentsTopic', BlockKey.MName, false],
    ['MName,Adress,Phone', BlockKey.Phone, true],
    ['', BlockKey.Contents, false],
  ])('CategoryShow %j shows %s: %s', (CategoryShow, key, shown) => {
    expect(hasBlock({ CategoryShow }, key)).toBe(shown)
  })

  it('has no blocks without category settings', () => {
    expect(hasBlock(null, BlockKey.Contents)).toBe(false)
  })

  it('splits picture lists and puts them on the image host', () => {
    // The text splits into four pieces; the blank one and the empty one after the last semicolon
    // are dropped.
    expect(picturePaths('a.png; ;b.png;')).toEqual(['a.png', 'b.png'])
    // A leading slash is removed before the host is put in front, and a full web address stays as
    // it is.
    expect(pictureAddresses('/a.png;https://cdn.test/b.png')).toEqual([
      `${settings.imgUrl}a.png`,
      'https://cdn.test/b.png',
    ])
    expect(pictureAddresses('')).toEqual([])
  })

  it.each([
    ['1,14', true],
    ['1,4', true],
    ['4', true],
    ['1,2', false],
    ['', false],
  ])('Plans %j names Douyin: %s', (plans, douyin) => {
    expect(asksDouyin(plans)).toBe(douyin)
  })

  // Only 0 turns into 1. Null is not loosely equal to 0, so an unknown mark goes to 0 just as a
  // set one does.
  it.each([
    [0, 1],
    [1, 0],
    [2, 0],
    [null, 0],
  ])('mark %j flips to %i', (mark, flipped) => {
    expect(flipMark(mark)).toBe(flipped)
  })
})
