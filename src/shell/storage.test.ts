/*
 * Checks that values come back from localStorage with the type they went in with, that unreadable
 * text counts as not set, and that a refused write reaches the caller as StorageFullError.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  getStorage,
  getStorageSync,
  readRecord,
  setStorage,
  setStorageSync,
  StorageFullError,
} from './storage'

afterEach(() => {
  vi.unstubAllGlobals()
  localStorage.clear()
})

describe('storage', () => {
  it.each([
    ['a number', 400],
    ['a numeric text', '400'],
    ['an empty text', ''],
    ['false', false],
    ['a record', { ID: 7, Nickname: 'a"b\\c' }],
    ['a list', [1, 'x', null]],
    ['null', null],
  ])('keeps the type of %s', (_, value) => {
    setStorageSync('k', value)
    expect(getStorageSync('k')).toStrictEqual(value)
  })

  it.each([
    ['a truncated record', '{'],
    ['garbage', 'x'.repeat(5000)],
    ['half a text', '"abc'],
  ])('reads %s written by someone else as not set', (_, raw) => {
    // Writes past setStorageSync, so the text is not JSON-encoded and JSON.parse fails on it when
    // it is read.
    localStorage.setItem('k', raw)
    expect(getStorageSync('k')).toBe('')
    expect(readRecord('k')).toBeNull()
  })

  it('reads a missing key as not set', () => {
    expect(getStorageSync('nothing')).toBe('')
  })

  it('reads a record stored as JSON text', () => {
    // The text is encoded a second time on writing, so getStorageSync returns a string. readRecord
    // parses it again because it starts with "{".
    setStorageSync('m', JSON.stringify({ ID: 3 }))
    expect(readRecord('m')).toEqual({ ID: 3 })
    setStorageSync('m', '{broken')
    expect(readRecord('m')).toBeNull()
  })

  it('reports a full storage to the caller', async () => {
    const full = {
      getItem: () => null,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError')
      },
    }
    vi.stubGlobal('localStorage', full)
    expect(() => setStorageSync('k', 'v')).toThrow(StorageFullError)
    // setStorage writes inside a then callback, which turns the throw into a rejection.
    await expect(setStorage('k', 'v')).rejects.toBeInstanceOf(StorageFullError)
  })

  it('answers asynchronously with the same values', async () => {
    await setStorage('a', 12)
    expect(await getStorage('a')).toBe(12)
  })
})
