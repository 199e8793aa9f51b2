// The segmented control's two selection tests: its picture compares by value, its text style and
// its tap compare with the types (the text "1" is the number 1 for the picture only).
import { looseEqual } from '@/common/activity'

export type SegmentId = string | number

export interface SegmentItem {
  ID: SegmentId
  Name: string
  /** picture names under /static/, without ".png" */
  pic: string
  setpic: string
}

export const pictureSelected = (id: SegmentId, selected: SegmentId): boolean => looseEqual(id, selected)
export const textSelected = (id: SegmentId, selected: SegmentId): boolean => id === selected

export const segmentPicture = (name: string): string => `/static/${name}.png`
