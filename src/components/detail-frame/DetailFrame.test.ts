/*
 * Mounts the detail frame inside a small page and checks what it draws for different activity
 * records. The raw fields pass through the same record reader and place-row builder that the
 * program uses, so these cases cover the way from server field to screen rather than the component
 * alone.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mountPage } from '@/shell/testing'
import { settings } from '@/config/settings'
import { $util } from '@/config/util'
import { readActivityRecord } from '@/common/activity'
import DetailFrame from './DetailFrame.vue'
import { frameFacts } from './frame'

/**
 * The given fields come last and can override the default industry and category. Opening hours are
 * null here, so no "营业时间" row is drawn.
 */
function frame(fields: Record<string, unknown>, dotsFrom?: number) {
  const record = readActivityRecord({ HangYeName: '餐饮', CateName: '到店探店', ...fields })
  const page = defineComponent({
    // Without `dotsFrom` the spread adds no property at all, which leaves the component's own
    // threshold in force.
    setup: () => () =>
      h(DetailFrame, { record, facts: frameFacts(record, null), ...(dotsFrom && { dotsFrom }) }),
  })
  return mountPage(page, 'pagesC/MyTask/MyTaskDetail').wrapper
}

const dots = (w: ReturnType<typeof frame>) => w.findAll('[data-testid="record-dot"]').length

describe('DetailFrame', () => {
  // One picture gives no dots by default but one dot when the threshold is lowered to 1.
  it('draws dots only from two pictures, unless the page asks them for one', () => {
    expect(dots(frame({ Pics: 'Annexes/a.png;Annexes/b.png' }))).toBe(2)
    expect(dots(frame({ Pics: 'Annexes/a.png' }))).toBe(0)
    expect(dots(frame({ Pics: 'Annexes/a.png' }, 1))).toBe(1)
  })

  it('shows the placeholder and no swiper for null Pics', () => {
    const w = frame({ Pics: null })
    expect(w.get('[data-testid="record-placeholder"]').attributes('src')).toBe(
      `${settings.imgUrl}Annexes/alllstatic/kong2.png`,
    )
    expect(w.find('[data-testid="record-slide"]').exists()).toBe(false)
  })

  it('hides "商圈" for a nationwide activity', () => {
    expect(frame({ City: '长沙市', AreaBusiness: '五一广场' }).text()).toContain('商圈')
    // The business area is still set in this record; the city "全国" alone removes its row.
    const nationwide = frame({ City: '全国', AreaBusiness: '五一广场' })
    expect(nationwide.text()).toContain('全国')
    expect(nationwide.text()).not.toContain('商圈')
  })

  // The heading text stays the same in each case; only the tag depends on `Cate1`, and null, "评价"
  // and "综合" draw none.
  it.each([
    [null, false],
    ['评价', false],
    ['综合', false],
    ['图文', true],
  ])('Cate1 %o draws a tag: %o', (Cate1, tagged) => {
    const w = frame({ Cate1 })
    expect(w.text()).toContain('餐饮 - 到店探店')
    expect(w.find('[data-testid="record-head-tag"]').exists()).toBe(tagged)
  })

  it('has no heading without an industry, and "在线咨询" opens the service chat', async () => {
    // The spy replaces the call, so the tap is recorded without opening a chat.
    const open = vi.spyOn($util, 'openService').mockImplementation(() => undefined)
    const w = frame({ HangYeName: '', IsTakeOut: 1 })
    expect(w.find('[data-testid="record-head"]').exists()).toBe(false)
    await w.get('[data-testid="frame-service"]').trigger('click')
    expect(open).toHaveBeenCalledOnce()
  })
})
