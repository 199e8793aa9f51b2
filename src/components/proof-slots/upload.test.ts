/*
 * Runs one slot upload from picking to the success toast, with the album picker and the toast
 * mocked and the reply served by a fake transport.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import * as shell from '@/shell'
import * as media from '@/shell/media'
import { uploadSlotPicture } from './upload'

// The rest of the shell stays real, because the case needs its `setTransport` to answer the
// upload.
vi.mock('@/shell', async (original) => ({
  ...(await original<typeof shell>()),
  showToast: vi.fn(() => Promise.resolve()),
}))

vi.mock('@/shell/media', async (original) => ({
  ...(await original<typeof media>()),
  chooseImage: vi.fn(),
}))

// The transport is shared module state, so it is reset after each case.
afterEach(() => shell.setTransport(null))

describe('uploadSlotPicture', () => {
  it('tells "上传成功" without an icon', async () => {
    const file = new File([new Uint8Array([0x89, 0x50])], 'a.png', { type: 'image/png' })
    vi.mocked(media.chooseImage).mockResolvedValueOnce({
      tempFilePaths: ['blob:a'],
      tempFiles: [{ path: 'blob:a', file, size: file.size }],
    })
    shell.setTransport(
      async () => new Response(JSON.stringify({ code: 200, info: '', data: { path: 'Annexes/Task/a.png' } })),
    )
    // No picture is held and kind 1 allows six, so the cap does not stop the upload.
    expect(await uploadSlotPicture(0, 1)).toMatchObject({ ok: true })
    expect(shell.showToast).toHaveBeenLastCalledWith({ title: '上传成功', icon: 'none' })
  })
})
