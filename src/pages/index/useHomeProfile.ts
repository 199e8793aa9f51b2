// The home tab's member refresh and the pop-ups it opens: the new-nickname mask and the platform
// offer with its picture upload.
import { computed } from 'vue'
import { reLaunch, stopPullDownRefresh } from '@/shell'
import { previewImage } from '@/shell/media'
import { $api } from '@/config/api'
import { direct } from '@/config/request'
import { goout, logout } from '@/common/helper'
import { hasToken } from '@/config/envelope'
import { StorageKey } from '@/config/keys'
import { uploadPicture } from '@/common/upload'
import { asId } from '@/common/received/records'
import { asRecord, isRecord, NETWORK_FAILURE_TEXT } from '@/config/reply'
import { ReplyCode } from '@/types'
import { pictureUrl } from '@/common/banner/banner'
import { asksNewNickname, boxOnRefresh, readPlanOffer, readProfile } from './home'
import { closeModal, keep, memberId, NO_CITY, toast, type HomeState } from './homeState'

const SHORT_TOAST_MS = 2000
const EXPIRED_TEXT = '登录信息已过期'
const PULL_FAILURE_TEXT = '网络异常,请下拉刷新重试'

/**
 * Writes straight into the reactive state shared with the service and page flows, so pass that
 * object itself and not a copy.
 */
export function useHomeProfile(data: HomeState) {
  // Null while no offer is loaded; the upload and the submission both stop on that.
  const offer = computed(() => data.PlanTagsList[0] ?? null)

  async function userinfo(): Promise<void> {
    // Without a token this resolves without a request, so callers that chain on it still go on.
    if (!hasToken()) return
    try {
      const res = await direct($api.getuserinfoUrl, { id: memberId() }, { method: 'GET' })
      const reply = res.data
      if (reply.code !== ReplyCode.success) {
        goout(EXPIRED_TEXT)
        return toast(reply.info)
      }
      const d = asRecord(reply.data)
      // Nothing is stored or shown before this check, so a reply without a profile record leaves
      // the former one in place.
      if (!isRecord(d.baseinfo)) return toast(NETWORK_FAILURE_TEXT)
      stopPullDownRefresh()
      // The raw record is stored, not the converted profile; the tab's show step reads it back
      // through readProfile.
      keep(StorageKey.userInfo, d.baseinfo)
      const profile = readProfile(d.baseinfo)
      // boxOnRefresh returns just the two box fields, so the rest of the state stays. A phone with
      // no city code, for example, gives an open box with isPhone false.
      Object.assign(data, boxOnRefresh(profile, data))
      // An empty code does not overwrite the stored city, which the news request sends along.
      if (profile.CityId) keep(StorageKey.city, profile.CityId)
      data.userfoArray = profile
      data.city = profile.City || NO_CITY
      if (asksNewNickname(d.ResultInfo)) data.showChangeMask = true
      // A blacklisted member leaves for another page, and the return skips the offer check.
      if (profile.Isblacklist === 1) {
        void reLaunch({ url: '/pages/Isblacklist/Isblacklist' }).catch(() => undefined)
        return
      }
      // Not awaited, so whoever waits for userinfo does not wait for the offer; it handles its own
      // failures.
      void GetUserPlanTags()
    } catch {
      toast(NETWORK_FAILURE_TEXT)
    }
  }

  function change(text: string): void {
    data.changeName = text
  }

  function canelChangeMask(): void {
    data.showChangeMask = false
    logout()
  }

  async function saveChangeNickName(): Promise<void> {
    if (data.nicknameSending) return
    // A name of blanks counts as empty. The sending flag is raised after this check, so the early
    // return can not leave the button locked.
    const nickname = data.changeName.trim()
    if (!nickname) return toast('请输入要修改的昵称', SHORT_TOAST_MS)
    data.nicknameSending = true
    try {
      const reply = (await direct('usercenter/QueryUserInfo', { id: memberId(), nickname })).data
      if (reply.code === ReplyCode.success) {
        toast('修改成功', SHORT_TOAST_MS)
        data.showChangeMask = false
      } else {
        toast(reply.info, SHORT_TOAST_MS)
      }
    } catch {
      toast(NETWORK_FAILURE_TEXT, SHORT_TOAST_MS)
    } finally {
      data.nicknameSending = false
    }
  }

  async function GetUserPlanTags(): Promise<void> {
    try {
      const reply = (await direct('user/CheckTuan', { MId: memberId() })).data
      if (reply.code !== ReplyCode.success) return
      const first = readPlanOffer(reply.data)
      if (!first) return
      // The list is replaced, not extended, and filled before the pop-up opens, so `offer` is
      // ready when it shows.
      data.PlanTagsList = [first]
      data.PlanTagsShow = true
    } catch {
      toast(NETWORK_FAILURE_TEXT)
    }
  }

  async function getImage(): Promise<void> {
    if (!offer.value) return
    const out = await uploadPicture({
      path: 'annexes/CheckTuanImg',
      payload: { userid: memberId(), plantype: offer.value.ID, folderId: 'PlanTagsImg' },
      loadingText: '加载中.....',
      refusal: 'none',
      failureText: PULL_FAILURE_TEXT,
      sourceType: ['album', 'camera'],
    })
    // A failed upload keeps the earlier picture and readings. On success all three are replaced
    // together, because PlanTagsYes sends them as one set.
    if (!out.ok) return
    const level = asRecord(out.data.baseinfo)
    data.PlanTagsImg = out.url
    data.TagLevel = asId(level.TagLevel)
    data.Fraction = asId(level.Fraction)
  }

  function previewImG(): void {
    const pic = offer.value?.TuanPic
    if (pic) void previewImage({ urls: [pictureUrl(pic)] })
  }

  function PlanTagsNo(): void {
    data.PlanTagsShow = false
  }

  async function PlanTagsYes(): Promise<void> {
    if (data.planSending || !offer.value) return
    if (!data.PlanTagsImg) return toast('请先上传认证图片')
    data.planSending = true
    try {
      const reply = (
        await direct('user/UpdatePlanTuanInfo', {
          MId: memberId(),
          TagPlan: offer.value.ID,
          Pic: data.PlanTagsImg,
          TagLevel: data.TagLevel,
          Fraction: data.Fraction,
        })
      ).data
      // The early return still passes through finally, so the member can submit again after
      // closing the modal.
      if (reply.code !== ReplyCode.success) return closeModal(reply.info)
      toast('提交成功，请等待审核')
      // Clearing the picture makes a next offer ask for its own upload. The check that follows may
      // open the pop-up again.
      Object.assign(data, { PlanTagsImg: '', TagLevel: '', Fraction: '', PlanTagsShow: false })
      void GetUserPlanTags()
    } catch {
      toast(NETWORK_FAILURE_TEXT)
    } finally {
      data.planSending = false
    }
  }

  return {
    offer,
    userinfo,
    change,
    canelChangeMask,
    saveChangeNickName,
    getImage,
    previewImG,
    PlanTagsNo,
    PlanTagsYes,
  }
}
