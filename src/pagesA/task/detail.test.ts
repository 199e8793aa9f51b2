// A phone far from the server's zone: the waiver's end is read in the server's.
process.env.TZ = 'America/New_York'

import { describe, expect, it } from 'vitest'
import { readActivityDetailReply, readActivityRecord } from '@/common/activity'
import {
  backGoesToStoreVisits,
  buildBuckets,
  chooseVariant,
  detailFacts,
  detailPath,
  detailPayload,
  detailRows,
  nextVariant,
  readingOf,
  readLoad,
  readOpening,
  starNeed,
  type LoadContext,
  type RowsInput,
  type StarNeedInput,
} from './detail'

/**
 * Goes through `readActivityRecord`, as a reply does. The defaults are alike for each variant, so
 * a bucket's flags stay 0 until a case changes one of these fields; `fields` is spread last and
 * wins.
 */
const variant = (id: string, JoinCount: number, fields: Record<string, unknown> = {}) =>
  readActivityRecord({ Id: id, JoinCount, Plans: '2', Cate1: '探店', TaskProjectId: 'p1', ...fields })

describe('opening query', () => {
  // The 10 matters beyond the request: `starNeed` takes it for the "无限领取" filter and waives the
  // stars of an offer, so a wrong mapping here would change the star need too.
  it.each([
    ['3', 1],
    ['2', 10],
    ['1', 0],
    ['4', 0],
    [undefined, 0],
  ])('TagShow %s is sent as %i', (TagShow, sent) => {
    expect(readOpening(TagShow === undefined ? {} : { TagShow }).TagShow).toBe(sent)
  })

  // A masked number has eleven characters as well, so the length alone does not get a code stored.
  it.each([
    ['13800000001', '13800000001'],
    ['138****1111', null],
    ['1380000000', null],
    ['138000000012', null],
    ['', null],
  ])('shareid %s is stored as %s', (shareid, kept) => {
    expect(readOpening({ shareid }).shareid).toBe(kept)
  })

  it('keeps the query as given and reads a missing one as the initial values', () => {
    // `showAll` stays the text 'true' because it is sent back as it came, while `NeedStar` becomes
    // a number, since `detailPath` compares it with 0.
    expect(
      readOpening({ rwid: '2001', showAll: 'true', NeedStar: '2', sourceTitle: 'x', index: '100' }),
    ).toEqual({
      rwid: '2001',
      showAll: 'true',
      NeedStar: 2,
      sourceTitle: 'x',
      TagShow: 0,
      indexno: '100',
      shareid: null,
    })
    // An unreadable star need counts as 0, so it does not steer the load to the single-record
    // path.
    expect(readOpening({ NeedStar: 'abc' })).toMatchObject({ rwid: '', showAll: false, NeedStar: 0 })
  })

  it.each([
    ['100', true],
    ['0', false],
    ['', false],
  ])('index %s sends back to the store-visit list: %s', (index, yes) => {
    expect(backGoesToStoreVisits(index)).toBe(yes)
  })
})

describe('path and reading', () => {
  // Path and reading are decided apart. A star need above 0 posts to `usertask/taskinfo`, yet the
  // reply is read as a group unless the source is exactly "collect". The first case shows the
  // split, and "collect2022" shows that a source which merely begins with the word does not match.
  it.each([
    [1, '', 'usertask/taskinfo', 'group'],
    [0, 'collect', 'usertask/taskinfo', 'single'],
    [0, '', 'usertask/TaskGroupInfo', 'group'],
    [0, 'collect2022', 'usertask/TaskGroupInfo', 'group'],
    [3, 'collect', 'usertask/taskinfo', 'single'],
  ])('star need %i with source "%s" posts %s and reads a %s', (need, source, path, reading) => {
    expect(detailPath(need, source)).toBe(path)
    expect(readingOf(source)).toBe(reading)
  })

  it('sends the seven fields in order and leaves out what a visitor lacks', () => {
    const input = { rwid: '7', showAll: 'true' as const, registeredCity: '430100', TagShow: 10 }
    // Comparing the serialized text pins the field order, which `toEqual` on objects would ignore.
    // `rwid` goes out twice, as `id` and as `taskId`.
    expect(JSON.stringify(detailPayload({ ...input, member: { ID: '10001', Phone: '13800000001' } }))).toBe(
      '{"id":"7","taskId":"7","userid":"10001","MemberPhone":"13800000001","showAll":"true",' +
        '"registeredCity":"430100","TagShow":10}',
    )
    // The round trip through JSON is needed: the payload itself still has `userid` and
    // `MemberPhone` as keys holding `undefined`, and they drop out when it is serialized.
    expect(
      Object.keys(JSON.parse(JSON.stringify(detailPayload({ ...input, member: { ID: '', Phone: '' } })))),
    ).toEqual(['id', 'taskId', 'showAll', 'registeredCity', 'TagShow'])
  })
})

describe('variant buckets', () => {
  // The sizes run 2, 1, 2, 3, 2, so equal sizes are not adjacent and the grouping has to collect
  // them across the list.
  const offer = [
    variant('a', 2),
    variant('b', 1),
    variant('c', 2, { Plans: '4' }),
    variant('d', 3),
    variant('e', 2, { Plans: '4', Cate1: '评价' }),
  ]

  it('makes one bucket per group size in first-occurrence order, each in the server order', () => {
    // The buckets follow the insertion order of a `Map`, so size 2 comes before size 1; sorting
    // them would shift what a stored `JoinNum` points to.
    const buckets = buildBuckets(offer)
    expect(buckets.map((b) => [b.JoinCount, b.tasklist.map((t) => t.Id)])).toEqual([
      [2, ['a', 'c', 'e']],
      [1, ['b']],
      [3, ['d']],
    ])
  })

  it.each([
    ['Plans', [variant('a', 2), variant('b', 2, { Plans: '1,4' })], { Plans: 1, Cate: 0, Main: 0 }],
    ['Cate1', [variant('a', 2), variant('b', 2, { Cate1: '评价' })], { Plans: 0, Cate: 1, Main: 0 }],
    [
      'the project',
      [variant('a', 2), variant('b', 2, { TaskProjectId: 'p2' })],
      { Plans: 0, Cate: 0, Main: 1 },
    ],
    ['nothing', [variant('a', 2), variant('b', 2)], { Plans: 0, Cate: 0, Main: 0 }],
    // Only neighbours are compared: a, b differ, b, c do too.
    [
      'Plans back and forth',
      [variant('a', 2), variant('b', 2, { Plans: '4' }), variant('c', 2)],
      { Plans: 1 },
    ],
  ])('flags a bucket whose neighbours differ in %s', (_name, list, flags) => {
    // The variants of each case share size 2, so bucket 0 holds the whole list. `toMatchObject`
    // lets the last case state `Plans` alone.
    expect(buildBuckets(list)[0]).toMatchObject(flags)
  })

  it('switches through a bucket and wraps, and a chip starts its bucket at its first variant', () => {
    const buckets = buildBuckets(offer)
    const seen: string[] = []
    let at = chooseVariant(buckets, 0, 0)!
    // Starting at index 0, (0 + 1) % 3 gives 1 for "c", then 2 for "e", and 3 % 3 gives 0, back at
    // "a".
    for (let i = 0; i < 3; i++) {
      at = nextVariant(buckets, at.JoinNum, at.ListNum)!
      seen.push(at.record.Id)
    }
    expect(seen).toEqual(['c', 'e', 'a'])
    expect(chooseVariant(buckets, 2, 0)!.record.Id).toBe('d')
    // In a bucket of one, (0 + 1) % 1 is 0, so switching returns the same variant instead of
    // running past the end.
    expect(nextVariant(buckets, 2, 0)!.record.Id).toBe('d')
  })

  it('keeps the indices on a reload while they exist, else shows the first variant', () => {
    const buckets = buildBuckets(offer)
    expect(chooseVariant(buckets, 0, 2)).toMatchObject({ JoinNum: 0, ListNum: 2, record: { Id: 'e' } })
    // Bucket 1 holds just "b", so index 1 is gone. Both indices fall back to 0, not only
    // `ListNum`: the choice moves to the offer's first variant and does not stay in the bucket.
    expect(chooseVariant(buckets, 1, 1)).toMatchObject({ JoinNum: 0, ListNum: 0, record: { Id: 'a' } })
    expect(chooseVariant(buckets, 5, 0)).toMatchObject({ JoinNum: 0, ListNum: 0, record: { Id: 'a' } })
    // Without a first variant there is no choice, which `readLoad` passes on as nothing to show.
    expect(chooseVariant([], 0, 0)).toBeNull()
  })
})

describe('star need', () => {
  // 12:00 of 15 June in China, where the server writes `IsReceiveTime`
  const NOW = Date.UTC(2025, 5, 15, 4, 0, 0)
  // No waiver applies to this base, so its 2 comes through unchanged. Each case spreads its change
  // over it: a 0 then means a waiver took hold, and a 1 means the record's own stars decided.
  const base: StarNeedInput = {
    reading: 'group',
    needStar: 2,
    shown: variant('a', 1),
    member: { IsMember: 0, Phone: '13800000001' },
    TagShow: 0,
    now: NOW,
  }

  // The two times lie one second either side of `NOW`, and the comparison is strict. Read in the
  // phone's zone, 11:59:59 would be 15:59:59 UTC, later than the 04:00 UTC of `NOW`, and the ended
  // waiver would wrongly still apply. An unreadable time must not waive either. In the single
  // reading just the `IsMember` waiver counts; designation, time and filter belong to an offer.
  it.each<[string, Partial<StarNeedInput>, number]>([
    ['the reply', {}, 2],
    ['IsMember 2', { member: { IsMember: 2, Phone: '13800000001' } }, 0],
    ['IsMember 2, single reading', { reading: 'single', member: { IsMember: 2, Phone: '' } }, 0],
    ['designated for the member', { shown: variant('a', 1, { MerberPhone: '13800000001' }) }, 0],
    ['designated for another', { shown: variant('a', 1, { MerberPhone: '13900000011' }) }, 2],
    ['a visitor on an undesignated offer', { member: { IsMember: 0, Phone: '' } }, 2],
    [
      'designated, single reading',
      { reading: 'single', shown: variant('a', 1, { MerberPhone: '13800000001' }) },
      2,
    ],
    ['unlimited until later', { shown: variant('a', 1, { IsReceiveTime: '2025-06-15 12:00:01' }) }, 0],
    ['unlimited until earlier', { shown: variant('a', 1, { IsReceiveTime: '2025-06-15 11:59:59' }) }, 2],
    ['unlimited, unreadable time', { shown: variant('a', 1, { IsReceiveTime: 'soon' }) }, 2],
    [
      'unlimited, single reading',
      { reading: 'single', shown: variant('a', 1, { IsReceiveTime: '2099-01-01' }) },
      2,
    ],
    ['the "无限领取" filter', { TagShow: 10 }, 0],
    ['the "无限领取" filter, single reading', { reading: 'single', TagShow: 10 }, 2],
    ['a record that costs stars', { needStar: 0, shown: variant('a', 1, { NeedStar: 3 }) }, 1],
    [
      'a record that costs stars, waived otherwise',
      { TagShow: 10, member: { IsMember: 2, Phone: '' }, shown: variant('a', 1, { NeedStar: 1 }) },
      1,
    ],
  ])('%s', (_name, change, need) => {
    // The record's own stars are looked at last, so they override each waiver. The result is then
    // 1 whatever the record costs: a `NeedStar` of 3 gives 1 as well.
    expect(starNeed({ ...base, ...change })).toBe(need)
  })
})

describe('reading a load', () => {
  // Holds both a single record and a group, with different thumbnails, so the tests can tell that
  // the context's reading picks the half and not what the reply happens to contain.
  const reply = readActivityDetailReply({
    baseinfo: { Id: 's', Thum: 'a.png;b.png', NeedStar: 0 },
    cate: { CategoryShow: 'Contents' },
    taskGroup: {
      Thum: 'g.png',
      CateFatherId: 1,
      TaskEntities: [
        { Id: 'v1', JoinCount: 2 },
        { Id: 'v2', JoinCount: 3 },
      ],
    },
    needStar: 2,
  })
  // No member flag, phone or filter is set, so the reply's star need of 2 reaches the loaded
  // detail unwaived.
  const ctx: LoadContext = {
    reading: 'group',
    JoinNum: 0,
    ListNum: 0,
    member: { IsMember: 0, Phone: '' },
    TagShow: 0,
    now: 0,
  }

  it('reads one record with its category and thumbnails by the source "collect"', () => {
    const loaded = readLoad(reply, { ...ctx, reading: 'single' })!
    // The group in the reply is ignored here: the page gets no buckets, so there is nothing to
    // switch through.
    expect(loaded).toMatchObject({ record: { Id: 's' }, taskGroup: null, ListData: [], NeedStar: 2 })
    expect(loaded.category.CategoryShow).toBe('Contents')
    expect(loaded.Merimg).toEqual(['a.png', 'b.png'])
  })

  it('reads the group otherwise, whichever path was posted, the variant standing in for the category', () => {
    const loaded = readLoad(reply, { ...ctx, JoinNum: 1 })!
    // The two variants have sizes 2 and 3 and so form two buckets; `JoinNum` 1 selects the second,
    // which holds "v2".
    expect(loaded.record.Id).toBe('v2')
    expect([loaded.JoinNum, loaded.ListNum, loaded.ListData.length]).toEqual([1, 0, 2])
    // `toBe` demands the same object. The reply does carry a `cate`, but an offer takes its
    // `CategoryShow` from the variant shown, so the visible rows can change with the variant.
    expect(loaded.category).toBe(loaded.record)
    expect(loaded.Merimg).toEqual(['g.png'])
  })

  // The first two replies each hold usable data for the opposite reading. The result must still be
  // null, because `readLoad` does not fall back from one reading to the other.
  it.each([
    ['a single reply without its record', { taskGroup: { TaskEntities: [{ Id: 'x' }] } }, 'single'],
    ['a group reply without its group', { baseinfo: { Id: 'x' } }, 'group'],
    ['an offer without variants', { taskGroup: { TaskEntities: [] } }, 'group'],
  ] as const)('has nothing to show for %s', (_name, data, reading) => {
    expect(readLoad(readActivityDetailReply(data), { ...ctx, reading })).toBeNull()
  })

  it('keeps the thumbnails when the offer has none', () => {
    const bare = readActivityDetailReply({ taskGroup: { TaskEntities: [{ Id: 'x' }] } })
    expect(readLoad(bare, ctx)!.Merimg).toBeNull()
  })
})

describe('facts and rows', () => {
  // Lists each block that `detailRows` asks for, so a row missing in a case below is due to its
  // own condition and not to the category.
  const ALL = 'Contents,Topic,Link,MName,Adress,Phone,Answer'
  const record = (fields: Record<string, unknown>) =>
    readActivityRecord({
      CateFatherId: 1,
      CityName: '长沙市',
      AreaBusiness: '五一广场',
      MerberCoin: 80,
      Contents: '双人餐',
      TaskProject: { Content: '江景包厢' },
      TaskCreation: { Content: '图文不少于300字' },
      Days: 7,
      JoinCount: 2,
      Cate1: '探店打卡',
      ...fields,
    })
  const rows = (fields: Record<string, unknown>, change: Partial<RowsInput> = {}) => {
    const r = record(fields)
    // A bucket of one record has no differing neighbours, so its flags are 0. A case can still
    // pass `bucket: null` through `change` to get the single reading.
    const bucket = buildBuckets([r])[0]!
    return detailRows({
      record: r,
      category: { CategoryShow: ALL },
      bucket,
      DYPlans: false,
      DYCommission: 0,
      OfficeHours: null,
      ...change,
    })
  }
  const labels = (list: ReturnType<typeof rows>) => list.map((row) => row.label)

  it('shows a store visit with every block in the screen order, the hidden values hidden', () => {
    const list = rows({}, { OfficeHours: '14:00-20:00' })
    // The topic row appears although the record sets no topic: it depends on the category's key
    // alone. "活动说明：" is absent because `TaskCreation` is set, which puts "体验项目：" in its place.
    expect(labels(list)).toEqual([
      '活动类型：',
      '最高奖励：',
      '体验项目：',
      '拼团人数：',
      '微博话题：',
      '链接地址：',
      '商家名称：',
      '预约地址：',
      '预约时间：',
      '预约电话：',
      '审核期限：',
      '文案方向：',
    ])
    // These rows carry only the `hidden` mark and no value, so the text they hold back is not
    // handed to the screen at all.
    expect(list.filter((row) => row.hidden).map((row) => row.label)).toEqual([
      '链接地址：',
      '商家名称：',
      '预约地址：',
      '预约电话：',
    ])
    expect(list.find((row) => row.label === '审核期限：')?.value).toBe('7天内提交审核')
  })

  // Each case changes one store visit and looks for one label. The two reception cases differ on
  // purpose: a `DayHigh` of 0 closes weekends for each kind, while a `PeopleLimit` of 0 counts for
  // store visits alone, so kind 4 gets no row from it.
  it.each<[string, Record<string, unknown>, Partial<RowsInput>, string, boolean]>([
    ['no reward without points', { MerberCoin: null }, {}, '最高奖励：', false],
    ['the commission for "1,14"', { Plans: '1,14' }, { DYPlans: true, DYCommission: 5 }, '抖音佣金：', true],
    ['no commission at 0', {}, { DYPlans: true, DYCommission: 0 }, '抖音佣金：', false],
    ['the description without advice', { TaskCreation: null }, {}, '活动说明：', true],
    ['no project for another kind', { CateFatherId: 4, Cate1: '综合' }, {}, '体验项目：', false],
    ['"多个活动：" for another kind', { CateFatherId: 4 }, {}, '多个活动：', true],
    ['no "多个活动：" for one record', { CateFatherId: 4 }, { bucket: null }, '多个活动：', false],
    ['the reception rule at weekends', { DayHigh: 0 }, {}, '接待时间：', true],
    ['no holiday rule for another kind', { CateFatherId: 4, PeopleLimit: 0 }, {}, '接待时间：', false],
    ['no deadline for a questionnaire', { CateFatherId: 14 }, {}, '审核期限：', false],
    ['no deadline for a business sign-up', { CateFatherId: 21 }, {}, '审核期限：', false],
    [
      'no hidden row without its key',
      {},
      { category: { CategoryShow: 'Contents,Topic' } },
      '预约电话：',
      false,
    ],
  ])('%s', (_name, fields, change, label, shown) => {
    expect(labels(rows(fields, change)).includes(label)).toBe(shown)
  })

  it('reads the reception rule and group size', () => {
    // Both rules are closed at once and still share a single row, whose label joins them. A
    // `JoinCount` of 1 reads "单人"; the default of 2 would read "2人".
    const list = rows({ JoinCount: 1, PeopleLimit: 0, DayHigh: 0 })
    expect(list.find((row) => row.label === '接待时间：')?.value).toBe('周末、节假日不可用')
    expect(list.find((row) => row.label === '拼团人数：')?.value).toBe('单人')
  })

  // In the second and third cases the record still has its business area, so its absence comes
  // from the city or the kind and not from an empty field. Opening hours of null add no fact.
  it.each<[string, Record<string, unknown>, string | null, string[]]>([
    ['a store visit', {}, '10:00-22:00', ['城市', '商圈', '营业时间']],
    ['the whole country', { CityName: '全国' }, null, ['城市']],
    ['a questionnaire', { CateFatherId: 14 }, null, ['城市']],
    ['nothing set', { CityName: '', AreaBusiness: '' }, null, []],
  ])('facts of %s', (_name, fields, hours, facts) => {
    expect(detailFacts(record(fields), hours).map((f) => f.label)).toEqual(facts)
  })
})
