// The records of the drop-down filter and the rules of its three-section panel.

/** One section of the panel header: a title and its entries. */
export interface PanelSection {
  Name: string
  List: string[]
}

export interface DropDownOption {
  header: string
  /** a list header's entries; the header at index 2 holds panel sections */
  contents: readonly string[] | readonly PanelSection[]
  /** the pane shows the host's own content */
  custom?: boolean
}

export type SelectionRecord = { headerIndex: number; index: number } | { headerIndex: number; custom: true }

/** The reset state holds "0" as text; every other value is a number. */
export type PanelValue = number | '0'

export interface PanelValues {
  checklist_0: PanelValue
  checklist_1: PanelValue
  checklist_2: PanelValue
  PhoneShow: PanelValue
  AddCoinShow: PanelValue
  GroupShow: PanelValue
}

export interface ListSelect {
  headerIndex: number
  header: string
  contentIndex: number
  content: string
  contentActiveIndexList: SelectionRecord[]
}

export interface PanelSelect extends PanelValues {
  headerIndex: 2
  content: '其它筛选'
  contentIndex: []
}

export type DropDownSelect = ListSelect | PanelSelect

export const PANEL_HEADER = 2
/** the entries that section 2 shows: all, then the three toggles */
export const TOGGLE_ENTRIES = 4

export const initialPanel = (): PanelValues => ({
  checklist_0: 0,
  checklist_1: 0,
  checklist_2: 0,
  PhoneShow: 0,
  AddCoinShow: 0,
  GroupShow: 0,
})

export const resetPanel = (): PanelValues => ({
  checklist_0: '0',
  checklist_1: '0',
  checklist_2: '0',
  PhoneShow: '0',
  AddCoinShow: '0',
  GroupShow: '0',
})

const TOGGLES = [
  ['PhoneShow', 1],
  ['AddCoinShow', 2],
  ['GroupShow', 3],
] as const

export const isOn = (v: PanelValue): boolean => Number(v) > 0

/** Whether entry k of a panel section is marked. */
export function isMarked(values: PanelValues, section: number, entry: number): boolean {
  if (section === 0) return Number(values.checklist_0) === entry
  if (section === 1) return Number(values.checklist_1) === entry
  if (entry === 0) return Number(values.checklist_2) === 0
  const toggle = TOGGLES[entry - 1]
  return toggle ? isOn(values[toggle[0]]) : false
}

/** The panel after a tap on entry `entry` of section `section`. */
export function tapPanel(values: PanelValues, section: number, entry: number): PanelValues {
  const next = { ...values }
  if (section === 0) next.checklist_0 = entry
  else if (section === 1) next.checklist_1 = entry
  else if (section === 2 && entry === 0) {
    next.checklist_2 = 0
    for (const [flag] of TOGGLES) next[flag] = 0
  } else if (section === 2) {
    const toggle = TOGGLES[entry - 1]
    if (toggle) {
      const [flag, on] = toggle
      next[flag] = isOn(next[flag]) ? 0 : on
      next.checklist_2 = on
    }
  }
  if (TOGGLES.every(([flag]) => !isOn(next[flag]))) next.checklist_2 = '0'
  return next
}

/** One record per header; `defaultIndexList`, in order, gives the non-custom headers their index. */
export function selectionRecords(
  options: readonly DropDownOption[],
  defaultIndexList: readonly { index: number }[],
): SelectionRecord[] {
  let next = 0
  return options.map((o, headerIndex) => {
    if (o.custom) return { headerIndex, custom: true }
    const given = defaultIndexList.length ? defaultIndexList[next++] : undefined
    return { headerIndex, index: given?.index ?? 0 }
  })
}

export function isSection(entry: string | PanelSection): entry is PanelSection {
  return typeof entry === 'object' && entry !== null
}
