// The four legacy status lists: how each member differs, the request, the rows and how a card reads.
import { asList, asNumberOrNull, asRecord, asText } from '@/config/reply'
import { imageAddress, RewardType } from '@/common/activity'

export type StateListRoute = 'yilingqu' | 'daishenhe' | 'yiwancheng' | 'yishibai'

export interface StateListMember {
  title: string
  /** `State` as sent */
  State: string
  label: string
  highlighted: boolean
  /** the received-activity page a card opens, or null: a tap does nothing */
  opens: string | null
  /** the date line ends with `Days` and "天内完成" */
  withDays: boolean
}

export const STATE_LISTS: Readonly<Record<StateListRoute, StateListMember>> = {
  yilingqu: {
    title: '已领取',
    State: '1',
    label: '去完成',
    highlighted: false,
    opens: '/pagesA/task/YilinquTask',
    withDays: true,
  },
  daishenhe: {
    title: '待审核',
    State: '3',
    label: '正在审核',
    highlighted: true,
    opens: null,
    withDays: true,
  },
  yiwancheng: {
    title: '已完成',
    State: '4',
    label: '已完成',
    highlighted: true,
    opens: null,
    withDays: true,
  },
  yishibai: {
    title: '已失败',
    State: '5',
    label: '已失败',
    highlighted: false,
    opens: '/pagesA/task/YishibaiTask',
    withDays: false,
  },
}

/** The state links in their order, with their icons on the image host. */
export const STATE_LINKS = (Object.keys(STATE_LISTS) as StateListRoute[]).map((route, i) => ({
  route,
  title: STATE_LISTS[route].title,
  icon: imageAddress(`Annexes/alllstatic/myad${i + 1}.png`),
  highlightedIcon: imageAddress(`Annexes/alllstatic/myad${i + 1}s.png`),
}))

export const LOGO = imageAddress('Annexes/static/logo.png')
export const FIRST_NUM = 9
export const NUM_STEP = 5

/** `num` goes as the text "9" at first and as a number once it has grown. */
export function stateListQuery(num: number, State: string, userid: unknown) {
  return { page: '1', num: num === FIRST_NUM ? String(FIRST_NUM) : num, State, userid }
}

export interface StateListRow {
  ID: string
  TaskName: string
  thumbnail: string
  Type: number | null
  Merbercoin: string
  Receivedate: string
  Days: string
}

export function readStateListRows(value: unknown): StateListRow[] {
  return asList(value).map((v) => {
    const r = asRecord(v)
    return {
      ID: asText(r.ID),
      TaskName: asText(r.TaskName),
      thumbnail: asText(r.thumbnail),
      Type: asNumberOrNull(r.Type),
      Merbercoin: asText(r.Merbercoin),
      Receivedate: asText(r.Receivedate),
      Days: asText(r.Days),
    }
  })
}

const LONGEST_UNUSABLE_THUMBNAIL = 5

/** The card's picture: the thumbnail on the image host when it is long enough to be one; null: the logo. */
export function thumbnailPicture(thumbnail: string): string | null {
  return thumbnail.length > LONGEST_UNUSABLE_THUMBNAIL ? imageAddress(thumbnail) : null
}

const BY_FOLLOWERS = 1

export function rewardLine(row: Pick<StateListRow, 'Type' | 'Merbercoin'>): string | null {
  if (row.Type === RewardType.fixed) return `Tandri豆：${row.Merbercoin}个`
  if (row.Type === BY_FOLLOWERS) return '根据粉丝数定豆'
  return null
}

/** The date part of `Receivedate`, with the days to complete where the member shows them. */
export function dateLine(row: Pick<StateListRow, 'Receivedate' | 'Days'>, withDays: boolean): string {
  const date = row.Receivedate.split(' ')[0] ?? ''
  return withDays ? `${date} ${row.Days}天内完成` : date
}
