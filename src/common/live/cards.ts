// What a live card shows, as the square and the member's selection draw their rows on one card view.
import { distanceText, imageAddress, isPictureAddress } from '@/common/activity'
import { liveCardTitle, liveLocationParts, liveRewardLine, type LiveGoodsItem, type LiveOffer } from './offer'

export interface LiveCardView {
  picture: string
  /** the tag over the picture */
  band: string
  /** the heading; null: none */
  title: string | null
  reward: string
  /** the place line's parts; null: no line */
  place: string[] | null
  /** the last part of the place line is a distance, set apart */
  distance: boolean
  goods: readonly LiveGoodsItem[]
}

const PLACEHOLDER = 'Annexes/alllstatic/kong3.png'

/** The card's picture: the image host and the path, or the placeholder for an empty or bad one. */
export function cardPicture(path: string): string {
  const thum = path.trim()
  const address = thum ? imageAddress(thum) : ''
  return isPictureAddress(address) ? address : imageAddress(PLACEHOLDER)
}

export function squareCard(offer: LiveOffer): LiveCardView {
  const place = liveLocationParts(offer)
  return {
    picture: cardPicture(offer.Task.Thum),
    band: offer.Cate1,
    title: liveCardTitle(offer),
    reward: liveRewardLine(offer),
    place: place && [...place, distanceText(offer.rangeNum)],
    distance: true,
    goods: offer.LiveGoods,
  }
}
