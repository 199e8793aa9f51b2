/*
 * Mounts the list with one card at a time and checks what is drawn and where a tap leads. Each
 * case overrides a few raw fields, which pass through `readActivityCard` before they reach the
 * component, so parsing and display are tested together. The text line is chosen by the category
 * name but the tap target by the category's parent id, and cases where the two disagree keep those
 * choices apart.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import * as shell from '@/shell'
import { settings } from '@/config/settings'
import { readActivityCard, type ActivityCard } from '@/common/activity'
import taskList from './task-list.vue'

/**
 * The defaults describe a store visit with both a description and goods, so a text case shows
 * which one was picked. The `!` relies on the reader accepting these fields; a null result would
 * only fail later, when the card is used.
 */
function card(fields: Record<string, unknown>): ActivityCard {
  return readActivityCard({
    Id: 'g1',
    Thum: 'Annexes/task/a.png',
    CateName: '到店探店',
    CateFatherId: 1,
    HangYeName: '餐饮',
    Contents: '到店吃一顿湘菜',
    GoodsName: '试用面膜',
    ...fields,
  })!
}

const drawn = (c: ActivityCard) => {
  const w = mount(taskList, { props: { rwlistArray: [c] } })
  return {
    kind: w.findAll('.task-list__kind > span').map((s) => s.text()),
    text: w.get('.task-list__text').text(),
    last: w.get('.task-list__last').text(),
    picture: w.get('img').attributes('src'),
    wrapper: w,
  }
}

// Puts the real `navigateTo` back after the tap cases, which replace it on the shared shell
// module.
afterEach(() => vi.restoreAllMocks())

describe('taskList card', () => {
  // A reward must be above 0 to give a tag and is then floored, so '88.9' reads "max 88", while 0,
  // '' and 'abc' add nothing.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['kind and industry only', {}, ['到店探店', '餐饮']],
    ['designated', { isSpecified: true }, ['到店探店', '餐饮', '指定']],
    ['reward cut to its whole part', { MerberCoin: '88.9' }, ['到店探店', '餐饮', 'max 88']],
    ['reward of 0', { MerberCoin: 0 }, ['到店探店', '餐饮']],
    ['empty reward', { MerberCoin: '' }, ['到店探店', '餐饮']],
    ['reward that is no number', { MerberCoin: 'abc' }, ['到店探店', '餐饮']],
  ])('kind line: %s', (_, fields, expected) => {
    // The flag is laid over the parsed card, so the row alone decides it, whatever the reader
    // returns.
    const c = { ...card(fields), isSpecified: fields.isSpecified === true }
    expect(drawn(c).kind).toEqual(expected)
  })

  // Days above 0 win over the place, so 7 hides the city. An empty city is drawn as "全国" yet keeps
  // its district; only a `CityName` that is itself "全国" drops it.
  it.each<[string, Record<string, unknown>, string]>([
    ['days to complete', { Days: 7, CityName: '长沙市', AreaBusiness: '五一广场' }, '7天内完成'],
    ['city and district', { Days: 0, CityName: '长沙市', AreaBusiness: '五一广场' }, '长沙市 五一广场'],
    ['empty city keeps the district', { CityName: '', AreaBusiness: '线上' }, '全国 线上'],
    ['"全国" hides the district', { CityName: '全国', AreaBusiness: '五一广场' }, '全国'],
    ['no city, no district', { CityName: null }, '全国'],
  ])('last line: %s', (_, fields, expected) => {
    expect(drawn(card(fields)).last).toBe(expected)
  })

  it.each<[string, Record<string, unknown>, string]>([
    ['a trial shows its goods', { CateName: '0元试用', CateFatherId: 12 }, '试用面膜'],
    [
      'a trial name on another kind still shows the goods',
      { CateName: '0元试用', CateFatherId: 1 },
      '试用面膜',
    ],
    ['any other card shows its description', { CateFatherId: 12 }, '到店吃一顿湘菜'],
  ])('text line: %s', (_, fields, expected) => {
    expect(drawn(card(fields)).text).toBe(expected)
  })

  it('shows the placeholder picture for a card without one', () => {
    expect(drawn(card({ Thum: null })).picture).toBe(`${settings.imgUrl}Annexes/alllstatic/kong3.png`)
    expect(drawn(card({})).picture).toBe(`${settings.imgUrl}Annexes/task/a.png`)
  })

  // The parent id decides the route, and the id is encoded: 'g 7' becomes `g%207`.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'trial goods open the trial details',
      { Id: 'g 7', CateName: '0元试用', CateFatherId: 12 },
      '/pagesA/0YuanTrial/0YuanTrialDetails/0YuanTrialDetails?id=g%207&showAll=true',
    ],
    [
      'a trial name without the trial kind opens the detail',
      { Id: 'g8', CateName: '0元试用', CateFatherId: 2 },
      '/pagesA/task/detail?rwid=g8&showAll=true',
    ],
    ['a store visit opens the detail', { Id: 'g9' }, '/pagesA/task/detail?rwid=g9&showAll=true'],
  ])('tap: %s', async (_, fields, url) => {
    // The spy must be in place before the tap, and its resolved value stands in for the real
    // navigation.
    const open = vi.spyOn(shell, 'navigateTo').mockResolvedValue()
    await drawn(card(fields)).wrapper.get('li').trigger('click')
    expect(open).toHaveBeenCalledWith({ url })
  })
})
