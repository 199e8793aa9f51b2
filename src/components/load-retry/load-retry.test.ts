/*
 * Checks what a page does when its first load is lost, using the real first-load helper, the real
 * retry button and a minimal page around them. A scripted list of replies decides how each load
 * ends; a lost one is reported to the helper, which shows a toast and makes the page draw the
 * button. Content in the record is what counts as loaded, so several cases change that record
 * directly to see the button go.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { $util } from '@/config/util'
import { ReplyCode } from '@/types'
import { useFirstLoad } from '@/common/firstLoad'
import loadRetry from './load-retry.vue'

/** A page whose body is one record; `replies` answer its loads in turn, `null` being a lost one. */
function page(replies: (string | null)[]) {
  const state = reactive({ record: '' })
  const load = vi.fn(async () => {
    const reply = replies.shift()
    // A used-up list counts as lost too, so an unexpected extra load fails rather than hangs.
    // Passing `load` along lets the button run the same load again.
    if (reply === null || reply === undefined) return first.fail(load)
    state.record = reply
  })
  // Assigned while the page mounts, so `load` must not be called before that.
  let first!: ReturnType<typeof useFirstLoad>
  const wrapper = mount(
    defineComponent({
      setup() {
        // The first argument tells whether content is there, the second is the text of the toast.
        first = useFirstLoad(() => state.record !== '', '网络异常,请稍后重试')
        return () =>
          h('div', [first.lost.value ? h(loadRetry, { onRetry: first.retry }) : null, h('p', state.record)])
      },
    }),
  )
  return { state, load, wrapper, first }
}

const retryButton = (wrapper: ReturnType<typeof mount>) => wrapper.find('button')

describe('a page whose first load is lost', () => {
  it('says so with its text and offers the reload, which brings the content and goes', async () => {
    const toast = vi.spyOn($util, 'showToast').mockResolvedValue()
    const { load, wrapper } = page([null, '岳麓山下小满湘菜馆'])
    await load()
    await flushPromises()
    expect(toast).toHaveBeenCalledWith('网络异常,请稍后重试')
    expect(retryButton(wrapper).text()).toBe('重新加载')
    // The tap uses up the second reply. The record is then filled, so the page's whole text is the
    // content and the button has gone.
    await retryButton(wrapper).trigger('click')
    await flushPromises()
    expect(load).toHaveBeenCalledTimes(2)
    expect(wrapper.text()).toBe('岳麓山下小满湘菜馆')
    expect(retryButton(wrapper).exists()).toBe(false)
  })

  it('offers the reload again when the reload is lost too', async () => {
    vi.spyOn($util, 'showToast').mockResolvedValue()
    // Two losses, then content: the button must outlive a failed reload and still work on the next
    // tap.
    const { load, wrapper } = page([null, null, '小满'])
    await load()
    await flushPromises()
    await retryButton(wrapper).trigger('click')
    await flushPromises()
    expect(retryButton(wrapper).exists()).toBe(true)
    await retryButton(wrapper).trigger('click')
    await flushPromises()
    expect(wrapper.text()).toBe('小满')
  })

  // The return value tells whether the code was taken as a lost load. A 500 is an answer from the
  // server, so it raises neither the button nor this toast.
  it.each([
    ['an unreadable reply', ReplyCode.unreadable, true],
    ['a refusal', 500, false],
  ])('takes %s as lost: %s', (_case, code, lost) => {
    const toast = vi.spyOn($util, 'showToast').mockResolvedValue()
    const { first } = page([])
    expect(first.unreadable(code, () => undefined)).toBe(lost)
    expect(first.lost.value).toBe(lost)
    expect(toast).toHaveBeenCalledTimes(lost ? 1 : 0)
  })

  it('says every lost load where the page tells each, offering the reload only before the content', async () => {
    const toast = vi.spyOn($util, 'showToast').mockResolvedValue()
    const { first, state, wrapper } = page([])
    // `lose` is called twice, before and after the content arrives. Both calls show a toast, but
    // only the first leaves a button.
    first.lose(() => undefined)
    await flushPromises()
    expect(retryButton(wrapper).exists()).toBe(true)
    state.record = '小满'
    first.lose(() => undefined)
    await flushPromises()
    expect(toast).toHaveBeenCalledTimes(2)
    expect(retryButton(wrapper).exists()).toBe(false)
    expect(wrapper.text()).toBe('小满')
  })

  it('keeps what a later lost load would take, without a word', async () => {
    const toast = vi.spyOn($util, 'showToast').mockResolvedValue()
    const { load, wrapper } = page(['小满', null])
    await load()
    // The second load is lost after content is there; `fail` then stays silent, unlike `lose` in
    // the case above.
    await load()
    await flushPromises()
    expect(toast).not.toHaveBeenCalled()
    expect(wrapper.text()).toBe('小满')
    expect(retryButton(wrapper).exists()).toBe(false)
  })

  it('drops the control once another road brought the content', async () => {
    vi.spyOn($util, 'showToast').mockResolvedValue()
    const { state, load, wrapper } = page([null])
    await load()
    await flushPromises()
    // The content comes from outside `load`, and no retry was tapped; filling the record is enough
    // to remove the button.
    state.record = '小满'
    await flushPromises()
    expect(retryButton(wrapper).exists()).toBe(false)
  })
})
