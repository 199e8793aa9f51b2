// The older home page's summary: the member card and the activities not yet received.
import { asList, asNumber, asRecord, asText } from '@/config/reply'
import { pictureAddress } from '@/common/commonImg'
import { LOGO, rewardLine, thumbnailPicture } from './components/state-list/stateList'

export interface SummaryCard {
  headimgurl: string
  nikename: string
  suncoin: string
  cumulative: string
  /** no influencer tags: a tap on an activity asks him to bind a platform first */
  untagged: boolean
}

export interface SummaryRow {
  ID: string
  TaskName: string
  picture: string
  /** the thumbnail is no picture: the logo on white */
  isLogo: boolean
  reward: string | null
  /** "可领N份M天内完成" */
  copies: string
}

export function readSummaryCard(baseinfo: unknown): SummaryCard {
  const b = asRecord(baseinfo)
  const tags = b.tags
  return {
    headimgurl: pictureAddress(b.headimgurl),
    nikename: asText(b.nikename),
    suncoin: asText(b.suncoin, '0'),
    cumulative: asText(b.cumulative, '0'),
    untagged: Array.isArray(tags) ? tags.length === 0 : !asText(tags).trim(),
  }
}

export function readSummaryRows(tasklist: unknown): SummaryRow[] {
  return asList(tasklist)
    .map(asRecord)
    .filter((r) => asNumber(r.IsGet, 1) === 0)
    .map((r) => {
      const thumbnail = thumbnailPicture(asText(r.thumbnail))
      return {
        ID: asText(r.ID),
        TaskName: asText(r.TaskName),
        picture: thumbnail ?? LOGO,
        isLogo: thumbnail === null,
        reward: rewardLine({
          Type: r.Type === undefined ? null : asNumber(r.Type, -1),
          Merbercoin: asText(r.Merbercoin),
        }),
        copies: `可领${asText(r.Surplus)}份${asText(r.Days)}天内完成`,
      }
    })
}
