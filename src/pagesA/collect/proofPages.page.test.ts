import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import * as media from '@/shell/media'
import * as navigation from '@/shell/navigation'
import { showModal, showToast } from '@/shell/ui'
import { mountPage } from '@/shell/testing'
import type { Query } from '@/shell/query'
import { signInStandIn, startStandIn, stopStandIn, useTestRoutes, type StandIn } from '@/config/testing'
import { asList, asRecord } from '@/config/reply'
import { UPLOAD_PICTURE } from '@/common/verification/platforms'
import DarenRrenzhen from '@/pagesA/collect/darenRrenzhen.vue'
import Certification from '@/pagesA/collect/certification.vue'
import DarenRrenzhenList from '@/pagesA/collect/darenRrenzhenList.vue'
import AddDomain from '@/pagesA/my/AddDomain.vue'

vi.mock('@/shell/ui', async (original) => {
  const ui = await original<typeof import('@/shell/ui')>()
  return {
    ...ui,
    showToast: vi.fn(async () => undefined),
    showModal: vi.fn(async () => ({ confirm: true, cancel: false })),
  }
})
vi.mock('@/shell/media', async (original) => ({
  ...(await original<typeof media>()),
  chooseImage: vi.fn(),
}))
vi.mock('@/shell/navigation', async (original) => ({
  ...(await original<typeof navigation>()),
  navigateBack: vi.fn(async () => undefined),
}))

let standIn: StandIn
beforeEach(() => {
  vi.clearAllMocks()
  localStorage.clear()
  useTestRoutes()
  standIn = startStandIn()
  const file = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])], 'shot.png', {
    type: 'image/png',
  })
  vi.mocked(media.chooseImage).mockResolvedValue({
    tempFilePaths: ['blob:shot'],
    tempFiles: [{ path: 'blob:shot', file, size: file.size }],
  })
})
afterEach(() => stopStandIn())
enableAutoUnmount(afterEach)

const settle = async () => {
  for (let i = 0; i < 10; i++) await flushPromises()
}
const toasts = () => vi.mocked(showToast).mock.calls.map(([o]) => o.title)
const modals = () => vi.mocked(showModal).mock.calls.map(([o]) => o.content)
const backs = () => vi.mocked(navigation.navigateBack).mock.calls.length
const count = async (path: string) => (await standIn.received(path)).length
const button = (w: VueWrapper, text: string) => w.findAll('button').find((b) => b.text() === text)
const dialog = (w: VueWrapper) => w.find('[aria-label="会员信息"]')

async function open(page: Component, path: string, query: Query = {}) {
  await signInStandIn()
  const { wrapper } = mountPage(page, path, query)
  await settle()
  return wrapper
}

async function tap(w: VueWrapper, selector: string) {
  await w.get(selector).trigger('click')
  await settle()
}

/** A screenshot whose level the server reads as `grade`. */
const readGrade = (grade: unknown) =>
  standIn.reshape('annexes/uploadimgbyplan', (reply) => {
    asRecord(asRecord(reply.data).baseinfo).grade = grade
  })

async function submitLink(w: VueWrapper, text: string) {
  await w.get('.proof-block__field').setValue('https://v.test/u/1')
  await button(w, text)?.trigger('click')
  await settle()
}

describe("the group-buy proof of one platform is never another's", () => {
  const proofPicture = (w: VueWrapper) => w.get('.proof-block__picture[width="64"]').attributes('src')

  it.each<[string, (w: VueWrapper) => Promise<void>]>([
    ['another platform chosen', (w) => tap(w, '.platform-grid__cell:nth-child(2)')],
    ['the list reloaded after a link reply', (w) => submitLink(w, '更新认证')],
  ])('%s drops the proof read before', async (_case, change) => {
    // Every platform verified and taking the group-buy proof, as a server with several such may answer.
    standIn.reshape('usertask/radamap', (reply) => {
      for (const entry of asList(asRecord(reply.data).baseinfo)) {
        Object.assign(asRecord(entry), { State: 2, IsCoupon: 1, OState: 1, TuanRemark: '上传团购等级截图' })
      }
    })
    const wrapper = await open(DarenRrenzhen, 'pagesA/collect/darenRrenzhen')
    await tap(wrapper, '.proof-block__remark')
    expect(proofPicture(wrapper)).not.toBe(UPLOAD_PICTURE)
    await change(wrapper)
    expect(proofPicture(wrapper)).toBe(UPLOAD_PICTURE)
    await button(wrapper, '提交认证')?.trigger('click')
    await settle()
    expect(toasts().at(-1)).toBe('请先上传认证图片')
    expect(await count('user/UpdatePlanTuanInfo')).toBe(0)
  })
})

describe('a screenshot reading goes back as the server gave it', () => {
  it('saves a numeric level as a number at once', async () => {
    const wrapper = await open(DarenRrenzhen, 'pagesA/collect/darenRrenzhen')
    readGrade(5)
    await tap(wrapper, '.proof-block__row')
    const [saved] = await standIn.received('plan/planinfo')
    expect(saved?.envelope.data).toMatchObject({ grade: 5, fans: '1280', PlanUID: 'uid-2-0521' })
    expect(toasts()).toContain('审核成功')
  })

  it('asks in the dialog for a numeric level 0', async () => {
    const wrapper = await open(DarenRrenzhen, 'pagesA/collect/darenRrenzhen')
    readGrade(0)
    await tap(wrapper, '.proof-block__row')
    expect(dialog(wrapper).exists()).toBe(true)
    expect(await count('plan/planinfo')).toBe(0)
  })
})

describe('the single-platform page', () => {
  const certification = (PlanType: string) =>
    open(Certification, 'pagesA/collect/certification', { PlanType })

  it.each([
    ['an accepted link closes the page', 200, 1, 1],
    ['a refused link reloads the entries', 500, 0, 2],
  ])('%s', async (_case, code, closed, loads) => {
    const wrapper = await certification('4')
    standIn.reshape('annexes/catchplandatabyurl', (reply) => void (reply.code = code))
    await submitLink(wrapper, '更新认证')
    expect(backs()).toBe(closed)
    expect(await count('usertask/radamap')).toBe(loads)
  })

  it('saves from the dialog under the query platform without PlanUID, then closes', async () => {
    await standIn.control('reading', { reading: 'emptyGrade' })
    const wrapper = await certification('2')
    await tap(wrapper, '.proof-block__row')
    expect(modals()).toEqual([])
    await tap(wrapper, '.member-dialog__confirm')
    const [saved] = await standIn.received('plan/planinfo')
    expect(saved?.envelope.data).toMatchObject({ plans: '2', grade: '' })
    expect(saved?.envelope.data).not.toHaveProperty('PlanUID')
    expect(toasts()).toContain('上传成功，请等待审核')
    expect(backs()).toBe(1)
  })

  it('words a refused screenshot in its own text', async () => {
    const wrapper = await certification('2')
    standIn.reshape('annexes/uploadimgbyplan', (reply) =>
      Object.assign(reply, { code: 500, info: '格式错误' }),
    )
    await tap(wrapper, '.proof-block__row')
    expect(modals()).toEqual(['图片不符合规则，请重新上传'])
    expect(backs()).toBe(0)
  })
})

it('the writer page keeps a reading without a level silently', async () => {
  const wrapper = await open(DarenRrenzhenList, 'pagesA/collect/darenRrenzhenList')
  await tap(wrapper, '.platform-grid__cell:nth-child(2)')
  await tap(wrapper, '.proof-block__row')
  expect(await count('annexes/uploadimgbyplan')).toBe(1)
  expect(dialog(wrapper).exists()).toBe(false)
  expect(await count('plan/planinfo')).toBe(0)
  expect(toasts()).toEqual([])
})

it('the add page saves the platform type as the server gave it, then goes back one page', async () => {
  const wrapper = await open(AddDomain, 'pagesA/my/AddDomain')
  await tap(wrapper, '[aria-label="上传截图"]')
  await button(wrapper, '保存')?.trigger('click')
  await settle()
  const [saved] = await standIn.received('plan/planinfo')
  expect(saved?.envelope.data).toMatchObject({
    type: 1,
    Plans: 1,
    username: '探店小雨',
    grade: 5,
    state: '2',
  })
  expect(modals().at(-1)).toBe('保存成功')
  expect(vi.mocked(navigation.navigateBack).mock.calls).toEqual([[{ delta: 1 }]])
})
