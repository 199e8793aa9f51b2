/*
 * Mounts the drop-down filter and checks what it shows and emits, with the clock under the tests'
 * control. A fresh mount for each test sits in the shared `wrapper`; the helpers read that
 * variable when called, so a test may swap in a mount of its own. Taps go through helpers that let
 * rendering and a little fake time pass before the pane is examined. The last block calls
 * `tapPanel` directly on plain values, without going through the component.
 */
import { mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import VeskDropDown from './vesk-drop-down.vue'
import { initialPanel, tapPanel, type DropDownOption, type PanelValues } from './dropDown'

/**
 * The third header sits at index 2, the place of the panel sections. Its last section has five
 * entries, one more than `TOGGLE_ENTRIES`, so that a test can see the fifth left out.
 */
const options: DropDownOption[] = [
  { header: '行业分类', contents: ['全部', '餐饮', '丽人'] },
  { header: '参团人数', contents: ['全部', '单人', '双人团', '多人团'] },
  {
    header: '筛选',
    contents: [
      { Name: '距离', List: ['全部', '500m', '1km', '2km', '5KM', '10KM'] },
      { Name: '接待时间', List: ['全部', '周末接待', '节假日接待'] },
      { Name: '精选', List: ['全部活动', '指定活动', '豆豆活动', '带货活动', '不显示'] },
    ],
  },
]

let wrapper: VueWrapper

/**
 * Rendering goes first, so that timers it starts exist before the clock moves. The extra 20 ms
 * carries a wait past its limit: `settle(200)` advances 220 ms.
 */
async function settle(ms = 0): Promise<void> {
  await nextTick()
  await vi.advanceTimersByTimeAsync(ms + 20)
}

/**
 * A tap on the header that is already open closes it, so call this only for a closed or different
 * header.
 */
async function openHeader(i: number): Promise<void> {
  await wrapper.findAll('[role="tab"]')[i]!.trigger('click')
  await settle()
}

/**
 * Takes the first chip with exactly this text. "全部" stands in two sections, so only texts that
 * occur once pick a definite chip.
 */
const chip = (text: string) => wrapper.findAll('.vesk-drop-down__chip').find((c) => c.text() === text)!
/**
 * The search stays inside the action bar because "筛选" is also the text of the third header.
 */
const button = (text: string) =>
  wrapper.findAll('.vesk-drop-down__actions button').find((b) => b.text() === text)!

beforeEach(() => {
  // The fake clock must be in place before the mount, or timers started by the component would run
  // on real time.
  vi.useFakeTimers()
  wrapper = mount(VeskDropDown, { props: { options, dropIcon: 'line' }, attachTo: document.body })
})
afterEach(() => {
  // Unmounts whichever wrapper the test left, while the clock it ran on is still installed.
  wrapper.unmount()
  vi.useRealTimers()
})

describe('veskDropDown headers', () => {
  it('opens a header, reports show, and closes with hide 200 ms after a second tap', async () => {
    await openHeader(0)
    expect(wrapper.emitted('show')).toHaveLength(1)
    expect(wrapper.get('[data-testid="drop-pane"]').classes()).toContain('is-open')
    // Tapped without `openHeader`, whose 20 ms would blur the timing measured below.
    await wrapper.findAll('[role="tab"]')[0]!.trigger('click')
    await nextTick()
    // `get` throws when nothing matches, so this also proves that the pane is still in the
    // document while it closes.
    expect(wrapper.get('[data-testid="drop-pane"]').classes()).not.toContain('is-open')
    await vi.advanceTimersByTimeAsync(150)
    expect(wrapper.emitted('hide')).toBeUndefined()
    // 150 + 60 = 210 ms, just past the 200 ms delay.
    await vi.advanceTimersByTimeAsync(60)
    expect(wrapper.emitted('hide')).toHaveLength(1)
    expect(wrapper.find('[data-testid="drop-pane"]').exists()).toBe(false)
  })

  it('switches to another header while open without closing', async () => {
    await openHeader(0)
    await openHeader(1)
    expect(wrapper.emitted('hide')).toBeUndefined()
    expect(wrapper.findAll('[role="option"]').map((o) => o.text())).toEqual([
      '全部',
      '单人',
      '双人团',
      '多人团',
    ])
  })

  it('closes from the host through close() and from a tap on the mask', async () => {
    await openHeader(1)
    ;(wrapper.vm as unknown as { close: () => void }).close()
    await settle(200)
    expect(wrapper.emitted('hide')).toHaveLength(1)
    await openHeader(1)
    await wrapper.get('[data-testid="drop-mask"]').trigger('click')
    await settle(200)
    // `emitted` gathers events over the whole life of the mount, so the second close brings the
    // count to two.
    expect(wrapper.emitted('hide')).toHaveLength(2)
  })

  it('a list tap emits the entry and its index, marks it and leaves the pane open', async () => {
    await openHeader(1)
    await wrapper.findAll('[role="option"]')[2]!.trigger('click')
    // The outer array has one item per event, the inner one holds its arguments. The record list
    // covers all three headers, and only the tapped one differs from index 0.
    expect(wrapper.emitted('select')).toEqual([
      [
        {
          headerIndex: 1,
          header: '参团人数',
          contentIndex: 2,
          content: '双人团',
          contentActiveIndexList: [
            { headerIndex: 0, index: 0 },
            { headerIndex: 1, index: 2 },
            { headerIndex: 2, index: 0 },
          ],
        },
      ],
    ])
    expect(wrapper.find('.is-chosen').text()).toBe('双人团')
    expect(wrapper.get('[data-testid="drop-pane"]').classes()).toContain('is-open')
  })

  it('takes its starting choices from defaultIndexList, skipping custom headers', async () => {
    // The mount from `beforeEach` has to go first, since reassigning `wrapper` would leave it in
    // the document.
    wrapper.unmount()
    wrapper = mount(VeskDropDown, {
      props: {
        options: [{ header: '自定义', contents: [], custom: true }, options[1]!],
        defaultIndexList: [{ index: 3 }],
      },
      slots: { default: '<p class="own">host content</p>' },
    })
    await openHeader(0)
    expect(wrapper.emitted('change')).toEqual([[{ headerIndex: 0, header: '自定义' }]])
    expect(wrapper.find('.own').exists()).toBe(true)
    await openHeader(1)
    // The custom header uses up no default, so `{ index: 3 }` falls to the second header, whose
    // entry 3 is "多人团".
    expect(wrapper.find('.is-chosen').text()).toBe('多人团')
  })
})

describe('veskDropDown panel', () => {
  it('emits nothing for section taps and every value on "筛选"; "重置" makes them all "0"', async () => {
    await openHeader(2)
    await chip('2km').trigger('click')
    await chip('周末接待').trigger('click')
    await chip('带货活动').trigger('click')
    // Section taps stay inside the panel until "筛选" sends them.
    expect(wrapper.emitted('select')).toBeUndefined()
    expect(wrapper.findAll('.vesk-drop-down__chip').map((c) => c.text())).not.toContain('不显示')
    await button('筛选').trigger('click')
    await button('重置').trigger('click')
    await button('筛选').trigger('click')
    const zero = '0'
    // "2km" is entry 3 of its section and "周末接待" entry 1; "带货活动" is toggle entry 3, which sets
    // both `GroupShow` and `checklist_2` to 3. Two events for three button taps show that "重置"
    // emits nothing itself.
    expect(wrapper.emitted('select')).toEqual([
      [
        {
          headerIndex: 2,
          content: '其它筛选',
          contentIndex: [],
          checklist_0: 3,
          checklist_1: 1,
          checklist_2: 3,
          PhoneShow: 0,
          AddCoinShow: 0,
          GroupShow: 3,
        },
      ],
      [
        {
          headerIndex: 2,
          content: '其它筛选',
          contentIndex: [],
          checklist_0: zero,
          checklist_1: zero,
          checklist_2: zero,
          PhoneShow: zero,
          AddCoinShow: zero,
          GroupShow: zero,
        },
      ],
    ])
    expect(wrapper.get('[data-testid="drop-pane"]').classes()).toContain('is-open')
  })

  it('marks several toggles at once and "全部活动" only while none is on', async () => {
    await openHeader(2)
    await chip('指定活动').trigger('click')
    await chip('豆豆活动').trigger('click')
    const marked = () => wrapper.findAll('.vesk-drop-down__chip.is-marked').map((c) => c.text())
    // Both "全部" marks belong to the first two sections, which are still at 0.
    expect(marked()).toEqual(['全部', '全部', '指定活动', '豆豆活动'])
    await chip('全部活动').trigger('click')
    expect(marked()).toEqual(['全部', '全部', '全部活动'])
  })
})

describe('panel toggles', () => {
  const run = (taps: number[]): PanelValues => taps.reduce((v, e) => tapPanel(v, 2, e), initialPanel())
  // Turning entry 1 off while entry 2 is on still leaves `checklist_2` at 1, the entry last
  // tapped. Once the last toggle goes off, the closing rule of `tapPanel` replaces it with the
  // text "0".
  it.each<[string, number[], Partial<PanelValues>]>([
    ['entry 1 then entry 2', [1, 2], { PhoneShow: 1, AddCoinShow: 2, GroupShow: 0, checklist_2: 2 }],
    ['entry 1 again turns it off', [1, 2, 1], { PhoneShow: 0, AddCoinShow: 2, checklist_2: 1 }],
    ['every toggle off gives the text "0"', [1, 2, 1, 2], { PhoneShow: 0, AddCoinShow: 0, checklist_2: '0' }],
    ['entry 3 on', [3], { GroupShow: 3, checklist_2: 3 }],
    ['entry 0 clears all', [1, 3, 0], { PhoneShow: 0, GroupShow: 0, checklist_2: '0' }],
  ])('%s', (_, taps, expected) => {
    // Compares just the fields that a row names.
    expect(run(taps)).toMatchObject(expected)
  })
})
