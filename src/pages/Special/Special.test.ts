import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { setStorageSync } from '@/shell'
import { mountPage } from '@/shell/testing'
import { $http } from '@/config/request'
import { startStandIn, stopStandIn, useTestRoutes, type StandIn } from '@/config/testing'
import { StorageKey } from '@/config/keys'
import Special from './Special.vue'
import { cardUrl, creationTag, isSoldOut, placeLine, readSpecialCards, rewardText } from './Special'

const card = (fields: Record<string, unknown>) => readSpecialCards([{ Id: '1', ...fields }])[0]!

describe('special cards', () => {
  it.each([
    [0, true],
    ['0', true],
    [null, true],
    [undefined, true],
    [0.5, true],
    [-1, true],
    [1, false],
    ['3', false],
  ])('with Surplus %j are sold out: %s (mark and tap alike)', (Surplus, soldOut) => {
    expect(isSoldOut(card({ Surplus }))).toBe(soldOut)
  })

  it.each([
    [{ MerberCoin: 20, AddCoin: 5 }, 'max25'],
    [{ MerberCoin: 20.7, AddCoin: 4.6 }, 'max25'],
    [{ MerberCoin: 20.7, AddCoin: 0 }, '20'],
    [{ MerberCoin: null, AddCoin: null }, '0'],
  ])('rewards %j as %s', (fields, text) => {
    expect(rewardText(card(fields))).toBe(text)
  })

  it.each([
    [{ Cate: 4, Days: 7 }, '7天内完成'],
    [{ Cate: 1, JoinCount: 3, CityName: '' }, '3人团 全国'],
    [{ Cate: 1, JoinCount: 3, CityName: '', AreaBusiness: '五一广场' }, '3人团 全国'],
    [{ Cate: '1', CityName: '长沙市', AreaBusiness: '五一广场' }, '长沙市 五一广场'],
    [{ Cate: 2, JoinCount: 3, CityName: null }, '全国'],
  ])('places %j as %s', (fields, text) => {
    expect(placeLine(card(fields))).toBe(text)
  })

  it.each([
    [null, null],
    ['评价', null],
    ['综合', null],
    ['图文', '图文'],
  ])('shows the creation type %j as the tag %j', (Cate1, tag) => {
    expect(creationTag(card({ Cate1 }))).toBe(tag)
  })

  it('opens the older detail page as a special activity, and drops cards without an id', () => {
    expect(cardUrl(card({ Id: '3 & 4' }))).toBe('/pagesA/task/taskDetail?rwid=3%20%26%204&IsSpecialTask=1')
    expect(readSpecialCards([{ Surplus: 3 }, null, 'x'])).toEqual([])
  })
})

describe('the special list', () => {
  let standIn: StandIn

  beforeEach(async () => {
    localStorage.clear()
    useTestRoutes()
    standIn = startStandIn()
    const res = await $http.post('user/loginbymobile', {
      mobile: '13800000001',
      password: '123456ab',
      type: 2,
    })
    const reply = res.data.data as { baseinfo: { token: string }; userinfo: Record<string, unknown> }
    setStorageSync(StorageKey.token, reply.baseinfo.token)
    setStorageSync(StorageKey.vtqMemberstate, reply.userinfo)
  })

  afterEach(stopStandIn)

  it.each([
    ['a stored special lists at once', { Id: '301', Title: '夏日美食节' }, 0, 5],
    ['a stored special of no id is fetched first', { Title: '旧专场' }, 1, 5],
    ['a stored special the server no longer runs shows the empty state', { Id: '299' }, 0, 0],
  ])('%s', async (_case, stored, fetched, cards) => {
    setStorageSync(StorageKey.specialTaskEntity, stored)
    const { wrapper } = mountPage(Special, 'pages/Special/Special')
    await flushPromises()
    await flushPromises()
    expect(await standIn.received('usercenter/GetActivityMember')).toHaveLength(fetched)
    expect(wrapper.findAll('.special-card')).toHaveLength(cards)
    expect(wrapper.text().includes('暂时无活动哦~')).toBe(cards === 0)
  })
})
