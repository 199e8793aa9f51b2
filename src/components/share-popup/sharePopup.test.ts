import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { setStorageSync, setTransport } from '@/shell'
import { setClipboardData } from '@/shell/clipboard'
import { hideLoading, isLoadingShown, showModal, showToast } from '@/shell/ui'
import { StorageKey } from '@/config/keys'
import sharePopupView from './sharePopup.vue'
import { sharePopup } from '.'

vi.mock('@/shell/ui', async (original) => {
  const ui = await original<typeof import('@/shell/ui')>()
  return {
    ...ui,
    showToast: vi.fn(ui.showToast),
    showModal: vi.fn(() => Promise.resolve({ confirm: true, cancel: false })),
  }
})
vi.mock('@/shell/clipboard', async (original) => ({
  ...(await original<typeof import('@/shell/clipboard')>()),
  setClipboardData: vi.fn(() => Promise.resolve()),
}))

const ME = { ID: 10001, Phone: '13800000001' }
const FRIEND = { ID: 10002, Nickname: '小林', Phone: '13800000002' }

interface Sent {
  path: string
  payload: Record<string, unknown>
}

type Answer = Record<string, unknown> | 'drop'

let sent: Sent[]

/** The server's answers by path; what the sheet sends is kept with its payload read back. */
function serve(answers: Record<string, Answer>): void {
  setTransport(async (req) => {
    const url = new URL(req.url)
    const body = JSON.parse(await req.text()) as { data: string }
    const path = url.pathname.replace(/^\/api/, '')
    sent.push({ path, payload: JSON.parse(body.data) as Record<string, unknown> })
    const answer = answers[path.replace(/^\/+/, '')]
    if (answer === 'drop' || !answer) throw new TypeError('Failed to fetch')
    return new Response(JSON.stringify(answer), { headers: { 'content-type': 'application/json' } })
  })
}

const found = (...rows: unknown[]) => ({ code: 200, info: '', data: { MemberList: rows } })
const OK = { code: 200, info: '邀请成功', data: null }

const lastToast = () => vi.mocked(showToast).mock.calls.at(-1)?.[0].title

function open(props: InstanceType<typeof sharePopupView>['$props'] = {}) {
  return mount(sharePopupView, {
    props: { isPopUp: true, rwid: '58', rwArray: { Id: 7 }, NeedStar: 1, state: '1', ...props },
  })
}

type Sheet = ReturnType<typeof open>

async function query(sheet: Sheet, phone: string): Promise<void> {
  await sheet.get('input').setValue(phone)
  await sheet.get('.share-popup__find').trigger('click')
  await flushPromises()
}

async function send(sheet: Sheet): Promise<void> {
  await sheet.get('.share-popup__send').trigger('click')
  await flushPromises()
}

const chips = (sheet: Sheet) => sheet.findAll('.share-popup__chip')

beforeEach(() => {
  sent = []
  localStorage.clear()
  setStorageSync(StorageKey.vtqMemberstate, ME)
  vi.mocked(showToast).mockClear()
  vi.mocked(showModal).mockClear()
})

afterEach(() => {
  setTransport(null)
  hideLoading()
})
enableAutoUnmount(afterEach)

describe('the member query', () => {
  it.each(['', '1380000000', '138000000ab', '23800000001', '013800000002'])(
    'sends nothing for %j',
    async (phone) => {
      serve({})
      await query(open(), phone)
      expect(sent).toEqual([])
      expect(lastToast()).toBe('请输入要查询的手机号')
    },
  )

  it('shows the member with his whole phone, and only rows of that phone', async () => {
    serve({ 'user/MemberList': found(FRIEND, { ID: 10009, Nickname: '旁人', Phone: '13800000099' }) })
    const sheet = open()
    await query(sheet, FRIEND.Phone)
    expect(sent).toEqual([{ path: '//user/MemberList', payload: { userid: FRIEND.Phone } }])
    expect(sheet.text()).toContain('请选择邀请的会员：')
    expect(chips(sheet).map((c) => c.text())).toEqual(['小林(13800000002)'])
    expect(isLoadingShown()).toBe(false)
  })

  it.each<[string, Answer, string]>([
    ['no member', found(), '查询无此会员，请重新查询'],
    ['a refusal', { code: 500, info: '查询过于频繁' }, '查询过于频繁'],
    ['a lost request', 'drop', '网络异常,请稍后重试'],
  ])('%s shows its text and closes the indicator', async (_, answer, text) => {
    serve({ 'user/MemberList': answer })
    await query(open(), FRIEND.Phone)
    expect(lastToast()).toBe(text)
    expect(isLoadingShown()).toBe(false)
  })

  it('an empty answer removes the chips, a refused one keeps them', async () => {
    serve({ 'user/MemberList': found(FRIEND) })
    const sheet = open()
    await query(sheet, FRIEND.Phone)
    serve({ 'user/MemberList': { code: 500, info: '系统繁忙' } })
    await query(sheet, '13800000003')
    expect(chips(sheet)).toHaveLength(1)
    serve({ 'user/MemberList': found() })
    await query(sheet, '13800000003')
    expect(sheet.find('.share-popup__chips').exists()).toBe(false)
  })
})

describe('sending the invitation', () => {
  async function chooseFriend(sheet: Sheet, answers: Record<string, Answer> = {}) {
    serve({ 'user/MemberList': found(FRIEND, ME), ...answers })
    await query(sheet, FRIEND.Phone)
    await chips(sheet)[0]!.trigger('click')
  }

  it('sends the seven fields in order, shows "邀请成功" and asks to be hidden', async () => {
    const sheet = open()
    await chooseFriend(sheet, { 'user/Invitation': OK })
    expect(chips(sheet)[0]!.classes()).toContain('is-chosen')
    await send(sheet)
    const invitation = sent.at(-1)!
    expect(invitation.path).toBe('//user/Invitation')
    expect(Object.entries(invitation.payload)).toEqual([
      ['MermberId', '10001'],
      ['InviteeId', '10002'],
      ['TaskID', '7'],
      ['ReceiveTaskID', '58'],
      ['Type', '1'],
      ['Url', '/pagesA/task/detail?rwid=58&sharema=true&NeedStar=1&showAll=true'],
      ['userid', FRIEND.Phone],
    ])
    expect(showModal).toHaveBeenCalledWith({
      title: '邀请成功',
      content: '被邀请人可在[活动页 > 待完成 > 邀请]查看',
      showCancel: false,
      confirmText: '关闭',
    })
    expect(sheet.emitted('click')).toEqual([[1]])
    expect(setClipboardData).not.toHaveBeenCalled()
  })

  it('an unknown kind sends no route', async () => {
    const sheet = open({ state: '9' })
    await chooseFriend(sheet, { 'user/Invitation': OK })
    await send(sheet)
    expect(sent.at(-1)!.payload).not.toHaveProperty('Url')
    expect(sheet.text()).toContain('拼团邀请')
  })

  it.each<[string, (sheet: Sheet) => Promise<unknown>]>([
    ['nobody chosen', () => Promise.resolve()],
    ['the field edited after the choice', (sheet) => sheet.get('input').setValue('13800000003')],
    ['the field cleared', (sheet) => sheet.get('input').setValue('')],
    [
      'the same phone typed again',
      async (sheet) => {
        await sheet.get('input').setValue('1380000000')
        await sheet.get('input').setValue(FRIEND.Phone)
      },
    ],
  ])('refuses with %s', async (road, step) => {
    const sheet = open()
    if (road !== 'nobody chosen') await chooseFriend(sheet)
    else serve({})
    const before = sent.length
    await step(sheet)
    await send(sheet)
    expect(lastToast()).toBe('请选择要发送的会员')
    expect(sent).toHaveLength(before)
  })

  it('refuses an invitation to oneself', async () => {
    const sheet = open()
    serve({ 'user/MemberList': found(ME) })
    await query(sheet, ME.Phone)
    await chips(sheet)[0]!.trigger('click')
    await send(sheet)
    expect(lastToast()).toBe('不能给自己发邀请')
    expect(sent.map((s) => s.path)).toEqual(['//user/MemberList'])
  })

  it.each<[string, Answer, string]>([
    ['a refusal', { code: 500, info: '今日邀请次数已用完' }, '今日邀请次数已用完'],
    ['a lost request', 'drop', '网络异常,请稍后重试'],
  ])('%s keeps the sheet as it was', async (_, answer, text) => {
    const sheet = open()
    await chooseFriend(sheet, { 'user/Invitation': answer })
    await send(sheet)
    expect(lastToast()).toBe(text)
    expect(sheet.emitted('click')).toBeUndefined()
    expect(chips(sheet)[0]!.classes()).toContain('is-chosen')
    expect(isLoadingShown()).toBe(false)
  })
})

describe('showing and hiding', () => {
  it('the close icon asks to be hidden, then empties the clipboard silently', async () => {
    const sheet = open()
    await sheet.get('[aria-label="关闭"]').trigger('click')
    expect(sheet.emitted('click')).toEqual([[1]])
    expect(setClipboardData).toHaveBeenCalledWith({ data: '', showToast: false })
  })

  it('is drawn, and loads, only once first shown, and keeps its phone, chips and choice', async () => {
    serve({ 'user/MemberList': found(FRIEND) })
    const host = mount(sharePopup, { props: { isPopUp: false, state: '2', rwid: '9001' } })
    await flushPromises()
    expect(host.html()).toBe('')
    expect(sent).toEqual([])
    await host.setProps({ isPopUp: true })
    await vi.waitFor(() => expect(host.find('.share-popup').exists()).toBe(true))
    expect(host.text()).toContain('拼团邀请')
    await query(host, FRIEND.Phone)
    await chips(host)[0]!.trigger('click')
    await host.setProps({ isPopUp: false })
    expect(host.find('.share-popup').exists()).toBe(false)
    await host.setProps({ isPopUp: true })
    expect((host.get('input').element as HTMLInputElement).value).toBe(FRIEND.Phone)
    expect(chips(host)[0]!.classes()).toContain('is-chosen')
  })

  it('swallows touch moves', () => {
    const move = new Event('touchmove', { cancelable: true })
    open().get('.share-popup').element.dispatchEvent(move)
    expect(move.defaultPrevented).toBe(true)
  })
})
