/*
 * Checks the partner detail's rules as plain functions, from the server's reply to what the page
 * shows and sends. Small builders supply a complete activity, set of flags, row input or viewer,
 * and a case names just what differs from them. The flag cases feed one result into the next load,
 * because a flag has to survive a later reply that no longer supports it. The other cases stand
 * alone and compare texts, row keys or whole objects.
 */
import { describe, expect, it } from 'vitest'
import { readActivityRecord } from '@/common/activity'
import {
  bottomBar,
  detailRows,
  joinPayload,
  memberSide,
  raiseFlags,
  readPartnerOfferDetail,
  requirementLines,
  taziShareCard,
  writeOffState,
  type MemberSide,
  type OfferFlags,
  type RowInput,
} from './taziDetail'

/**
 * Two platforms carry floors and the third has 0 in both, so the requirement cases also show that
 * a platform without floors gets no line. The object goes through `readActivityRecord`, so the
 * rules see a record as the page would hold it.
 */
const activity = (over: Record<string, unknown> = {}) =>
  readActivityRecord({
    Id: '3111',
    Title: '蓉城串串香双人套餐',
    HangYeName: '餐饮',
    CategoryName: '到店探店',
    Instruction: '到店出示核销码',
    JoinCount: 3,
    IsSameLevel: 1,
    PlanType: 1,
    HangYe: '1',
    Cate: 1,
    MId: '50021',
    CateFatherId: 1,
    Plans: '1,4',
    Days: 7,
    PlanList: [
      { PlanType: 1, Fans: 500, Grand: 3, Id: 'xhs.png' },
      { PlanType: 4, Fans: 0, Grand: 2, Id: 'dy.png' },
      { PlanType: 2, Fans: 0, Grand: 0, Id: 'wb.png' },
    ],
    ...over,
  })

/**
 * All zeros stand for a stranger to a group that is neither full nor dispatched. `isgo` is added
 * to the three rising flags because the bottom bar takes all four together.
 */
const flags = (over: Partial<OfferFlags & { isgo: number }> = {}) => ({
  IsGiveUp: 0,
  istuan: 0,
  istuanz: 0,
  isgo: 0,
  ...over,
})

describe('the bottom bar', () => {
  it.each([
    ['a stranger', flags(), '客服咨询', false, '确定参团'],
    ['a stranger of a full group', flags({ IsGiveUp: 2 }), '客服咨询', false, '确定参团'],
    ['a joined member', flags({ isgo: 1 }), '客服咨询', true, '联系团长'],
    ['the commander, not full', flags({ istuanz: 1, isgo: 1 }), '放弃活动', true, '取消找搭子'],
    ['the commander, full', flags({ istuanz: 1, IsGiveUp: 2 }), '放弃活动', false, '确认发团'],
    [
      'the commander, dispatched',
      flags({ istuanz: 1, IsGiveUp: 2, istuan: 1, isgo: 1 }),
      '放弃活动',
      true,
      null,
    ],
    [
      'a joined member, dispatched and full',
      flags({ istuan: 1, IsGiveUp: 2, isgo: 1 }),
      '客服咨询',
      true,
      '活动已开始',
    ],
    ['a joined member, dispatched, not full', flags({ istuan: 1, isgo: 1 }), '客服咨询', true, null],
    ['an IsGo of 2', flags({ isgo: 2 }), '客服咨询', false, null],
  ])('%s', (_name, f, left, chat, rule) => {
    // A missing rule is turned into null, so a case can say that the bar has no main button. An
    // `isgo` of 2 gets neither a rule nor the chat, since both are tested against exact values.
    const bar = bottomBar(f)
    expect(bar.left).toBe(left)
    expect(bar.chat).toBe(chat)
    expect(bar.rule?.text ?? null).toBe(rule)
  })
})

describe('the flags of a load', () => {
  // The default commander is 10031, so member 10001 counts as an ordinary member unless a case
  // passes his own id.
  const reply = (JoinPeople: number, SumPeople: number, IsGiveUp: number, SponsorID = '10031') => ({
    regiment: { JoinPeople, SumPeople, IsGiveUp, SponsorID },
  })

  it('rise on a full, dispatched group of the member and never fall', () => {
    // The two 2s come from different places: the counts 2 of 2 raise the flag `IsGiveUp`, while
    // the reply's own `IsGiveUp` of 2 raises `istuan`.
    const raised = raiseFlags(flags(), reply(2, 2, 2, '10001'), '10001')
    expect(raised).toEqual({ IsGiveUp: 2, istuan: 1, istuanz: 1 })
    // The second reply has 1 of 2 people, no dispatch and another commander, and still takes
    // nothing back.
    expect(raiseFlags(raised, reply(1, 2, 0, '10031'), '10001')).toEqual(raised)
    // `toBe` asks for the same object, since a reply without a group has nothing to change.
    expect(raiseFlags(raised, { regiment: null }, '10001')).toBe(raised)
  })

  it('make nobody the commander of a group without one, a visitor least', () => {
    // Both ids are empty here, and a bare comparison would find them equal and make a visitor the
    // commander.
    expect(raiseFlags(flags(), reply(1, 2, 0, ''), '').istuanz).toBe(0)
  })
})

describe('the reply', () => {
  it('reads the offer and the activity floors, and no offer from a reply without one', () => {
    // The receipt id arrives as a number and is expected back as text, and the absent `Grand` is
    // expected as 0.
    const d = readPartnerOfferDetail({
      IsGo: 1,
      tazi: { Title: '周末约饭', ReceiveTaskId: 9201, ArrivalTime: '2099-06-21 18:30', ChatRoomId: '49201' },
      taskinfo: { Id: '3101', Fans: 100 },
    })
    expect(d).toMatchObject({ IsGo: 1, floors: { Fans: 100, Grand: 0 } })
    expect(d.tazi).toEqual({
      Title: '周末约饭',
      ReceiveTaskId: '9201',
      ArrivalTime: '2099-06-21 18:30',
      ChatRoomId: '49201',
    })
    // A `tazi` that is no record reads as null, which keeps "no offer" apart from an offer with
    // blank fields.
    expect(readPartnerOfferDetail({ tazi: 'x' })).toMatchObject({ IsGo: 0, tazi: null, taskinfo: null })
  })
})

describe('"领取要求："', () => {
  it.each([
    ['the group floors', activity(), { Fans: 1, Grand: 0 }, ['全组要求 粉丝500+,等级3+', '全组要求 等级2+']],
    [
      'the commander alone',
      activity({ IsSameLevel: 0 }),
      { Fans: 0, Grand: 1 },
      ['仅团长要求 粉丝500+,等级3+', '仅团长要求 等级2+'],
    ],
    ['no floors, a group-buy activity', activity({ IsTuan: 1 }), { Fans: 0, Grand: 0 }, ['无粉丝 等级要求']],
    ['no floors, no group buy', activity({ IsTuan: 0 }), { Fans: 0, Grand: 0 }, []],
    ['a single-person group', activity({ JoinCount: 1 }), { Fans: 1, Grand: 1 }, []],
  ])('%s', (_name, a, floors, texts) => {
    // The floors passed in merely switch the lines on; the numbers in the texts come from the
    // platform list. That is why a floor of 1 still gives 500 fans and level 3. With both floors
    // at 0, one platform alone yields the line without requirements.
    expect(requirementLines(a, floors).map((l) => l.text)).toEqual(texts)
  })
})

describe('the rows', () => {
  // Each category block the booking cases need is switched on here, so a row missing from the
  // result is held back by `booked`, `istuan` or `isgo` and not by the category.
  const input = (over: Partial<RowInput> = {}): RowInput => ({
    activity: activity({ Topic: '#串串#', Adress: '坡子街121号', MName: '蓉城串串香', MerberCoin: 60 }),
    category: { CategoryShow: 'Contents,Topic,MName,Adress,Answer' },
    DYCommission: 8,
    OfficeHours: null,
    ArrivalTime: '2099-06-21 18:30',
    booked: false,
    istuan: 0,
    isgo: 0,
    Enddate: '2099-06-30',
    ...over,
  })
  const keys = (over: Partial<RowInput> = {}) => detailRows(input(over)).map((r) => r.key)

  it('shows the merchant, address and expiry only once booked, the address once dispatched too', () => {
    // The three steps add one condition at a time: nothing booked, then booked, then booked and
    // dispatched. The address needs both, so it is still absent in the middle step.
    expect(keys()).not.toEqual(expect.arrayContaining(['shop']))
    expect(keys({ booked: true })).toEqual(expect.arrayContaining(['shop', 'end']))
    expect(keys({ booked: true })).not.toContain('address')
    expect(keys({ booked: true, istuan: 1 })).toContain('address')
  })

  it('gives a member of the group the chat and members buttons', () => {
    expect(keys()).not.toContain('chat')
    const rows = detailRows(input({ isgo: 1 }))
    // The address row has a copy control too, but it does not appear here because the input is not
    // booked.
    expect(rows.filter((r) => r.control).map((r) => [r.key, r.button])).toEqual([
      ['topic', '点击复制内容'],
      ['chat', '进入约个时间'],
      ['partner', '查看团员'],
    ])
  })

  it('reads the creation advice in place of the description when there is one', () => {
    expect(keys()).toContain('contents')
    // Both texts are given because the creation advice replaces the single description row with
    // two rows.
    const creation = input({
      activity: activity({ TaskCreation: { Content: '拍9张' }, TaskProject: { Content: '双人餐' } }),
    })
    expect(detailRows(creation).map((r) => r.key)).toEqual(expect.arrayContaining(['project', 'creation']))
  })

  it.each([
    [3, 1, 2, 1, '查看二维码'],
    [3, 1, 2, 2, '已核销'],
    [3, 0, 2, 1, null],
    [1, 1, 2, 1, null],
  ])(
    'write-off state with OrderState %i, istuan %i, IsGiveUp %i, State %i',
    (OrderState, istuan, IsGiveUp, State, text) => {
      // The first case meets all conditions, and each null case breaks exactly one of them:
      // `istuan` in the third and `OrderState` in the fourth.
      expect(writeOffState({ OrderState, Title: 't', istuan, IsGiveUp, State })).toBe(text)
    },
  )
})

describe('a member row', () => {
  // By default the viewer is a member who takes part and does not lead, in a group led by 10031.
  const viewer = (over = {}) => ({ userid: '10001', SponsorID: '10031', istuanz: 0, isgo: 1, ...over })
  it.each<[string, { ID: string }, ReturnType<typeof viewer>, Partial<MemberSide>]>([
    ['his own, taking part', { ID: '10001' }, viewer(), { giveUp: true, label: '自己' }],
    ['his own, IsGo 0', { ID: '10001' }, viewer({ isgo: 0 }), { giveUp: false, label: '自己' }],
    [
      'another, by the commander',
      { ID: '10004' },
      viewer({ SponsorID: '10001', istuanz: 1 }),
      { remove: true, label: '团员', callMember: true },
    ],
    ['another, by a member', { ID: '10004' }, viewer(), { label: '团员' }],
    ['the commander, by a member', { ID: '10031' }, viewer(), { label: null, contactLeader: true }],
  ])('%s', (_name, member, v, side) => {
    // The expected side starts with everything off, so a button that appears where the case does
    // not name it fails the test.
    expect(memberSide(member, v)).toEqual({
      giveUp: false,
      remove: false,
      label: null,
      callMember: false,
      contactLeader: false,
      ...side,
    })
  })
})

describe('joining and sharing', () => {
  const tazi = { Title: '周末约饭', ReceiveTaskId: '9201', ArrivalTime: '', ChatRoomId: '' }

  it('joins with the eight fields only, on the offer receipt', () => {
    // `toEqual` on the whole object also fails on an extra field that has a value. `id` must be
    // the offer's receipt 9201 and not the activity's 3111.
    expect(joinPayload(activity(), tazi, 10001)).toEqual({
      taskid: '3111',
      id: '9201',
      userid: 10001,
      PlanType: 1,
      HangYe: '1',
      Cate: 1,
      MId: '50021',
      CateFather: 1,
    })
  })

  it('shares the offer with the invitation code, never "undefined" or "null"', () => {
    const card = taziShareCard('7201', activity(), tazi, '13800000001', 'Annexes/a.jpg')
    expect(card).toMatchObject({
      title: '周末约饭',
      path: '/pagesD/Tazi/TaziDetail?TaziId=7201&taskid=3111&pintuanState=0&share=true&shareid=13800000001',
      desc: '餐饮-到店探店-蓉城串串香双人套餐',
      content: '到店出示核销码',
    })
    // With the industry null, the description has to start at the category without a leading dash.
    const bare = taziShareCard('7201', activity({ HangYeName: null }), null, '', undefined)
    expect(bare).toMatchObject({
      title: '',
      imageUrl: '/static/logo.png',
      desc: '到店探店-蓉城串串香双人套餐',
    })
  })
})
