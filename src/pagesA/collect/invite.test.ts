/*
 * Covers the invitation page's rules from raw reply to shown value. Ranking replies go through the
 * reader first, so the own place and the first background are checked on cleaned records; the
 * poster cases cover both the request and the judging of its reply.
 */
import { describe, expect, it } from 'vitest'
import { firstChoice, ownPlace, placeMark, posterAddress, posterRequest, readInviteRanking } from './invite'

describe('the ranking', () => {
  it.each([
    [0, { medal: 1 }],
    [2, { medal: 3 }],
    [3, { text: '4' }],
    [5, { text: '6' }],
    [6, null],
  ])('row %i is marked %o', (id, mark) => {
    expect(placeMark(id)).toEqual(mark)
  })

  it.each([
    [{ R: 6 }, '6'],
    [{ R: 7 }, '未上榜'],
    [{ R: null }, '未上榜'],
    [null, '未上榜'],
  ])('an own row of %o shows %s', (own, shown) => {
    // A null `R` stays null instead of becoming a number, and a null row stays null; both end in
    // the same text as place 7.
    const ranking = readInviteRanking({ InviteRecord: [], MyInviteRecord: own })
    expect(ownPlace(ranking.MyInviteRecord)).toBe(shown)
  })

  it('chooses the second background when there is one, and keeps avatars to web addresses', () => {
    const one = readInviteRanking({
      ImgList: [{ Picurl: 'https://i.cn/a.png' }],
      InviteRecord: [{ Headimgurl: 'javascript:x' }],
    })
    // The fallback is id 1 with no address, although the only background loaded has id 0.
    expect(firstChoice(one.ImgList)).toEqual({ id: 1, url: '' })
    expect(one.InviteRecord[0]?.Headimgurl).toBe('')
    const two = readInviteRanking({
      ImgList: [{ Picurl: 'https://i.cn/a.png' }, { Picurl: 'https://i.cn/b.png' }],
    })
    expect(firstChoice(two.ImgList)).toEqual({ id: 1, url: 'https://i.cn/b.png' })
  })
})

describe('the poster', () => {
  it('encodes both values in the path', () => {
    // Left raw, the `&` would split the query and the `#` would cut it off.
    const { path, payload } = posterRequest('https://i.cn/bg.png?x=1&y=#2', '138****0001')
    expect(path).toBe(
      'customerservice/getwxShare?imgurl=https%3A%2F%2Fi.cn%2Fbg.png%3Fx%3D1%26y%3D%232&phone=138****0001',
    )
    expect(payload).toEqual({ imgurl: 'https://i.cn/bg.png?x=1&y=#2', phone: '138****0001' })
  })

  it.each([
    [{ code: 200, info: '', data: { path: 'Annexes/invite/p.png' } }, true],
    [{ code: 200, info: '', data: { path: '' } }, false],
    [{ code: 200, info: '', data: { path: 'javascript:alert(1)' } }, false],
    [{ code: 500, info: '海报生成失败', data: { path: 'Annexes/invite/p.png' } }, false],
  ])('%o is a poster: %s', (reply, poster) => {
    // The last case has a usable path, so only its code 500 rules it out.
    expect(!!posterAddress(reply)).toBe(poster)
  })
})
