// The platform sign-in step that every platform sign-in starts with. Apart from `platformSignIn`, so
// the pages that only read the stored platform user do not load the platform stand-in.
import { hideLoading } from '@/shell'
import { login } from '@/shell/platform'
import { hasLoginState, loginStateFailure } from './platformSignIn'

export const PLATFORM_REFUSED_TEXT = '网络错误，请稍后再试'

/** True with a usable sign-in state; otherwise the indicator closes and the failure is shown. */
export async function platformLoginOk(
  toast: (text: string) => void,
  refusalText: (error: unknown) => string = () => PLATFORM_REFUSED_TEXT,
): Promise<boolean> {
  let failure: string
  try {
    const result = await login()
    if (hasLoginState(result)) return true
    failure = loginStateFailure(result)
  } catch (error) {
    failure = refusalText(error)
  }
  hideLoading()
  toast(failure)
  return false
}
