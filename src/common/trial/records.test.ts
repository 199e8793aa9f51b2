/*
 * Covers the conversions between server replies and what the trial pages show: the address line,
 * masked phone, book order, state table, reward text and application record. The functions are
 * pure, so each case is only input and expected output.
 */
import { describe, expect, it } from 'vitest'
import {
  addressBook,
  buildAddressLine,
  encryptionPhone,
  hasDouyinPlan,
  readAddressLine,
  readTrialRecord,
  rewardText,
  trialState,
} from './records'

const PARTS = {
  Name: '李娜',
  Phone: '13800000001',
  Province: '湖南省',
  City: '长沙市',
  Area: '芙蓉区',
  Address: '五一大道8号',
}

describe('address line', () => {
  // Without the replacement, "8号;3栋" would add a seventh part, and reading the line back would
  // lose "3栋".
  it.each([
    ['normal', PARTS, '李娜;13800000001;湖南省;长沙市;芙蓉区;五一大道8号'],
    [
      'a stored ";" becomes the full-width one',
      { ...PARTS, Address: '8号;3栋' },
      '李娜;13800000001;湖南省;长沙市;芙蓉区;8号；3栋',
    ],
  ])('builds %s', (_case, parts, line) => {
    expect(buildAddressLine(parts)).toBe(line)
  })

  it.each([
    ['six parts', '李娜;138;湖南省;长沙市;芙蓉区;8号', ['李娜', '138', '湖南省', '长沙市', '芙蓉区', '8号']],
    ['missing parts are empty', '李娜;138', ['李娜', '138', '', '', '', '']],
    ['extra parts are dropped', 'a;b;c;d;e;f;g', ['a', 'b', 'c', 'd', 'e', 'f']],
    ['no line', null, ['', '', '', '', '', '']],
  ])('reads %s', (_case, line, parts) => {
    expect(readAddressLine(line)).toEqual(parts)
  })
})

describe('encryptionPhone', () => {
  // The mask is six asterisks whatever the length, so "123456" grows to 11 characters. Five
  // characters leave no middle to test and stay as they are, as does a number with letters in its
  // middle.
  it.each([
    ['13800000001', '138******01'],
    ['123456', '123******56'],
    ['12345', '12345'],
    ['138ab000001', '138ab000001'],
    ['', ''],
  ])('%s shows as %s', (phone, shown) => {
    expect(encryptionPhone(phone)).toBe(shown)
  })
})

describe('address book order', () => {
  // "d" carries its mark as text and still counts as default; it follows "b" because ties fall
  // back to the original index.
  it('lists default ones first and keeps the server order among equals', () => {
    const rows = addressBook([
      { Id: 'a', Default: 0 },
      { Id: 'b', Default: 1 },
      { Id: 'c', Default: 0 },
      { Id: 'd', Default: '1' },
    ])
    expect(rows.map((r) => r.Id)).toEqual(['b', 'd', 'a', 'c'])
  })
})

describe('trial states', () => {
  // State numbers do not follow progress: 9 lights three steps, while 3 lights four. "5" is
  // matched by value, and 7 or null gets the blank row.
  it.each([
    [1, '待完成', '取消试用', 'cancel', 1, '恭喜你领取成功啦~', false],
    [2, '已发货', '确认收货', 'receive', 2, '你的快递已经在飞奔而来的路上啦~', false],
    [9, '已收货', '提交测评', 'submit', 3, '', true],
    [3, '审核中', '提交测评', 'submit', 4, '', true],
    ['5', '修改链接', '提交测评', 'submit', 4, '', true],
    [4, '已完成', '', 'none', 4, '', false],
    [7, '', '', 'none', 0, '', false],
    [null, '', '', 'none', 0, '', false],
  ])('state %s', (state, label, button, action, lit, tip, links) => {
    expect(trialState(state)).toEqual({ label, button, action, lit, tip, links })
  })
})

describe('detail figures', () => {
  // The first case is 10 + 5 * 30 / 100 = 11.5. In the second, 0.1 + 0.2 gives
  // 0.30000000000000004, which rounding to hundredths turns into 0.3. A non-zero `Type` shows
  // `MemberCoin` alone.
  it.each([
    [
      'fixed reward with a share of the extra',
      { MemberCoin: 10, AddCoin: 5, AddCutRatio: 30, Type: 0 },
      '11.5 Tandri豆',
    ],
    [
      'float noise is cut to two decimals',
      { MemberCoin: 0.1, AddCoin: 1, AddCutRatio: 20, Type: 0 },
      '0.3 Tandri豆',
    ],
    ['per exposure', { MemberCoin: 10, AddCoin: 5, AddCutRatio: 30, Type: 1 }, '每次曝光 10 Tandri豆'],
    ['no reward', { MemberCoin: 0, AddCoin: 0, AddCutRatio: 30, Type: 0 }, null],
  ])('reward: %s', (_case, goods, text) => {
    expect(rewardText(goods)).toBe(text)
  })

  it.each([
    ['14', true],
    ['40', true],
    ['1,2', false],
    ['', false],
  ])('Plans %s asks Douyin: %s', (plans, yes) => {
    expect(hasDouyinPlan(plans)).toBe(yes)
  })
})

describe('readTrialRecord', () => {
  // `goods.InsuredPrice` 99 must replace the trial's own `Price` of 1. A server's `isKeep: true`
  // must not survive either: `wantsSilentSave` takes it for an edit of this visit and would save
  // on leaving an untouched page.
  it('puts the insured price into the trial and clears the edit marks', () => {
    const record = readTrialRecord({
      baseinfo: {
        Id: 'r1',
        State: 9,
        Address: 'a;b',
        Reply: null,
        RecGoodsTaskPlans: [{ PlanName: '抖音', isKeep: true }],
      },
      taskinfo: { Title: 'T', Price: 1 },
      goods: { InsuredPrice: 99 },
    })
    expect(record?.taskinfo).toMatchObject({ Title: 'T', Price: 99 })
    expect(record?.baseinfo).toMatchObject({ Reply: '', State: 9 })
    expect(record?.baseinfo.RecGoodsTaskPlans[0]).toMatchObject({ PlanName: '抖音', isKeep: false })
  })

  it('names no application without an id', () => {
    expect(readTrialRecord({ baseinfo: {} })).toBeNull()
  })
})
