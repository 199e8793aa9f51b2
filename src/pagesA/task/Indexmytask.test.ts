/*
 * Feeds raw sign-up rows through the reader into the card builder, and checks what the card shows
 * for a state, an activity and its missing parts. Going through both steps means that text or null
 * from the server is covered too.
 */
import { describe, expect, it } from 'vitest'
import { settings } from '@/config/settings'
import { enrolmentCard, readEnrolmentRow } from './Indexmytask'

const row = (State: unknown, Task: Record<string, unknown> = {}) =>
  readEnrolmentRow({
    Id: 7,
    TaskID: '12002',
    State,
    CreateTime: '2025-06-20 09:10:00',
    Task: { Thum: 'Annexes/task/a.png', CateName: '探店', Title: '湘江渔府', HangYeName: '餐饮', ...Task },
  })

describe('a sign-up card', () => {
  // The text '2' must match state 2, while 9 and null match no entry and leave both button and
  // label null. A null state must not pass for 0, which would draw "已报名".
  it.each([
    [0, '已报名', null],
    ['2', '备选中', null],
    [1, null, '已入选'],
    [3, null, '已淘汰'],
    [4, null, '入选后放弃'],
    [5, null, '已放弃'],
    [9, null, null],
    [null, null, null],
  ])('in state %o: button %o, label %o', (state, button, label) => {
    const card = enrolmentCard(row(state))
    expect(card.button).toBe(button)
    expect(card.view.label).toBe(label)
  })

  it('names the activity, its industry and picture, and opens its detail in single-activity mode', () => {
    const card = enrolmentCard(row(0))
    expect(card.view).toMatchObject({ title: '探店-湘江渔府', tag: '餐饮', date: '2025-06-20 09:10:00' })
    expect(card.view.picture).toBe(`${settings.imgUrl}Annexes/task/a.png`)
    expect(card.detailUrl).toBe('/pagesA/task/detail?rwid=12002&sourceTitle=collect')
  })

  // A null or empty picture gives the same placeholder. A null category also drops the "探店-"
  // prefix, so the title stands alone without a stray dash.
  it.each([
    [{ Thum: null, CateName: null }, 'Annexes/alllstatic/kong.png', '湘江渔府'],
    [{ Thum: '' }, 'Annexes/alllstatic/kong.png', '探店-湘江渔府'],
  ])('without picture or category %j', (task, picture, title) => {
    const { view } = enrolmentCard(row(0, task))
    expect(view.picture).toBe(`${settings.imgUrl}${picture}`)
    expect(view.title).toBe(title)
  })
})
