// The SMS code's send of the sign-in and binding forms, apart from the form's own, so a form that
// sends no code (the entry page's) carries no countdown.
import { showFault, type FormFault } from '@/common/formFault'
import { useCountdown, type CountdownFields } from '@/common/useCountdown'

/**
 * The code button: the phone's fault is shown, else one send per countdown. The countdown stops
 * with the component that made it.
 */
export function useCodeSender(fields: CountdownFields, phoneFault: () => FormFault | null) {
  const countdown = useCountdown(fields)
  return function sendCode(send: () => void): void {
    const fault = phoneFault()
    if (fault) return showFault(fault)
    if (!countdown.start()) return
    send()
  }
}
