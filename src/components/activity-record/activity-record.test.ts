/*
 * Mounts the record views with hand-made data and checks what they draw and which events they send
 * back. The picture tests mostly run inside a page from `mountPage`, because showing and hiding
 * that page has to reach the carousel; the other views are mounted on their own. A test that looks
 * at the carousel itself waits for it through `carouselInPage`, while `picturesInPage` gives the
 * state straight after mounting. Calls on the shared spies are cleared before each test, so a
 * count or an absence of calls speaks for one test alone.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { Swipe } from 'vant'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import * as media from '@/shell/media'
import * as ui from '@/shell/ui'
import { fire } from '@/shell/page'
import { mountPage } from '@/shell/testing'
import { settings } from '@/config/settings'
import { readActivityRecord, requirementLabel, type PlatformRequirement } from '@/common/activity'
import {
  RecordBar,
  RecordCopy,
  RecordHead,
  RecordPictures,
  RecordPlatforms,
  RecordRows,
  RecordTitle,
} from '.'

// Vitest lifts this call above the imports, so the views get the replaced `previewImage` as well.
// Spreading the real module keeps its other exports working, and the resolved promise lets a
// caller await the preview.
vi.mock('@/shell/media', async (original) => ({
  ...(await original<typeof media>()),
  previewImage: vi.fn(() => Promise.resolve()),
}))

/**
 * One plain web address and one on the image host: the two kinds of address the carousel has to
 * accept.
 */
const PICS = ['https://cdn.test/a.png', `${settings.imgUrl}b.png`]
/**
 * `fields` is spread last, so a test may replace even the default Id. Going through
 * `readActivityRecord` gives the views a record read in the same way as a server reply.
 */
const record = (fields: Record<string, unknown> = {}) => readActivityRecord({ Id: '2001', ...fields })

/** The pictures inside a page, so that its show and hide reach them; `props` may change later. */
function picturesInPage(props: Record<string, unknown> | (() => Record<string, unknown>)) {
  // Vue treats `onHeart` and `onChange` in the props of `h` as listeners for the `heart` and
  // `change` events. They are spread after the test's own props, so those cannot displace the
  // spies.
  const onHeart = vi.fn()
  const onChange = vi.fn()
  // A function is called again inside the render function, so a ref it reads is tracked and a
  // change to that ref draws the page anew. A plain object is wrapped to take the same path.
  const read = typeof props === 'function' ? props : () => props
  const page = defineComponent({ setup: () => () => h(RecordPictures, { ...read(), onHeart, onChange }) })
  return { ...mountPage(page, 'pagesA/task/detail'), onHeart, onChange }
}

/** The pictures once the page's first frame is painted, when the carousel takes the first picture's place. */
async function carouselInPage(props: Record<string, unknown>) {
  const mounted = picturesInPage(props)
  // `waitFor` repeats the check until it stops throwing. A single check right after mounting would
  // fail, as the carousel is not there in the first frame.
  await vi.waitFor(() => expect(mounted.wrapper.findComponent(Swipe).exists()).toBe(true))
  return mounted
}

// This drops the recorded calls but keeps the implementations. Without it, "copies nothing" would
// still see the `writeText` calls of the copying tests before it.
beforeEach(() => vi.clearAllMocks())

describe('RecordPictures', () => {
  it('draws the first picture alone in the first frame, and the carousel once that frame is painted', async () => {
    const { wrapper } = picturesInPage({ pictures: PICS })
    // Nothing may be awaited before these first checks: an await could let the frame pass and the
    // carousel appear.
    expect(wrapper.findComponent(Swipe).exists()).toBe(false)
    expect(wrapper.find('[data-testid="record-first"]').attributes('src')).toBe(PICS[0])
    await vi.waitFor(() => expect(wrapper.findAll('[data-testid="record-slide"]')).toHaveLength(2))
    expect(wrapper.find('[data-testid="record-first"]').exists()).toBe(false)
  })

  it('turns the pictures every 5000 ms in 1500 ms with one dot each, the first marked', async () => {
    const { wrapper } = await carouselInPage({ pictures: PICS })
    expect(wrapper.findAll('[data-testid="record-slide"]')).toHaveLength(2)
    expect(wrapper.findAll('[data-testid="record-dot"]').map((d) => d.classes('is-on'))).toEqual([
      true,
      false,
    ])
    expect(wrapper.findComponent(Swipe).props()).toMatchObject({
      autoplay: 5000,
      duration: 1500,
      lazyRender: true,
    })
    expect(wrapper.find('[data-testid="record-placeholder"]').exists()).toBe(false)
  })

  it('slides in the time its page asks', async () => {
    // `slideMs` changes the animation alone: the duration goes from the default 1500 to 500, while
    // the pause between turns stays at 5000.
    const { wrapper } = await carouselInPage({ pictures: PICS, slideMs: 500 })
    expect(wrapper.findComponent(Swipe).props()).toMatchObject({ autoplay: 5000, duration: 500 })
  })

  it.each([
    ['no pictures', []],
    [
      'only addresses that are neither the web nor the image host',
      ['javascript:alert(1)', 'data:image/png,x'],
    ],
  ])('shows the placeholder for %s', (_case, pictures) => {
    // Both addresses of the second case are dropped, which leaves an empty list and so the same
    // result as the first case. `toMatch` with a string looks for a substring, so a placeholder
    // anywhere on the image host passes.
    const { wrapper } = picturesInPage({ pictures })
    expect(wrapper.find('[data-testid="record-slide"]').exists()).toBe(false)
    expect(wrapper.find('[data-testid="record-placeholder"]').attributes('src')).toMatch(settings.imgUrl)
  })

  it('stops turning while its page is hidden or an overlay covers it', async () => {
    const { wrapper, entry } = await carouselInPage({ pictures: PICS })
    fire(entry, 'hide')
    // The page event changes state, but the new prop reaches `Swipe` with the next render, which
    // this wait lets through. An `autoplay` of 0 turns Vant's automatic turning off.
    await flushPromises()
    expect(wrapper.findComponent(Swipe).props('autoplay')).toBe(0)
    fire(entry, 'show')
    await flushPromises()
    expect(wrapper.findComponent(Swipe).props('autoplay')).toBe(5000)
    // Mounted without a page, so the zero can come from `paused` alone. Until the carousel exists,
    // reading its props throws, and `waitFor` simply tries again.
    const covered = mount(RecordPictures, { props: { pictures: PICS, paused: true } })
    await vi.waitFor(() => expect(covered.findComponent(Swipe).props('autoplay')).toBe(0))
  })

  it('opens the preview at the tapped picture, and not at all without preview pictures', async () => {
    // The preview list differs from the drawn one in its first entry (t.png against a.png), so the
    // check on `urls` shows that the preview receives its own list and not the drawn pictures.
    const { wrapper } = await carouselInPage({
      pictures: PICS,
      previewImages: ['https://cdn.test/t.png', PICS[1]],
    })
    await wrapper.findAll('[data-testid="record-slide"]')[1]!.trigger('click')
    expect(media.previewImage).toHaveBeenCalledWith(
      expect.objectContaining({ urls: ['https://cdn.test/t.png', PICS[1]], current: PICS[1] }),
    )
    const off = await carouselInPage({ pictures: PICS })
    await off.wrapper.find('[data-testid="record-slide"]').trigger('click')
    // The one call is from the first carousel; the tap on the second has added none.
    expect(media.previewImage).toHaveBeenCalledTimes(1)
  })

  it('starts a new picture list at its first picture', async () => {
    const pictures = ref<string[]>(PICS)
    const { wrapper, onChange } = picturesInPage(() => ({ pictures: pictures.value }))
    // The list changes before the carousel has been waited for, so the restart must also work from
    // the first frame. `onChange` has to report index 0 so that a page keeping the index follows.
    pictures.value = ['https://cdn.test/c.png']
    await flushPromises()
    expect(onChange).toHaveBeenLastCalledWith(0)
    expect(wrapper.findAll('[data-testid="record-dot"]')).toHaveLength(1)
  })

  // `dotsFrom` is the smallest number of pictures that gets dots: with 2, one picture draws 0 dots
  // and two draw 2. The dots are counted straight after mounting, so they do not depend on the
  // carousel.
  it.each([
    [1, 1, 1],
    [2, 1, 0],
    [2, 2, 2],
  ])('with dots from %i pictures, %i picture(s) draw %i dots', (dotsFrom, count, dots) => {
    const { wrapper } = picturesInPage({ pictures: PICS.slice(0, count), dotsFrom })
    expect(wrapper.findAll('[data-testid="record-dot"]')).toHaveLength(dots)
  })

  // Just 0 and 1 give a heart, empty or marked. Null and any other number, here -1, draw none,
  // which the `look` of null stands for.
  it.each([
    [0, 'is-off'],
    [1, 'is-on'],
    [null, null],
    [-1, null],
  ])('IsCollection %j draws the heart %s and a tap reports it', async (collection, look) => {
    const { wrapper, onHeart } = picturesInPage({ collection })
    const heart = wrapper.find('[data-testid="record-heart"]')
    expect(heart.exists()).toBe(look !== null)
    // Without a heart there is nothing to tap, so these rows end here.
    if (!look) return
    expect(heart.classes()).toContain(look)
    await heart.trigger('click')
    expect(onHeart).toHaveBeenCalledTimes(1)
  })
})

describe('RecordHead and RecordTitle', () => {
  // A heading is passed because without one the head line is not drawn at all, and an empty list
  // of tags would then prove nothing.
  const tags = (fields: Record<string, unknown>) =>
    mount(RecordHead, { props: { heading: '餐饮 - 探店', record: record(fields) } })
      .findAll('[data-testid="record-head-tag"]')
      .map((t) => t.text())

  // "综合" gives no tag. In the third row the record has a `Cate1` of "评价" and is a take-out, yet
  // "外卖" is the one tag drawn. The fourth is a take-out too, but its `Cate` of 40 leaves it
  // without a tag.
  it.each([
    [{ Cate1: '探店' }, ['探店']],
    [{ Cate1: '综合' }, []],
    [{ Cate1: '评价', IsTakeOut: 1, Cate: 2 }, ['外卖']],
    [{ IsTakeOut: 1, Cate: 40 }, []],
  ])('head tags of %o', (fields, expected) => {
    expect(tags(fields)).toEqual(expected)
  })

  it("takes the page's own take-out rule when it gives one", () => {
    // The record is the one that gives no tag in the table above. With `takeOut` true it gets one,
    // with false none, so the prop decides over the record's own fields.
    const head = (takeOut: boolean) =>
      mount(RecordHead, {
        props: { heading: '餐饮 - 外卖', record: record({ IsTakeOut: 1, Cate: 40 }), takeOut },
      }).findAll('[data-testid="record-head-tag"]')
    expect([head(true).length, head(false).length]).toEqual([1, 0])
  })

  it('draws no head line without a heading, and only picture addresses as logos', () => {
    // Searching the whole markup for "record-head" also catches test ids that begin with it, such
    // as "record-head-tag".
    expect(mount(RecordHead, { props: { heading: '', record: record() } }).html()).not.toContain(
      'record-head',
    )
    const head = mount(RecordHead, {
      props: { heading: '餐饮 - 探店', record: record({ Logos: ['https://cdn.test/dy.png', ''] }) },
    })
    expect(head.findAll('img').map((i) => i.attributes('src'))).toEqual(['https://cdn.test/dy.png'])
  })

  describe('copying', () => {
    const writeText = vi.fn(() => Promise.resolve())
    // `configurable` is what lets the `afterEach` below delete the property and the next
    // `beforeEach` define it again with a new object; otherwise the second definition would throw.
    beforeEach(() =>
      Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } }),
    )
    afterEach(() => Reflect.deleteProperty(navigator, 'clipboard'))

    it('copies the title on a tap with "内容已复制", and draws server text as text', async () => {
      const toast = vi.spyOn(ui, 'showToast')
      const title = mount(RecordTitle, {
        props: {
          record: record({
            Title: '<b>湘菜</b>双人餐',
            IsReceiveTime: '2099-01-01',
            ChildHangyeName: '湘菜',
          }),
          signUp: true,
        },
      })
      // No `b` element means the markup in the title was drawn as plain characters. The copied
      // text must still hold those characters unchanged.
      expect(title.find('b').exists()).toBe(false)
      expect(title.findAll('[data-testid="record-title-tag"]').map((t) => t.text())).toEqual([
        '无限领取',
        '报名',
        '湘菜',
      ])
      await title.trigger('click')
      // `writeText` answers with a promise, so a toast that follows it shows up once the pending
      // promises have run.
      await flushPromises()
      expect(writeText).toHaveBeenCalledWith('<b>湘菜</b>双人餐')
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '内容已复制' }))
    })

    it('copies the text of a row from its "点击复制内容"', async () => {
      const toast = vi.spyOn(ui, 'showToast')
      await mount(RecordCopy, { props: { text: '#长沙探店#' } }).trigger('click')
      await flushPromises()
      expect(writeText).toHaveBeenCalledWith('#长沙探店#')
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '内容已复制' }))
    })

    it('draws the title without its tags where the page asks', () => {
      const title = mount(RecordTitle, {
        props: { record: record({ Title: '双人餐', IsReceiveTime: '2099-01-01' }), tagged: false },
      })
      expect(title.text()).toBe('双人餐')
    })

    it('copies nothing where the page turns copying off', async () => {
      await mount(RecordTitle, { props: { record: record({ Title: '双人餐' }), copyable: false } }).trigger(
        'click',
      )
      // The wait matters for a negative check: a copy that started late would otherwise be missed
      // and the test would pass too early.
      await flushPromises()
      expect(writeText).not.toHaveBeenCalled()
    })
  })
})

describe('RecordRows and RecordPlatforms', () => {
  it('reads "请领取活动后查看" for a hidden value and reports "切换" by the row key', async () => {
    // The hidden row is given a real value on purpose: comparing its whole text then proves that
    // the value does not reach the page. The topic holds markup, which must not become an `img`
    // element.
    const rows = mount(RecordRows, {
      props: {
        rows: [
          { key: 'kind', label: '活动类型：', value: '探店', switchable: true },
          { key: 'link', label: '链接地址：', value: 'https://shop.test', hidden: true },
          { key: 'topic', label: '微博话题：', value: '<img src=x onerror=alert(1)>' },
        ],
      },
    })
    expect(rows.find('[data-row="link"]').text()).toBe('链接地址：请领取活动后查看')
    expect(rows.find('[data-row="topic"] img').exists()).toBe(false)
    expect(rows.findAll('[data-testid="record-switch"]')).toHaveLength(1)
    await rows.find('[data-testid="record-switch"]').trigger('click')
    // The outer list holds one entry per event and the inner one its arguments, so this is a
    // single event carrying the row key.
    expect(rows.emitted('switch')).toEqual([['kind']])
  })

  it("puts the page's control after the value of the row it is given for", () => {
    const rows = mount(RecordRows, {
      props: {
        rows: [
          { key: 'topic', label: '微博话题：', value: '#探店#' },
          { key: 'days', label: '审核期限：' },
        ],
      },
      slots: {
        // The slot runs with the row it stands in, and an empty array draws nothing. The "days"
        // row has no value, so a row with a label alone is covered too.
        action: ({ row }: { row: { key: string } }) =>
          row.key === 'topic' ? h('button', '点击复制内容') : [],
      },
    })
    expect(rows.find('[data-row="topic"] button').text()).toBe('点击复制内容')
    expect(rows.find('[data-row="days"] button').exists()).toBe(false)
  })

  it('labels each platform by the page rule, with its logo when it has one', async () => {
    // `Id` carries the logo's address here. An empty one must leave the `img` out instead of
    // drawing a broken picture.
    const requirements: PlatformRequirement[] = [
      { PlanType: 4, Fans: 500, Grand: 3, Id: 'https://cdn.test/dy.png' },
      { PlanType: 1, Fans: 0, Grand: 0, Id: '' },
    ]
    const group = record({ JoinCount: 3, IsSameLevel: 1 })
    const block = mount(RecordPlatforms, {
      props: {
        requirements,
        // The page binds its record into the rule, so the view passes nothing but the requirement.
        // For this group, 500 fans and level 3 read "全组要求粉丝500+,等级3+", while two zeros read "无粉丝
        // 等级要求".
        label: (r: PlatformRequirement) => requirementLabel(r, group),
        switchable: true,
      },
    })
    expect(block.findAll('li').map((li) => [li.text(), li.find('img').exists()])).toEqual([
      ['全组要求粉丝500+,等级3+', true],
      ['无粉丝 等级要求', false],
    ])
    await block.find('[data-testid="record-switch"]').trigger('click')
    expect(block.emitted('switch')).toHaveLength(1)

    // A rule that gives no platform a row keeps the heading and "切换".
    await block.setProps({ label: () => null })
    expect(block.findAll('li')).toHaveLength(0)
    expect(block.text()).toBe('活动平台：切换')
  })
})

describe('RecordBar', () => {
  it('holds the page button and reports its own taps; the share code can stay off', async () => {
    const bar = mount(RecordBar, { slots: { default: () => h('button', { class: 'receive' }, '立即领取') } })
    expect(bar.find('.receive').text()).toBe('立即领取')
    await bar.find('[data-testid="record-share"]').trigger('click')
    await bar.find('[data-testid="record-service"]').trigger('click')
    // Each inner empty array is an event without arguments, so the browser's click event must not
    // be passed on to the page.
    expect([bar.emitted('share'), bar.emitted('service')]).toEqual([[[]], [[]]])
    expect(
      mount(RecordBar, { props: { share: false } })
        .find('[data-testid="record-share"]')
        .exists(),
    ).toBe(false)
  })

  it('offers the give-up item in place of the share code where the page asks', async () => {
    const bar = mount(RecordBar, { props: { share: false, giveUp: true } })
    expect(bar.findAll('.record-bar__item').map((b) => b.text())).toEqual(['放弃活动', '客服咨询'])
    await bar.find('[data-testid="record-give-up"]').trigger('click')
    expect(bar.emitted('giveUp')).toEqual([[]])
  })

  it('can offer the home tab in place of the share code, with its own service label', async () => {
    const bar = mount(RecordBar, { props: { home: true, serviceLabel: '客服' } })
    // `share` is not passed here, yet the bar has just two items, so `home` alone takes the place
    // of the share code.
    expect(bar.findAll('.record-bar__item').map((b) => b.text())).toEqual(['首页', '客服'])
    await bar.find('[data-testid="record-home"]').trigger('click')
    expect(bar.emitted('home')).toEqual([[]])
  })
})
