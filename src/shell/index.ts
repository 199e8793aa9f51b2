// The platform layer that pages use. It knows nothing of the business.
export { getApp, onAppHide, onAppShow, onLaunch, setGlobalData } from './app'
export { $emit, $off, $on } from './events'
export { afterFirstScreen, afterNextPaint, nextTask, paintedAfter, whenIdle } from './idle'
export { installShell, startShell, type ShellOptions } from './install'
export {
  onHide,
  onLoad,
  onPageScroll,
  onPullDownRefresh,
  onReachBottom,
  onShareAppMessage,
  onShareTimeline,
  onShow,
  onTabItemTap,
  onUnload,
  usePageEntry,
} from './lifecycle'
export {
  getCurrentPages,
  hideQueryValues,
  navigateBack,
  navigateTo,
  NavigationError,
  preloadPage,
  reLaunch,
  redirectTo,
  switchTab,
  type HiddenValues,
} from './navigation'
export type { PageEntry, PageRoute, ShareCard, TabItemTap, TimelineCard } from './page'
export { buildQuery, parseQuery, routeUrl, type Query } from './query'
export {
  getStorage,
  getStorageSync,
  getStorageText,
  readRecord,
  removeStorage,
  removeStorageSync,
  setStorage,
  setStorageSync,
  StorageFullError,
} from './storage'
export {
  hideLoading,
  hideToast,
  showActionSheet,
  showLoading,
  showModal,
  showToast,
  type ModalResult,
} from './ui'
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
export { agree, isConsentGiven } from './consent'
export {
  getAppVersion,
  getDeviceId,
  getPlatform,
  getSystemInfo,
  type Platform,
  type SystemInfo,
} from './device'
export {
  HttpError,
  NETWORK_TIMEOUT,
  request,
  setTransport,
  type Fields,
  type HttpMethod,
  type HttpResponse,
  type RequestOptions,
  type Transport,
} from './http'
export {
  downloadFile,
  uploadFile,
  type DownloadProgress,
  type DownloadResult,
  type UploadOptions,
  type UploadProgress,
} from './transfer'
export {
  noShareCard,
  setDefaultShare,
  shareCard,
  shareCurrentPage,
  shareCurrentTimeline,
  sharePicture,
  type DefaultShare,
  type ShareResult,
} from './share'
// Pictures and the platform sign-in load with the pages that use them: import their functions from
// './media' and './platform' themselves, so they stay out of the start.
export type {
  ChooseImageOptions,
  ChooseImageResult,
  ChosenImage,
  ImageSize,
  ImageSource,
  PreviewImageOptions,
} from './media'
export { COPIED_TEXT, getClipboardData, setClipboardData, type SetClipboardOptions } from './clipboard'
export { makePhoneCall } from './phone'
export { markerAddress, openAppLink, openLocation } from './openLocation'
export {
  $permision,
  checkSystemEnableLocation,
  gotoAppPermissionSetting,
  isIOS,
  requestAndroidPermission,
  type PermissionAnswer,
} from './permission'
export { installPackage, openExternal, restartApp } from './update'
export {
  authorize,
  getLocation,
  getSetting,
  LOCATION_SCOPE,
  LocationError,
  wgs84ToGcj02,
  type AuthSetting,
  type CoordinateSystem,
  type Position,
} from './location'
export type { LoginResult, PlatformUserInfo, UserInfoResult } from './platform'
export { createMapService, type MapService, type MapServiceOptions } from './map'
export { useTabBarCover } from './overlay'
