/*
 * Checks that a stored comma-separated proof keeps each path in its own slot, even when the first
 * is empty, and that the refusal names the first slot still missing, purchase before receipt.
 */
import { describe, expect, it } from 'vitest'
import { proofRefusal, slotsOf } from './couponDetails'

describe('the proof slots', () => {
  it.each([
    ['', ['', ''], '请上传购买截图'],
    [',got.png', ['', 'got.png'], '请上传购买截图'],
    ['buy.png', ['buy.png', ''], '请上传收货截图'],
    ['buy.png,got.png', ['buy.png', 'got.png'], null],
  ])('a stored %o fills %o and is refused with %o', (SubPic, paths, refusal) => {
    const { uploadImgArr, SubPicArr } = slotsOf(SubPic)
    expect(SubPicArr).toEqual(paths)
    expect(uploadImgArr.map((s) => [s.title, s.imgUrl])).toEqual([
      ['购买截图', paths[0]],
      ['收货截图', paths[1]],
    ])
    expect(proofRefusal(uploadImgArr)).toBe(refusal)
  })
})
