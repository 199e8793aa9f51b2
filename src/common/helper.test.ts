import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getStorageSync, setStorageSync } from '@/shell'
import { tabBarState } from '@/shell/window'
import { settings } from '@/config/settings'
import { answerAll, startStandIn, stopStandIn, topRoute, useTestRoutes } from '@/config/testing'
import { $helper } from './helper'
import { StorageKey } from '@/config/keys'

beforeEach(() => {
  localStorage.clear()
  useTestRoutes()
})

afterEach(() => {
  stopStandIn()
  vi.useRealTimers()
  // The badges are emptied in place because the shell and this test hold the same object.
  for (const k of Object.keys(tabBarState.badges)) delete tabBarState.badges[Number(k)]
})

/**
 * Waits one timer turn, for calls such as `goout` that send a request without returning a promise
 * to await.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

describe('postdata', () => {
  // Falsy payloads all become an empty record, while the text "0" is truthy and goes out as it is.
  // Text is not quoted, but arrays and records are written as JSON, which drops the unset `c`.
  it.each([
    ['nothing', undefined, '{}'],
    ['null', null, '{}'],
    ['0', 0, '{}'],
    ['false', false, '{}'],
    ['the empty text', '', '{}'],
    ['an empty record', {}, '{}'],
    ['a record, in its key order, without unset members', { b: 1, a: 'x', c: undefined }, '{"b":1,"a":"x"}'],
    ['a nickname with a quote and a backslash', { n: 'a"b\\c' }, '{"n":"a\\"b\\\\c"}'],
    ['an array', [1, 'a'], '[1,"a"]'],
    ['a folder word', 'Task', 'Task'],
    ['the text "0"', '0', '0'],
    ['a number', 12, '12'],
    ['true', true, 'true'],
  ])('sends %s as data %s', (_case, payload, data) => {
    expect($helper.postdata(payload).data).toBe(data)
  })

  it('marks a visitor with the 15-letter marker and a member with the token', () => {
    // `isLogin` reads the opposite way to its name: it holds the marker while there is no token
    // and is empty once there is one.
    expect(settings.isLoginMarker).toMatch(/^[a-z]{15}$/)
    expect($helper.postdata()).toMatchObject({ token: '', isLogin: settings.isLoginMarker, city: '' })
    setStorageSync(StorageKey.token, 'tok-1')
    $helper.setthiscity('430100', '长沙市', '430000', '湖南省')
    expect($helper.postdata()).toMatchObject({ token: 'tok-1', isLogin: '', city: '430100' })
  })

  it('carries one device mark, kept across calls', () => {
    const mark = $helper.postdata().loginMark
    expect(mark).toMatch(/^[0-9a-f]{32}$/)
    expect($helper.postdata().loginMark).toBe(mark)
    expect($helper.getloginMark()).toBe(mark)
  })

  it('sends no token when the stored token is null, and says so', () => {
    setStorageSync(StorageKey.token, null)
    expect($helper.postdata()).toMatchObject({ token: '', isLogin: settings.isLoginMarker })
  })
})

describe('input tests', () => {
  // The pattern is anchored at both ends, with an optional "0" in front. So "013800000001" passes,
  // while "138000000012" has one digit too many and "12800000001" fails on its second digit, which
  // must be 3 to 9.
  it.each([
    ['13800000001', true],
    ['19912345678', true],
    ['013800000001', true],
    ['12800000001', false],
    ['1380000000', false],
    ['138000000012', false],
    ['1380000000a', false],
    ['', false],
    [undefined, false],
  ])('checkmobile(%s) is %s', (text, ok) => {
    expect($helper.checkmobile(text)).toBe(ok)
  })

  // The strict form drops the optional "0", so "013800000001" is refused here although the lenient
  // test accepts it.
  it.each([
    ['13800000001', true],
    ['14600001111', true],
    ['16600001111', true],
    ['12800001111', false],
    ['013800000001', false],
    ['1380000000', false],
    ['', false],
  ])('strict checkmobile(%s) is %s', (text, ok) => {
    expect($helper.checkmobile(text, true)).toBe(ok)
  })

  // The second row passes with text after the address: the pattern need not reach the end of the
  // input, though it does refuse a space inside the name.
  it.each([
    ['a@b.cn', true],
    ['user_1-x@mail-box.co then anything', true],
    ['a@bc', false],
    ['a@b', false],
    ['@b.cn', false],
    ['a b@c.cn', false],
    ['', false],
    [undefined, false],
  ])('checkEmail(%s) is %s', (text, ok) => {
    expect($helper.checkEmail(text)).toBe(ok)
  })

  // A reserved word counts anywhere in the name, and the comparison is case-sensitive, which is
  // why the lower-case row passes as harmless.
  it.each([
    ['Quenzo小王', true],
    ['爱吃Tandri豆', true],
    ['政府办', true],
    ['小官方号', true],
    ['小王', false],
    ['quenzo', false],
  ])('sensitive(%s) is %s', (name, hit) => {
    expect($helper.sensitive(name)).toBe(hit)
  })

  it('MathRand draws n decimal digits', () => {
    // The result is text built digit by digit, so leading zeros survive and the length holds.
    expect($helper.MathRand(4)).toMatch(/^\d{4}$/)
    expect($helper.MathRand(0)).toBe('')
  })
})

describe('session', () => {
  // The order matters: `remaining` filters this list, so the expected arrays below must follow it.
  const ALL_KEYS = [
    'vtqMemberstate',
    'token',
    'vtqcity',
    'city',
    'keycity',
    'userInfo',
    'wxUserInfo',
    'storage_openid',
    'unionid',
    'isAccording',
    'getAllAreaArr',
    'Meslength',
    'shareid',
    'ver',
  ]

  function storeEverything(): void {
    // The member record needs a real ID so that the session starts signed in; for the other keys
    // it is enough that something is stored.
    for (const key of ALL_KEYS) setStorageSync(key, key === StorageKey.vtqMemberstate ? { ID: 7 } : 'x')
  }

  // A removed key reads back as the empty text, so whatever is not empty has survived.
  const remaining = () => ALL_KEYS.filter((k) => getStorageSync(k) !== '')

  it('logout removes exactly the session keys, unionid among them, and opens the entry page', () => {
    storeEverything()
    $helper.logout()
    expect(remaining()).toEqual([
      'vtqcity',
      'city',
      'isAccording',
      'getAllAreaArr',
      'Meslength',
      'shareid',
      'ver',
    ])
    expect(topRoute()).toBe('pages/Login/memberLogin')
  })

  // Unlike `logout`, this path leaves the token, `unionid` and the other session keys in place;
  // the member is signed out because `islogin` looks at the member record, not at the token.
  it.each(['未找到登录信息', '登录信息已过期', '用户不存在', '登录已过期，请重新登录'])(
    'goout("%s") removes only the member record and the city history',
    async (info) => {
      // The reply is prepared first because `goout` sends its log entry before it clears the
      // record.
      const sent = answerAll({ code: 200, info: '', data: null })
      storeEverything()
      $helper.goout(info)
      expect(remaining()).toEqual(ALL_KEYS.filter((k) => k !== 'vtqMemberstate' && k !== 'keycity'))
      expect($helper.islogin()).toBe(false)
      expect(topRoute()).toBe('pages/Login/memberLogin')
      await flush()
      // Parsed twice because the envelope is JSON and its `data` member is JSON text again.
      expect(JSON.parse(JSON.parse(sent[0]!.body).data)).toEqual({ logInfo: info })
    },
  )

  // The text must match exactly: a trailing space is enough to miss, and a number such as 410 is
  // turned away before the comparison.
  it.each(['登录信息已过期 ', '密码错误', '', undefined, 410])('goout(%j) does nothing', (info) => {
    storeEverything()
    $helper.goout(info)
    expect(remaining()).toEqual(ALL_KEYS)
    expect(topRoute()).toBeUndefined()
  })

  // The ID is turned into text and must not be empty. A record that cannot be parsed counts as
  // signed out, and without `force` no page is opened.
  it.each([
    ['a record with an ID', { ID: 7 }, true],
    ['a record with a text ID', { ID: 'm7' }, true],
    ['a record with an empty ID', { ID: '' }, false],
    ['the empty record', {}, false],
    ['a corrupt record', '{not json', false],
  ])('islogin with %s is %s', (_case, record, signedIn) => {
    setStorageSync(StorageKey.vtqMemberstate, record)
    expect($helper.islogin()).toBe(signedIn)
    expect(topRoute()).toBeUndefined()
  })

  it('islogin(true) sends a visitor to the entry page', () => {
    expect($helper.islogin(true)).toBe(false)
    expect(topRoute()).toBe('pages/Login/memberLogin')
  })

  it('setstate stores the record whole and getstate reads it back', () => {
    $helper.setstate({ ID: 7, Phone: '13800000001', Extra: { a: 1 } })
    expect($helper.getstate()).toEqual({ ID: 7, Phone: '13800000001', Extra: { a: 1 } })
  })
})

describe('selected city', () => {
  it('without a city names the fallback', () => {
    expect($helper.getcity()).toBe('选择城市')
    expect($helper.getcity('全国')).toBe('全国')
    expect($helper.getthiscity()).toEqual({ id: '', name: '', pid: '', pname: '' })
  })

  // The selected city lives under `vtqcity`, which is not among the keys that sign-out removes.
  it('keeps the chosen city through sign-out', () => {
    $helper.setthiscity('430100', '长沙市', '430000', '湖南省')
    $helper.logout()
    expect($helper.getthiscity()).toEqual({ id: '430100', name: '长沙市', pid: '430000', pname: '湖南省' })
    expect($helper.getcity()).toBe('长沙市')
  })

  it('reads a corrupt city as none', () => {
    // Written straight to `localStorage`, past the shell's own writer, to leave JSON that is cut
    // off in the middle.
    localStorage.setItem(StorageKey.vtqcity, '{"id":')
    expect($helper.getcity()).toBe('选择城市')
    expect($helper.postdata().city).toBe('')
  })
})

describe('quick sign-in switch', () => {
  // Code 400 means on, and the stored value is compared as a number, so the text "400" counts too.
  it.each([
    [400, true],
    ['400', true],
    [200, false],
    ['', false],
  ])('isCodeMembers with %j stored is %s', (stored, on) => {
    setStorageSync(StorageKey.isAccording, stored)
    expect($helper.isCodeMembers()).toBe(on)
  })

  // Both calls store their reply code under the same key. The 400 turns the switch on, and the
  // census reply, being another code, turns it off again.
  it('follows whichever of the switch and the census replied last', async () => {
    const server = startStandIn()
    await server.control('fault', { path: 'User/shareRegment', code: 400 })
    await $helper.isAccording()
    expect($helper.isCodeMembers()).toBe(true)
    await $helper.saveSystemCensusData(3)
    expect($helper.isCodeMembers()).toBe(false)
    const [census] = await server.received('SaveSystemCensus')
    // No member is stored, so `userid` is undefined and disappears when the payload is written as
    // JSON.
    expect(census?.envelope.data).toEqual({ PageCode: 3 })
  })

  // A dropped request rejects before the code is stored, so the 400 from before stays.
  it('keeps the switch when the census gets no reply', async () => {
    const server = startStandIn()
    setStorageSync(StorageKey.isAccording, 400)
    await server.control('fault', { path: 'SaveSystemCensus', drop: true })
    await $helper.saveSystemCensusData(0)
    expect($helper.isCodeMembers()).toBe(true)
  })
})

describe('unread badge', () => {
  // Without a token `isDot` returns before it touches the badge, so "old" stays; with a token and
  // a count of 0 the badge is removed.
  it.each([
    ['3 unread with a token', 3, 'tok', '3'],
    ['"2" unread with a token', '2', 'tok', '2'],
    ['none unread with a token', 0, 'tok', undefined],
    ['3 unread without a token', 3, '', 'old'],
  ])('isDot with %s', (_case, count, token, badge) => {
    // A positive count also starts a refresh in the background, which needs a reply to land on.
    answerAll({ code: 200, info: '', data: { mailList: [] } })
    tabBarState.badges[2] = 'old'
    setStorageSync(StorageKey.Meslength, count)
    setStorageSync(StorageKey.token, token)
    $helper.isDot()
    expect(tabBarState.badges[2]).toBe(badge)
  })

  it('takes a count just stored by its caller without fetching the list again', () => {
    const sent = answerAll({ code: 200, info: '', data: { mailList: [] } })
    setStorageSync(StorageKey.Meslength, 3)
    setStorageSync(StorageKey.token, 'tok')
    $helper.isDot(true)
    expect(tabBarState.badges[2]).toBe('3')
    expect(sent).toHaveLength(0)
  })

  // The two calls share one promise, hence one request. It is forgotten once settled, so the third
  // call sends again.
  it('joins a count already on its way', async () => {
    const sent = answerAll({ code: 200, info: '', data: { mailList: [{ IsRead: 0, NoticeType: 1 }] } })
    await Promise.all([$helper.getMailListData(), $helper.getMailListData()])
    expect(sent).toHaveLength(1)
    await $helper.getMailListData()
    expect(sent).toHaveLength(2)
  })

  // Two of the five count: the first, and the one whose `IsRead` is the text "0". The others are
  // read already or have a null or absent notice type.
  it('counts the unread messages that have a notice type', async () => {
    const sent = answerAll({
      code: 200,
      info: '',
      data: {
        mailList: [
          { IsRead: 0, NoticeType: 1 },
          { IsRead: 0, NoticeType: null },
          { IsRead: 1, NoticeType: 2 },
          { IsRead: '0', NoticeType: 3 },
          { IsRead: 0 },
        ],
      },
    })
    setStorageSync(StorageKey.city, '430100')
    await $helper.getMailListData()
    expect(getStorageSync(StorageKey.Meslength)).toBe(2)
    // `countMails` puts its own slash before the configured path, so the double slash belongs to
    // the expected address.
    expect(sent[0]!.url.pathname).toMatch(/\/\/user\/getMailList$/)
    expect(JSON.parse(JSON.parse(sent[0]!.body).data)).toMatchObject({
      page: '1',
      num: '100',
      city: '430100',
    })
  })

  // The count starts at 0 and changes only on a successful reply, so a failure overwrites the
  // stored 5 instead of keeping it.
  it.each([
    ['a refusal', { code: 500, info: '用户不存在', data: null }],
    ['an unreadable reply', 'oops'],
  ])('stores 0 after %s', async (_case, body) => {
    setStorageSync(StorageKey.Meslength, 5)
    answerAll(body)
    await $helper.getMailListData()
    expect(getStorageSync(StorageKey.Meslength)).toBe(0)
  })
})

describe('cached request', () => {
  const KEY = 'getarea0'
  const MINUTE = 60_000
  const NOW = new Date('2025-03-10T12:00:00')

  // Stores a copy stamped in local time. `NOW` falls on a whole minute, so the fixed ":00" seconds
  // keep the age exact.
  function storeCopy(minutesAgo: number): void {
    const at = new Date(NOW.getTime() - minutesAgo * MINUTE)
    const pad = (n: number) => String(n).padStart(2, '0')
    const text = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:00`
    setStorageSync(KEY, JSON.stringify({ data: ['cached'], addtime: text }))
  }

  // Collects what `success` receives; an empty list means it was not called.
  function ask(): Promise<unknown[]> {
    const got: unknown[] = []
    return $helper
      .request({ path: 'getarea', data: '0', cache: { key: KEY, time: 14400 }, success: (d) => got.push(d) })
      .then(() => got)
  }

  beforeEach(() => {
    // Only `Date` is faked; timers keep running, so the requests can still finish.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(NOW)
  })

  // The limit of 14400 minutes is ten days and is itself too old: 14399 is served from the copy,
  // 14400 asks. An age of -5 gives a stamp of 12:05, ahead of the clock, and such a copy is not
  // used either.
  it.each([
    [14399, false],
    [14400, true],
    [-5, true],
  ])('a copy %s minutes old asks the server: %s', async (age, asks) => {
    const sent = answerAll({ code: 200, info: '', data: ['fresh'] })
    storeCopy(age)
    const got = await ask()
    expect(sent.length).toBe(asks ? 1 : 0)
    expect(got).toEqual([asks ? ['fresh'] : ['cached']])
  })

  it('stores the fresh reply with its time', async () => {
    answerAll({ code: 200, info: '', data: ['fresh'] })
    await ask()
    expect(getStorageSync(KEY)).toEqual({ data: ['fresh'], addtime: '2025-03-10 12:00:00' })
  })

  // Here the member record is replaced by an empty one, not removed, and the page differs from the
  // entry page that `logout` and `goout` open.
  it('a 410 empties the member record and opens the signed-out screen', async () => {
    answerAll({ code: 410, info: '', data: null })
    $helper.setstate({ ID: 7 })
    expect(await ask()).toEqual([])
    expect(getStorageSync(StorageKey.vtqMemberstate)).toEqual({})
    expect(topRoute()).toBe('pagesA/Login/login')
  })

  it.each([
    ['a refusal', { code: 500, info: '无数据', data: null }],
    ['a dropped connection', null],
  ])('keeps the old copy after %s', async (_case, body) => {
    // 20000 minutes is past the limit, so the server has to be asked; the failure must then leave
    // the old copy untouched and `success` uncalled.
    storeCopy(20000)
    const before = getStorageSync(KEY)
    if (body) answerAll(body)
    else await startStandIn().control('fault', { path: 'getarea', drop: true })
    expect(await ask()).toEqual([])
    expect(getStorageSync(KEY)).toEqual(before)
  })
})
