// What a page hands the record views: it chooses the rows and their conditions, the views draw them.

/** One fact under the title, such as "城市". */
export interface RecordFact {
  label: string
  value: string
}

/** One label/value row. */
export interface RecordRow {
  /** the row's name, sent back by its "切换" */
  key: string
  label: string
  value?: string
  /** the value is only given after receiving: the row reads `HIDDEN_VALUE` */
  hidden?: boolean
  /** the row offers "切换" */
  switchable?: boolean
}

export const HIDDEN_VALUE = '请领取活动后查看'
export const SWITCH_TEXT = '切换'
