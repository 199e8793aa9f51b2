// The rules both received pages share: the personal-information kind, the right button of both state
// tables, the form's inputs and its `Evaluation`, the give-up test, the name line and the facts strip.
import { asNumber, asText } from '@/config/reply'
import { ActivityKind, ActivitySubKind, creationTag, looseEqual } from '@/common/activity'
import type { Id, ProofSlot, ReceivedActivity } from '@/common/received/records'
import { receivedPageButton } from '@/common/received/hub'
import type { RecordFact } from '@/components/activity-record'

export const isPersonalInformation = (receipt: Pick<ReceivedActivity, 'Cate'>): boolean =>
  looseEqual(receipt.Cate, ActivitySubKind.personalInformation)

export type ButtonAction = 'checkIn' | 'submit' | 'questionnaire' | 'pass' | 'none'

export interface RightButton {
  text: string
  action: ButtonAction
}

export interface ButtonContext {
  checkIn: boolean
  passka: boolean
  IsJump: boolean
}

type ButtonReceipt = Pick<ReceivedActivity, 'State' | 'OrderState' | 'Cate' | 'CateFatherId'>

function personalButton(r: ButtonReceipt): RightButton | null {
  const state = asNumber(r.State, Number.NaN)
  const order = asNumber(r.OrderState, Number.NaN)
  if (state === 1 && order === 1) return { text: '提交信息', action: 'submit' }
  if (state === 1 && order === 2) return { text: '等待商家确认', action: 'none' }
  if ((state === 0 || state === 1) && order === 3) return { text: '未核销', action: 'checkIn' }
  if (state === 2 && order === 3) return { text: '提交审核', action: 'submit' }
  if (state === 3 || state === 5) return { text: '重新提交', action: 'submit' }
  if (state === 4) return { text: '已完成', action: 'none' }
  return null
}

const TEXT_ACTIONS: Readonly<Record<string, ButtonAction>> = {
  未核销: 'checkIn',
  提交审核: 'submit',
  开始答题: 'questionnaire',
  重新提交: 'submit',
  加速审核: 'pass',
  已加速审核: 'pass',
}

/** The right button of the bottom bar by the receipt's state; null: none. */
export function rightButton(r: ButtonReceipt, ctx: ButtonContext): RightButton | null {
  if (isPersonalInformation(r)) return personalButton(r)
  const questionnaire = looseEqual(r.CateFatherId, ActivityKind.questionnaire)
  const text = receivedPageButton(r.State, {
    checkIn: ctx.checkIn,
    questionnaire,
    passCard: ctx.passka,
    IsJump: ctx.IsJump ? 1 : 0,
  })
  if (text === null) return null
  let action = TEXT_ACTIONS[text] ?? 'none'
  // A questionnaire under review is answered again; one sent back (state 5) resubmits its proof.
  if (action === 'submit' && questionnaire && looseEqual(r.State, 3)) action = 'questionnaire'
  return { text, action }
}

/** The personal-information form: `Cate` 40 in state 1 with `OrderState` 1. */
export function showsForm(r: Pick<ReceivedActivity, 'Cate' | 'State' | 'OrderState'>): boolean {
  return isPersonalInformation(r) && looseEqual(r.State, 1) && looseEqual(r.OrderState, 1)
}

/** The give-up asks first in states 0 and 1; later a receipt cannot be given up. */
export const canGiveUp = (r: Pick<ReceivedActivity, 'State'>): boolean => !(asNumber(r.State) > 1)

export const HEAD_LABEL_HIDDEN = ['评价', '综合']

/** The name line: `Name` and `CategoryName`, with `Cate1` as a label unless "评价", "综合" or null. */
export function nameLine(r: Pick<ReceivedActivity, 'Name' | 'CategoryName' | 'Cate1'>): {
  heading: string
  label: string | null
} {
  return {
    heading: `${r.Name} - ${r.CategoryName}`,
    label: r.Cate1 === null ? null : creationTag({ Cate1: r.Cate1 }),
  }
}

const NATIONWIDE = '全国'

export function receiptFacts(
  r: Pick<ReceivedActivity, 'City' | 'AreaBusiness' | 'CateFatherId'>,
  BusinessHours: string,
): RecordFact[] {
  const facts: RecordFact[] = [{ label: '城市', value: r.City }]
  if (r.AreaBusiness && r.City !== NATIONWIDE && !looseEqual(r.CateFatherId, ActivityKind.questionnaire))
    facts.push({ label: '商圈', value: r.AreaBusiness })
  if (BusinessHours) facts.push({ label: '营业时间', value: BusinessHours })
  return facts
}

/** The form's inputs, by the keys the receipt's `CategoryShow` or `Link` names. */
export type FormField = 'name' | 'idCard' | 'phone' | 'address'

const FORM_KEYS: readonly [string, FormField][] = [
  ['Name', 'name'],
  ['ID', 'idCard'],
  ['Phone', 'phone'],
  ['Adress', 'address'],
]

export function formFields(r: Pick<ReceivedActivity, 'CategoryShow' | 'Link'>): FormField[] {
  return FORM_KEYS.filter(([key]) => r.CategoryShow.includes(key) || r.Link.includes(key)).map(([, f]) => f)
}

export type PersonalValues = Record<FormField, string | null>

/**
 * `Evaluation`: name, identity card, phone and address joined by ",". The server splits at ",", so a
 * comma inside a value becomes a full-width one and a line break a blank; a value never given is null.
 */
export function evaluationText(v: PersonalValues): string {
  const order: FormField[] = ['name', 'idCard', 'phone', 'address']
  return order
    .map((f) => {
      const value = v[f]
      return value === null ? 'null' : value.replace(/,/g, '，').replace(/\r\n|\r|\n/g, ' ')
    })
    .join(',')
}

/** "一键获取": name, identity card and phone of the member record; the address is left as it is. */
export function memberPersonal(m: Record<string, unknown>): Omit<PersonalValues, 'address'> {
  return { name: asText(m.Truename), idCard: asText(m.IdCard), phone: asText(m.Phone) }
}

/** The submission's payload: every slot, and the personal values as `Evaluation`. */
export function submissionPayload(
  lqid: string,
  userid: Id,
  r: Pick<ReceivedActivity, 'TaskId' | 'ReTaskPlans'>,
  personal: PersonalValues,
): Record<string, unknown> {
  return {
    id: lqid,
    userid,
    type: 1,
    taskid: r.TaskId,
    remark: '',
    Evaluation: evaluationText(personal),
    recPlanList: r.ReTaskPlans,
  }
}

/** The slots once saved: nothing is left to send on leaving. */
export const unmarked = <S extends ProofSlot>(slots: readonly S[]): S[] =>
  slots.map((s) => ({ ...s, isKeep: false }))
