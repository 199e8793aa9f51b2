import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import * as media from '@/shell/media'
import { showToast } from '@/shell/ui'
import { mountPage } from '@/shell/testing'
import { signInStandIn, startStandIn, stopStandIn, useTestRoutes, type StandIn } from '@/config/testing'
import { asList, asRecord } from '@/config/reply'
import { UPLOAD_PICTURE } from '@/common/verification/platforms'
import DarenRrenzhen from './darenRrenzhen.vue'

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

let standIn: StandIn
beforeEach(() => {
  localStorage.clear()
  useTestRoutes(['pagesA/collect/darenRrenzhen'])
  standIn = startStandIn()
  const file = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])], 'level.png', {
    type: 'image/png',
  })
  vi.mocked(media.chooseImage).mockResolvedValue({
    tempFilePaths: ['blob:level'],
    tempFiles: [{ path: 'blob:level', file, size: file.size }],
  })
})
afterEach(() => stopStandIn())
enableAutoUnmount(afterEach)

const settle = async () => {
  for (let i = 0; i < 10; i++) await flushPromises()
}
const lastToast = () => vi.mocked(showToast).mock.calls.at(-1)?.[0].title
const proofPicture = (w: VueWrapper) => w.get('.proof-block__picture[width="64"]').attributes('src')
const button = (w: VueWrapper, text: string) => w.findAll('button').find((b) => b.text() === text)

/** Every platform verified and taking the group-buy proof, as a server with several such may answer. */
async function open() {
  standIn.reshape('usertask/radamap', (reply) => {
    for (const entry of asList(asRecord(reply.data).baseinfo)) {
      Object.assign(asRecord(entry), { State: 2, IsCoupon: 1, OState: 1, TuanRemark: '上传团购等级截图' })
    }
  })
  await signInStandIn()
  const { wrapper } = mountPage(DarenRrenzhen, 'pagesA/collect/darenRrenzhen')
  await settle()
  await wrapper.get('.proof-block__remark').trigger('click')
  await settle()
  expect(proofPicture(wrapper)).not.toBe(UPLOAD_PICTURE)
  return wrapper
}

describe("the group-buy proof of one platform is never another's", () => {
  it.each<[string, (w: VueWrapper) => Promise<void>]>([
    ['another platform chosen', (w) => w.findAll('.platform-grid__cell')[1]!.trigger('click')],
    [
      'the list reloaded after a link reply',
      async (w) => {
        await w.get('textarea, input[type="text"], input:not([type])').setValue('https://v.test/u/1')
        await button(w, '更新认证')?.trigger('click')
      },
    ],
  ])('%s drops the proof read before', async (_case, change) => {
    const wrapper = await open()
    await change(wrapper)
    await settle()
    expect(proofPicture(wrapper)).toBe(UPLOAD_PICTURE)
    await button(wrapper, '提交认证')?.trigger('click')
    await settle()
    expect(lastToast()).toBe('请先上传认证图片')
    expect(await standIn.received('user/UpdatePlanTuanInfo')).toHaveLength(0)
  })
})
