// What the detail and add pages do alike with a binding: read a profile screenshot and save the binding.
import { navigateBack, showModal, showToast } from '@/shell'
import { direct } from '@/config/request'
import { NETWORK_FAILURE_TEXT } from '@/config/reply'
import { ReplyCode } from '@/types'
import { uploadPicture } from '@/common/upload'
import { readScreenshot, type ScreenshotReading } from '@/common/verification/platforms'
import { notice, toast, underIndicator } from '@/common/verification/useProof'

const SHOT_TOAST_MS = 2500

export interface ReadShot {
  /** the stored picture's path as the upload gave it */
  path: string
  reading: ScreenshotReading
}

/** A picked screenshot uploaded under "识别中"; null once a refusal or a failure was told. */
export async function readShot(plantype: number | string): Promise<ReadShot | null> {
  const out = await uploadPicture({
    path: 'annexes/uploadimgbyplan',
    payload: { plantype, folderId: 'DaRenRenZheng' },
    loadingText: '识别中',
    refusal: 'toast',
    failureText: '识别失败',
    sizeType: ['compressed'],
  })
  if (!out.ok) return null
  const reading = readScreenshot(out.data)
  toast(reading.username ? '识别成功！' : '图片未识别成功,提交之后将进入人工审核')
  return { path: out.path, reading }
}

/** The toasts that stop a save stay 2.5 s. */
export function tellShotProblem(text: string): void {
  void showToast({ title: text, icon: 'none', duration: SHOT_TOAST_MS })
}

/** `plan/planinfo` under "保存中....": the accepted text, then back; a refusal in a modal. */
export async function sendBinding(payload: Record<string, unknown>, acceptedText: string): Promise<void> {
  try {
    const reply = (await underIndicator('保存中....', () => direct('plan/planinfo', payload))).data
    if (reply.code !== ReplyCode.success) return await notice(reply.info)
    const { confirm } = await showModal({
      title: '提示',
      content: acceptedText,
      showCancel: false,
      confirmText: '确定',
    })
    if (confirm) await navigateBack({ delta: 1 }).catch(() => undefined)
  } catch {
    toast(NETWORK_FAILURE_TEXT)
  }
}
