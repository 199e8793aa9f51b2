/*
 * Pins the pure rules of dianShang.ts by feeding literal values and comparing the results, without
 * a page, a request or a location. Raw reply values go through the readers, which must fill gaps
 * instead of throwing, while the banner and map cases check the links built from such values. The
 * header cases work on a bar built inside each test, because opening a header and choosing a chip
 * change the header objects in place.
 */
import { describe, expect, it } from 'vitest'
import {
  bannerSlides,
  bannerTarget,
  chooseChip,
  goodsHeaders,
  joinLabel,
  localHeaders,
  mapAppLink,
  productLines,
  readMerchant,
  readPackage,
  toggleHeader,
  typeLabel,
} from './dianShang'

describe('merchant rows', () => {
  // 1040 reads 1000 m while 1060 reads 1.1 km, so rounding to a tenth of a kilometre comes before
  // the choice of unit, and exactly one kilometre stays in metres.
  it.each([
    [1500, '1.5 km'],
    [800, '800 m'],
    [1000, '1000 m'],
    [1040, '1000 m'],
    [1060, '1.1 km'],
    [undefined, '0 m'],
  ])('a Range of %s reads %s', (Range, text) => {
    expect(readMerchant({ Range }).distance).toBe(text)
  })

  // The label is looked up at JoinNum - 1, so 0 and -1 reach indexes -1 and -2, find nothing and
  // take the same fallback as 4.
  it.each([
    [1, '[单人]'],
    [2, '[双人]'],
    [3, '[三人]'],
    [4, '[三人以上]'],
    [0, '[三人以上]'],
    [-1, '[三人以上]'],
  ])('JoinNum %d is %s', (n, label) => {
    expect(joinLabel(n)).toBe(label)
  })

  it('reads a package without picture or party size, and labels only Type 1 local life', () => {
    const p = readPackage({ Id: 6, Name: '套餐', Thum: '', Price: 12.5 })
    expect(p).toMatchObject({ Thum: '', JoinNum: 0, Price: '12.5', InsuredPrice: '0', SalesNum: 0 })
    expect([1, 2, 0, NaN].map(typeLabel)).toEqual(['本地生活', '电商', '电商', '电商'])
    expect(readMerchant({ DsList: 'none' }).DsList).toEqual([])
  })
})

describe('the banner', () => {
  // Two pictures give five slides: both in order, then the first one three times. An empty list
  // must stay empty, as there is no first picture to repeat.
  it.each([
    [[], []],
    [['a'], ['a', 'a', 'a', 'a']],
    [
      ['a', 'b'],
      ['a', 'b', 'a', 'a', 'a'],
    ],
  ])('%j turns as %j', (pictures, slides) => {
    expect(bannerSlides(pictures)).toEqual(slides)
  })

  // The address is encoded as a whole, so its own "?", "&" and "#" stay inside `newsid` instead of
  // splitting the page's query.
  it.each([
    [
      'https://example.com/a?x=1&y=2#z',
      '/pages/url/wxurl?newsid=https%3A%2F%2Fexample.com%2Fa%3Fx%3D1%26y%3D2%23z',
    ],
    ['/pagesA/task/search', ''],
    ['javascript:alert(1)', ''],
    ['', ''],
  ])('a link %j opens %j', (link, target) => {
    expect(bannerTarget(link)).toBe(target)
  })
})

describe('the filter bars', () => {
  it('opens one header at a time, and a chip retitles its header', () => {
    const bar = localHeaders()
    toggleHeader(bar, 0)
    toggleHeader(bar, 2)
    expect(bar.map((h) => h.open)).toEqual([false, false, true])
    // Toggling the header that is already open closes it, which leaves the bar with none open.
    toggleHeader(bar, 2)
    expect(bar.some((h) => h.open)).toBe(false)
    chooseChip(bar[0]!, bar[0]!.chips[1]!)
    expect(bar[0]).toMatchObject({ title: '500m', value: '500' })
  })

  it('sends the sort words opposite to their labels, and the second sort header carries no value', () => {
    const [sort, other] = goodsHeaders()
    expect(Object.fromEntries(sort!.chips.map((c) => [c.label, c.value]))).toEqual({
      全部: '',
      价格降序: 'PriceAsc',
      价格升序: 'PriceDesc',
      销量降序: 'SalesNumAsc',
      销量升序: 'SalesNumDesc',
    })
    // Choosing one of these chips changes the title only: the value stays empty and a null `field`
    // names no page field to set.
    expect(other!.chips.map((c) => [c.label, c.value])).toEqual([
      ['距离', ''],
      ['接待时间', ''],
      ['精选', ''],
    ])
    expect(other!.field).toBeNull()
  })
})

describe('the map app link', () => {
  // The name holds "&lat=0" so that an unencoded one would add a second `lat` to the query.
  const place = { Position: 'A&lat=0 B', latitude: '28.19', longitude: '112.97' }

  it.each([
    ['android', 'androidamap:', 'appname'],
    ['ios', 'iosamap:', 'applicationName'],
  ] as const)('on %s keeps the place name whole and lat and lon apart', (platform, scheme, source) => {
    const url = new URL(mapAppLink(platform, place))
    expect(url.protocol).toBe(scheme)
    expect(url.host + url.pathname).toBe('viewMap')
    expect(Object.fromEntries(url.searchParams)).toEqual({
      sourceApplication: source,
      poiname: 'A&lat=0 B',
      lat: '28.19',
      lon: '112.97',
      dev: '0',
    })
    // Object.fromEntries keeps just the last of repeated keys, so a doubled `lat` could pass the
    // check above; getAll shows there is one.
    expect(url.searchParams.getAll('lat')).toEqual(['28.19'])
  })

  // Checked on the raw text, since a parsed query would read "%20" and "+" alike as a blank.
  it('percent-encodes Chinese and blanks', () => {
    expect(mapAppLink('android', { ...place, Position: '五一 广场' })).toContain(
      'poiname=%E4%BA%94%E4%B8%80%20%E5%B9%BF%E5%9C%BA',
    )
  })
})

// The null entry is dropped before the lines are built, whereas a record without count or price
// still gets its line with zeros.
it('draws one line per product entry, 0 sold when absent', () => {
  expect(productLines([{ Name: '双人餐', SalesNum: 3, InsuredPrice: 68 }, { Name: '单人餐' }, null])).toEqual(
    ['双人餐 3 68', '单人餐 0 0'],
  )
})
