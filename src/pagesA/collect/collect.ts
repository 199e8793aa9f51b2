// The favourites page: its rows, what each shows and where a tap leads.
import { routeUrl } from '@/shell'
import { asList, asNumber, asNumberOrNull, asRecord, asText } from '@/config/reply'
import { imageAddress } from '@/common/activity'
import { ROW_PLACEHOLDER } from '@/common/received/hub'
import { asId, type Id } from '@/common/received/records'

export interface FavouriteRow {
  /** the activity's id: opens its detail and is what both controls remove */
  TaskID: Id
  /** the favourite record's own id */
  ID: Id
  TaskName: string
  thumbnail: string
  /** copies left; null when the reply does not say */
  Surplus: number | null
  Days: number
  IsCollection: number
}

export function readFavourites(value: unknown): FavouriteRow[] {
  return asList(value).map((v) => {
    const r = asRecord(v)
    return {
      TaskID: asId(r.TaskID),
      ID: asId(r.ID),
      TaskName: asText(r.TaskName),
      thumbnail: asText(r.thumbnail),
      Surplus: asNumberOrNull(r.Surplus),
      Days: asNumber(r.Days),
      IsCollection: asNumber(r.IsCollection),
    }
  })
}

/** A path shorter than two characters is no picture. */
export function favouritePicture(thumbnail: string): string {
  return imageAddress(thumbnail.length < 2 ? ROW_PLACEHOLDER : thumbnail)
}

export const soldOut = (row: Pick<FavouriteRow, 'Surplus'>): boolean => row.Surplus === 0

/** A pink heart above 0, a grey one at 0. */
export const heartOn = (row: Pick<FavouriteRow, 'IsCollection'>): boolean => row.IsCollection > 0

/** The single activity, not its group of variants, as the favourites open it. */
export function detailUrl(row: Pick<FavouriteRow, 'TaskID'>): string {
  return routeUrl('/pagesA/task/detail', { rwid: row.TaskID, showAll: 'true', sourceTitle: 'collect' })
}

/** The favourite toggle of `usertask/marktask`: both controls send the activity's id. */
export function markPayload(row: Pick<FavouriteRow, 'TaskID'>, userid: unknown) {
  return { taskid: row.TaskID, userid, type: '2' }
}
