// The share card of a page that shows one activity.
import type { ShareCard } from '@/shell'
import { shareResultToast } from '../share'
import { imageAddress } from './draw'

/** Its title, the page it opens, its first picture and its texts. */
export function activityShareCard(
  title: string,
  path: string,
  activity: { Title: string; Instruction: string },
  firstPicture: string | undefined,
): ShareCard {
  return {
    title,
    path,
    imageUrl: firstPicture ? imageAddress(firstPicture) : '',
    desc: activity.Title,
    content: activity.Instruction,
    onResult: shareResultToast,
  }
}
