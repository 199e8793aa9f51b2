// One picture of a proof slot: picked from the album, sent through the picture upload, within the
// slot's cap.
import { PROOF_LENGTH_LIMIT, uploadPicture, type UploadOutcome } from '@/common/upload'
import type { Whole } from '@/common/received/records'
import { pictureCap } from './slots'

export function uploadSlotPicture(held: number, kind: Whole): Promise<UploadOutcome> {
  return uploadPicture({
    path: 'annexes/UploadImg',
    payload: 'Task',
    loadingText: '上传中',
    lengthLimit: PROOF_LENGTH_LIMIT,
    refusal: 'toast',
    successText: '上传成功',
    successIcon: 'none',
    failureText: '上传失败',
    held,
    max: pictureCap(kind),
    sourceType: ['album'],
  })
}
