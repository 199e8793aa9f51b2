// What both city pickers do alike: the area table behind its mask, the letter index and the search
// over it, the scroll to a letter, and a choice that becomes the selected city and opens the activities tab.
import { computed, markRaw, reactive, useTemplateRef, watch } from 'vue'
import {
  $emit,
  getCurrentPages,
  getStorageSync,
  hideLoading,
  pageScrollTo,
  setStorageSync,
  showLoading,
} from '@/shell'
import { $api } from '@/config/api'
import { StorageKey } from '@/config/keys'
import { NETWORK_FAILURE_TEXT } from '@/config/reply'
import { direct } from '@/config/request'
import { $util } from '@/config/util'
import { addCityHistory } from '@/common/area'
import { appData } from '@/common/appData'
import { getthiscity, setthiscity } from '@/common/helper'
import { ReplyCode, type CityHistoryEntry } from '@/types'
import {
  buildLetterIndex,
  EMPTY_SEARCH,
  NO_PROVINCE,
  readHistory,
  rememberedIndex,
  rememberIndex,
  searchAreas,
  type AreaEntry,
  type LetterGroup,
  type LetterIndex,
  type Province,
  type SearchIndex,
} from './selectarea'

export interface AreaPickerOptions {
  /** the text of the masked loading indicator while the area table loads */
  loadingTitle: string
  /** the search ignores spaces around the text */
  trim: boolean
  /** the activities tab a choice switches to */
  tab: string
  /** the letter bar's first entry, which scrolls back to the top */
  top?: string
  /** a choice is also the member's list city */
  storeCity: boolean
}

/** How far below the top of the list block a letter's heading comes to stand. */
const HEADING_OFFSET_PX = 50
const LETTER_SCROLL_MS = 100

export function useAreaPicker(options: AreaPickerOptions) {
  const state = reactive({
    thisCity: '',
    thisCityId: '',
    thisPro: '',
    thisProId: '',
    history: [] as CityHistoryEntry[],
    CityList: markRaw([]) as LetterGroup[],
    SearchList: markRaw(EMPTY_SEARCH) as SearchIndex,
    isSearch: false,
    matches: markRaw([]) as AreaEntry[],
    keyword: '',
  })
  let provinces = new Map<string, Province>()
  /** the page's `ref="content"`: the block from the first section to the letter groups */
  const content = useTemplateRef<HTMLElement>('content')
  const letters = computed(() => {
    const own = state.CityList.map((g) => g.letter)
    return own.length && options.top ? [options.top, ...own] : own
  })

  function searchHandle(): void {
    const text = options.trim ? state.keyword.trim() : state.keyword
    state.isSearch = text !== ''
    state.matches = markRaw(searchAreas(state.SearchList, text))
  }

  watch(() => state.keyword, searchHandle)

  function showIndex(index: LetterIndex): void {
    provinces = index.provinces
    state.CityList = markRaw(index.groups)
    state.SearchList = markRaw(index)
    if (state.isSearch) searchHandle()
  }

  async function getarea(): Promise<void> {
    void showLoading({ title: options.loadingTitle, mask: true })
    try {
      const res = await direct($api.getAlllAreaUrl, undefined, { body: {} })
      // A reply that cannot be read is as lost as none.
      if (res.data.code === ReplyCode.unreadable) void $util.showToast(NETWORK_FAILURE_TEXT)
      if (res.data.code !== ReplyCode.success) return
      const index = buildLetterIndex(res.data.data)
      rememberIndex(index)
      showIndex(index)
    } catch {
      void $util.showToast(NETWORK_FAILURE_TEXT)
    } finally {
      hideLoading()
    }
  }

  /** The page's load: the selected city, the history, the index of an earlier opening, then the table. */
  function open(): void {
    const current = getthiscity()
    state.thisCity = current.name
    state.thisCityId = current.id
    state.thisPro = current.pname
    state.thisProId = current.pid
    // A nameless seed entry would show no chip, and would be stored with the next choice.
    state.history =
      readHistory(getStorageSync(StorageKey.keycity)) ??
      (current.name ? [{ F_AreaId: current.id, F_AreaName: current.name }] : [])
    const remembered = rememberedIndex()
    if (remembered) showIndex(remembered)
    void getarea()
  }

  function scrollHandle(letter: string): void {
    const block = content.value
    if (!block) return
    if (letter === options.top) {
      void pageScrollTo({ scrollTop: 0, duration: LETTER_SCROLL_MS })
      return
    }
    const heading = block.querySelector<HTMLElement>(`[data-letter="${letter}"]`)
    if (!heading) return
    const distance = heading.getBoundingClientRect().top - block.getBoundingClientRect().top
    void pageScrollTo({ scrollTop: distance - HEADING_OFFSET_PX, duration: LETTER_SCROLL_MS })
  }

  function clickCity(entry: AreaEntry): void {
    state.history = addCityHistory(state.history, entry)
    try {
      setStorageSync(StorageKey.keycity, state.history)
      if (options.storeCity) setStorageSync(StorageKey.city, entry.F_AreaId)
    } catch {
      // A full storage keeps the previous values; the choice still applies for this session.
    }
    state.thisCity = entry.F_AreaName
    state.thisCityId = entry.F_AreaId
    // The province of the chosen name, not the one stored before (which may be another province's).
    const province = provinces.get(entry.F_AreaName) ?? NO_PROVINCE
    state.thisPro = province.pname
    state.thisProId = province.pid
    setthiscity(entry.F_AreaId, entry.F_AreaName, province.pid, province.pname)
    $emit('updateindex')
    $emit('updatetask')
    const pages = getCurrentPages()
    const below = pages[pages.length - 2]
    if (below) below.flags.isCity = true
    // Opened from a banner the page below is not the activities tab, which must start afresh all the same.
    appData().isCity = true
    void $util.switchTab(options.tab)
  }

  return { state, letters, open, searchHandle, scrollHandle, clickCity }
}
