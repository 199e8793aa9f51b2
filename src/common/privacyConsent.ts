// The privacy question of the launch and of the entry page. Declining changes nothing, so it comes
// back next time; while it is open it is not asked a second time.
import { agree, isConsentGiven, showModal } from '@/shell'

let asking: Promise<void> | null = null

export function askPrivacyConsent(): Promise<void> {
  if (isConsentGiven()) return Promise.resolve()
  asking ??= showModal({
    title: '提示',
    content: '你需先同意《服务协议》和《隐私政策》才能正常使用应用',
    confirmText: '同意',
    cancelText: '暂不',
    app: true,
  })
    .then(({ confirm }) => {
      if (confirm) agree()
    })
    .finally(() => {
      asking = null
    })
  return asking
}
