/*
 * Covers the profile completion page from the option list to the saved form. The option reply and
 * the profile are read once and shared; each visit is built from them the way the page would, then
 * turned into a payload. The cases centre on what is sent when a stored value, the option list or
 * the region is absent.
 */
import { describe, expect, it } from 'vitest'
import { readUserProfile } from '@/common/profile'
import {
  joinHobbies,
  optionIndex,
  readOptions,
  regionText,
  updatePayload,
  type ProfileVisit,
} from './newZiliao'

/**
 * The kinds are interleaved on purpose. The entry of kind 4 and the one with null text must both
 * vanish without shifting the indexes: '自由职业' stays profession 1 and '5000-8000' income 1.
 */
const OPTIONS = readOptions({
  date: [
    { F_Remark: 1, F_Content: '学生' },
    { F_Remark: 2, F_Content: '3000以下' },
    { F_Remark: 1, F_Content: '自由职业' },
    { F_Remark: 3, F_Content: '美食' },
    { F_Remark: 3, F_Content: '摄影' },
    { F_Remark: 2, F_Content: '5000-8000' },
    { F_Remark: 4, F_Content: '其他' },
    { F_Remark: 1, F_Content: null },
  ],
})

/**
 * '8000以上' is not among the income options, while '自由职业' is, so one stored text finds an index and
 * the other gets -1.
 */
const PROFILE = readUserProfile({
  baseinfo: {
    Headimgurl: 'Annexes/Header/a.png',
    Nickname: '小雨',
    Sex: 0,
    Birth: '1996-04-18 00:00:00',
    Profession: '自由职业',
    Income: '8000以上',
    Hobbies: '摄影;旅行',
    Phone: '13800000001',
    Email: 'xiaoyu.li@example.com',
  },
})

/** A visit as the page starts it once both replies are in. */
function untouched(options = OPTIONS as typeof OPTIONS | null): ProfileVisit {
  // Without options both lookups run on an empty list and give -1, yet the payload then falls back
  // to the stored texts. With options, -1 picks nothing and sends ''.
  return {
    id: '10001',
    profile: PROFILE,
    img: PROFILE.Headimgurl,
    sex: PROFILE.Sex,
    birth: '1996-04-18',
    options,
    profession: optionIndex(options?.professions ?? [], PROFILE.Profession),
    income: optionIndex(options?.incomes ?? [], PROFILE.Income),
    hobbies: PROFILE.Hobbies,
    region: null,
  }
}

describe('the options', () => {
  it('splits the list by kind in the reply order, hobbies unselected', () => {
    expect(OPTIONS).toEqual({
      professions: ['学生', '自由职业'],
      incomes: ['3000以下', '5000-8000'],
      hobbies: [
        { F_Content: '美食', type: false },
        { F_Content: '摄影', type: false },
      ],
    })
  })

  it.each([
    ['none', [false, false, false], ''],
    ['one', [false, true, false], 'b'],
    ['several in list order', [true, false, true], 'a;c'],
  ])('joins %s selected', (_case, flags, text) => {
    expect(joinHobbies(['a', 'b', 'c'].map((F_Content, i) => ({ F_Content, type: flags[i] ?? false })))).toBe(
      text,
    )
  })
})

describe('the saved form', () => {
  const KEPT = { Phone: '13800000001', Email: 'xiaoyu.li@example.com' }

  // Sex 0 has to survive as 0, and only null becomes ''. In the full edit, profession 0 and income
  // 1 resolve to '学生' and '5000-8000'.
  it.each<[string, ProfileVisit, Record<string, unknown>]>([
    [
      'an untouched visit sends the loaded values, a stored income missing from the options empty',
      untouched(),
      {
        id: '10001',
        img: 'Annexes/Header/a.png',
        Sex: 0,
        Birth: '1996-04-18',
        Profession: '自由职业',
        Income: '',
      },
    ],
    [
      'without the option list the loaded profession and income',
      untouched(null),
      { Profession: '自由职业', Income: '8000以上', Hobbies: '摄影;旅行' },
    ],
    [
      'a full edit',
      {
        ...untouched(),
        img: 'Annexes/Header/new.png',
        sex: 2,
        birth: '2000-01-02',
        profession: 0,
        income: 1,
        hobbies: '美食',
        region: { province: '110000', city: '110100', area: '110105' },
      },
      {
        img: 'Annexes/Header/new.png',
        Sex: 2,
        Birth: '2000-01-02',
        Profession: '学生',
        Income: '5000-8000',
        Hobbies: '美食',
        area: '110105',
        city: '110100',
        province: '110000',
      },
    ],
    ['"X" mid-way sends no region', untouched(), { area: '', city: '', province: '' }],
    [
      'a profile without birth or hobbies',
      { ...untouched(), birth: '', hobbies: '', sex: null },
      { Birth: '', Hobbies: '', Sex: '' },
    ],
  ])('%s', (_case, visit, expected) => {
    const payload = updatePayload(visit)
    // `KEPT` is merged into each case, so phone and e-mail must go back unmasked whatever else was
    // edited.
    expect(payload).toMatchObject({ ...expected, ...KEPT })
    // `toMatchObject` ignores extra keys and order; this pins both.
    expect(Object.keys(payload)).toEqual([
      'id',
      'img',
      'Nickname',
      'Sex',
      'Birth',
      'Profession',
      'Income',
      'Hobbies',
      'area',
      'city',
      'province',
      'Phone',
      'Email',
    ])
  })
})

// The city alone decides: a province without one still shows the prompt.
it.each([
  [{ Province: '湖南省', City: '长沙市', Area: '岳麓区' }, '湖南省—长沙市—岳麓区'],
  [{ Province: '湖南省', City: '', Area: '' }, '请选择所在地'],
])('the region row of %o is %s', (profile, text) => expect(regionText(profile)).toBe(text))
