/*
 * Tests the punctuality rating at three levels: the score rules as plain functions, the pop-up's
 * tap on a picture, and `useRating` from opening to the reply. The shell's toast and loading calls
 * and `direct` are mocked, so each submission test sets the one reply it needs and reads the
 * outcome from the toasts and from `rated`, which is null once the rating has closed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import * as shell from '@/shell'
import * as request from '@/config/request'
import { ratingPayload, scoreLabel, scorePictures } from './rating'
import ratingPop from './rating-pop.vue'
import { useRating } from './useRating'

vi.mock('@/shell', async (original) => ({
  ...(await original<typeof shell>()),
  showToast: vi.fn(() => Promise.resolve()),
  showLoading: vi.fn(() => Promise.resolve()),
  hideLoading: vi.fn(),
}))
vi.mock('@/config/request', async (original) => ({
  ...(await original<typeof request>()),
  direct: vi.fn(),
}))

describe('the scores', () => {
  // Score 3 takes the label at index 2, and the pictures at indexes 0 to 2 show 3 while the last
  // two are null.
  it.each([
    [1, '鸽王', [1, null, null, null, null]],
    [3, '严重迟到', [3, 3, 3, null, null]],
    [5, '完美拼友', [5, 5, 5, 5, 5]],
  ])('score %i reads %s and fills its first pictures with its own', (score, label, pictures) => {
    expect(scoreLabel(score)).toBe(label)
    expect(scorePictures(score)).toEqual(pictures)
  })

  it('a tap on the k-th picture sets the score to k', async () => {
    const wrapper = mount(ratingPop, {
      props: { member: { ID: '10032', Nickname: '刘畅' }, score: 5, remark: '', sending: false },
    })
    expect(wrapper.text()).toContain('请问刘畅在这次参团活动中是否准时到达')
    // Index 1 is the second picture, so the emitted score is 2: scores count from 1, not from 0.
    await wrapper.findAll('.rating__score')[1]!.trigger('click')
    expect(wrapper.emitted('score')).toEqual([[2]])
  })
})

describe('useRating', () => {
  const direct = vi.mocked(request.direct)
  const toasts = () => vi.mocked(shell.showToast).mock.calls.map(([o]) => o.title)
  const reply = (code: number, info: string) =>
    Promise.resolve({ statusCode: 200, header: {}, data: { code, info, data: null } })
  // The receipt and the rated member have text ids and the scorer a number, and the payload is
  // expected to carry them unconverted.
  const rating = () => useRating({ receipt: () => ({ ID: '9101', TaskID: '3101' }), memberId: () => 10031 })

  // Call records are shared by the whole module, so without this the toasts of one test would show
  // up in the next.
  beforeEach(() => vi.clearAllMocks())

  it('sends the score and remark, closes on 200, and keeps both for the next rating', async () => {
    const r = rating()
    r.openRating({ ID: '10032', Nickname: '刘畅' })
    r.score.value = 2
    r.remark.value = '迟到半小时'
    direct.mockReturnValueOnce(reply(200, '评价成功'))
    await r.submitRating()
    expect(direct).toHaveBeenCalledWith(
      'user/getTaskRating',
      ratingPayload(
        { ID: '9101', TaskID: '3101' },
        10031,
        { ID: '10032', Nickname: '刘畅' },
        2,
        '迟到半小时',
      ),
    )
    // The check above builds its expectation with `ratingPayload` itself and would miss a swap
    // inside it; these literal values pin who rates whom.
    expect(direct.mock.calls[0]![1]).toMatchObject({ Id: '', ScorerId: 10031, ScoredId: '10032', Score: 2 })
    expect([r.rated.value, toasts()]).toEqual([null, ['评价成功']])
    r.openRating({ ID: '10033', Nickname: '王五' })
    // Success clears `rated` alone, so opening the pop-up for another member still finds score 2
    // and the old remark.
    expect([r.score.value, r.remark.value]).toEqual([2, '迟到半小时'])
  })

  it.each([
    ['refused', () => reply(500, '已评价过')],
    ['lost', () => Promise.reject(new Error('lost'))],
  ])('a %s rating says "评价失败" and stays open', async (_case, answer) => {
    const r = rating()
    r.openRating({ ID: '10032', Nickname: '刘畅' })
    // The answer is handed over as a function, so the rejected promise arises only when
    // `submitRating` calls `direct` and its `catch` can take it.
    direct.mockImplementationOnce(answer as never)
    await r.submitRating()
    // Both failures give the same fixed text; the refusal's own '已评价过' isn't shown.
    expect(toasts()).toEqual(['评价失败'])
    expect(r.rated.value).not.toBeNull()
    // Holds for the lost request too, because the indicator is closed in `finally`.
    expect(shell.hideLoading).toHaveBeenCalled()
  })
})
