/*
 * Checks which picture address is shown, depending on whether it came from the opener or from the
 * page's address.
 */
import { describe, expect, it } from 'vitest'
import { settings } from '@/config/settings'
import { communityPicture } from './community'

const onHost = `${settings.imgUrl}Annexes/qr/changsha.png`

describe('the community picture', () => {
  // In the look-alike row the image host's address sits in the query; the match must be at the
  // start, so the result is empty.
  it.each([
    ['the opener’s picture', 'https://cdn.example.com/qr.png', undefined, 'https://cdn.example.com/qr.png'],
    ['the opener’s non-web address', 'javascript:alert(1)', undefined, ''],
    ['an address picture on the image host', undefined, onHost, onHost],
    ['an address picture elsewhere', undefined, 'https://evil.example.com/qr.png', ''],
    ['a look-alike host', undefined, `https://evil.example.com/?${onHost}`, ''],
    ['no picture at all', undefined, undefined, ''],
  ])('%s', (_, fromOpener, fromAddress, shown) => {
    expect(communityPicture(fromOpener, fromAddress)).toBe(shown)
  })
})
