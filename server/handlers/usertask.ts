import { tasklist } from '../promoted'
import { forMember, ok, open, type HandlerTable } from '../types'

const CHINA_OFFSET_MS = 8 * 3600_000

/** "YYYY-MM-DD HH:mm:ss" in China time, whatever zone the machine runs in. */
export function chinaTime(at = Date.now()): string {
  return new Date(at + CHINA_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ')
}

export const usertaskHandlers: HandlerTable = {
  'usertask/getsystemtime': forMember(() => ok({ dateTime: chinaTime() })),
  // The member's unfinished group activities; the stand-in keeps none, so the count is fixed per member.
  'usertask/GetPtUnFinishCount': forMember((_env, { member }) => ok({ num: member.ID % 3 })),
  // A direct JSON request from the recommended and other-activities pages; visitors may ask too.
  'usertask/tasklist': open((env) => ok(tasklist(env.data))),
}
