/*
 * Drives the delayed load by hand: the mocked shell queues callbacks instead of running them, so a
 * test decides when a frame is painted and when the browser is idle. Setup queues one paint
 * callback, that one queues a second, and the second queues the idle run that lets the part load
 * and draw. Both tests share the two queues, so each has to empty what it fills.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { loadAfterPaint } from './loadAfterPaint'

const painted: (() => void)[] = []
const idle: (() => void)[] = []
vi.mock('@/shell', () => ({
  afterNextPaint: (run: () => void) => painted.push(run),
  whenIdle: (run: () => void) => idle.push(run),
}))

const Box = defineComponent({
  props: { label: { type: String, default: '' } },
  setup:
    (props, { slots }) =>
    () =>
      h('div', { class: 'box' }, [props.label, slots.default?.()]),
})

describe('loadAfterPaint', () => {
  it('loads and makes the part only once idle a frame after the host has painted, with its props and slots', async () => {
    const load = vi.fn(() => Promise.resolve({ default: Box }))
    const Later = loadAfterPaint(load)
    const host = mount(() => h('main', [h(Later, { label: 'reasons' }, () => 'inside')]))
    await flushPromises()
    expect(load).not.toHaveBeenCalled()
    expect(host.find('.box').exists()).toBe(false)

    // Round one runs the outer paint callback, which queues the inner one; round two runs that,
    // which queues the idle run. `splice(0)` empties the array before the callbacks run, so what
    // they queue waits for the next round.
    for (let frame = 0; frame < 2; frame++) {
      painted.splice(0).forEach((run) => run())
      await flushPromises()
      expect(load).not.toHaveBeenCalled()
    }
    idle.splice(0).forEach((run) => run())
    await flushPromises()
    expect(load).toHaveBeenCalledTimes(1)
    expect(host.find('.box').text()).toBe('reasonsinside')
  })

  it('asks once more for code that was lost, and leaves the host whole when it never comes', async () => {
    const once = vi.fn<() => Promise<{ default: typeof Box }>>()
    once.mockRejectedValueOnce(new Error('lost')).mockResolvedValue({ default: Box })
    const never = vi.fn(() => Promise.reject(new Error('lost')))
    // Each `loadAfterPaint` call makes a new component type, so this host must render once; it
    // reads no reactive state.
    const host = mount(() =>
      h('main', [h(loadAfterPaint(once), { label: 'reasons' }), h(loadAfterPaint(never)), h('p', 'page')]),
    )
    for (let frame = 0; frame < 2; frame++) painted.splice(0).forEach((run) => run())
    idle.splice(0).forEach((run) => run())
    await flushPromises()
    expect(once).toHaveBeenCalledTimes(2)
    expect(never).toHaveBeenCalledTimes(2)
    expect(host.find('.box').text()).toBe('reasons')
    expect(host.find('p').text()).toBe('page')
  })
})
