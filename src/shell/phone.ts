// The dialler. A browser cannot tell whether the call was placed; a number it cannot dial is refused.
const DIALLABLE = /^\+?[\d\s\-*#()]{3,32}$/

export function makePhoneCall(opts: { phoneNumber: string }): Promise<void> {
  const number = String(opts.phoneNumber ?? '').trim()
  if (!DIALLABLE.test(number)) return Promise.reject(new Error('makePhoneCall:fail invalid number'))
  const link = document.createElement('a')
  link.href = `tel:${number.replace(/[\s()]/g, '')}`
  link.style.display = 'none'
  document.body.appendChild(link)
  link.click()
  link.remove()
  return Promise.resolve()
}
