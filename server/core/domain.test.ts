/*
 * Checks that merging refuses a path claimed by two domains, whether the spellings match exactly
 * or differ only in letter case.
 */
import { describe, expect, it } from 'vitest'
import { mergeTables } from './domain'
import { ok, open } from './types'

const route = open(() => ok(null))

describe('the merged path table', () => {
  it.each([
    ['the same spelling', 'usertask/ReceiveAssTask', 'usertask/ReceiveAssTask'],
    ['another letter case', 'usertask/ReceiveAssTask', 'UserTask/receiveasstask'],
  ])(
    'refuses a path two domains register, in %s, naming the path and both domains',
    (_case, first, second) => {
      // `detail` comes first, so it already owns the path when `received` is merged and its
      // spelling lands in the brackets.
      const domains = {
        detail: { routes: { 'usertask/taskinfo': route, [first]: route } },
        received: { routes: { [second]: route } },
      }
      expect(() => mergeTables(domains)).toThrow(
        `server path ${second} is registered twice: by detail (${first}) and by received`,
      )
    },
  )
})
