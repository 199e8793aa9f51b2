/*
 * Mounts the filter bar and drives it by clicks: a header opens the options at its own index in
 * `arr`, and picking one reports it through `chooseLike` and closes the panel. The helpers find
 * options and marks by their ARIA roles and states, so those attributes are part of what the tests
 * hold fixed.
 */
import { mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import * as shell from '@/shell'
import ChooseLits from './choose-Cade.vue'
import type { ChooseOption } from './chooseLits'

/**
 * The two lists differ in shape: industries have string ids and a `Name`, categories have numeric
 * ids and a `CategoryName`. The bar has to read both.
 */
const industries: ChooseOption[] = [
  { ID: '', Name: '全部' },
  { ID: '1', Name: '餐饮' },
  { ID: '2', Name: '丽人' },
]
const categories: ChooseOption[] = [
  { ID: 7, CategoryName: '到店探店' },
  { ID: 9, CategoryName: '线上购买' },
]

type Arr = (ChooseOption[] | undefined)[]

const mountBar = (list: string[], arr: Arr) => mount(ChooseLits, { props: { list, arr } })
const heads = (w: VueWrapper) => w.findAll('.choose-lits__head')
const options = (w: VueWrapper) => w.findAll('[role="option"]')
const marked = (w: VueWrapper) => w.findAll('[aria-selected="true"]').map((o) => o.text())

async function choose(w: VueWrapper, h: number, k: number): Promise<void> {
  // The options exist once the panel is open, so this click must be awaited before they are looked
  // up. Both indexes count from 0.
  await heads(w)[h]!.trigger('click')
  await options(w)[k]!.trigger('click')
}

// Puts the real `showToast` back after the test that spies on it.
afterEach(() => vi.restoreAllMocks())

describe('ChooseLits choices', () => {
  // In the last row, header 1 and option 1 lead to `categories[1]` with id 9, hence [1, 1, 9, 9].
  // The types matter too: an industry id stays the string '1'.
  it.each<[string, string[], Arr, number, number, unknown[]]>([
    ['an industry carries no category id', ['全部'], [industries], 0, 1, [0, 1, '1']],
    ['"全部" reports its empty id', ['全部'], [industries], 0, 0, [0, 0, '']],
    ['a category carries its id twice', ['全部', '全部类型'], [industries, categories], 1, 1, [1, 1, 9, 9]],
  ])('%s', async (_, list, arr, h, k, expected) => {
    const w = mountBar(list, arr)
    await choose(w, h, k)
    // The event has one argument, which is itself an array; that is why the expected value is
    // wrapped twice.
    expect(w.emitted('chooseLike')).toEqual([[expected]])
    expect(w.find('[role="listbox"]').exists()).toBe(false)
  })

  it('puts the choice on its header, marks it on the next opening and reports it again', async () => {
    const w = mountBar(['全部行业'], [industries])
    await heads(w)[0]!.trigger('click')
    // The header starts as "全部行业", which is no option's name, so nothing is marked yet.
    expect(marked(w)).toEqual([])
    await options(w)[2]!.trigger('click')
    expect(heads(w)[0]!.text()).toBe('丽人')
    await choose(w, 0, 2)
    expect(w.emitted('chooseLike')).toEqual([[[0, 2, '2']], [[0, 2, '2']]])
  })

  it('shows category names under header 1', async () => {
    const w = mountBar(['全部', '到店探店'], [industries, categories])
    await heads(w)[1]!.trigger('click')
    expect(options(w).map((o) => o.text())).toEqual(['到店探店', '线上购买'])
    // Nothing has been picked in this test, so the mark comes from the header text that the page
    // passed in.
    expect(marked(w)).toEqual(['到店探店'])
  })
})

describe('ChooseLits panel', () => {
  it('toasts for a header without a list, but opens an empty list', async () => {
    const toast = vi.spyOn(shell, 'showToast')
    // An empty array and undefined are different cases: the first is a loaded list without entries
    // and opens, the second has no list yet and leads to the toast.
    const w = mountBar(['行业', '类型'], [[], undefined])
    await heads(w)[1]!.trigger('click')
    expect(toast).toHaveBeenCalledWith({ title: '请先选择行业', icon: 'none' })
    expect(w.find('[role="listbox"]').exists()).toBe(false)
    await heads(w)[0]!.trigger('click')
    expect(w.find('[role="listbox"]').exists()).toBe(true)
    expect(options(w)).toHaveLength(0)
  })

  it('reads the lists at the tap, so a list filled later shows', async () => {
    const w = mountBar(['全部'], [])
    await w.setProps({ arr: [industries] })
    await heads(w)[0]!.trigger('click')
    expect(options(w)).toHaveLength(3)
  })

  it('stays open on its own header, switches on another, closes on the backdrop without a report', async () => {
    const w = mountBar(['全部', '全部类型'], [industries, categories])
    await heads(w)[0]!.trigger('click')
    // A second tap on the open header must not act as a toggle; the three options stay.
    await heads(w)[0]!.trigger('click')
    expect(options(w)).toHaveLength(3)
    expect(marked(w)).toEqual(['全部'])
    await heads(w)[1]!.trigger('click')
    expect(options(w).map((o) => o.text())).toEqual(['到店探店', '线上购买'])
    await w.get('.choose-lits__layer').trigger('click')
    expect(w.find('[role="listbox"]').exists()).toBe(false)
    // `emitted` gives undefined for an event that was never sent, so neither switching headers nor
    // closing reported a choice.
    expect(w.emitted('chooseLike')).toBeUndefined()
  })
})
