/*
 * Tests the dialog together with the `useProof` state that drives it. A small host draws the
 * dialog from that state and passes its events back: typing goes to `typeName`, cancel to
 * `closeDialog` and confirm to `suresumit`. The dialog leaves the page when `tianxie` turns false,
 * so the tests can follow both the markup and the state.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import * as shell from '@/shell'
import { useProof } from '@/common/verification/useProof'
import type { ScreenshotReading } from '@/common/verification/platforms'
import MemberDialog from './MemberDialog.vue'

// The rest of the shell stays real, including `setTransport`; the toast alone is replaced, so its
// text can be checked.
vi.mock('@/shell', async (original) => ({
  ...(await original<typeof shell>()),
  showToast: vi.fn(() => Promise.resolve()),
}))

// The transport is set for the whole module, so one test's fake server would otherwise answer the
// next test.
afterEach(() => {
  vi.clearAllMocks()
  shell.setTransport(null)
})

/** The dialog as a page holds it: shown while `tianxie` is set, over the kept screenshot reply. */
function mountDialog(reading: ScreenshotReading) {
  const proof = useProof({
    target: () => ({ id: 2, PlanBindId: '' }),
    linkPath: 'annexes/catchplandatabyurl',
    guarded: true,
    incomplete: 'dialog',
    withPlanUID: true,
    linkClosed: () => undefined,
  })
  // Puts the state where a reply is kept and the dialog is open, so no test has to upload a
  // picture first.
  Object.assign(proof.state, { updata: { path: '/Annexes/D/a.png', reading }, tianxie: true })
  // The state is read inside the render function, so a change to it redraws the host.
  const host = defineComponent(() => () => {
    const kept = proof.state.updata
    return proof.state.tianxie && kept
      ? h(MemberDialog, {
          reading: kept.reading,
          usertian: proof.state.usertian,
          sending: proof.state.sending,
          'onUpdate:usertian': proof.typeName,
          onCancel: proof.closeDialog,
          onConfirm: proof.suresumit,
        })
      : null
  })
  return { wrapper: mount(host), proof }
}

const read = (over: Partial<ScreenshotReading>): ScreenshotReading => ({
  username: '探店小雨',
  grade: '',
  fans: '1280',
  PlanUID: 'u-1',
  ...over,
})

const button = (wrapper: ReturnType<typeof mount>, text: string) =>
  wrapper.findAll('button').find((b) => b.text() === text)!

describe('MemberDialog', () => {
  it('shows a name read as text, with no field to type one', () => {
    const { wrapper } = mountDialog(read({}))
    expect(wrapper.text()).toMatch(/平台会员名：\s*探店小雨/)
    expect(wrapper.find('input').exists()).toBe(false)
  })

  it('keeps the dialog on "确定" while no name is read or typed', async () => {
    const { wrapper } = mountDialog(read({ username: '' }))
    await button(wrapper, '确定').trigger('click')
    expect(shell.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '请输入您的平台用户名' }))
    expect(wrapper.find('[role="dialog"]').exists()).toBe(true)
  })

  // Closing hides the dialog but does not clear the state: the typed name and the reading are both
  // still there.
  it('"取消" closes it and keeps the reply and the typed name', async () => {
    const { wrapper, proof } = mountDialog(read({ username: '' }))
    await wrapper.get('input').setValue('小雨的红书')
    await button(wrapper, '取消').trigger('click')
    await nextTick()
    expect(wrapper.find('[role="dialog"]').exists()).toBe(false)
    expect(proof.state.usertian).toBe('小雨的红书')
    expect(proof.state.updata?.reading.fans).toBe('1280')
  })

  it('"确定" with a typed name checks it and saves beside the check, under one indicator', async () => {
    const sent: string[] = []
    shell.setTransport(async (req) => {
      // Records the path of each request and answers them all with success.
      sent.push(new URL(req.url).pathname)
      return new Response(JSON.stringify({ code: 200, info: 'ok', data: null }), {
        headers: { 'content-type': 'application/json' },
      })
    })
    const { wrapper, proof } = mountDialog(read({ username: '' }))
    await wrapper.get('input').setValue('小雨的红书')
    await button(wrapper, '确定').trigger('click')
    // The second tap comes while the first is still being handled and must add no request: the
    // list below holds one check and one save.
    await button(wrapper, '确定').trigger('click')
    await vi.waitFor(() => expect(proof.state.tianxie).toBe(false))
    // Keeps the last two parts of each path, and sorts them so that the order in which the check
    // and the save go out does not matter.
    expect(sent.map((p) => p.split('/').slice(-2).join('/')).sort()).toEqual([
      'annexes/checknickname',
      'plan/planinfo',
    ])
    expect(shell.showToast).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: '上传成功，请等待审核' }),
    )
  })
})
