// The SMS-code resend countdown. It works on the host's own fields, so the page or pop-up keeps
// the names its form shows, and it stops with the component that made it.
import { getCurrentInstance, onBeforeUnmount } from 'vue'

export interface CountdownFields {
  tipsCode: string
  timeNum: number
  timeOut: number
  clikType: boolean
}

const TICK_MS = 1000

export const RESEND_TEXT = '重新获取验证码'

export function countdownLabel(seconds: number): string {
  return `重新发送${seconds}秒`
}

export function useCountdown(fields: CountdownFields) {
  let timer: ReturnType<typeof setInterval> | null = null

  function stop(): void {
    if (timer !== null) clearInterval(timer)
    timer = null
  }

  function getTime(): void {
    fields.timeNum -= 1
    if (fields.timeNum <= 0) {
      fields.tipsCode = RESEND_TEXT
      fields.timeNum = fields.timeOut
      fields.clikType = false
      stop()
    } else {
      fields.tipsCode = countdownLabel(fields.timeNum)
    }
  }

  /** Starts a countdown; false while one is running, so no second code is asked for. */
  function start(): boolean {
    if (fields.clikType) return false
    fields.clikType = true
    stop()
    timer = setInterval(getTime, TICK_MS)
    return true
  }

  if (getCurrentInstance()) onBeforeUnmount(stop)

  return { start, stop }
}
