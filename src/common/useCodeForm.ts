// The code-verified form: a send-code control with its countdown, and a submit that has the server
// check the code under the same key and address before the page's own request.
import { ref } from 'vue'
import { showToast } from '@/shell'
import { checkcodeData, sendcodeData, type CodeKind } from '@/common/helper'
import { showFault, type FormFault } from '@/common/formFault'
import { legacyFaults } from '@/common/codeFormChecks'
import { sendForm } from '@/common/sendForm'
import { useCountdown, type CountdownFields } from '@/common/useCountdown'
import { $api } from '@/config/api'
import { bareEnvelope } from '@/config/envelope'
import { direct } from '@/config/request'
import { NETWORK_FAILURE_TEXT } from '@/config/reply'
import { ReplyCode } from '@/types'

export interface CodeRoute {
  key: string
  kind?: CodeKind
  /** the e-mail `type`: 1 bind, 2 reset, 3 modify */
  type?: number
  /** the phone that e-mail requests carry beside the address */
  phone?: string
}

/** 'tap': the countdown runs from the tap whatever the reply; 'reply': locked from the tap, a 200 starts it. */
export type CountdownStart = 'tap' | 'reply'

export interface CodeFormFields extends CountdownFields {
  /** the address field, a phone or an e-mail address */
  phone: string
  code: string
}

export interface CodeFormOptions {
  /** where the code goes, when not to the address field (a reset's e-mail address) */
  address?: () => string
  /** the key and channel of the code; null is the older key-less SMS, whose pages check no code */
  route: () => CodeRoute | null
  start?: CountdownStart
  sendFault: () => FormFault | null
  submitFault: () => FormFault | null
  /** the page's own request is direct: a lost one shows the network text */
  direct?: boolean
}

/** A form's address, code and countdown fields as they start. */
export function codeFormFields(): CodeFormFields {
  return { phone: '', code: '', tipsCode: '获取验证码', timeNum: 60, timeOut: 60, clikType: false }
}

export const LEGACY_SEND_FAILED = '获取验证码失败,请重试'

/** A reply's text, or a fixed one, as a plain toast of the shell's length. */
export const showInfo = (title: string) => void showToast({ title, icon: 'none' })

/** The older send: the bare envelope with the phone only; its reply's text is not shown. */
async function legacySend(phone: string): Promise<boolean> {
  try {
    const res = await direct($api.sendcodeUrl, undefined, { body: { ...bareEnvelope({ phone }) } })
    if (res.data.code === ReplyCode.success) return true
    showInfo(LEGACY_SEND_FAILED)
  } catch {
    showInfo(NETWORK_FAILURE_TEXT)
  }
  return false
}

export function useCodeForm(fields: CodeFormFields, options: CodeFormOptions) {
  const busy = ref(false)
  const sending = ref(false)
  const countdown = useCountdown(fields)
  const address = options.address ?? (() => fields.phone)

  /** True when the code was sent; the helper's requests show their own outcome and lose quietly. */
  async function requestCode(route: CodeRoute | null): Promise<boolean> {
    if (!route) return legacySend(address())
    try {
      const res = await sendcodeData(route.key, address(), route.type, route.kind, route.phone)
      return res.data.code === ReplyCode.success
    } catch {
      return false
    }
  }

  async function openCodeDialog(): Promise<void> {
    const fault = options.sendFault()
    if (fault) return showFault(fault)
    if (fields.clikType || sending.value) return
    const route = options.route()
    if ((options.start ?? 'tap') === 'tap') {
      countdown.start()
      await requestCode(route)
      return
    }
    sending.value = true
    try {
      if (await requestCode(route)) countdown.start()
    } finally {
      sending.value = false
    }
  }

  async function codeAccepted(route: CodeRoute): Promise<boolean> {
    try {
      const res = await checkcodeData(route.key, address(), fields.code, route.kind, route.phone)
      return res.data.code === ReplyCode.success
    } catch {
      return false
    }
  }

  /**
   * The page's checks, the code check, then `request`, with one submit in flight. `request` answers
   * true when the page is leaving, so the button stays off.
   */
  async function formSubmit(request: () => Promise<boolean | void>): Promise<void> {
    if (busy.value) return
    const fault = options.submitFault()
    if (fault) return showFault(fault)
    let leaving = false
    await sendForm(
      busy,
      async () => {
        const route = options.route()
        if (route && !(await codeAccepted(route))) return
        leaving = (await request()) === true
      },
      { toast: (text) => (options.direct ? showInfo(text) : undefined), keepBusy: () => leaving },
    )
  }

  return { fields, busy, sending, openCodeDialog, formSubmit }
}

export type CodeForm = ReturnType<typeof useCodeForm>

/** The older pages' form: their send and submit checks, and a direct request of the page's own. */
export function useLegacyCodeForm(
  fields: CodeFormFields,
  options: Pick<CodeFormOptions, 'start'> & { route?: CodeFormOptions['route'] } = {},
): CodeForm {
  return useCodeForm(fields, {
    route: options.route ?? (() => null),
    start: options.start,
    sendFault: () => legacyFaults.send(fields),
    submitFault: () => legacyFaults.submit(fields),
    direct: true,
  })
}
