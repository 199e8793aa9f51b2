// The e-commerce pages' rules: reading merchants and packages, the distance and party-size texts,
// the banner slides and their links, the filter headers and the map app's link.
import { getLocation, hideLoading, routeUrl, showLoading, type Platform } from '@/shell'
import { asList, asNumber, asRecord, asText, isRecord } from '@/config/reply'
import { $http } from '@/config/request'
import { $util } from '@/config/util'
import { ReplyCode } from '@/types'
import { distanceText, rangeNum } from '@/common/activity'
import { pictureAddress } from '@/common/commonImg'
import { webAddress } from '@/common/webAddress'

export interface DianShangPackage {
  Id: string
  Name: string
  /** the picture's whole address, '' for none */
  Thum: string
  Type: number
  Price: string
  InsuredPrice: string
  SalesNum: number
  JoinNum: number
  MerchantName: string
}

export interface DianShangMerchant {
  ID: string
  MerchantName: string
  /** the picture's whole address, '' for none */
  Headimgurl: string
  HangYe: string
  /** "1.5 km", "800 m" */
  distance: string
  Position: string
  CityName: string
  AreaBusiness: string
  ServicePhone: string
  BusinessHours: string
  latitude: string
  longitude: string
  DsList: DianShangPackage[]
}

const price = (value: unknown) => asText(value, '0')

export function readPackage(value: unknown): DianShangPackage {
  const r = asRecord(value)
  return {
    Id: asText(r.Id),
    Name: asText(r.Name),
    Thum: pictureAddress(r.Thum),
    Type: asNumber(r.Type),
    Price: price(r.Price),
    InsuredPrice: price(r.InsuredPrice),
    SalesNum: asNumber(r.SalesNum),
    JoinNum: asNumber(r.JoinNum),
    MerchantName: asText(r.MerchantName),
  }
}

export function readMerchant(value: unknown): DianShangMerchant {
  const r = asRecord(value)
  return {
    ID: asText(r.ID),
    MerchantName: asText(r.MerchantName),
    Headimgurl: pictureAddress(r.Headimgurl),
    HangYe: asText(r.HangYe),
    distance: distanceText(rangeNum(asNumber(r.Range))),
    Position: asText(r.Position),
    CityName: asText(r.CityName),
    AreaBusiness: asText(r.AreaBusiness),
    ServicePhone: asText(r.ServicePhone),
    BusinessHours: asText(r.BusinessHours),
    latitude: asText(r.latitude),
    longitude: asText(r.longitude),
    DsList: asList(r.DsList).map(readPackage),
  }
}

export const merchantPage = (MId: string) => routeUrl('/pagesC/DianShang/DianShangDetail', { MId })
export const productPage = (Id: string) => routeUrl('/pagesC/DianShang/Detail', { Id })

/** The rows of a list reply's `data.list`. */
export const listRows = <T>(data: unknown, read: (value: unknown) => T): T[] =>
  asList(asRecord(data).list).map(read)

const PARTY = ['[单人]', '[双人]', '[三人]'] as const

/** The party a package serves: 1, 2, 3, and any other number as more than three. */
export function joinLabel(JoinNum: number): string {
  return PARTY[JoinNum - 1] ?? '[三人以上]'
}

export const typeLabel = (Type: number) => (Type === 1 ? '本地生活' : '电商')

/** The slides: the pictures and three more of the first, so one picture turns as four. */
export function bannerSlides<T>(pictures: readonly T[]): T[] {
  const first = pictures[0]
  return first === undefined ? [] : [...pictures, first, first, first]
}

/** The web view of a banner's link; only a whole http(s) address opens, anything else gives ''. */
export function bannerTarget(PointClick: string): string {
  const address = webAddress(PointClick)
  return address ? routeUrl('/pages/url/wxurl', { newsid: address }) : ''
}

export interface Chip {
  label: string
  value: string
}

export interface FilterHeader {
  title: string
  open: boolean
  value: string
  chips: Chip[]
  /** which page field the header's choice sets */
  field: 'range' | 'hangye' | 'sort' | null
}

const header = (title: string, field: FilterHeader['field'], chips: Chip[]): FilterHeader => ({
  title,
  open: false,
  value: '',
  chips,
  field,
})

const chips = (pairs: readonly (readonly [string, string])[]): Chip[] =>
  pairs.map(([label, value]) => ({ label, value }))

export const DISTANCE_CHIPS = chips([
  ['全部', '0'],
  ['500m', '500'],
  ['1Km', '1000'],
  ['2Km', '2000'],
  ['5Km', '5000'],
])

// The label word and the value word run opposite, as the server reads them.
export const SORT_CHIPS = chips([
  ['全部', ''],
  ['价格降序', 'PriceAsc'],
  ['价格升序', 'PriceDesc'],
  ['销量降序', 'SalesNumAsc'],
  ['销量升序', 'SalesNumDesc'],
])

export const localHeaders = (): FilterHeader[] => [
  header('距离', 'range', DISTANCE_CHIPS),
  header('行业', 'hangye', []),
  header('排序', null, []),
]

export const goodsHeaders = (): FilterHeader[] => [
  header('排序', 'sort', SORT_CHIPS),
  header('排序', null, chips(['距离', '接待时间', '精选'].map((l) => [l, ''] as const))),
]

/** Opens the header, or closes it when open; any other open header of the bar closes. */
export function toggleHeader(headers: FilterHeader[], at: number): void {
  headers.forEach((h, i) => (h.open = i === at ? !h.open : false))
}

/** The chip's value becomes the header's, and its label the header's title. */
export function chooseChip(h: FilterHeader, chip: Chip): void {
  h.value = chip.value
  h.title = chip.label
}

export interface MapPlace {
  Position: string
  latitude: string
  longitude: string
}

/** The map app's link of a place; every value encoded on its own, so a name cannot add fields. */
export function mapAppLink(platform: Platform, place: MapPlace): string {
  const android = platform === 'android'
  const query = [
    `sourceApplication=${android ? 'appname' : 'applicationName'}`,
    `poiname=${encodeURIComponent(place.Position)}`,
    `lat=${encodeURIComponent(place.latitude)}`,
    `lon=${encodeURIComponent(place.longitude)}`,
    'dev=0',
  ].join('&')
  return `${android ? 'androidamap' : 'iosamap'}://viewMap?${query}`
}

export interface ProductRecord {
  title: string
  /** the head picture's whole address, '' for none */
  Headimgurl: string
  PerCapita: string
  place: string
  Position: string
  distance: string
}

/** The product page's blocks from the record's fields of the same names. */
export function readProduct(value: unknown): ProductRecord {
  const r = asRecord(value)
  return {
    title: asText(r.MerchantName),
    Headimgurl: pictureAddress(r.Headimgurl),
    PerCapita: price(r.PerCapita),
    place: [asText(r.CityName), asText(r.AreaBusiness)].join(' ').trim(),
    Position: asText(r.Position),
    distance: distanceText(rangeNum(asNumber(r.Range))),
  }
}

/** One line per entry: its name, sold count (0 when absent) and price, joined by blanks. */
export function productLines(keepList: unknown): string[] {
  return asList(keepList)
    .filter(isRecord)
    .map((r) => [asText(r.Name), String(asNumber(r.SalesNum)), price(r.InsuredPrice)].join(' '))
}

/** The member's GCJ-02 position as decimal texts, or null when none comes. */
export async function positionTexts(): Promise<{ latitude: string; longitude: string } | null> {
  try {
    const p = await getLocation({ type: 'gcj02' })
    return { latitude: String(p.latitude), longitude: String(p.longitude) }
  } catch {
    return null
  }
}

/**
 * One page load under "加载中": the reply's data on code 200, else its `info` as a toast and null. A
 * lost request (or one without a readable reply) is null too, handed to `lost` where the page has one.
 */
export async function loadShown(
  path: string,
  payload: Record<string, unknown>,
  lost?: () => void,
): Promise<unknown> {
  void showLoading({ title: '加载中' })
  try {
    const res = await $http.post(path, payload)
    if (res.data.code === ReplyCode.success) return res.data.data ?? {}
    if (lost && res.data.code === ReplyCode.unreadable) lost()
    else void $util.showToast(res.data.info)
  } catch {
    lost?.()
  } finally {
    hideLoading()
  }
  return null
}
