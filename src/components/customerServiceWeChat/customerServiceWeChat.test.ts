/*
 * Checks the service WeChat pop-up: when it shows, which taps close it and what saving its picture
 * tells the member. The download and the album are replaced, so each case chooses how those two
 * steps end, while the saving logic between them runs for real and reports through the mocked
 * toast.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as shell from '@/shell'
import * as media from '@/shell/media'
import customerServiceWeChat from './customerServiceWeChat.vue'

vi.mock('@/shell', async (original) => ({
  ...(await original<typeof shell>()),
  downloadFile: vi.fn(),
  showToast: vi.fn(() => Promise.resolve()),
}))

// The album call is imported from its own module, so it needs a mock apart from the shell's.
vi.mock('@/shell/media', async (original) => ({
  ...(await original<typeof media>()),
  saveImageToPhotosAlbum: vi.fn(),
}))

/**
 * A download that got an answer; the status is a parameter because an answer other than 200 still
 * resolves.
 */
const downloaded = (statusCode: number) =>
  Promise.resolve({ statusCode, blob: new Blob(), tempFilePath: 'blob:qr' })

// Forgets earlier calls, without which the "not called" check below could see a toast of a
// previous case.
beforeEach(() => vi.clearAllMocks())

describe('customerServiceWeChat', () => {
  it('is hidden until the page sets addwechat', () => {
    expect(mount(customerServiceWeChat).find('[data-testid="cs-wechat-mask"]').exists()).toBe(false)
  })

  it('closes on a tap on the mask or the texts, not on the picture', async () => {
    vi.mocked(shell.downloadFile).mockReturnValue(downloaded(200))
    vi.mocked(media.saveImageToPhotosAlbum).mockResolvedValue()
    const wrapper = mount(customerServiceWeChat, { props: { addwechat: true } })
    await wrapper.get('[data-testid="cs-wechat-qr"]').trigger('click')
    expect(wrapper.emitted('closewechat')).toBeUndefined()
    // The title lies inside the mask; its tap and the mask's own tap each close once, hence two
    // events, with none from the picture.
    await wrapper.get('.cs-wechat__title').trigger('click')
    await wrapper.get('[data-testid="cs-wechat-mask"]').trigger('click')
    expect(wrapper.emitted('closewechat')).toHaveLength(2)
    expect(shell.downloadFile).toHaveBeenCalledWith({
      url: expect.stringMatching(/\/Annexes\/index\/qywxm\.jpg$/),
    })
  })

  // A toast appears only after the download succeeded: the album's answer then picks the text. A
  // failed download or a 404 ends before the album, so `null` stands for silence. The outcomes are
  // functions so that a rejected promise is created only when it is called for.
  it.each([
    ['saved', () => downloaded(200), () => Promise.resolve(), '保存成功！'],
    ['refused by the album', () => downloaded(200), () => Promise.reject(new Error('denied')), '保存失败'],
    ['a download that fails', () => Promise.reject(new Error('offline')), () => Promise.resolve(), null],
    ['a download answered 404', () => downloaded(404), () => Promise.resolve(), null],
  ])('saving the picture: %s', async (_, download, save, toast) => {
    vi.mocked(shell.downloadFile).mockImplementation(download)
    vi.mocked(media.saveImageToPhotosAlbum).mockImplementation(save)
    const wrapper = mount(customerServiceWeChat, { props: { addwechat: true } })
    await wrapper.get('[data-testid="cs-wechat-qr"]').trigger('click')
    // Saving goes on after the tap returns, through the download, the album and the toast, so the
    // promises must settle first.
    await flushPromises()
    if (toast) expect(shell.showToast).toHaveBeenCalledWith({ title: toast })
    else expect(shell.showToast).not.toHaveBeenCalled()
  })
})
