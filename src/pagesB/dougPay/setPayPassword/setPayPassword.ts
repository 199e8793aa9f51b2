// The pay-password steps: 1 the new password, 2 it again, 3 the old one first (forgotten password),
// and what the button does in each.
import { PASSWORD_LENGTH } from '../components/keypad'

export type PasswordStep = 1 | 2 | 3

export interface PasswordForm {
  step: PasswordStep
  number: string[]
  oldpassword: string
  newpassword1: string
  newpassword2: string
}

export const SHORT_TEXT = '请输入6位数的支付密码'
export const MISMATCH_TEXT = '两次密码输入不一致'

export const CAPTIONS: Record<PasswordStep, string> = {
  1: '请设置密码',
  2: '请再次确认密码',
  3: '请输入原始密码',
}

export const buttonText = (step: PasswordStep): string => (step === 2 ? '完成' : '下一步')

export function startForm(type: string | undefined): PasswordForm {
  return {
    step: type === 'forgotPassword' ? 3 : 1,
    number: [],
    oldpassword: '',
    newpassword1: '',
    newpassword2: '',
  }
}

/** What the button led to: a toast to show, the change to send, or the next step already taken. */
export type StepOutcome = { toast: string } | { send: true } | { moved: true }

/** Applies the button to the form (in place) and tells the page what to do next. */
export function pressButton(form: PasswordForm): StepOutcome {
  if (form.number.length < PASSWORD_LENGTH) return { toast: SHORT_TEXT }
  const digits = form.number.join('')
  if (form.step === 2) {
    form.newpassword2 = digits
    return form.newpassword2 === form.newpassword1 ? { send: true } : { toast: MISMATCH_TEXT }
  }
  if (form.step === 3) form.oldpassword = digits
  else form.newpassword1 = digits
  form.step = form.step === 3 ? 1 : 2
  form.number = []
  return { moved: true }
}

/** Forgets every digit and password the form holds. */
export function emptyForm(form: PasswordForm): void {
  Object.assign(form, { number: [], oldpassword: '', newpassword1: '', newpassword2: '' })
}
