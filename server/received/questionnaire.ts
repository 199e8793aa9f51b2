// The questionnaires of questionnaire receipts (kind 14): the merchant's questions, the member's stored
// answers, and their submission, which replaces the stored answers and puts the receipt under review.
import { fieldsOf, NOT_YOU, othersId, textOf, type Fields } from '../core/input'
import type { Store } from '../core/store'
import { fail, forMember, ok, type HandlerTable, type MemberHandler } from '../core/types'
import { ownReceipt } from './work'

export const QuestionType = { freeText: 0, single: 1, multiple: 999 } as const

export interface StoredQuestion {
  Id: string
  Que: string
  Type: number
  /** a free-text question has none: the client gives it one empty option for the member's text */
  Answers: { Id: string; Answer: string }[]
}

export interface StoredAnswer {
  Id: string
  TaskQueId: string
  /** the option chosen; '' for a free-text answer */
  AnswerId: string
  Answer: string
}

export interface Questionnaire {
  receiptId: string
  Ques: StoredQuestion[]
  UserAnws: StoredAnswer[]
}

declare module '../core/store' {
  interface Store {
    questionnaires: Questionnaire[]
  }
}

type Questionnaires = Pick<Store, 'questionnaires'>

/** What `usertask/mytaskinfo` carries of a receipt's questionnaire; a receipt without one carries nulls. */
export function questionnaireFields(store: Questionnaires, receiptId: string) {
  const q = store.questionnaires.find((x) => x.receiptId === receiptId)
  return { Ques: q?.Ques ?? null, UserAnws: q && q.UserAnws.length ? q.UserAnws : null }
}

const SUBMITTABLE = [1, 2, 3, 5]
const REVIEWING = 3
const MAX_TEXT = 500

/** One `recQueList` entry checked against the questions: its question, option and text; null if foreign. */
function readEntry(value: unknown, ques: readonly StoredQuestion[]): StoredAnswer | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null
  const e = value as Fields
  const question = ques.find((q) => q.Id === textOf(e, 'TaskQueId'))
  if (!question) return null
  const AnswerId = textOf(e, 'AnswerId')
  if (question.Type === QuestionType.freeText) {
    const Answer = textOf(e, 'Answer')
    return Answer && AnswerId === ''
      ? { Id: textOf(e, 'Id'), TaskQueId: question.Id, AnswerId, Answer }
      : null
  }
  const option = question.Answers.find((o) => o.Id === AnswerId)
  return option ? { Id: textOf(e, 'Id'), TaskQueId: question.Id, AnswerId, Answer: option.Answer } : null
}

/** The answers of a submission, or the reason it is refused. */
function readAnswers(list: unknown, ques: readonly StoredQuestion[]): StoredAnswer[] | string {
  if (!Array.isArray(list) || list.length === 0) return '请先完成问卷'
  const answers = list.map((e) => readEntry(e, ques))
  if (answers.some((a) => a === null)) return '提交内容有误'
  const given = answers as StoredAnswer[]
  const single = ques.filter((q) => q.Type === QuestionType.freeText || q.Type === QuestionType.single)
  if (single.some((q) => given.filter((a) => a.TaskQueId === q.Id).length > 1)) return '提交内容有误'
  const texts = ques.filter((q) => q.Type === QuestionType.freeText)
  if (texts.some((q) => !given.some((a) => a.TaskQueId === q.Id))) return '请完成所有问题'
  return given.map((a) => ({ ...a, Answer: a.Answer.slice(0, MAX_TEXT) }))
}

const submitQueReview: MemberHandler = (env, { store, member }) => {
  const fields = fieldsOf(env.data)
  if (othersId(fields, 'userid', member.ID)) return fail(NOT_YOU)
  const own = ownReceipt(store, member.ID, textOf(fields, 'id'))
  if (!own) return fail('未找到领取记录')
  const questionnaire = store.questionnaires.find((q) => q.receiptId === own.receipt.Id)
  if (!questionnaire?.Ques.length) return fail('该活动没有问卷')
  if (!SUBMITTABLE.includes(own.receipt.State)) return fail('当前状态不可提交')
  const answers = readAnswers(fields.recQueList, questionnaire.Ques)
  if (typeof answers === 'string') return fail(answers)
  // An answer that names a stored one of its question replaces it and keeps its id.
  const stored = questionnaire.UserAnws
  let next = stored.reduce((n, a) => Math.max(n, Number(a.Id.split('-a')[1]) || 0), 0)
  questionnaire.UserAnws = answers.map((a) => {
    const replaced = stored.some((s) => s.Id === a.Id && s.TaskQueId === a.TaskQueId)
    return { ...a, Id: replaced ? a.Id : `${own.receipt.Id}-a${++next}` }
  })
  own.receipt.State = REVIEWING
  return ok(null, '提交成功')
}

export const questionnaireRoutes: HandlerTable = {
  'usertask/SubmitQueReview': forMember(submitQueReview),
}
