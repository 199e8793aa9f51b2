/*
 * Checks what the older detail page derives from an activity record: the facts, the step rows, the
 * receive path and body, and the share card. Raw fields go through the shared record reader before
 * the page's functions see them, so loose input such as numeric texts is covered along the way.
 * Facts and rows are flattened to short strings, which lets one comparison check content and order
 * together.
 */
import { describe, expect, it } from 'vitest'
import { readActivityRecord } from '@/common/activity'
import { olderFacts, olderShareCard, olderReceivePath, olderReceiveRequest, olderRows } from './taskDetail'

const record = (fields: Record<string, unknown>) => readActivityRecord({ Id: '2001', ...fields })
const facts = (fields: Record<string, unknown>) =>
  olderFacts(record(fields)).map((f) => `${f.label}=${f.value}`)

/**
 * Count 10 less Recipients 4 gives the "6份" expected below.
 */
const PLACE = { CityName: '长沙市', AreaBusiness: '五一广场', CateName: '美食探店', Count: 10, Recipients: 4 }

describe('the older page facts', () => {
  // The two parts are cut before they are added: 12.8 and 3.6 give 12 + 3 = 15, not 16. A null
  // MerberCoin gives an empty value, whereas 0 would give "0".
  it.each([
    ['a fixed reward of numbers', { Type: 0, MerberCoin: 12, AddCoin: 3 }, '最高奖励=15'],
    ['a fixed reward of texts', { Type: 0, MerberCoin: '12', AddCoin: '3' }, '最高奖励=15'],
    [
      'a fixed reward with fractions, in whole points',
      { Type: 0, MerberCoin: 12.8, AddCoin: 3.6 },
      '最高奖励=15',
    ],
    ['a reward per exposure', { Type: 1, MerberCoin: 12, AddCoin: 3 }, '最高奖励=每次曝光12个Tandri豆'],
    ['no reward at all', { Type: 0, MerberCoin: null }, '最高奖励='],
  ])('%s', (_, fields, reward) => {
    expect(facts({ ...PLACE, ...fields })).toEqual(['城市=长沙市', '商圈=五一广场', reward, '剩余=6份'])
  })

  // The nationwide record still carries a district, which is dropped because of the city name. A
  // Count of 0 leaves the value empty instead of showing "0份".
  it.each([
    ['a nationwide activity has no district', { CityName: '全国' }, ['城市=全国', '最高奖励=0', '剩余=6份']],
    [
      'no copies at all: the label alone',
      { Count: 0, Recipients: 0 },
      ['城市=长沙市', '商圈=五一广场', '最高奖励=0', '剩余='],
    ],
    ['no district', { AreaBusiness: '' }, ['城市=长沙市', '最高奖励=0', '剩余=6份']],
  ])('%s', (_, fields, expected) => {
    expect(facts({ ...PLACE, Type: 0, MerberCoin: 0, ...fields })).toEqual(expected)
  })

  // For these categories the fact is missing altogether, label included.
  it.each(['0元探店', '活动访问', '产品推荐'])('tells no copies left for the category %s', (CateName) => {
    expect(facts({ ...PLACE, CateName }).map((f) => f.split('=')[0])).toEqual(['城市', '商圈', '最高奖励'])
  })
})

describe('the older page steps', () => {
  // The keys must match the block keys letter for letter, "Adress" included.
  const ALL = 'Contents,Topic,Link,MName,Adress,Phone,Answer'
  // A hidden row carries no value, so the helper puts a fixed text in its place.
  const rows = (fields: Record<string, unknown>, CategoryShow = ALL) =>
    olderRows(
      record({
        Contents: '双人餐',
        Topic: '#长沙#',
        Answer: '真实',
        Days: 7,
        Instruction: '到店',
        ...fields,
      }),
      {
        CategoryShow,
      },
    ).map((r) => `${r.label}${r.hidden ? '请领取活动后查看' : r.value}`)

  // The group size, deadline and instruction rows appear although ALL does not list them: the
  // first depends on the kind, the other two on nothing.
  it('shows every listed block of a group visit, the hidden ones hidden', () => {
    expect(rows({ CateFatherId: 1, JoinCount: 2 })).toEqual([
      '活动说明：双人餐',
      '拼团人数：2人',
      '微博话题：#长沙#',
      '链接地址：请领取活动后查看',
      '活动地址：请领取活动后查看',
      '预约地址：请领取活动后查看',
      '预约电话：请领取活动后查看',
      '审核期限：7天内提交审核',
      '文案方向：真实',
      '操作说明：到店',
    ])
  })

  const ALWAYS = ['审核期限：7天内提交审核', '操作说明：到店']
  it.each([
    [
      'a single visit',
      { CateFatherId: 1, JoinCount: 1 },
      'Contents',
      ['活动说明：双人餐', '拼团人数：单人', ...ALWAYS],
    ],
    [
      'kind 4 hides the description though listed',
      { CateFatherId: 4 },
      'Contents,Topic',
      ['微博话题：#长沙#', ...ALWAYS],
    ],
    ['no keys: only the two rows that always show', { CateFatherId: 2 }, '', ALWAYS],
  ])('%s', (_, fields, keys, expected) => {
    expect(rows(fields, keys)).toEqual(expected)
  })
})

describe('the older page receive path', () => {
  // Kinds 14, 2 and 0 have no branch of their own and share the fallback path.
  it.each([
    [1, 'usertask/ReceiveAssJoinTask'],
    [6, 'usergoodtask/ReceiveAssGoodsTask'],
    [14, 'usertask/ReceiveAssTask'],
    [2, 'usertask/ReceiveAssTask'],
    [0, 'usertask/ReceiveAssTask'],
  ])('receives kind %i on %s', (kind, path) => {
    expect(olderReceivePath(kind)).toBe(path)
  })
})

describe('the older receive body', () => {
  // PlanType and Plans differ so that a test can tell which was sent. NeedStar is set to prove
  // that it stays out of the body.
  const fields = {
    Id: '2001',
    Type: 0,
    MId: 'M2001',
    Cate: 1,
    PlanType: 2,
    Plans: '2,4',
    HangYe: '1',
    MerberPhone: '13800000001',
    NeedStar: 1,
  }
  // Months count from 0, so this is 1 June at 00:05 local time. Just after midnight a UTC date
  // would still read 31 May in zones ahead of UTC.
  const body = (CateFatherId: number) =>
    olderReceiveRequest(record({ ...fields, CateFatherId }), '10001', new Date(2025, 5, 1, 0, 5))

  it("sends eleven fields in order with today's date, and neither a star need nor a city", () => {
    // Comparing entries fixes the key order too, which comparing the objects would not.
    expect(Object.entries(body(1))).toEqual([
      ['taskid', '2001'],
      ['userid', '10001'],
      ['receivedate', '2025-06-01'],
      ['type', 0],
      ['MId', 'M2001'],
      ['Cate', 1],
      ['CateFather', 1],
      ['PlanType', 2],
      ['HangYe', '1'],
      ['MemberPhone', '13800000001'],
      ['buzu', true],
    ])
  })

  // Goods, kind 6, send the text Plans; the other kind keeps the numeric PlanType.
  it.each([
    [6, '2,4'],
    [14, 2],
  ])('kind %i sends %s as the platform type', (kind, PlanType) => {
    expect(body(kind).PlanType).toBe(PlanType)
  })
})

describe('the older share card', () => {
  it('leads to the current detail page, with its picture on the image host', () => {
    // The record's Id is 2001 but the path must carry 58, the id passed in.
    const r = record({ HangYeName: '餐饮', CateName: '探店', Title: '双人餐', Instruction: '到店;拍摄' })
    // The picture is matched by its ending, so the test does not depend on the configured host.
    expect(olderShareCard('58', r, 'Annexes/task/a.png')).toMatchObject({
      title: '餐饮-探店-双人餐',
      path: '/pagesA/task/detail?sharema=1&rwid=58',
      imageUrl: expect.stringMatching(/Annexes\/task\/a\.png$/),
      desc: '双人餐',
      content: '到店;拍摄',
    })
  })
})
