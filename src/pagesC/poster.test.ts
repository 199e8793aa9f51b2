/*
 * Covers the poster page's rules on plain values: the QR text made into a data address, the
 * materials picked by kind, the two share cards, and what the page opened from a card accepts
 * back. The moments card sends `webimg` and `shareid` in its query, and the viewer cases at the
 * end check those same two names.
 */
import { describe, expect, it } from 'vitest'
import { settings } from '@/config/settings'
import {
  friendCard,
  materialsOf,
  momentsCard,
  POSTER_BACKGROUND,
  PROMOTIONAL_MATERIAL,
  qrAddress,
  validShareId,
  viewerPicture,
} from './poster'

/**
 * 91 characters long, so it clears the 78 that the rows below show to be the shortest accepted
 * length.
 */
const QR = 'iVBORw0KGgo' + 'A'.repeat(80)

describe('qrAddress', () => {
  // The markup row is longer than 78 characters and still gives null, so length alone does not
  // make a text acceptable.
  it.each([
    ['a picture', QR, `data:image/jpg;base64,${QR}`],
    ['"null"', 'null', null],
    ['nothing', undefined, null],
    ['77 characters', 'A'.repeat(77), null],
    ['78 characters', 'A'.repeat(78), `data:image/jpg;base64,${'A'.repeat(78)}`],
    ['markup dressed as long text', `"><img src=x onerror=alert(1)>${'A'.repeat(80)}`, null],
  ])('%s', (_name, data, address) => expect(qrAddress(data)).toBe(address))
})

describe('materialsOf', () => {
  it('keeps the kind asked for, in reply order, ids compared as text', () => {
    // Row d has a numeric Type above 2^53, where neighbouring integers can no longer be told
    // apart. Row a has X as text, which must come out as the number 10, and row c has none and
    // gets 0.
    const data = {
      coinList: [
        { Id: 'a', Type: POSTER_BACKGROUND, Pic: 'p1', X: '10', Y: 20, Size: 90 },
        { Id: 'b', Type: PROMOTIONAL_MATERIAL, Pic: 'p2', Name: '易拉宝' },
        { Id: 'c', Type: POSTER_BACKGROUND, Pic: 'p3' },
        { Id: 'd', Type: 1571674758649483300 },
      ],
    }
    expect(materialsOf(data, POSTER_BACKGROUND).map((m) => [m.Id, m.X])).toEqual([
      ['a', 10],
      ['c', 0],
    ])
    expect(materialsOf(data, PROMOTIONAL_MATERIAL)[0]?.Name).toBe('易拉宝')
    expect(materialsOf({}, PROMOTIONAL_MATERIAL)).toEqual([])
  })
})

describe('the cards', () => {
  it('invites through the mini program without a leading "/"', () => {
    expect(friendCard('小雨', '13800000001')).toEqual({
      title: '小雨邀请你免费吃喝玩乐',
      path: 'pages/index/index?shareid=13800000001',
      imageUrl: `${settings.imgUrl}logo.png`,
    })
  })

  // Until something is uploaded, `webimg` falls back to a path built from the share id, and the
  // title asks for the upload first.
  it.each([
    [
      'before an upload',
      '',
      '请先点击页面的分享朋友加载专属图片',
      '/Annexes/hehuorenhaibao/hehuorenhaibao13800000001.png',
    ],
    ['after one', 'upload/2027/poster.png', '邀请朋友一起，福利多多', 'upload/2027/poster.png'],
  ])('the moments card %s', (_name, shared, title, webimg) => {
    expect(momentsCard('13800000001', shared, 'blob:x')).toEqual({
      title,
      query: { webimg, shareid: '13800000001' },
      imageUrl: 'blob:x',
    })
  })
})

describe('the viewer', () => {
  // One leading slash is dropped before joining, so both relative forms land under the image host.
  // Two slashes would name another host, so that row gives nothing.
  it.each([
    ['/Annexes/hehuorenhaibao/a.png', `${settings.imgUrl}Annexes/hehuorenhaibao/a.png`],
    ['upload/a.png', `${settings.imgUrl}upload/a.png`],
    ['//x.example/a.png', ''],
    ['https://x.example/a.png', ''],
    ['/redirect?to=https://x.example', ''],
    ['', ''],
    [undefined, ''],
  ])('webimg %j shows %j', (webimg, shown) => expect(viewerPicture(webimg)).toBe(shown))

  // Eleven plain digits pass; a masked number, ten digits or anything trailing the digits does
  // not.
  it.each([
    ['13800000001', true],
    ['138****0001', false],
    ['1380000000', false],
    ['13800000001&x=1', false],
    [undefined, false],
  ])('shareid %j is kept: %s', (shareid, kept) => expect(validShareId(shareid)).toBe(kept))
})
