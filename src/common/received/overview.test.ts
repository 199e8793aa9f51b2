/*
 * Feeds literal values to the badge, count, address and reply functions and compares the whole
 * result. The tables concentrate on the edges: the badge limit, counts that are no number, and
 * replies that must not raise the prompt.
 */
import { describe, expect, it } from 'vitest'
import { countBadge, HubCell, hubUrl, pendingBadge, readMakeUpReply, stateCount } from './overview'

describe('the state badges', () => {
  // 19 + 0 + 1 = 20 is the last sum shown; 20 + 0 + 1 = 21 hides the badge. A null received count
  // hides it too, even with 3 + 1 waiting.
  it.each([
    [3, 0, 2, '5'],
    [0, 0, 0, ''],
    [19, 0, 1, '20'],
    [20, 0, 1, ''],
    [1, 19, 0, '20'],
    [0, 1, 0, '1'],
    [null, 3, 1, ''],
  ])('待完成 with %o received, %i invitations, %i make-ups shows %o', (r, i, m, badge) => {
    expect(pendingBadge(r, i, m)).toBe(badge)
  })

  it.each([
    [0, ''],
    [1, '1'],
    [120, '120'],
    [null, ''],
  ])('a count of %o shows %o', (count, badge) => {
    expect(countBadge(count)).toBe(badge)
  })

  // Each part is truncated before adding, so '2' and 3.7 give 2 + 3 = 5. One unreadable part makes
  // the total null instead of a partial sum.
  it.each([
    [{ NoGroup: 2, ISGroup: 3 }, 5],
    [{ NoGroup: '2', ISGroup: 3.7 }, 5],
    [{ NoGroup: 'x', ISGroup: 3 }, null],
    [{ NoGroup: 2 }, null],
    [null, null],
  ])('the count of %j is %o', (baseinfo, count) => {
    expect(stateCount({ baseinfo })).toBe(count)
  })
})

describe('the hub cells', () => {
  it.each([
    [HubCell.pending, '/pagesA/task/mytask?currentId=1&active=1&statisticalNum=2.1'],
    [HubCell.modify, '/pagesA/task/mytask?currentId=5&active=1&statisticalNum=2.2'],
    [HubCell.check, '/pagesA/task/mytask?currentId=3&active=1&statisticalNum=2.3'],
    [HubCell.completed, '/pagesA/task/mytask?currentId=4&active=1&statisticalNum=2.4'],
  ])('$label opens %s', (cell, url) => {
    expect(hubUrl(cell.state, cell.census)).toBe(url)
  })
})

describe('the make-up reply', () => {
  // Rows without an `info` text raise no prompt, and neither does a text without rows. A code
  // other than success is answered first, so its null `data` is not looked at.
  it.each([
    [{ code: 200, info: '有待补交', data: { baseinfo: [{ Id: 1 }] } }, { prompt: [{ Id: 1 }] }],
    [{ code: 200, info: '', data: { baseinfo: [{ Id: 1 }] } }, { prompt: null }],
    [{ code: 200, info: '有待补交', data: { baseinfo: [] } }, { prompt: null }],
    [{ code: 500, info: '服务繁忙', data: null }, { refused: '服务繁忙' }],
  ])('%j reads %j', (reply, read) => {
    expect(readMakeUpReply(reply)).toEqual(read)
  })
})
