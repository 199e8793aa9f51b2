import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { $off, $on, getCurrentPages, getStorageSync, navigateTo, setStorageSync, setTransport } from '@/shell'
import { isLoadingShown, showToast } from '@/shell/ui'
import { answerAll, stopStandIn, useTestRoutes } from '@/config/testing'
import { NETWORK_FAILURE_TEXT } from '@/config/reply'
import { $util } from '@/config/util'
import { appData } from '@/common/appData'
import { useAreaPicker, type AreaPickerOptions } from './useAreaPicker'

vi.mock('@/shell/ui', async (original) => ({
  ...(await original<typeof import('@/shell/ui')>()),
  showToast: vi.fn(async () => undefined),
}))

const ACTIVITIES: AreaPickerOptions = {
  loadingTitle: '加载中...',
  trim: true,
  tab: '/pages/task/Task?xuanze=1',
  storeCity: true,
}
const BY_INITIAL: AreaPickerOptions = {
  loadingTitle: '',
  trim: false,
  tab: '/pages/task/Task',
  top: '顶部',
  storeCity: false,
}

const node = (F_AreaId: string, F_AreaName: string, list: Record<string, unknown> = {}) => ({
  F_AreaId,
  F_AreaName,
  ...list,
})
const table = {
  area: [
    node('430000', '湖南省', {
      cityList: [node('430100', '长沙市', { areaList: [node('430104', '岳麓区')] })],
    }),
    node('110000', '北京市', { cityList: [node('110100', '北京市')] }),
  ],
}

function picker(options: AreaPickerOptions) {
  let p!: ReturnType<typeof useAreaPicker>
  mount(
    defineComponent({
      setup() {
        p = useAreaPicker(options)
        return () => h('div', { ref: 'content' })
      },
    }),
  )
  p.open()
  return p
}

enableAutoUnmount(afterEach)
beforeEach(async () => {
  vi.mocked(showToast).mockClear()
  localStorage.clear()
  useTestRoutes(['pagesA/index/selectarea'])
  await navigateTo({ url: '/pages/other/page' })
  await navigateTo({ url: '/pagesA/index/selectarea' })
})
afterEach(() => {
  vi.restoreAllMocks()
  stopStandIn()
})

describe('a choice in either picker', () => {
  it.each([
    ['the activities tab picker', ACTIVITIES, true],
    ['the picker by initial', BY_INITIAL, false],
  ])(
    '%s stores the history, the city in its own province, tells the pages and opens the tab',
    async (_, options, storesCity) => {
      answerAll({ code: 200, info: '', data: table })
      setStorageSync('vtqcity', { id: '110100', name: '北京市', pid: '110000', pname: '北京市' })
      const heard: string[] = []
      const hear = (name: string) => () => heard.push(name)
      $on('updateindex', hear('updateindex'))
      $on('updatetask', hear('updatetask'))
      const tab = vi.spyOn($util, 'switchTab').mockResolvedValue()
      const p = picker(options)
      await flushPromises()
      expect(p.state.history).toEqual([{ F_AreaId: '110100', F_AreaName: '北京市' }])
      expect(isLoadingShown()).toBe(false)

      p.clickCity(p.state.CityList.find((g) => g.letter === 'Y')!.entries[0]!)
      // and a name already in the history is not added again
      p.clickCity({ F_AreaId: '110100', F_AreaName: '北京市' })
      $off('updateindex')
      $off('updatetask')

      expect(getStorageSync('keycity')).toEqual([
        { F_AreaId: '110100', F_AreaName: '北京市' },
        { F_AreaId: '430104', F_AreaName: '岳麓区' },
      ])
      expect(getStorageSync('city') || null).toBe(storesCity ? '110100' : null)
      expect(heard).toEqual(['updateindex', 'updatetask', 'updateindex', 'updatetask'])
      expect(tab.mock.calls).toEqual([[options.tab], [options.tab]])
      expect(getCurrentPages().at(-2)!.flags.isCity).toBe(true)
      expect(appData().isCity).toBe(true)
      // The province is the one the first choice's name lies in; the second is a province's own city.
      p.clickCity({ F_AreaId: '430104', F_AreaName: '岳麓区' })
      expect(getStorageSync('vtqcity')).toEqual({
        id: '430104',
        name: '岳麓区',
        pid: '430000',
        pname: '湖南省',
      })
    },
  )
})

describe('the search and the letter bar', () => {
  it.each([
    ['trimmed', ACTIVITIES, ' 长沙 ', ['长沙市']],
    ['as typed', BY_INITIAL, ' 长沙 ', []],
    ['as typed', BY_INITIAL, '北京', ['北京市']],
    ['trimmed', ACTIVITIES, '   ', null],
  ])('%s, the text "%s" finds %j (null: no search)', async (_, options, text, found) => {
    answerAll({ code: 200, info: '', data: table })
    const p = picker(options)
    // typed before the table arrives: the search runs again over it
    p.state.keyword = text
    await flushPromises()
    expect(p.state.isSearch).toBe(found !== null)
    expect(p.state.matches.map((e) => e.F_AreaName)).toEqual(found ?? [])
  })

  it.each([
    ['the activities tab picker', ACTIVITIES, ['B', 'C', 'H', 'Y']],
    ['the picker by initial', BY_INITIAL, ['顶部', 'B', 'C', 'H', 'Y']],
  ])('%s shows the letters of the table, with its top entry', async (_, options, letters) => {
    answerAll({ code: 200, info: '', data: table })
    const p = picker(options)
    await flushPromises()
    expect(p.letters.value).toEqual(letters)
  })
})

describe('the area table', () => {
  it.each([
    ['lost', () => Promise.reject(new TypeError('offline'))],
    ['not JSON', async () => new Response('<html>busy</html>', { status: 200 })],
  ])(
    'a %s table is told with a toast and the mask goes; a nameless current city seeds no history',
    async (_, answer) => {
      setTransport(answer)
      const p = picker(BY_INITIAL)
      expect(isLoadingShown()).toBe(true)
      await flushPromises()
      expect(vi.mocked(showToast).mock.calls.map(([o]) => o.title)).toEqual([NETWORK_FAILURE_TEXT])
      expect(isLoadingShown()).toBe(false)
      expect(p.state.history).toEqual([])
    },
  )

  it('a later opening draws the index it built before the new reply arrives; a failed code keeps it', async () => {
    answerAll({ code: 200, info: '', data: table })
    picker(ACTIVITIES)
    await flushPromises()
    answerAll({ code: 500, info: 'x', data: null })
    const again = picker(ACTIVITIES)
    expect(again.state.CityList.length).toBe(4)
    await flushPromises()
    expect(again.state.SearchList.searchList.length).toBe(4)
    expect(showToast).not.toHaveBeenCalled()
  })
})
