// The option lists of the filter bar: what a header offers and what a choice reports.

/** An option of a header; the list under header 1 holds categories (`CategoryName`) instead. */
export interface ChooseOption {
  ID: string | number
  Name?: string
  CategoryName?: string
}

/** An option as the open panel shows it. */
export interface PanelOption {
  ID: string | number
  Name: string
  typeID?: string | number
}

/** [header index, option index, option `ID`, category id (header 1 only)] */
export type ChooseLike = [number, number, string | number, (string | number)?]

export const CATEGORY_HEADER = 1

/** The options of header `h`, or null when the page has not given that list yet. */
export function panelOptions(arr: readonly (readonly ChooseOption[] | undefined | null)[], h: number) {
  const list = arr[h]
  if (!Array.isArray(list)) return null
  return list.map((o): PanelOption =>
    h === CATEGORY_HEADER
      ? { ID: o.ID, Name: o.CategoryName ?? '', typeID: o.ID }
      : { ID: o.ID, Name: o.Name ?? '' },
  )
}

/** The report of a choice; the fourth value only when the option carries a category id. */
export function chooseLike(h: number, k: number, option: PanelOption): ChooseLike {
  return option.typeID === undefined ? [h, k, option.ID] : [h, k, option.ID, option.typeID]
}
