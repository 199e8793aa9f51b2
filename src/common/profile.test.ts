/*
 * Checks the masks for phone and e-mail, the reading of a profile reply, and the member record
 * kept after a save.
 */
import { describe, expect, it } from 'vitest'
import { maskEmail, maskPhone, readUserProfile, savedMember } from './profile'

describe('the profile masks', () => {
  // Six stars appear however many digits they hide; '1380' is too short for three, one and two
  // characters, so it stays.
  it.each([
    ['13800000001', '138******01'],
    [13800000001, '138******01'],
    ['138ab', '138ab'],
    ['1380', '1380'],
    ['', ''],
    [null, ''],
  ])('phone %s shows as %s', (phone, shown) => expect(maskPhone(phone)).toBe(shown))

  // Masking needs a third character before the at sign, so 'ab' stays readable.
  it.each([
    ['ab@x.cn', 'ab@x.cn'],
    ['a@x.cn', 'a@x.cn'],
    ['abc@x.cn', 'ab******@x.cn'],
    ['xiaoyu.li@example.com', 'xi******@example.com'],
    ['no-at-sign', 'no-at-sign'],
    [undefined, ''],
  ])('e-mail %s shows as %s', (mail, shown) => expect(maskEmail(mail)).toBe(shown))
})

describe('the profile record', () => {
  it('reads nulls as empty texts and an unknown sex as none', () => {
    const p = readUserProfile({
      baseinfo: { Birth: null, Hobbies: null, Sex: 5, Phone: 13800000001 },
    })
    expect(p).toMatchObject({ Birth: '', Hobbies: '', Sex: null, Phone: '13800000001' })
    expect(readUserProfile({ baseinfo: { Sex: '1' } }).Sex).toBe(1)
  })

  it.each([
    ['a whole phone replaces the stored one', '13900000002', '13900000002'],
    ['a masked phone leaves it', '139******02', '13800000001'],
    ['an empty phone leaves it', '', '13800000001'],
  ])('%s', (_case, phone, kept) => {
    // A star marks a phone as masked, and storing it would overwrite the real number; the nickname
    // is replaced in every case.
    expect(savedMember({ ID: 1, Phone: '13800000001', Nickname: 'a' }, phone, 'b')).toEqual({
      ID: 1,
      Phone: kept,
      Nickname: 'b',
    })
  })
})
