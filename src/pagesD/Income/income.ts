// The income-boost programme's rules: reading its entries, where an entry opens, the sign-up form's
// checks and its floating button, and the night-market search.
import { routeUrl } from '@/shell'
import { asList, asRecord, asText } from '@/config/reply'
import { cityCodeByName } from '@/common/area'
import { pictureAddress } from '@/common/commonImg'
import type { AreaCode, AreaTree } from '@/types'

export interface IncomeItem {
  Id: string
  Name: string
  /** the list picture's whole address, '' when there is none */
  Icon: string
  /** the description picture's address as the server gave it, or null */
  Pic: string | null
  Remark: string
}

/** What the form shows without a description picture, as the opener puts it in the query. */
export const NO_PICTURE = 'null'
export const NIGHT_MARKET = '夜市入驻'

export const FORM_PAGE = '/pagesD/Income/IncomeDetail'
export const NIGHT_MARKET_PAGE = '/pagesD/Income/IncomeSelect'

export function readIncomeItems(data: unknown): IncomeItem[] {
  return asList(data).map((value) => {
    const r = asRecord(value)
    const pic = asText(r.Pic).trim()
    return {
      Id: asText(r.Id),
      Name: asText(r.Name),
      Icon: pictureAddress(r.Icon),
      Pic: pic || null,
      Remark: asText(r.Remark),
    }
  })
}

function formQuery(img: string | null, item: IncomeItem) {
  return { img: img ?? NO_PICTURE, title: item.Name, Id: item.Id }
}

/** The night-market choice for the programme of that exact name, the sign-up form for any other. */
export function openTarget(item: IncomeItem): string {
  return routeUrl(item.Name === NIGHT_MARKET ? NIGHT_MARKET_PAGE : FORM_PAGE, formQuery(item.Pic, item))
}

/** A night market's form: its own picture, else the programme's (which may be "null"). */
export function nightMarketTarget(item: IncomeItem, programmeImg: string): string {
  return routeUrl(FORM_PAGE, formQuery(item.Pic ?? programmeImg, item))
}

/** The description picture's address, or '' for "null" and nothing. */
export function formPicture(img: string | undefined): string {
  return !img || img === NO_PICTURE ? '' : pictureAddress(img)
}

export const BUTTON_LOW_PX = 200
export const BUTTON_HIGH_PX = 260

/** The floating button's distance from the screen's bottom, before the picture loaded too. */
export function buttonBottom(scrollTop: number, pictureHeight: number | null): number {
  return pictureHeight !== null && pictureHeight / 2 - 100 > scrollTop ? BUTTON_LOW_PX : BUTTON_HIGH_PX
}

export interface SignUpTexts {
  name: string
  phone: string
  wechat: string
}

/** The toast of the first empty text; typed blanks count as text. */
export function missingField(texts: SignUpTexts): string | null {
  if (!texts.name) return '请填写姓名'
  if (!texts.phone) return '请填写联系方式'
  if (!texts.wechat) return '请填写微信帐号'
  return null
}

/** The entries whose name holds the text as typed; an empty text keeps the whole list. */
export function searchByName(items: readonly IncomeItem[], text: string): IncomeItem[] {
  return text ? items.filter((i) => i.Name.includes(text)) : [...items]
}

export type CityLookup = { code: AreaCode } | 'no table' | 'unknown city'

/** The area code of a located city among the table's top-level entries; `tree` null: none stored. */
export function lookUpCity(tree: AreaTree | null, name: string): CityLookup {
  if (!tree) return 'no table'
  const code = cityCodeByName(tree, name)
  return code ? { code } : 'unknown city'
}
