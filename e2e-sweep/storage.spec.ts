// Start-up with every key the pages read holding something no page wrote: the app still starts.
import { readFileSync } from 'node:fs'
import { expect, openConsented, openWithSession, signInSession, test, topPage } from '../e2e/support'
import { FULL_SWEEP, Watcher } from './sweep'

/** The keys of the key table, and those the pages read that it does not hold. */
const KEYS = [
  ...new Set([
    ...[...readFileSync('src/config/keys.ts', 'utf8').matchAll(/^\s+(\w+): '(\w+)',$/gm)].map(
      ([, , key]) => key,
    ),
    'loginMark',
    'valuenewtime',
    'closegg',
  ]),
]
const SESSION_KEYS = ['token', 'vtqMemberstate']

/** Raw storage texts: broken JSON, JSON null, a number, long garbage, and garbage that reads as a text. */
const CORRUPT = {
  brace: '{',
  null: 'null',
  number: '404',
  garbage: '\u0001{]%'.repeat(2000),
  text: JSON.stringify('乱码ÿ¿'.repeat(500)),
}
const STARTS = ['pages/Login/memberLogin', 'pages/index/index']

// The server of this worker may still carry the faults of an earlier case.
test.beforeEach(({ control }) => control.reset())

/**
 * Every key at once, and each key alone so none hides another: in `npm test` alone only for a fixed few
 * that start-up reads first (the browsed city, the area table, the unread count); `npm run sweep`
 * takes every key alone.
 */
const ALONE_KEYS = FULL_SWEEP ? KEYS : ['vtqcity', 'getAllAreaArr', 'Meslength']
const SPOILINGS: { name: string; keys: string[] }[] = [
  { name: 'every key', keys: KEYS },
  ...ALONE_KEYS.map((key) => ({ name: key, keys: [key] })),
]

for (const [name, raw] of Object.entries(CORRUPT)) {
  for (const spoiling of SPOILINGS) {
    for (const role of ['visitor', 'member'] as const) {
      test(`starts with ${spoiling.name} set to ${name} as a ${role}`, async ({ page }) => {
        expect(KEYS.length, 'keys read from the key table').toBeGreaterThan(15)
        const session = role === 'member' ? await signInSession(page) : null
        const spoilt = spoiling.keys.filter((key) => !(session && SESSION_KEYS.includes(key)))
        await page.addInitScript(
          ({ keys, value }) => {
            if (window !== window.top || sessionStorage.getItem('e2e-spoilt')) return
            sessionStorage.setItem('e2e-spoilt', '1')
            for (const key of keys) localStorage.setItem(key, value)
          },
          { keys: spoilt, value: raw },
        )
        const watcher = new Watcher(page)
        if (session) await openWithSession(page, '/', session)
        else await openConsented(page, '/')
        await watcher.settle()
        await watcher.finish('started')

        await expect(topPage(page)).toHaveAttribute('data-route', new RegExp(`^(${STARTS.join('|')})$`))
        if (session && spoilt.length)
          await expect(topPage(page)).toHaveAttribute('data-route', 'pages/index/index')
        await expect(page.locator('.van-badge:visible', { hasText: /NaN/ })).toHaveCount(0)
        watcher.expectNone()
      })
    }
  }
}
