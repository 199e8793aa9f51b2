// The status page's rules that need no page: the progress bar and the prompt above the links.
import barIcon1 from '@/static/0YuanTrial/barIcon1.svg'
import barIcon2 from '@/static/0YuanTrial/barIcon2.svg'
import barIcon3 from '@/static/0YuanTrial/barIcon3.svg'
import barIcon4 from '@/static/0YuanTrial/barIcon4.svg'

export const PROGRESS_STEPS = [
  { text: '领取成功', img: barIcon1 },
  { text: '商家寄品', img: barIcon2 },
  { text: '确认收货', img: barIcon3 },
  { text: '提交测评', img: barIcon4 },
] as const

export interface ProgressStep {
  text: string
  img: string
  lit: boolean
}

export const progressSteps = (): ProgressStep[] => PROGRESS_STEPS.map((s) => ({ ...s, lit: false }))

/** Lights the first `lit` steps; a step once lit stays lit. */
export function lightSteps(steps: readonly ProgressStep[], lit: number): ProgressStep[] {
  return steps.map((s, i) => ({ ...s, lit: s.lit || i < lit }))
}

export const DEFAULT_PROMPT = '你已经收到试用好物啦~请在三天内上传测评报告'

export const linksPrompt = (Reply: string): string => Reply || DEFAULT_PROMPT
