// The platform layer that pages use. It knows nothing of the business.
export { getApp, onAppHide, onAppShow, onLaunch, setGlobalData } from './app'
export { $emit, $off, $on } from './events'
export { installShell, startShell, type ShellOptions } from './install'
export {
  onHide,
  onLoad,
  onPageScroll,
  onPullDownRefresh,
  onReachBottom,
  onShareAppMessage,
  onShow,
  onUnload,
  usePageEntry,
} from './lifecycle'
export {
  getCurrentPages,
  navigateBack,
  navigateTo,
  NavigationError,
  reLaunch,
  redirectTo,
  switchTab,
} from './navigation'
export type { PageEntry, PageRoute, ShareCard } from './page'
export { buildQuery, parseQuery, routeUrl, type Query } from './query'
export {
  getStorage,
  getStorageSync,
  readRecord,
  removeStorage,
  removeStorageSync,
  setStorage,
  setStorageSync,
  StorageFullError,
} from './storage'
export { hideLoading, showActionSheet, showLoading, showModal, showToast, type ModalResult } from './ui'
export {
  getStatusBarHeight,
  hideTabBar,
  pageScrollTo,
  removeTabBarBadge,
  setNavigationBarTitle,
  setTabBarBadge,
  showTabBar,
  stopAllPullDowns,
  stopPullDownRefresh,
} from './window'
