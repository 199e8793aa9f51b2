/** plain: text and buttons; logos: platform logos and the page's count; countdown: the same, counting from 5 */
export type PromptVariant = 'plain' | 'logos' | 'countdown'

const DEFAULT_COUNT: Record<PromptVariant, number> = { plain: 0, logos: 0, countdown: 5 }

/** The left button: "3s" while the page's count is a number above 0, else the button's text. */
export function leftLabel(variant: PromptVariant, starNum: unknown, leftButtonTxt: string): string {
  if (variant === 'plain') return leftButtonTxt
  const count = starNum === undefined ? DEFAULT_COUNT[variant] : starNum
  return typeof count === 'number' && count > 0 ? `${count}s` : leftButtonTxt
}
