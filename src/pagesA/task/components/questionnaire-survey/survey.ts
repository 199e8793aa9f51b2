// The questionnaire's rules: what a tap on an option or typing does to a question, the letters of the
// options, the right button and where "下一题"/"提交" leads.
import { looseEqual } from '@/common/activity'
import { SurveyQuestionType, type SurveyQuestion, type Whole } from '@/common/received/records'

export const NEXT_TEXT = '下一题'
export const SUBMIT_TEXT = '提交'
export const WAIT_SECONDS = 5

export interface QueObj {
  /** the question shown, from 0 */
  isShowIdx: number
  /** seconds left of the wait; 5 at rest */
  times: number
  /** false while the wait runs */
  show: boolean
  txtItem: typeof NEXT_TEXT | typeof SUBMIT_TEXT
}

export const initialQueObj = (): QueObj => ({
  isShowIdx: 0,
  times: WAIT_SECONDS,
  show: true,
  txtItem: NEXT_TEXT,
})

/** `handelNextQuestion` codes: "取消", "上一题" and the right button. */
export const SurveyStep = { cancel: 100, previous: 1, next: 2 } as const
export type SurveyStepCode = (typeof SurveyStep)[keyof typeof SurveyStep]

export interface ChooseEvent {
  problemIdx: number
  optionsIdx: number
  type: Whole
}

export interface InputEvent {
  problemIdx: number
  type: Whole
}

export const isFreeText = (type: Whole) => looseEqual(type, SurveyQuestionType.freeText)

/** A multiple choice toggles the option, a single choice keeps only it; other types change nothing. */
export function chooseOption(q: SurveyQuestion, optionsIdx: number): SurveyQuestion {
  if (!q.Answers[optionsIdx]) return q
  if (looseEqual(q.Type, SurveyQuestionType.multiple)) {
    return {
      ...q,
      Answers: q.Answers.map((o, i) => (i === optionsIdx ? { ...o, isChoose: !o.isChoose } : o)),
    }
  }
  if (looseEqual(q.Type, SurveyQuestionType.single)) {
    return { ...q, Answers: q.Answers.map((o, i) => ({ ...o, isChoose: i === optionsIdx })) }
  }
  return q
}

/** The member's text goes into the first option, chosen exactly when it is not empty. */
export function typeAnswer(q: SurveyQuestion, text: string): SurveyQuestion {
  const [first, ...rest] = q.Answers
  if (!isFreeText(q.Type) || !first) return q
  return { ...q, Answers: [{ ...first, Answer: text, isChoose: text !== '' }, ...rest] }
}

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'

/** A for the first option, up to Z; further options go without a letter. */
export const optionLetter = (index: number): string => LETTERS[index] ?? ''

/** During the wait the seconds left, else `txtItem`, each followed by what the member sees after it. */
export const rightButtonText = (q: Pick<QueObj, 'show' | 'times' | 'txtItem'>): string =>
  q.show ? `${q.txtItem} ` : `${q.times} s`

export type NextOutcome = 'needText' | 'next' | 'confirm'

/** What the right button does on the question shown: refuse an empty text, move on, or confirm. */
export function nextOutcome(questions: readonly SurveyQuestion[], index: number): NextOutcome {
  const q = questions[index]
  if (q && isFreeText(q.Type) && !q.Answers[0]?.Answer) return 'needText'
  return index < questions.length - 1 ? 'next' : 'confirm'
}
