// The home tab's one state, shared by its profile, service and page flows, and the small helpers
// they all use.
import { reactive } from 'vue'
import { navigateTo, setStorageSync, showModal, showToast } from '@/shell'
import { getstate } from '@/common/helper'
import type { Id } from '@/common/received/records'
import { PLACEHOLDER_BANNERS } from '@/common/banner/banner'
import { readProfile, type NewsLine, type PlanOffer } from './home'

export const NO_CITY = '未知'

export function createHomeState() {
  return reactive({
    city: NO_CITY,
    province: '',
    cityTid: '',
    userfoArray: readProfile({}),
    isToken: '',
    isButtonLogin: false,
    popUpType: false,
    isPhone: false,
    showChangeMask: false,
    changeName: '',
    PlanTagsShow: false,
    PlanTagsList: [] as PlanOffer[],
    PlanTagsImg: '',
    // The readings go back as the server gave them, number or text.
    TagLevel: '' as Id,
    Fraction: '' as Id,
    swiperList: [...PLACEHOLDER_BANNERS],
    gonggaolist: [] as NewsLine[],
    MoreShow: false,
    showFixed: false,
    shareid: '',
    storage_openid: '',
    addwechat: false,
    isweishow: false,
    kfwx: { WeChatPic: '' },
    // The state-changing buttons send once while their request travels.
    nicknameSending: false,
    planSending: false,
  })
}

export type HomeState = ReturnType<typeof createHomeState>

export const toast = (title: string, duration?: number) => void showToast({ title, icon: 'none', duration })
export const memberId = () => getstate().ID
export const keep = (key: string, value: unknown) => {
  try {
    setStorageSync(key, value)
  } catch {
    // A full storage goes on without the value.
  }
}
export const open = (url: string) => void navigateTo({ url }).catch(() => undefined)

export function closeModal(content: string): void {
  void showModal({ title: '提示', content, showCancel: false, confirmText: '关闭' })
}
