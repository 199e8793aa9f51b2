/*
 * Checks the toast, customer-service and navigation helpers, spying on the shell's toast and
 * replacing `window.open`, with a small route table for the navigation case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import * as shell from '@/shell'
import { settings } from './settings'
import { stopStandIn, topRoute, useTestRoutes } from './testing'
import { $util } from './util'

afterEach(stopStandIn)

describe('$util', () => {
  it('shows a plain toast for three seconds, also of an empty text', async () => {
    const toast = vi.spyOn(shell, 'showToast')
    await $util.showToast('')
    expect(toast).toHaveBeenCalledWith({ title: '', icon: 'none', duration: 3000 })
  })

  it('opens the customer-service contact in a new window', () => {
    // Null is also what a browser returns for a window opened with `noopener`.
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    $util.openService()
    const [url, target, features] = open.mock.calls[0]!
    // Just the start is compared, because `openService` adds a `corpId` query to the address.
    expect(String(url).startsWith(settings.serviceUrl)).toBe(true)
    expect([target, features]).toEqual(['_blank', 'noopener'])
  })

  it('stays on the page when a route does not open', async () => {
    useTestRoutes()
    await $util.navigateTo('/pages/other/page')
    // `go` catches the rejected move, so the promise resolves.
    await expect($util.navigateTo('/pages/none/none')).resolves.toBeUndefined()
    expect(topRoute()).toBe('pages/other/page')
  })
})
