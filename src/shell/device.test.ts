/*
 * Covers how the platform is chosen, and that the device id and the consent persist in local
 * storage. A setting of ios or android wins over the agent once trimmed and lowercased; other
 * settings fall through to the agent, and an agent that matches neither counts as android.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { getDeviceId, platformOf } from './device'
import { agree, isConsentGiven } from './consent'

beforeEach(() => localStorage.clear())

describe('device facts', () => {
  it.each([
    ['ios', 'Mozilla/5.0 (Linux; Android 14)', 'ios'],
    [' Android ', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'android'],
    ['', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'ios'],
    [undefined, 'Mozilla/5.0 (Linux; Android 14; Pixel 8)', 'android'],
    ['windows', 'Mozilla/5.0 (X11; Linux x86_64)', 'android'],
  ])('setting %j with agent %s is %s', (setting, agent, platform) => {
    expect(platformOf(setting, agent)).toBe(platform)
  })

  it('makes one random device id and keeps it', () => {
    const id = getDeviceId()
    expect(id).toMatch(/^[0-9a-f]{32}$/)
    expect(getDeviceId()).toBe(id)
    // This value fails the 32 hex digit check, so the id held in memory is returned and stored
    // again.
    localStorage.setItem('__shell_device_id', '"tampered"')
    expect(getDeviceId()).toMatch(/^[0-9a-f]{32}$/)
  })

  it('keeps the privacy consent once given', () => {
    expect(isConsentGiven()).toBe(false)
    agree()
    expect(isConsentGiven()).toBe(true)
  })
})
