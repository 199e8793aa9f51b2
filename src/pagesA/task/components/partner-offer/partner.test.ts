/*
 * Covers the partner offer on two levels: the pure age checks, form and payload builders, then the
 * composable that joins them to requests, toasts and navigation. The shell and the request module
 * are replaced by mocks, so a test queues a reply, calls the action and reads what was sent or
 * shown. The composable runs inside a small mounted component whose host callbacks are spies. Mock
 * calls are cleared before each of its tests, because the counts and call indexes below depend on
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import * as shell from '@/shell'
import * as request from '@/config/request'
import {
  checkMaxAge,
  checkMinAge,
  dateRange,
  initialPartnerForm,
  publishPayload,
  publishRefusal,
  withdrawPayload,
} from './partner'
import { usePartnerOffer, type PartnerHost } from './usePartnerOffer'

// The rest of the shell stays real. The modal answers with a confirmation by default, so an action
// that asks first goes on without further set-up.
vi.mock('@/shell', async (original) => ({
  ...(await original<typeof shell>()),
  showToast: vi.fn(() => Promise.resolve()),
  showLoading: vi.fn(() => Promise.resolve()),
  hideLoading: vi.fn(),
  showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
  navigateTo: vi.fn(() => Promise.resolve()),
}))
// `direct` and `$http.post` have no default answer, so a test must queue a reply for each request
// it expects.
vi.mock('@/config/request', async (original) => ({
  ...(await original<typeof request>()),
  direct: vi.fn(),
  $http: { post: vi.fn() },
}))

const MIN_TOAST = '输入的年龄区间为18-59，请重新输入'
const MAX_TOAST = '输入的年龄区间为0-100，请重新输入'

describe('the age checks', () => {
  // A refused minimum falls back to 18 whichever side it missed: 60 becomes 18, not 59. Empty
  // text, fractions and words are refused the same way.
  it.each([
    ['18', 18, null],
    ['59', 59, null],
    ['30', 30, null],
    ['16', 18, MIN_TOAST],
    ['60', 18, MIN_TOAST],
    ['', 18, MIN_TOAST],
    ['20.5', 18, MIN_TOAST],
    ['abc', 18, MIN_TOAST],
  ])('a minimum of %j becomes %i', (text, value, toast) => {
    expect(checkMinAge(text)).toEqual({ value, toast })
  })

  // The maximum has its own wider range and falls back to 100, even for -1. Empty text is refused,
  // not read as 0.
  it.each([
    ['0', 0, null],
    ['100', 100, null],
    ['45', 45, null],
    ['120', 100, MAX_TOAST],
    ['-1', 100, MAX_TOAST],
    ['', 100, MAX_TOAST],
  ])('a maximum of %j becomes %i', (text, value, toast) => {
    expect(checkMaxAge(text)).toEqual({ value, toast })
  })

  // Equal ages pass; only a minimum above the maximum is refused.
  it.each([
    [18, 59, null],
    [30, 30, null],
    [40, 20, '最小年龄不能大于最大年龄'],
  ])('%i-%i publishes: %o', (MinAge, MaxAge, refusal) => {
    expect(publishRefusal({ MinAge, MaxAge })).toBe(refusal)
  })
})

describe('the form and its requests', () => {
  // The month counts from 0, so this is 5 January 2026 in local time.
  const today = new Date(2026, 0, 5)
  const receipt = { ID: '9101', TaskID: '3101', JoinCount: 4 }

  it('starts today at 12:00 for anyone of 18-59, with no topic, and picks dates from today to ten years ahead', () => {
    expect(initialPartnerForm(today)).toEqual({
      Title: null,
      Sex: 2,
      MinAge: 18,
      MaxAge: 59,
      date: '2026-01-05',
      time: '12:00',
    })
    expect(dateRange(today)).toEqual({ min: new Date(2026, 0, 5), max: new Date(2036, 0, 5) })
  })

  it('publishes the form with the visit time and withdraws with state 3', () => {
    const form = { ...initialPartnerForm(today), Title: '剧本杀', Sex: 0, time: '19:30' }
    // The receipt's `ID` goes out as `ReceiveTaskId` and its `TaskID` as `TaskId`; swapping them
    // would name the wrong record. The form's date and time are joined with a space into the
    // single field `time`.
    expect(publishPayload(form, receipt, 10031)).toEqual({
      TaskId: '3101',
      ReceiveTaskId: '9101',
      UserId: 10031,
      JoinCount: 4,
      MinAge: 18,
      MaxAge: 59,
      Title: '剧本杀',
      Sex: 0,
      time: '2026-01-05 19:30',
    })
    expect(withdrawPayload(receipt, 10031)).toEqual({
      TaskId: '3101',
      ReceiveTaskId: '9101',
      UserId: 10031,
      State: 3,
    })
  })
})

describe('usePartnerOffer', () => {
  const direct = vi.mocked(request.direct)
  const post = vi.mocked(request.$http.post)
  // The transport status is 200 even for a refusal; the outcome stands in the inner `code`, and
  // its reason in `info`.
  const reply = (code: number, info = '', data: unknown = null) =>
    Promise.resolve({ statusCode: 200, header: {}, data: { code, info, data } })
  const toasts = () => vi.mocked(shell.showToast).mock.calls.map(([o]) => o.title)

  beforeEach(() => vi.clearAllMocks())
  afterEach(() => vi.useRealTimers())

  // `over` is spread last, so a test can replace a callback such as `isLeader`. `offer` is set by
  // the time `mount` returns, because `setup` runs synchronously.
  function host(over: Partial<PartnerHost> = {}) {
    const calls = { closeMembers: vi.fn(), reload: vi.fn() }
    let offer!: ReturnType<typeof usePartnerOffer>
    mount(
      defineComponent({
        setup() {
          offer = usePartnerOffer({
            receipt: () => ({ ID: '9101', TaskID: '3101', JoinCount: 4 }),
            memberId: () => 10031,
            isLeader: () => true,
            ...calls,
            ...over,
          })
          return () => h('i')
        },
      }),
    )
    return { offer, ...calls }
  }

  it('a member who does not lead is told so and nothing is asked', async () => {
    const { offer } = host({ isLeader: () => false })
    await offer.zhaodazi()
    expect(toasts()).toEqual(['团员无法操作，请团长操作'])
    expect(direct).not.toHaveBeenCalled()
  })

  it.each([
    [1, 1],
    [0, 0],
    ['1', 1],
    [null, 0],
  ])('a face check answering %o opens the pop-up at step %i', async (data, step) => {
    // The answer may come as a number or as text, and null counts as 0, the first step.
    direct.mockReturnValueOnce(reply(200, '', data))
    const { offer } = host()
    await offer.zhaodazi()
    expect(direct).toHaveBeenCalledWith('user/Face', { ID: 10031 })
    expect([offer.isPartner.value, offer.step.value]).toEqual([true, step])
  })

  it('"请先实名" closes the member list and leads to the real-name page; a lost check says so', async () => {
    direct.mockReturnValueOnce(reply(500, '请先实名'))
    const { offer, closeMembers } = host()
    await offer.zhaodazi()
    expect(closeMembers).toHaveBeenCalled()
    expect(shell.navigateTo).toHaveBeenCalledWith({ url: '/pagesA/ShiMing' })
    direct.mockRejectedValueOnce(new Error('lost'))
    await offer.zhaodazi()
    // One toast after two calls: the real-name refusal shows none, the lost request shows this
    // one. Both paths must still hide the loading sign, hence the two calls below.
    expect(toasts()).toEqual(['网络异常,请稍后重试'])
    expect(shell.hideLoading).toHaveBeenCalledTimes(2)
  })

  it('the token opens the face check with it out of the address, and only one request travels at a time', async () => {
    // The reply is held back until `answer` is called, so the second call arrives while the first
    // is still under way. That second call must return at once; if it waited for the first, the
    // test would hang before reaching `answer`.
    let answer!: () => void
    direct.mockReturnValueOnce(
      new Promise(
        (done) =>
          (answer = () =>
            done({ statusCode: 200, header: {}, data: { code: 200, info: 'tok-1', data: null } })),
      ),
    )
    const { offer } = host()
    const first = offer.openFaceCheck()
    await offer.openFaceCheck()
    answer()
    await first
    expect(direct).toHaveBeenCalledTimes(1)
    // The token comes from `info`, not from `data`.
    expect(shell.navigateTo).toHaveBeenCalledWith({
      url: '/pagesD/Tazi/ShiMing2023',
      hidden: { token: 'tok-1' },
    })
  })

  it('refuses a minimum above the maximum, publishes with the tip, and withdraws with a reload', async () => {
    const { offer, reload } = host()
    // 40 and 30 are each valid alone, so neither field raises a toast and the refusal comes from
    // comparing the pair at publishing.
    offer.setAge('MinAge', '40')
    offer.setAge('MaxAge', '30')
    await offer.publish()
    expect(toasts()).toEqual(['最小年龄不能大于最大年龄'])
    expect(post).not.toHaveBeenCalled()

    offer.setAge('MaxAge', '50')
    post.mockReturnValueOnce(reply(200))
    await offer.publish()
    // A null `Title` does not block publishing. Index 0 also confirms that the refused attempt
    // sent nothing.
    expect(post.mock.calls[0]![1]).toMatchObject({ MinAge: 40, MaxAge: 50, Title: null })
    expect(offer.isTip.value).toBe(true)

    post.mockReturnValueOnce(reply(200))
    await offer.cancelPartner()
    await flushPromises()
    expect(post.mock.calls[1]![1]).toMatchObject({ State: 3 })
    expect(reload).toHaveBeenCalled()
  })

  it('a refused publish shows its reason and keeps the pop-up', async () => {
    post.mockReturnValueOnce(reply(500, '该团已满员'))
    const { offer } = host()
    // The pop-up is opened directly, skipping the face check, to show that a refusal leaves it
    // open and raises no tip.
    offer.isPartner.value = true
    await offer.publish()
    expect(vi.mocked(shell.showModal).mock.calls[0]![0]).toMatchObject({ content: '该团已满员' })
    expect([offer.isPartner.value, offer.isTip.value]).toEqual([true, false])
  })
})
