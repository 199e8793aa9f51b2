// The first failed test of a form, and how it is shown: a plain toast of its own length, or the
// utility service's three-second toast.
import { showToast } from '@/shell'
import { $util } from '@/config/util'

export interface FormFault {
  text: string
  /** the plain toast's length; none means the utility toast */
  duration?: number
}

export function showFault(fault: FormFault): void {
  if (fault.duration === undefined) void $util.showToast(fault.text)
  else void showToast({ title: fault.text, icon: 'none', duration: fault.duration })
}

/** 6 to 12 characters, counted as the member sees them. */
export function passwordLengthOk(password: string): boolean {
  const n = Array.from(password).length
  return n >= 6 && n <= 12
}

export const POLICY_FAULT: FormFault = { text: '请仔细阅读后勾选' }
