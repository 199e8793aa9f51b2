/*
 * Compares the whole address, so a raw "&" in Cate1 cannot pass as a separate parameter.
 */
import { describe, expect, it } from 'vitest'
import { detailUrl } from './live'

describe('the square', () => {
  it('encodes the detail query', () => {
    expect(detailUrl({ MId: '1730000000000010003', Cate1: '远程组合&x=1' })).toBe(
      '/pagesD/Live/LiveDetail?MId=1730000000000010003&Cate1=%E8%BF%9C%E7%A8%8B%E7%BB%84%E5%90%88%26x%3D1',
    )
  })
})
