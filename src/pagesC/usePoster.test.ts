import { describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import { fetchPicture, drawCanvas } from '@/shell/canvas'
import { hideLoading, showLoading } from '@/shell'
import { usePoster } from './usePoster'

vi.mock('@/shell', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/shell')>()),
  showLoading: vi.fn(async () => undefined),
  hideLoading: vi.fn(),
}))
vi.mock('@/shell/canvas', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/shell/canvas')>()),
  fetchPicture: vi.fn(),
  drawCanvas: vi.fn(),
  releasePicture: vi.fn(),
}))

function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

function poster(loadingBeforeDownload: boolean) {
  let api!: ReturnType<typeof usePoster>
  mount(
    defineComponent({
      setup() {
        api = usePoster({
          canvas: { width: 100, height: 160, scale: 1 },
          kind: '1',
          loadingText: '加载中...',
          loadingBeforeDownload,
        })
        return () => null
      },
    }),
  )
  api.data.list = [0, 1].map((i) => ({ Pic: `p${i}.png`, X: 0, Y: 0, Size: 10 }) as never)
  return api
}

/** Whether the indicator is up once every call to show or hide it ran. */
const indicatorUp = () => {
  const shows = vi.mocked(showLoading).mock.invocationCallOrder
  const hides = vi.mocked(hideLoading).mock.invocationCallOrder
  return Math.max(0, ...shows) > Math.max(0, ...hides)
}

describe('a poster drawing and its indicator', () => {
  it.each([
    ['posters', false],
    ['materials', true],
  ])('%s: a choice overtaken by a newer one leaves no indicator up', async (_, before) => {
    const first = deferred<string | null>()
    const second = deferred<string | null>()
    vi.mocked(fetchPicture).mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise)
    vi.mocked(drawCanvas).mockResolvedValue('blob:poster')
    const { selShare, data } = poster(before)
    selShare(0)
    selShare(1)
    second.resolve('blob:second')
    await vi.waitFor(() => expect(data.tempFilePath).toBe('blob:poster'))
    // The older picture arrives last: it must not raise the indicator again.
    first.resolve('blob:first')
    await new Promise((r) => setTimeout(r, 0))
    expect(indicatorUp()).toBe(false)
  })

  it('a newest drawing whose picture is lost closes the indicator an older one raised', async () => {
    const drawn = deferred<string | null>()
    vi.mocked(fetchPicture).mockResolvedValueOnce('blob:first').mockResolvedValueOnce(null)
    vi.mocked(drawCanvas).mockReturnValueOnce(drawn.promise)
    const { selShare } = poster(false)
    selShare(0)
    await vi.waitFor(() => expect(drawCanvas).toHaveBeenCalled())
    selShare(1)
    drawn.resolve('blob:poster')
    await new Promise((r) => setTimeout(r, 0))
    expect(indicatorUp()).toBe(false)
  })
})
