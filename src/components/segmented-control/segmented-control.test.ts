/*
 * Checks the two ways an item counts as selected, first as plain functions and then through the
 * mounted control. The picture compares loosely and the highlight strictly, so an id whose type
 * differs from `current` splits the two. The mounted cases read image paths and `is-current` flags
 * in item order and follow taps through the `clickItem` event.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import segmentedControl from './segmented-control.vue'
import { pictureSelected, textSelected, type SegmentItem } from './segmentedControl'

/**
 * The prefixes make an image path tell both item and state: for 'a', `/static/pa.png` is
 * unselected and `/static/sa.png` selected.
 */
const item = (ID: string | number, Name: string): SegmentItem => ({
  ID,
  Name,
  pic: `p${Name}`,
  setpic: `s${Name}`,
})

describe('segmented control selection tests', () => {
  // Only '1' against 1 separates the two tests: loose equality holds, `===` does not.
  it.each([
    [1, 1, true, true],
    ['1', 1, true, false],
    [0, 0, true, true],
    [2, 1, false, false],
    ['a', 0, false, false],
  ])('item %o against %o: picture %s, text %s', (id, selected, picture, text) => {
    expect(pictureSelected(id, selected)).toBe(picture)
    expect(textSelected(id, selected)).toBe(text)
  })
})

describe('segmented control', () => {
  const pictures = (w: ReturnType<typeof mount>) => w.findAll('img').map((i) => i.attributes('src'))
  const current = (w: ReturnType<typeof mount>) =>
    w.findAll('.segmented-control__item').map((i) => i.classes('is-current'))

  it('shows an empty row, and the button style unless "text" is asked', () => {
    const empty = mount(segmentedControl)
    expect(empty.findAll('.segmented-control__item')).toHaveLength(0)
    expect(empty.classes()).toContain('is-button')
    expect(empty.attributes('style')).toContain('#ffca2f')
    expect(mount(segmentedControl, { props: { styleType: 'text' } }).classes()).toContain('is-text')
    expect(mount(segmentedControl, { props: { styleType: 'other' } }).classes()).toContain('is-button')
  })

  it('selects nothing with current 0 and no such item; the first tap emits', async () => {
    const w = mount(segmentedControl, { props: { values: [item(1, 'a'), item(2, 'b')] } })
    expect(current(w)).toEqual([false, false])
    expect(pictures(w)).toEqual(['/static/pa.png', '/static/pb.png'])
    // Index 1 holds ID 2, and the event carries the ID. The tap also moves the highlight without a
    // new `current` prop, so the second tap finds the item selected and emits nothing.
    await w.findAll('.segmented-control__item')[1]!.trigger('click')
    expect(w.emitted('clickItem')).toEqual([[2]])
    expect(current(w)).toEqual([false, true])
    await w.findAll('.segmented-control__item')[1]!.trigger('click')
    expect(w.emitted('clickItem')).toHaveLength(1)
  })

  it('with text ids and a number current: the picture is selected, the text is not, and a tap emits', async () => {
    const w = mount(segmentedControl, { props: { current: 1, values: [item('1', 'a'), item('2', 'b')] } })
    expect(pictures(w)).toEqual(['/static/sa.png', '/static/pb.png'])
    expect(current(w)).toEqual([false, false])
    // Strictly '1' is not 1, so this tap is a new choice although the picture already looks
    // selected; the ID goes out as text.
    await w.findAll('.segmented-control__item')[0]!.trigger('click')
    expect(w.emitted('clickItem')).toEqual([['1']])
  })

  it('follows a changed current without an event', async () => {
    const w = mount(segmentedControl, { props: { current: 1, values: [item(1, 'a'), item(2, 'b')] } })
    await w.setProps({ current: 2 })
    expect(current(w)).toEqual([false, true])
    expect(w.emitted('clickItem')).toBeUndefined()
  })
})
