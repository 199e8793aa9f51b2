/*
 * Checks the pure functions behind the detail frame with records read from raw fields: the reward
 * text, the reception text, the place rows and the step rows. Nothing is mounted. Tables pair
 * inputs with the expected text, and the step rows are compared as flat strings, so one comparison
 * covers their order, labels and values together.
 */
import { describe, expect, it } from 'vitest'
import { readActivityRecord } from '@/common/activity'
import { douyinPlans, frameFacts, frameReward, frameSteps, receptionText } from './frame'

describe('the reward row', () => {
  // Type 0 gives the bare amount and the other types here a per-exposure text. An amount that is
  // 0, negative or missing gives null, which later drops the whole row.
  it.each([
    [0, 12, '12 Tandri豆'],
    [1, 12, '每次曝光12Tandri豆'],
    [2, '3.5', '每次曝光3.5Tandri豆'],
    [0, 0, null],
    [1, -2, null],
    [0, undefined, null],
  ])('Type %o, MerberCoin %o: %o', (Type, MerberCoin, text) => {
    expect(frameReward(readActivityRecord({ Type, MerberCoin }))).toBe(text)
  })
})

describe('the reception texts', () => {
  // A 0 closes the days: `PeopleLimit` governs holidays and `DayHigh` weekends, and two zeros
  // merge into one text.
  it.each([
    [0, 0, '周六日、节假日不可用'],
    [0, 1, '节假日不可用'],
    [1, 0, '周六日不可用'],
    [1, 1, null],
    // A missing rule claims no restriction.
    [undefined, undefined, null],
  ])('PeopleLimit %o, DayHigh %o: %o', (PeopleLimit, DayHigh, text) => {
    expect(receptionText(readActivityRecord({ PeopleLimit, DayHigh }))).toBe(text)
  })
})

describe('the place rows', () => {
  // In the second row the business area is set but left out because the city is "全国"; in the third
  // an empty city doesn't hide it. Empty hours count like null ones.
  it.each([
    ['长沙市', '五一广场', '10:00-22:00', ['城市', '商圈', '营业时间']],
    ['全国', '五一广场', null, ['城市']],
    ['', '五一广场', null, ['商圈']],
    ['长沙市', '', '', ['城市']],
  ])('City %o, AreaBusiness %o, hours %o: %o', (City, AreaBusiness, hours, labels) => {
    const facts = frameFacts(readActivityRecord({ City, AreaBusiness }), hours)
    expect(facts.map((f) => f.label)).toEqual(labels)
  })
})

describe('the step rows', () => {
  // The base record has a reward, contents and a merchant, so a case names only what it changes.
  const record = (over: Record<string, unknown>) =>
    readActivityRecord({ MerberCoin: 20, Type: 0, Contents: '到店体验', MName: '花间茶舍', ...over })
  // Joins each row's label and value into one string, a missing value counting as empty. `extra`
  // comes last and can replace any input, such as the commission.
  const labels = (
    over: Record<string, unknown>,
    show = '',
    extra: Partial<Parameters<typeof frameSteps>[0]> = {},
  ) =>
    frameSteps({
      record: record(over),
      category: { CategoryShow: show },
      DYPlans: false,
      DYCommission: 0,
      OfficeHours: null,
      ...extra,
    }).map((r) => `${r.label}${r.value ?? ''}`)

  it('shows the optional rows by a plain substring test of CategoryShow, the instructions always', () => {
    // "MNameX" contains "MName", so the merchant row appears although no entry equals that name.
    // `Answer` is listed but the record has no such text, so its label stands alone.
    expect(labels({ Instruction: '到店出示' }, 'Contents,MNameX,Answer')).toEqual([
      '最高奖励：20 Tandri豆',
      '活动说明：到店体验',
      '活动商家：花间茶舍',
      '文案方向：',
      '操作说明：到店出示',
    ])
    // With no reward and no category blocks, only the instructions remain, with an empty value.
    expect(labels({ MerberCoin: 0 })).toEqual(['操作说明：'])
  })

  it('gives the commission only with Douyin asked and above 0, and the appointment hours when set', () => {
    // Plans "1,4" ask for Douyin, and 8 is above 0, so "8 %" is shown. The last check keeps the
    // plan but sets the commission to 0, and the row goes.
    const douyin = { DYPlans: douyinPlans(readActivityRecord({ Plans: '1,4' })), DYCommission: 8 }
    expect(labels({ MerberCoin: 0 }, '', { ...douyin, OfficeHours: '9:00-18:00' })).toEqual([
      '抖音佣金：8 %',
      '预约时间：9:00-18:00',
      '操作说明：',
    ])
    expect(douyinPlans(readActivityRecord({ Plans: null }))).toBe(false)
    expect(labels({ MerberCoin: 0 }, '', { DYPlans: true, DYCommission: 0 })).toEqual(['操作说明：'])
  })

  it('has no example row for null TagEntities, the label alone for an empty list, a line per entry', () => {
    // An empty list joins to '' and keeps its row, while null removes the row; two entries join
    // with one newline.
    const examples = (TagEntities: unknown) =>
      frameSteps({
        record: record({ MerberCoin: 0, TagEntities }),
        category: { CategoryShow: '' },
        DYPlans: false,
        DYCommission: 0,
        OfficeHours: null,
      }).find((r) => r.key === 'examples')
    expect(examples(null)).toBeUndefined()
    expect(examples([])).toMatchObject({ label: '示例参考：', value: '' })
    expect(examples([{ CuePhrases: '环境好' }, { CuePhrases: '上菜快' }])?.value).toBe('环境好\n上菜快')
  })
})
