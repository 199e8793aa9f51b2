// The proof of one platform account, as every verification page takes it: the link, the screenshot
// with the binding it saves, and the group-buy proof. Each page passes its endpoints, ids and exits.
import { reactive } from 'vue'
import { hideLoading, isIOS, requestAndroidPermission, showLoading, showModal, showToast } from '@/shell'
import { direct, type ReplyResponse } from '@/config/request'
import { hasToken } from '@/config/envelope'
import { $api } from '@/config/api'
import { asRecord, asText } from '@/config/reply'
import { getStorageSync } from '@/shell'
import { StorageKey } from '@/config/keys'
import { goout } from '@/common/helper'
import { ReplyCode } from '@/types'
import { getstate } from '@/common/session'
import { PLATFORM_LENGTH_LIMIT, uploadPicture } from '@/common/upload'
import { asId, type Id } from '@/common/received/records'
import {
  bindingPayload,
  readPlatformAccounts,
  readScreenshot,
  type PlatformAccount,
  type ScreenshotReading,
} from './platforms'

export type LinkPath = 'annexes/catchplandatabyurl' | 'annexes/GetXSPlanDataByURL'

export interface ProofTarget {
  /** the platform id sent as `type`, `plantype` and `plans` */
  id: number
  PlanBindId: Id
}

export interface ProofOptions {
  target: () => ProofTarget | undefined
  linkPath: LinkPath
  /** the screenshot asks for a token and a confirmation before the album */
  guarded: boolean
  /** stands in place of the server's refusal of a screenshot */
  refusalText?: string
  /** a reading without a name or a level: the member-information dialog, or kept silently */
  incomplete: 'dialog' | 'keep'
  withPlanUID: boolean
  /** `plans` of a save from the dialog, when not the entry's id */
  dialogPlans?: () => string
  needSignIn?: () => void
  /** after the link reply's modal closed */
  linkClosed: (accepted: boolean) => void
  /** after a save from the dialog was accepted */
  dialogSaved?: () => void
}

const ALBUM_TEXT = '相册权限，选择图片上传'
const SAVE_FAILED = '上传失败，请重试！'
const READ_STORAGE = 'android.permission.READ_EXTERNAL_STORAGE'

export function toast(title: string): void {
  void showToast({ title, icon: 'none' })
}

export async function notice(content: string): Promise<void> {
  await showModal({ title: '提示', content, showCancel: false, confirmText: '关闭' })
}

const userid = () => asText(getstate().ID)

/** One request under a blocking indicator that closes however the request ends. */
export async function underIndicator<T>(title: string, send: () => Promise<T>): Promise<T> {
  void showLoading({ title, mask: true })
  try {
    return await send()
  } finally {
    hideLoading()
  }
}

async function albumAllowed(): Promise<boolean> {
  const answer = await showModal({
    title: '提示',
    content: ALBUM_TEXT,
    cancelText: '取消',
    confirmText: '确认',
  })
  if (!answer.confirm) toast('已取消')
  return answer.confirm
}

export interface RadamapOptions {
  /** the verification pages send the stored city too */
  withCity: boolean
  /** a refusal goes to the forced-logout test before its toast */
  forcedLogout: boolean
}

/** The member's platform records, or null after the refusal or the network failure was told. */
export async function loadRadamap(opts: RadamapOptions): Promise<PlatformAccount[] | null> {
  const payload = opts.withCity
    ? { userid: userid(), registeredCity: asText(getStorageSync(StorageKey.city)) }
    : { userid: userid() }
  try {
    const reply = (await underIndicator('加载中....', () => direct($api.radamapUrl, payload))).data
    if (reply.code === ReplyCode.success) return readPlatformAccounts(asRecord(reply.data).baseinfo)
    if (opts.forcedLogout) goout(reply.info)
    toast(reply.info)
  } catch {
    toast('网络异常！')
  }
  return null
}

interface KeptUpload {
  path: string
  reading: ScreenshotReading
}

export function useProof(opts: ProofOptions) {
  const state = reactive({
    lianjiedizhi: '',
    updata: null as KeptUpload | null,
    tianxie: false,
    usertian: '',
    /** a submit, an upload or a save travels: the controls wait */
    sending: false,
  })

  function inputLink(text: string): void {
    state.lianjiedizhi = text
    if (text === '') toast('请输入正确的链接地址')
  }

  function clearLink(): void {
    state.lianjiedizhi = ''
  }

  async function shanchaun(): Promise<void> {
    const target = opts.target()
    if (state.sending || !target) return
    // The server reads the typed text itself: a share text mixes words and the link.
    const link = state.lianjiedizhi.trim()
    if (!link) return toast('请输入认证链接')
    state.sending = true
    try {
      const payload = { url: link, userid: userid(), type: target.id, username: link }
      const reply = (await underIndicator('上传中....', () => direct(opts.linkPath, payload))).data
      const accepted = reply.code === ReplyCode.success
      await notice(reply.info)
      if (accepted) clearLink()
      opts.linkClosed(accepted)
    } catch {
      toast('网络异常,请重试！')
    } finally {
      state.sending = false
    }
  }

  async function picUnload(): Promise<void> {
    const target = opts.target()
    if (state.sending || !target) return
    if (opts.guarded) {
      if (!hasToken()) return opts.needSignIn?.()
      if (!(await albumAllowed())) return
    }
    state.sending = true
    let out
    try {
      out = await uploadPicture({
        path: 'annexes/uploadimgbyplan',
        payload: { plantype: target.id, folderId: 'DaRenRenZheng', userid: userid() },
        loadingText: '',
        lengthLimit: PLATFORM_LENGTH_LIMIT,
        refusal: 'modal',
        refusalText: opts.refusalText,
        failureText: null,
        sizeType: ['compressed'],
      })
    } finally {
      state.sending = false
    }
    if (!out.ok) return
    const reading = readScreenshot(out.data)
    state.updata = { path: out.path, reading }
    if (reading.username && reading.grade) await save('direct')
    else if (opts.incomplete === 'dialog') state.tianxie = true
  }

  /** The name check and the save go out together; the check is advisory, the save decides. */
  async function save(road: 'direct' | 'dialog'): Promise<void> {
    const target = opts.target()
    const kept = state.updata
    if (state.sending || !target || !kept) return
    const plans = road === 'dialog' && opts.dialogPlans ? opts.dialogPlans() : target.id
    const payload = bindingPayload({
      userid: userid(),
      PlanBindId: target.PlanBindId,
      plans,
      reading: kept.reading,
      typedName: state.usertian.trim(),
      path: kept.path,
      withPlanUID: opts.withPlanUID,
    })
    state.sending = true
    try {
      const [check, saved] = await underIndicator('上传中....', () =>
        Promise.allSettled([
          direct('annexes/checknickname', { plantype: target.id, username: payload.username }),
          direct('plan/planinfo', payload),
        ]),
      )
      tellCheck(check)
      tellSave(saved, road)
    } finally {
      state.sending = false
    }
  }

  function tellCheck(check: PromiseSettledResult<ReplyResponse>): void {
    if (check?.status !== 'fulfilled') return toast(SAVE_FAILED)
    if (check.value.data.code !== ReplyCode.success) toast(check.value.data.info)
  }

  function tellSave(saved: PromiseSettledResult<ReplyResponse>, road: 'direct' | 'dialog'): void {
    if (saved?.status !== 'fulfilled') return toast(SAVE_FAILED)
    const reply = saved.value.data
    if (reply.code !== ReplyCode.success) return toast(reply.info)
    state.tianxie = false
    state.usertian = ''
    if (road === 'direct') return toast('审核成功')
    toast('上传成功，请等待审核')
    opts.dialogSaved?.()
  }

  function typeName(name: string): void {
    state.usertian = name
  }

  /** "取消": the typed name and the kept reply stay for the next time. */
  function closeDialog(): void {
    state.tianxie = false
  }

  function suresumit(): void {
    if (!state.updata?.reading.username && !state.usertian.trim()) return toast('请输入您的平台用户名')
    void save('dialog')
  }

  return { state, inputLink, clearLink, shanchaun, picUnload, typeName, closeDialog, suresumit }
}

export type Proof = ReturnType<typeof useProof>

export interface GroupBuyOptions {
  /**
   * The detail page's proof: the album opens at once, a refused submission stays silent and the sent
   * proof stays shown. Otherwise the permission and the album are asked first, a refusal shows in a
   * modal and the proof is cleared once sent.
   */
  plain?: boolean
}

/** The group-buy influencer proof of a verified platform. */
export function useGroupBuy(platformId: () => number | undefined, opts: GroupBuyOptions = {}) {
  // The readings stay null for a proof the page did not read itself: the server keeps its own.
  const tuan = reactive({
    PlanTagsImg: '',
    TagLevel: null as Id | null,
    Fraction: null as Id | null,
    sending: false,
  })

  /** A proof submitted before, shown and sent again as it stands. */
  function keepProof(address: string): void {
    Object.assign(tuan, { PlanTagsImg: address, TagLevel: null, Fraction: null })
  }

  /** A proof and its readings belong to the platform they were read for: dropped when another is chosen. */
  function forget(): void {
    keepProof('')
  }

  async function getImages(): Promise<void> {
    const id = platformId()
    if (tuan.sending || id === undefined) return
    if (!opts.plain) {
      if (!isIOS()) {
        // Asked beside the pick, as the phone asks; a refusal is only told.
        void requestAndroidPermission(READ_STORAGE).then((answer) => {
          if (answer !== 1) toast('没有权限')
        })
      }
      if (!(await albumAllowed())) return
    }
    tuan.sending = true
    try {
      const out = await uploadPicture({
        path: 'annexes/CheckTuanImg',
        payload: { userid: userid(), plantype: id, folderId: 'PlanTagsImg' },
        loadingText: '加载中.....',
        refusal: 'none',
        failureText: '网络异常,请下拉刷新重试',
        sizeType: ['compressed'],
      })
      if (!out.ok) return
      const level = asRecord(out.data.baseinfo)
      Object.assign(tuan, {
        PlanTagsImg: out.url,
        TagLevel: asId(level.TagLevel),
        Fraction: asId(level.Fraction),
      })
    } finally {
      tuan.sending = false
    }
  }

  async function PlanTagsYes(): Promise<void> {
    const id = platformId()
    if (tuan.sending || id === undefined) return
    if (!tuan.PlanTagsImg) return toast('请先上传认证图片')
    tuan.sending = true
    try {
      const payload = {
        MId: userid(),
        TagPlan: id,
        Pic: tuan.PlanTagsImg,
        TagLevel: tuan.TagLevel,
        Fraction: tuan.Fraction,
      }
      const reply = (await underIndicator('加载中.....', () => direct('user/UpdatePlanTuanInfo', payload)))
        .data
      if (reply.code !== ReplyCode.success) return opts.plain ? undefined : await notice(reply.info)
      toast('提交成功，请等待审核')
      if (!opts.plain) forget()
    } catch {
      toast('网络异常,请稍后重试')
    } finally {
      tuan.sending = false
    }
  }

  return { tuan, keepProof, forget, getImages, PlanTagsYes }
}
