/*
 * Mounts the long card list inside a hand-made page scroller and checks which rows exist in the
 * DOM. The test DOM has no layout, so the window height is set by hand and scrolling is simulated
 * by setting `scrollTop` and sending the event. Rows are then identified by their text, their
 * `aria-posinset` and their element identity.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { readAdviceCards, type AdviceCard } from '../advice'
import adviceList from './adviceList.vue'

const WINDOW = 600

/**
 * The number stands in both the id and the name, so a drawn row can be traced back to its card by
 * its text.
 */
const cardsOf = (ids: number[]): AdviceCard[] =>
  readAdviceCards(ids.map((n) => ({ Id: `r${n}`, CateName: `活动${n}`, HangYeName: '餐饮' })))
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i)

let wrapper: VueWrapper | undefined
let scroller: HTMLElement

/** The list inside a page scroller 600 px high (the test DOM lays nothing out). */
async function drawList(cards: AdviceCard[]) {
  scroller = document.createElement('div')
  scroller.style.overflowY = 'auto'
  // Without layout `clientHeight` would be 0, so the scroller gets its own fixed value.
  Object.defineProperty(scroller, 'clientHeight', { value: WINDOW })
  const content = scroller.appendChild(document.createElement('div'))
  document.body.append(scroller)
  wrapper = mount(adviceList, { props: { cards, variant: 'recommended' }, attachTo: content })
  await flushPromises()
  return wrapper
}

const drawn = () => wrapper!.findAll('.advice-card')
const drawnIds = () => drawn().map((row) => row.text().match(/活动(\d+)/)?.[1])

afterEach(() => {
  wrapper?.unmount()
  scroller.remove()
})

describe('the long advice list', () => {
  it('draws only the cards near the window, and those of the place it is scrolled to', async () => {
    await drawList(cardsOf(range(1, 300)))
    expect(drawn().length).toBeGreaterThan(3)
    // At 144 px a card, 600 px hold a little over four; the bounds leave room for extra rows
    // around the window.
    expect(drawn().length).toBeLessThan(12)
    expect(drawnIds()[0]).toBe('1')
    expect(drawn()[0]!.attributes('aria-setsize')).toBe('300')

    scroller.scrollTop = 20_000
    scroller.dispatchEvent(new Event('scroll'))
    await flushPromises()
    const places = drawn().map((row) => Number(row.attributes('aria-posinset')))
    // 144 px a card: the window starts at the 139th.
    expect(places).toContain(140)
    expect(Math.max(...places) - Math.min(...places)).toBeLessThan(12)
    expect(drawnIds()).toEqual(places.map(String))
  })

  it('keeps the drawn row of each card that a replacing reply still holds', async () => {
    await drawList(cardsOf(range(1, 300)))
    const third = drawn()[2]!.element

    // A fresh reply without the first card: the same ids, new records.
    await wrapper!.setProps({ cards: cardsOf(range(2, 300)) })
    await flushPromises()
    expect(drawnIds().slice(0, 2)).toEqual(['2', '3'])
    // The same DOM element must survive although its record is new and its place moved from 3 to
    // 2.
    expect(drawn()[1]!.element).toBe(third)
    expect(drawn()[1]!.attributes('aria-posinset')).toBe('2')
  })
})
