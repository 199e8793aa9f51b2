/*
 * Covers the group list from request to row: how `num` grows, what the query holds, and how a
 * received row becomes a card and a detail address. Rows pass through the shared reader first, so
 * the cases show how odd server values end up on the card.
 */
import { describe, expect, it } from 'vitest'
import { readReceivedActivityRow } from '@/common/received/hub'
import { FIRST_NUM, groupUrl, groupView, joinListQuery, nextNum, PULL_DOWN_NUM } from './mineJigsaw'

/**
 * `fields` is spread last, so a case can override any default.
 */
const row = (fields: Record<string, unknown>) =>
  readReceivedActivityRow({ ID: 46001, TaskName: '茶颜小馆', Merbercoin: 80, ...fields })

describe('the group list', () => {
  it('asks for 9 as text at first, then 18, 27 and 36 as numbers, and 9 again on a pull-down', () => {
    const reaches = [FIRST_NUM]
    // Each reach builds on the one before. The text '9' must become a number first, or adding 9
    // would give '99' instead of 18.
    for (let i = 0; i < 3; i++) reaches.push(nextNum(reaches.at(-1)!))
    expect([...reaches, PULL_DOWN_NUM]).toEqual(['9', 18, 27, 36, 9])
    expect(joinListQuery(4, 18, 10001, '430100')).toEqual({
      userid: 10001,
      state: 4,
      num: 18,
      registeredCity: '430100',
    })
  })

  it.each([
    [{ CategoryName: '到店探店' }, '到店探店-茶颜小馆'],
    [{ CategoryName: null }, '茶颜小馆'],
  ])('titles a row of %o "%s"', (fields, title) => {
    expect(groupView(row(fields)).title).toBe(title)
  })

  it.each([
    [80, 80],
    [0, null],
    ['x', null],
  ])('shows points %o as %o', (Merbercoin, reward) => {
    // Zero and unreadable points both give null, not a reward of 0.
    expect(groupView(row({ Merbercoin })).reward).toBe(reward)
  })

  it('draws the placeholder without a thumbnail, the tag and the label, and opens with the tab state', () => {
    const view = groupView(row({ thumbnail: '', Name: '餐饮', Createdate: '2025-06-30 10:30:00' }))
    expect(view).toMatchObject({ tag: '餐饮', label: '去查看', date: '2025-06-30 10:30:00', days: null })
    expect(view.picture).toMatch(/Annexes\/alllstatic\/kong\.png$/)
    expect(groupUrl(row({}), 4)).toBe('/pagesA/task/pintuandetail?rwid=46001&pintuanState=4')
  })
})
