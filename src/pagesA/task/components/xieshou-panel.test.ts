/*
 * Mounts the panel with chosen props and checks it from outside: the text and attributes it draws,
 * and the events it emits on taps. `account` completes a record from an id and a few fields, and
 * `draw` fixes the copies, the cap and the plans, so a test states just what it is about. No
 * parent answers the events, so the props stay as mounted until a test sets them itself.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { EligibleAccount } from '../xieshoudetail'
import xieshouPanel from './xieshou-panel.vue'

const account = (fields: Partial<EligibleAccount> & Pick<EligibleAccount, 'ID'>): EligibleAccount => ({
  Plans: '1',
  UName: '',
  UserName: '',
  Grade: 0,
  Fans: 0,
  Parameter3: 0,
  Parameter4: 0,
  s: 0,
  ...fields,
})

const draw = (accounts: EligibleAccount[], receiving = false) =>
  mount(xieshouPanel, { props: { accounts, copies: 2, cap: 5, recordPlans: '1,4', receiving } })

describe('the copies and accounts panel', () => {
  it('draws each account with its name line, its parts and its mark, and reports taps by id', async () => {
    const wrapper = draw([
      account({
        ID: 'a',
        UserName: '小红',
        UName: 'https://pic.example.com/a.png',
        Grade: 3,
        Fans: 800,
        s: 1,
      }),
      account({ ID: 'b', UserName: '<b>阿强</b>', Plans: '4' }),
    ])
    expect(wrapper.get('input').element.value).toBe('2')
    expect(wrapper.text()).toContain('根据认证你最高可领取5份')
    const rows = wrapper.findAll('[data-testid="xieshou-account"]')
    expect(rows.map((r) => r.attributes('aria-pressed'))).toEqual(['true', 'false'])
    // The "1,4" comes from `recordPlans`, not from the account, whose own `Plans` is '1'. A grade
    // and a fan count of 0 leave their parts out, as the second row shows.
    expect(rows[0]!.text()).toBe('小红--1,4等级1：LV3粉丝：800')
    expect(rows[0]!.get('img').attributes('src')).toBe('https://pic.example.com/a.png')
    // A server's name is text, and a row without a picture address draws none.
    expect(rows[1]!.text()).toBe('<b>阿强</b>--1,4')
    expect(rows[1]!.find('img').exists()).toBe(false)

    await rows[1]!.trigger('click')
    await wrapper.get('[aria-label="加一份"]').trigger('click')
    await wrapper.get('[aria-label="减一份"]').trigger('click')
    await wrapper.get('[aria-label="返回"]').trigger('click')
    // A tap on the panel's own surface must not count as a way back: the single `back` below
    // belongs to the button.
    await wrapper.get('.xieshou-panel').trigger('click')
    expect(wrapper.emitted('choose')).toEqual([['b']])
    expect(wrapper.emitted('copies')).toEqual([[1], [-1]])
    expect(wrapper.emitted('back')).toHaveLength(1)
  })

  it('tells a member without accounts to add one, and holds the button while a receive travels', async () => {
    const wrapper = draw([], true)
    expect(wrapper.text()).toContain('你没有符合报名要求的平台账号信息，请点击下方按钮新增后再来报名')
    const button = wrapper.get('.xieshou-panel__receive')
    expect(button.text()).toBe('领取中....')
    expect(button.attributes('disabled')).toBeDefined()
    await wrapper.get('.xieshou-panel__add').trigger('click')
    expect(wrapper.emitted('add')).toHaveLength(1)
    // `trigger` does nothing on a disabled element, so the receive has to end before the tap can
    // emit.
    await wrapper.setProps({ receiving: false })
    await button.trigger('click')
    expect(button.text()).toBe('确定领取')
    expect(wrapper.emitted('receive')).toHaveLength(1)
  })
})
