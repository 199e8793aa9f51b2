/*
 * Runs the code form inside a mounted component against scripted replies, and checks both what it
 * sends and how its fields and locks change. `host` mounts it with checks that find no fault, so
 * nothing but the countdown and the in-flight lock can stop a send. A route with a key takes the
 * keyed send and the code check; a null route takes the older send with the phone alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { answerAll } from '@/config/testing'
import { setTransport } from '@/shell'
import { useCodeForm, type CodeFormOptions, type CountdownStart } from './useCodeForm'

afterEach(() => vi.useRealTimers())

function host(start: CountdownStart, route: CodeFormOptions['route'] = () => ({ key: 'modifyPhone' })) {
  const fields = reactive({
    tipsCode: '获取验证码',
    timeNum: 60,
    timeOut: 60,
    clikType: false,
    phone: '13800000001',
    code: '123456',
  })
  let form!: ReturnType<typeof useCodeForm>
  mount(
    defineComponent({
      setup() {
        form = useCodeForm(fields, {
          route,
          start,
          sendFault: () => null,
          submitFault: () => null,
        })
        return () => h('span', fields.tipsCode)
      },
    }),
  )
  return { fields, form }
}

const sends = (sent: { url: URL }[]) => sent.filter((r) => r.url.pathname.endsWith('send/sendcode')).length

describe('the send-code control', () => {
  it.each([
    ['tap', 200, true],
    ['tap', 500, true],
    ['reply', 200, true],
    ['reply', 500, false],
  ] as const)('starting on the %s with a %i reply runs the countdown: %s', async (start, code, runs) => {
    // Intervals alone are faked, so the countdown stands still between steps while `flushPromises`
    // still settles the replies.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const sent = answerAll({ code, info: 'x', data: null })
    const { fields, form } = host(start)
    await form.openCodeDialog()
    await flushPromises()
    expect(fields.clikType).toBe(runs)
    await form.openCodeDialog()
    vi.advanceTimersByTime(1000)
    expect(fields.tipsCode).toBe(runs ? '重新发送59秒' : '获取验证码')
    await form.openCodeDialog()
    // Three taps in all. A running countdown refuses the last two; with a 'reply' start and a 500
    // nothing stays locked, so each tap sends.
    expect(sends(sent)).toBe(runs ? 1 : 3)
    vi.advanceTimersByTime(59_000)
    expect(fields.tipsCode).toBe(runs ? '重新获取验证码' : '获取验证码')
    expect(fields.clikType).toBe(false)
  })

  it('a reply start stays locked while the send travels, and a lost send frees it', async () => {
    let fail!: () => void
    setTransport(() => new Promise((_, reject) => (fail = () => reject(new TypeError('offline')))))
    const { fields, form } = host('reply', () => null)
    const first = form.openCodeDialog()
    // The second tap returns at the `sending` lock; the transport never answers by itself, so a
    // second send would leave this await hanging.
    await form.openCodeDialog()
    expect(form.sending.value).toBe(true)
    fail()
    await first
    expect(form.sending.value).toBe(false)
    expect(fields.clikType).toBe(false)
  })

  it('the older send carries the phone alone in the bare envelope', async () => {
    const sent = answerAll({ code: 200, info: '', data: null })
    const { form } = host('tap', () => null)
    await form.openCodeDialog()
    expect(JSON.parse(sent[0]!.body)).toEqual({
      loginMark: expect.any(String),
      token: '',
      data: '{"phone":"13800000001"}',
    })
  })
})

describe('the submit', () => {
  it('checks the code under the key before the request, and sends once while it travels', async () => {
    const sent = answerAll({ code: 200, info: '', data: null })
    const { form } = host('tap')
    const request = vi.fn(async () => undefined)
    // The second submit starts while the first is still waiting for its code check, so `busy` has
    // to turn it away.
    await Promise.all([form.formSubmit(request), form.formSubmit(request)])
    expect(request).toHaveBeenCalledTimes(1)
    expect(sent.map((r) => r.url.pathname)).toEqual(['/api/send/checkcode'])
    // Parsed twice, since the envelope's `data` is itself a JSON string.
    expect(JSON.parse(JSON.parse(sent[0]!.body).data)).toEqual({
      key: 'modifyPhone',
      phone: '13800000001',
      checkcode: '123456',
    })
  })

  it('a refused code makes no request', async () => {
    answerAll({ code: 500, info: '验证码错误', data: null })
    const { form } = host('tap')
    const request = vi.fn(async () => undefined)
    await form.formSubmit(request)
    expect(request).not.toHaveBeenCalled()
    // A refused code leaves `leaving` false, so the button is freed for another try.
    expect(form.busy.value).toBe(false)
  })
})
