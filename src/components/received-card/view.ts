/** What one card of a received activity, an invitation or a make-up shows. */
export interface ReceivedCardView {
  picture: string
  title: string
  /** the tag after the title; '' for none */
  tag: string
  /** "…天内完成" of a group activity, or null */
  days: string | null
  /** whole web addresses */
  logos: readonly string[]
  reward: number | null
  date: string
  label: string | null
  line: string | null
}
