/*
 * Keeps a session with each sort of `PassWord` and reads the stored member back: the hash must
 * come out as "1", and an empty, null or missing password as "".
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { getStorageSync } from '@/shell'
import { keepSession } from './signIn'

beforeEach(() => localStorage.clear())

describe('keepSession', () => {
  it.each([
    ['a password hash', 'e10adc3949ba59abbe56e057f20f883e', '1'],
    ['the set mark', '1', '1'],
    ['none', '', ''],
    ['null', null, ''],
    ['missing', undefined, ''],
  ])('keeps only whether a password is set: %s', (_, PassWord, kept) => {
    keepSession({ token: 't', userinfo: { ID: 1, Nickname: 'n', PassWord } })
    expect(getStorageSync('vtqMemberstate')).toEqual({ ID: 1, Nickname: 'n', PassWord: kept })
  })
})
