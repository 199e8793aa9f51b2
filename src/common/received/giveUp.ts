// The received pages' give-up question: a plain refusal where the receipt's state forbids it, else
// "提示" with "我再想下" and "确定放弃".
import { showModal } from '@/shell'

export async function askGiveUp(allowed: boolean, refusal: string, question: string): Promise<boolean> {
  if (!allowed) {
    void showModal({ title: '', content: refusal, showCancel: false })
    return false
  }
  const { confirm } = await showModal({
    title: '提示',
    content: question,
    cancelText: '我再想下',
    confirmText: '确定放弃',
  })
  return confirm
}
