// The coupon use page's rules: the two screenshot slots, their upload and the checks before a proof.
import { PROOF_LENGTH_LIMIT, uploadPicture, type UploadOptions, type PickOptions } from '@/common/upload'
import { splitSubPic } from '@/common/coupon/records'

export interface ScreenshotSlot {
  title: '购买截图' | '收货截图'
  /** the picture's path as shown */
  imgUrl: string
}

export const emptySlots = (): ScreenshotSlot[] => [
  { title: '购买截图', imgUrl: '' },
  { title: '收货截图', imgUrl: '' },
]

/** The slots and the paths to send of a stored proof. */
export function slotsOf(SubPic: string): { uploadImgArr: ScreenshotSlot[]; SubPicArr: [string, string] } {
  const paths = splitSubPic(SubPic)
  const uploadImgArr = emptySlots()
  paths.forEach((p, i) => (uploadImgArr[i]!.imgUrl = p))
  return { uploadImgArr, SubPicArr: paths }
}

/** Why a proof may not go yet, or null. */
export function proofRefusal(slots: readonly ScreenshotSlot[]): string | null {
  if (!slots[0]?.imgUrl) return '请上传购买截图'
  if (!slots[1]?.imgUrl) return '请上传收货截图'
  return null
}

export const SCREENSHOT_UPLOAD: UploadOptions & PickOptions = {
  path: 'annexes/UploadImg',
  payload: 'Task',
  fileField: 'file',
  loadingText: '上传中',
  lengthLimit: PROOF_LENGTH_LIMIT,
  // A refused picture leaves the slot as it was; a reply that cannot be read says "失败".
  refusal: 'none',
  failureText: '失败',
  sizeType: ['compressed'],
}

/** One screenshot for a slot: its stored path, or null when the slot stays as it was. */
export async function uploadScreenshot(): Promise<string | null> {
  const outcome = await uploadPicture(SCREENSHOT_UPLOAD)
  return outcome.ok ? outcome.path : null
}
