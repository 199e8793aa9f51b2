import { describe, expect, it } from 'vitest'
import {
  backGoesToStoreVisits,
  buildBuckets,
  chooseVariant,
  detailPath,
  detailPayload,
  localTime,
  nextVariant,
  readingOf,
  readOpening,
  starNeed,
  type StarNeedInput,
} from './detail'

const variant = (id: string, JoinCount: number, fields: Record<string, unknown> = {}) => ({
  Id: id,
  JoinCount,
  Plans: '2',
  Cate1: '探店',
  TaskProjectId: 'p1',
  NeedStar: 0,
  MerberPhone: '',
  IsReceiveTime: null as string | null,
  ...fields,
})

describe('opening query', () => {
  it.each([
    ['3', 1],
    ['2', 10],
    ['1', 0],
    ['4', 0],
    [undefined, 0],
  ])('TagShow %s is sent as %i', (TagShow, sent) => {
    expect(readOpening(TagShow === undefined ? {} : { TagShow }).TagShow).toBe(sent)
  })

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
    expect(JSON.stringify(detailPayload({ ...input, member: { ID: '10001', Phone: '13800000001' } }))).toBe(
      '{"id":"7","taskId":"7","userid":"10001","MemberPhone":"13800000001","showAll":"true",' +
        '"registeredCity":"430100","TagShow":10}',
    )
    expect(
      Object.keys(JSON.parse(JSON.stringify(detailPayload({ ...input, member: { ID: '', Phone: '' } })))),
    ).toEqual(['id', 'taskId', 'showAll', 'registeredCity', 'TagShow'])
  })
})

describe('variant buckets', () => {
  const offer = [
    variant('a', 2),
    variant('b', 1),
    variant('c', 2, { Plans: '4' }),
    variant('d', 3),
    variant('e', 2, { Plans: '4', Cate1: '评价' }),
  ]

  it('makes one bucket per group size in first-occurrence order, each in the server order', () => {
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
    expect(buildBuckets(list)[0]).toMatchObject(flags)
  })

  it('switches through a bucket and wraps, and a chip starts its bucket at its first variant', () => {
    const buckets = buildBuckets(offer)
    const seen: string[] = []
    let at = chooseVariant(buckets, 0, 0)!
    for (let i = 0; i < 3; i++) {
      at = nextVariant(buckets, at.JoinNum, at.ListNum)!
      seen.push(at.record.Id)
    }
    expect(seen).toEqual(['c', 'e', 'a'])
    expect(chooseVariant(buckets, 2, 0)!.record.Id).toBe('d')
    expect(nextVariant(buckets, 2, 0)!.record.Id).toBe('d')
  })

  it('keeps the indices on a reload while they exist, else shows the first variant', () => {
    const buckets = buildBuckets(offer)
    expect(chooseVariant(buckets, 0, 2)).toMatchObject({ JoinNum: 0, ListNum: 2, record: { Id: 'e' } })
    expect(chooseVariant(buckets, 1, 1)).toMatchObject({ JoinNum: 0, ListNum: 0, record: { Id: 'a' } })
    expect(chooseVariant(buckets, 5, 0)).toMatchObject({ JoinNum: 0, ListNum: 0, record: { Id: 'a' } })
    expect(chooseVariant([], 0, 0)).toBeNull()
  })
})

describe('star need', () => {
  const NOW = new Date(2025, 5, 15, 12, 0, 0).getTime()
  const base: StarNeedInput = {
    reading: 'group',
    needStar: 2,
    shown: variant('a', 1),
    member: { IsMember: 0, Phone: '13800000001' },
    TagShow: 0,
    now: NOW,
  }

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
    expect(starNeed({ ...base, ...change })).toBe(need)
  })

  it('reads local date-times with or without the time', () => {
    expect(localTime('2025-06-15 08:30:05')).toBe(new Date(2025, 5, 15, 8, 30, 5).getTime())
    expect(localTime('2025-06-15')).toBe(new Date(2025, 5, 15).getTime())
    expect(localTime('')).toBeNaN()
  })
})
