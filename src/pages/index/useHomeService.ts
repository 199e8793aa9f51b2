// The home tab's ways to a person: the city's community picture, the city's service account and
// the official account, each picture saved to the album on a tap.
import {
  getPlatform,
  navigateTo,
  requestAndroidPermission,
  showLoading,
  hideLoading,
  showToast,
} from '@/shell'
import { settings } from '@/config/settings'
import { direct } from '@/config/request'
import { saveSystemCensusData } from '@/common/helper'
import { hasToken } from '@/config/envelope'
import { asRecord, asText, NETWORK_FAILURE_TEXT } from '@/config/reply'
import { ReplyCode } from '@/types'
import { pictureUrl } from '@/common/banner/banner'
import { saveToAlbum } from './album'
import { communityPage } from './home'
import { memberId, toast, type HomeState } from './homeState'

const SERVICE_CENSUS = 1.5
export const OFFICIAL_PIC = `${settings.imgUrl}Annexes/static/kfwx.png`

export function useHomeService(data: HomeState) {
  async function openRank(): Promise<void> {
    try {
      // cityTid is empty until a located city is found in the area table; undefined is passed then
      // instead of an empty text.
      const reply = (await direct('usercenter/GetAssociationCity', { City: data.cityTid || undefined })).data
      // A city without a usable community reply falls back to the service account, which has its
      // own loading and error handling.
      if (reply.code !== ReplyCode.success) return isweixing()
      void navigateTo(communityPage(asRecord(asRecord(reply.data).baseinfo).Pic, data.city)).catch(
        () => undefined,
      )
    } catch {
      toast(NETWORK_FAILURE_TEXT)
    }
  }

  async function isweixing(): Promise<void> {
    // Without a token no request goes out; the same panel opens as with gokefu.
    if (!hasToken()) {
      data.addwechat = true
      return
    }
    void showLoading({ title: '加载中...', mask: true })
    try {
      // The region table loads on first use. The import stands inside the try, so a failed load
      // also hides the loading layer and shows the toast.
      const { regionCityCode } = await import('@/common/region/regionTable')
      const code = regionCityCode(data.province, data.city)
      const reply = (await direct('user/getuseriswei', { userid: memberId(), taskid: code || undefined }))
        .data
      hideLoading()
      if (reply.code !== ReplyCode.success) return
      // The picture is set before the panel opens, so the panel does not appear with the former
      // one.
      data.kfwx = { WeChatPic: pictureUrl(asText(asRecord(asRecord(reply.data).baseinfo).WeChatPic)) }
      data.isweishow = true
      void saveSystemCensusData(SERVICE_CENSUS)
    } catch {
      hideLoading()
      toast(NETWORK_FAILURE_TEXT)
    }
  }

  function isweiclose(): void {
    data.isweishow = false
  }

  async function wxImg(): Promise<void> {
    // Taken before the permission is awaited, so a picture that arrives meanwhile does not change
    // what is saved.
    const url = data.kfwx.WeChatPic
    data.isweishow = false
    if (getPlatform() === 'android') {
      const granted = await requestAndroidPermission('android.permission.WRITE_EXTERNAL_STORAGE')
      // 1 is the granted answer; with any other the album is not touched. Other platforms skip the
      // question.
      if (granted !== 1) return toast('没有权限')
    }
    try {
      await saveToAlbum(url)
      void showToast({ title: '图片保存成功' })
    } catch {
      toast('保存失败')
    }
  }

  // The browser guards no album permission, so the official-account picture is saved at once.
  async function saveImg(): Promise<void> {
    try {
      await saveToAlbum(OFFICIAL_PIC)
      void showToast({ title: '图片保存成功' })
    } catch (e) {
      // Shows the error's own message here, unlike wxImg, and the fixed text when something other
      // than an Error was thrown.
      toast(e instanceof Error ? e.message : '保存失败')
    }
  }

  function gokefu(): void {
    data.addwechat = true
  }

  function closewechat(): void {
    data.addwechat = false
  }

  return { openRank, isweixing, isweiclose, wxImg, saveImg, gokefu, closewechat }
}
