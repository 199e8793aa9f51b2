/*
 * Each row feeds one query through accountQuery and checks title and page together, as both rest
 * on noMailBound: a missing, empty or "null" address counts as unbound, and a lower-case "email"
 * falls through to the phone texts.
 */
import { describe, expect, it } from 'vitest'
import { accountPage, accountQuery, accountTitle } from './security'

describe('the security centre and its proving page', () => {
  it.each([
    [{}, '修改手机号码', '/pagesA/collect/xiugaiNumber'],
    [{ type: 'Phone', infoItem: '13800000001' }, '修改手机号码', '/pagesA/collect/xiugaiNumber'],
    [{ type: 'Email' }, '绑定邮箱号码', '/pagesA/my/Tiephone'],
    [{ type: 'Email', infoItem: 'null' }, '绑定邮箱号码', '/pagesA/my/Tiephone'],
    [{ type: 'Email', infoItem: 'a@b.cn' }, '修改邮箱号码', '/pagesA/collect/xiugaiNumber'],
    [{ type: 'email', infoItem: '' }, '修改手机号码', '/pagesA/collect/xiugaiNumber'],
  ])('%j: "%s", %s', (query, title, page) => {
    const q = accountQuery(query)
    expect(accountTitle(q)).toBe(title)
    expect(accountPage(q)).toBe(page)
  })
})
