// Times the client writes into records and the check-in clock: the phone's local time.
const pad = (n: number) => String(n).padStart(2, '0')

/** The phone's local time as "YYYY-MM-DD HH:mm:ss", every field zero-padded. */
export function localClock(at: Date): string {
  return (
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
    `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
  )
}
