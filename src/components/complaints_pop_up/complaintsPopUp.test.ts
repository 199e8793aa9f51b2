import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as shell from '@/shell'
import { setStorageSync } from '@/shell'
import { $http } from '@/config/request'
import { StorageKey } from '@/config/keys'
import { startStandIn, stopStandIn, useTestRoutes, type StandIn } from '@/config/testing'
import complaintsPopUp from './complaintsPopUp.vue'
import { complaintPayload } from './complaint'

// Only the two dialogs are replaced. The spread keeps the rest of the shell real, which the
// storage calls in the setup rely on.
vi.mock('@/shell', async (original) => ({
  ...(await original<typeof shell>()),
  showToast: vi.fn(() => Promise.resolve()),
  showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
}))

let server: StandIn

beforeEach(async () => {
  vi.clearAllMocks()
  localStorage.clear()
  useTestRoutes()
  server = startStandIn()
  const res = await $http.post('user/loginbymobile', { mobile: '13800000031', password: '123456ab', type: 2 })
  const reply = res.data.data as { baseinfo: { token: string }; userinfo: Record<string, unknown> }
  setStorageSync(StorageKey.token, reply.baseinfo.token)
  setStorageSync(StorageKey.vtqMemberstate, reply.userinfo)
})

afterEach(stopStandIn)

const RECEIPT = { Id: '43001', TaskId: '2001' }
const toasts = () => vi.mocked(shell.showToast).mock.calls.map(([o]) => o.title)

/**
 * The flush lets the reasons arrive before a test reads them. `rows` is a function, so each call
 * finds the rows as they are drawn at that moment.
 */
async function popUp(form: 'receipt' | 'shop' = 'receipt', memberinfo: Record<string, unknown> = RECEIPT) {
  const wrapper = mount(complaintsPopUp, { props: { isComplaints: true, memberinfo, form } })
  await flushPromises()
  const rows = () => wrapper.findAll('[data-testid="complaint-reason"]')
  const submit = async () => {
    await wrapper.find('.complaint__submit').trigger('click')
    await flushPromises()
  }
  return { wrapper, rows, submit }
}

/**
 * Counts refused and dropped requests as well as accepted ones, so the lengths below are numbers
 * of attempts, not of recorded complaints.
 */
const messages = async () =>
  (await server.received('usertask/ComplainReceiveTask')).map((r) => r.envelope.data)

describe('complaintsPopUp', () => {
  it('lists the reasons with "其他" last and sends the chosen ones in list order, the text last', async () => {
    const { wrapper, rows, submit } = await popUp()
    expect(
      rows()
        .map((r) => r.text())
        .at(-1),
    ).toBe('其他')
    // The third reason is tapped before the first, yet the message starts with the first: the
    // order comes from the list, not from the taps.
    await rows()[2]!.trigger('click')
    await rows()[0]!.trigger('click')
    await rows().at(-1)!.trigger('click')
    await wrapper.find('textarea').setValue('服务员态度差')
    await submit()
    expect(wrapper.emitted('click')).toEqual([[1]])
    // The receipt has no `TaskID` or `ReceiveTaskId`, so `TaskId` and `Id` fill those fields, and
    // without an `ID` no `JoinMentId` is sent.
    expect(await messages()).toEqual([
      {
        MemberId: 10031,
        TaskId: '2001',
        ReceiveTaskId: '43001',
        Message: '商家拒绝接待;到店后活动内容与描述不符;服务员态度差',
      },
    ])
    expect(toasts()).toContain('投诉成功')
  })

  // The first submit finds nothing chosen; the second finds "其他" chosen with an empty text. Each
  // has its own toast, and neither reaches the server.
  it('refuses nothing chosen and an empty "其他", sending nothing', async () => {
    const { rows, submit } = await popUp()
    await submit()
    await rows().at(-1)!.trigger('click')
    await submit()
    expect(toasts()).toEqual(['请选择或者输入投诉内容', '请输入投诉内容'])
    expect(await messages()).toEqual([])
  })

  it('shows again the text it will send when "其他" is chosen anew, and sends what the box holds', async () => {
    const { wrapper, rows, submit } = await popUp()
    const other = () => rows().at(-1)!.trigger('click')
    // The three taps on "其他" choose it, drop it and choose it again; the text typed in between
    // must still be in the box.
    await other()
    await wrapper.find('textarea').setValue('迟到')
    await other()
    await other()
    expect((wrapper.find('textarea').element as HTMLTextAreaElement).value).toBe('迟到')
    await wrapper.find('textarea').setValue('')
    await submit()
    expect(toasts()).toEqual(['请输入投诉内容'])
    expect(await messages()).toEqual([])
  })

  it('after a 200 answers "你已投诉过商家" without a request; after a refusal sends again', async () => {
    const { rows, submit } = await popUp()
    await rows()[0]!.trigger('click')
    // The fault applies once, so the three submits below meet a refusal, a success and then the
    // box's own answer. That makes two toasts, one modal and two requests.
    await server.control('fault', {
      path: 'usertask/ComplainReceiveTask',
      code: 500,
      info: '投诉失败',
      times: 1,
    })
    await submit()
    await submit()
    await submit()
    expect(toasts()).toEqual(['投诉失败', '投诉成功'])
    expect(shell.showModal).toHaveBeenCalledWith(expect.objectContaining({ content: '你已投诉过商家' }))
    expect(await messages()).toHaveLength(2)
  })

  it('counts a complaint as sent while it travels, and takes it back when it is lost', async () => {
    const { wrapper, rows } = await popUp()
    await wrapper.setProps({ lostText: '网络异常,请稍后重试' })
    await rows()[0]!.trigger('click')
    await server.control('fault', { path: 'usertask/ComplainReceiveTask', drop: true, times: 1 })
    // Unlike the helper's `submit`, this one doesn't flush, so the second tap can come while the
    // first request is still under way.
    const submit = () => wrapper.find('.complaint__submit').trigger('click')
    // The second tap is answered with the modal although the first complaint has no reply yet.
    // Once that one is lost, the mark is taken back and a later submit goes out.
    await Promise.all([submit(), submit()])
    await flushPromises()
    expect(shell.showModal).toHaveBeenCalledWith(expect.objectContaining({ content: '你已投诉过商家' }))
    expect(toasts()).toEqual(['网络异常,请稍后重试'])
    await submit()
    await flushPromises()
    expect(toasts()).toEqual(['网络异常,请稍后重试', '投诉成功'])
    expect(await messages()).toHaveLength(2)
  })

  it('in the shop form takes every complaint, answers a recorded one in a modal and a refusal in a toast', async () => {
    // The numeric ids of this record must reach the server as numbers, while the receipt's ids
    // above stay strings.
    const { rows, submit } = await popUp('shop', { TaskId: 50101, Id: 70001 })
    await rows()[0]!.trigger('click')
    await submit()
    await server.control('fault', {
      path: 'usertask/ComplainReceiveTask',
      code: 500,
      info: '投诉失败',
      times: 1,
    })
    // The fault meets only this second submit. The first and third succeed, so a recorded
    // complaint doesn't block the next one in this form: two modals, one toast, three requests.
    await submit()
    await submit()
    const modals = vi.mocked(shell.showModal).mock.calls.map(([o]) => o.content)
    expect(modals).toEqual(['投诉成功', '投诉成功'])
    expect(toasts()).toEqual(['投诉失败'])
    const sent = await messages()
    expect(sent).toHaveLength(3)
    expect(sent[0]).toEqual({ MemberId: 10031, TaskId: 50101, ReceiveTaskId: 70001, Message: '商家拒绝接待' })
  })

  it('closes on the mask with 0, not inside the box', async () => {
    const { wrapper } = await popUp()
    // The tap inside the box comes first and must emit nothing, so the single `[0]` can only come
    // from the mask.
    await wrapper.find('.complaint__box').trigger('click')
    await wrapper.find('[data-testid="complaint"]').trigger('click')
    expect(wrapper.emitted('click')).toEqual([[0]])
  })

  // In the second record both spellings are present: `TaskID` wins over `TaskId`, `ReceiveTaskId`
  // wins over `Id`, and `ID` becomes `JoinMentId`. The values 'x' and 'y' would show up if the
  // precedence were turned round.
  it.each([
    [RECEIPT, { TaskId: '2001', ReceiveTaskId: '43001' }],
    [
      { ID: 77, TaskID: 3001, ReceiveTaskId: 8801, TaskId: 'x', Id: 'y' },
      { TaskId: 3001, ReceiveTaskId: 8801, JoinMentId: 77 },
    ],
  ])('a record %o is sent as %o', (record, fields) => {
    const payload = complaintPayload(1, record, 'm')
    expect(payload).toEqual({ MemberId: 1, Message: 'm', ...fields })
  })
})
