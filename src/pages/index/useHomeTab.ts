// The home tab's flows: what its load, show and pull-down send and in which order, its city by
// locating, the invitations prompt, the scroll guide and floating button, and where its links lead.
import { computed, ref } from 'vue'
import {
  getLocation,
  getSetting,
  getStorageSync,
  hideLoading,
  LOCATION_SCOPE,
  routeUrl,
  setStorage,
  showLoading,
  showModal,
  showToast,
  stopPullDownRefresh,
  type ShareCard,
} from '@/shell'
import { $api } from '@/config/api'
import { $http, direct } from '@/config/request'
import {
  goout,
  isAccording,
  isDot,
  islogin,
  logout,
  saveSystemCensusData,
  setthiscity,
} from '@/common/helper'
import { StorageKey } from '@/config/keys'
import { areaTable } from '@/common/area'
import { locatedCityCode, readMapCityReply } from '@/common/activity/mapCity'
import { invitationCard, shareReport } from '@/common/share'
import { asList, asNumber, asRecord, asText, NETWORK_FAILURE_TEXT } from '@/config/reply'
import { ReplyCode } from '@/types'
import { readBanners } from '@/common/banner/banner'
import { floatingButton } from './floatingButton'
import { commanderRoute } from '@/common/partner'
import {
  boxOnShow,
  guideTitle,
  MASKED_INVITER_TEXT,
  readInviter,
  readNews,
  readProfile,
  unreadCount,
} from './home'
import { closeModal, createHomeState, keep, memberId, NO_CITY, open, toast } from './homeState'
import { useHomeProfile } from './useHomeProfile'
import { useHomeService } from './useHomeService'

const PAGE_CENSUS = 1
const GUIDE_CENSUS = 1.4
const PULL_FAILURE_TEXT = '网络异常,请下拉刷新重试'

export function useHomeTab() {
  // Both flows below get this same object, so a city located here is what the service flow sends.
  const data = createHomeState()
  const profile = useHomeProfile(data)
  const service = useHomeService(data)
  const { userinfo } = profile
  const shown = ref(true)
  // The located city wins; the profile's city stands in while none is known. With '未知' and a
  // profile city of '长沙市' the text is '长沙市'.
  const cityText = computed(() => (data.city === NO_CITY ? data.userfoArray.City || NO_CITY : data.city))
  // Mirrors the stored IndexMore mark, so repeated downward scrolls do not write storage again.
  let indexMoreStored = false

  // Reads the city from storage at the moment of the call, so a caller with a new city has to
  // store it first.
  async function getGonggao(): Promise<void> {
    try {
      const res = await direct(
        'usercenter/GetActivityMember',
        { userid: memberId(), registeredCity: asText(getStorageSync(StorageKey.city)) },
        { method: 'GET' },
      )
      const reply = res.data
      if (reply.code !== ReplyCode.success) {
        goout(reply.info)
        return toast(reply.info)
      }
      stopPullDownRefresh()
      const d = asRecord(reply.data)
      data.gonggaolist = readNews(d.activiList)
      data.swiperList = readBanners(d.bannerList)
      // An absent entity keeps the stored one, while an explicit null replaces it.
      if (d.specialTaskEntity !== undefined) keep(StorageKey.specialTaskEntity, d.specialTaskEntity)
    } catch {
      toast(NETWORK_FAILURE_TEXT)
    }
  }

  // 2 leaves the box as open or closed as it was and turns the phone form into the city form;
  // other numbers do nothing.
  function isShowType(type: number): void {
    if (type === 0) data.popUpType = false
    else if (type === 1) data.popUpType = true
    else if (type === 2) data.isPhone = false
  }

  async function handelFrom(): Promise<void> {
    // Awaited because userinfo may store the city code that the news request then reads.
    await userinfo()
    void getGonggao()
  }

  function handelClose(): void {
    data.isButtonLogin = false
  }

  async function handelCallback(): Promise<void> {
    await userinfo()
    data.isToken = asText(getStorageSync(StorageKey.token))
    data.isButtonLogin = false
  }

  async function sclist(): Promise<void> {
    void showLoading({ title: '加载中....', mask: true })
    try {
      // The count covers just the entries this one reply carries, requested as page 1 with 100 per
      // page.
      const res = await direct($api.getMailListUrl, { page: '1', num: '100', userid: memberId() })
      hideLoading()
      const reply = res.data
      if (reply.code !== ReplyCode.success) {
        goout(reply.info)
        return toast(reply.info)
      }
      // The count is written before isDot runs. A failed write is swallowed, so isDot runs all the
      // same.
      await setStorage(StorageKey.Meslength, unreadCount(reply.data)).catch(() => undefined)
      isDot()
    } catch {
      hideLoading()
      toast(PULL_FAILURE_TEXT)
    }
  }

  async function isGetLocation(): Promise<void> {
    const { authSetting } = await getSetting()
    // Locates just when the permission is already granted; refused and not yet asked both end here
    // quietly.
    if (authSetting[LOCATION_SCOPE] === true) await getLocationInfo()
  }

  async function getLocationInfo(): Promise<void> {
    let position
    try {
      // gcj02 is the shifted coordinate system of maps in mainland China, so these values differ
      // from raw GPS ones.
      position = await getLocation({ type: 'gcj02' })
    } catch (e) {
      // Locating has its own try, so its error appears with its own message and not as a network
      // failure.
      return closeModal(e instanceof Error ? e.message : '定位失败')
    }
    try {
      const reply = (
        await direct('user/getMapCity', {
          latitude: String(position.latitude),
          longitude: String(position.longitude),
          userId: memberId(),
        })
      ).data
      if (reply.code !== ReplyCode.success) return closeModal(`坐标转换失败${reply.info}`)
      const located = readMapCityReply(reply.data)
      // A reply without a city leaves the shown city as it was.
      if (!located.city) return
      // A city the area table does not know is shown but neither stored nor loaded.
      const code = locatedCityCode(await areaTable(), located)
      // The city is set before getGonggao, which reads the stored city while building its request.
      if (code) {
        setthiscity(code, located.city, '', '')
        void getGonggao()
      }
      // The three change together: the service account is looked up by province and city, the
      // community by cityTid. An unknown city clears the code, so the former city's code is not
      // sent under the new name.
      data.city = located.city
      data.province = located.province
      data.cityTid = code ?? ''
    } catch {
      toast(NETWORK_FAILURE_TEXT)
    }
  }

  async function myTDList(): Promise<void> {
    void showLoading({ title: '加载中.....', mask: true })
    try {
      const reply = (await direct('user/TDList', { InviteeId: memberId(), State: 1 })).data
      hideLoading()
      if (reply.code !== ReplyCode.success) return toast(reply.info)
      // Without an open invitation there is no prompt. The loading layer is already hidden here,
      // so it does not cover the modal.
      if (!asList(asRecord(reply.data).baseinfo).length) return
      const answer = await showModal({
        title: '提示',
        content: '有人邀请你参加活动',
        cancelText: '取消',
        confirmText: '去参加',
      })
      if (answer.confirm) open(routeUrl('/pagesA/task/mytask', { currentId: 1, active: 2 }))
    } catch {
      hideLoading()
      toast(`${PULL_FAILURE_TEXT}！`)
    }
  }

  function openMore(): void {
    if (islogin()) storeIndexMore()
    data.MoreShow = false
  }

  function storeIndexMore(): void {
    if (indexMoreStored) return
    keep(StorageKey.IndexMore, 1)
    // Set even when the write failed inside keep, so a full storage is not tried again on later
    // scrolls; load reads the key anew.
    indexMoreStored = true
  }

  // The first callback runs after the delay, the second at once when a downward run begins, so
  // scrolling down dismisses the scroll guide just as openMore does.
  const floating = floatingButton(
    (on) => {
      data.showFixed = on
    },
    () => {
      if (islogin()) storeIndexMore()
      data.MoreShow = false
    },
  )

  function helptexts(): void {
    open('/pages/url/url')
    void saveSystemCensusData(GUIDE_CENSUS)
  }

  function qzgl(kind: number): void {
    open(routeUrl('/pages/url/qzgl', { type: kind, title: guideTitle(kind) }))
  }

  function Activitype(kind: number): void {
    open(routeUrl('/pagesA/task/Activity', { type: kind, title: guideTitle(kind) }))
  }

  async function openGetCopartnerInfo(): Promise<void> {
    if (!islogin()) return toast('请登录后查看')
    // The card number comes from a successful userinfo; until one has arrived the field is empty
    // and the member gets the prompt.
    if (!data.userfoArray.IdCard) {
      const answer = await showModal({ title: '提示', content: '请先实名，如刚刚已实名，请退出重新登录' })
      if (answer.confirm) open('/pagesA/ShiMing')
      return
    }
    try {
      const reply = (await $http.post($api.GetCopartnerInfoUrl, { UserId: memberId() })).data
      if (reply.code !== ReplyCode.success) return toast(reply.info)
      open(commanderRoute(reply.data))
    } catch {
      toast(NETWORK_FAILURE_TEXT)
    }
  }

  function openShortcut(url: string | null): void {
    // A shortcut with a null url, such as '加入社群', leads to the city's community instead of a fixed
    // page.
    if (url) open(url)
    else void service.openRank()
  }

  function load(query: Record<string, string>): void {
    void saveSystemCensusData(PAGE_CENSUS)
    void isAccording()
    const inviter = readInviter(query)
    data.shareid = inviter.shareid
    // Null means nothing to store, so a visit without an inviter, or with a masked one and no
    // scene, keeps the inviter stored earlier.
    if (inviter.store !== null) keep(StorageKey.shareid, inviter.store)
    if (inviter.masked) void showModal({ title: '提示', content: MASKED_INVITER_TEXT, showCancel: false })
    // Has to be read before the login branch below, which opens the guide when the mark is not
    // set.
    indexMoreStored = asNumber(getStorageSync(StorageKey.IndexMore)) === 1
    data.storage_openid = asText(getStorageSync(StorageKey.storage_openid))
    if (islogin()) {
      // Locating waits for the mail list, and follows a failed one too, since sclist catches its
      // own errors.
      void sclist().then(isGetLocation)
      if (!indexMoreStored) data.MoreShow = true
    } else {
      // This text differs from NO_CITY, so cityText shows it and does not fall back to the
      // profile.
      data.city = '未登录'
    }
    // Goes out for visitors as well, with whatever city is stored, without waiting for locating.
    void getGonggao()
  }

  function show(): void {
    shown.value = true
    const token = asText(getStorageSync(StorageKey.token))
    data.isButtonLogin = !token
    // The box is decided from the stored profile at once; the refresh further down decides again
    // from the server's reply. A visitor never keeps it open.
    if (!islogin()) data.popUpType = false
    else Object.assign(data, boxOnShow(readProfile(getStorageSync(StorageKey.userInfo)), data))
    isDot()
    data.isToken = token
    // The invitations follow the refresh even when it failed, as userinfo handles its errors
    // itself. Without a token neither is sent.
    if (token) void userinfo().then(myTDList)
  }

  function stopTimers(): void {
    shown.value = false
    floating.stop()
  }

  async function pullDown(): Promise<void> {
    // The news goes first, so it still uses the city stored before this refresh.
    await getGonggao()
    await userinfo()
    // Also when both failed, so the indicator never stays.
    stopPullDownRefresh()
  }

  function scroll(scrollTop: number): void {
    floating.scroll(scrollTop)
  }

  function share(): ShareCard {
    // The report starts when the card is built; onResult waits for its answer only once the share
    // is done.
    const report = shareReport()
    return {
      ...invitationCard(),
      onResult: (result) => {
        if (result === 'failed') return toast('分享失败')
        // Other results, such as a cancelled share, stay silent.
        if (result !== 'done') return
        void report.then((ok) => {
          // Neither true nor false shows nothing, so the comparison with false must stay strict.
          if (ok) void showToast({ title: '分享成功' })
          else if (ok === false) toast('网络异常')
        })
      },
    }
  }

  function tabTap(): void {
    if (!islogin()) logout()
  }

  // Both flows are spread in, so a name added there reaches the page by itself. A same name
  // further down would replace it.
  return {
    data,
    shown,
    cityText,
    ...profile,
    ...service,
    isShowType,
    handelFrom,
    handelClose,
    handelCallback,
    openMore,
    helptexts,
    qzgl,
    Activitype,
    openGetCopartnerInfo,
    openShortcut,
    load,
    show,
    stopTimers,
    pullDown,
    scroll,
    share,
    tabTap,
  }
}
