// Filter entries (industries, sub-industries, categories) and the fixed colours of industry tags.
import { asList, asRecord, asText } from '@/config/reply'

export interface IndustryItem {
  ID: string
  Name: string
}

/** The client's first entries; choosing one means no filter. */
export const FIRST_ENTRY = {
  industries: '全部行业',
  categories: '全部类型',
  subIndustries: '全部小行业',
  other: '全部',
} as const

/** A filter list behind the client's first entry; entries without a name are dropped. */
export function industryList(entries: unknown, firstName: string): IndustryItem[] {
  const items = asList(entries)
    .map((e) => {
      const r = asRecord(e)
      // Sub-industries come as `Id`, the others as `ID`.
      return { ID: asText(r.ID ?? r.Id), Name: asText(r.Name) }
    })
    .filter((e) => e.Name !== '')
  return [{ ID: '', Name: firstName }, ...items]
}

export const IndustryColourTable: Readonly<Record<string, string>> = {
  丽人: '#FF9999',
  餐饮: '#FF9900',
  休娱: '#6699CC',
  酒店: '#99CC33',
  教育: '#663366',
  健身: '#99CCCC',
  电商: '#FFCC99',
  旅游: '#009966',
  其他: '#669933',
  小吃: '#FF6666',
  酒吧: '#000000',
  摄影: '#99CCFF',
  公司: '#99CC99',
}

export const OTHER_INDUSTRY_COLOUR = '#333399'

const colours = new Map(Object.entries(IndustryColourTable))

/** By the exact name; any other name, an empty one included, gets the common colour. */
export function industryColour(name: string): string {
  return colours.get(name) ?? OTHER_INDUSTRY_COLOUR
}
