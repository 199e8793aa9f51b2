/*
 * Tests the questionnaire in two layers. The rules from `./survey` are called as plain functions
 * on small built questions, then `useQuestionnaire` runs inside a mounted component on fake
 * timers, where the rendered text of the right button shows how the wait goes. The timer count at
 * the end of a test proves that no countdown outlives a cancel or the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import { mount } from '@vue/test-utils'
import * as shell from '@/shell'
import type { ReceivedActivity, SurveyQuestion } from '@/common/received/records'
import { chooseOption, nextOutcome, optionLetter, rightButtonText, SurveyStep, typeAnswer } from './survey'
import { useQuestionnaire } from './useQuestionnaire'

// The shell keeps its real exports except for these two; the dialog answers with `confirm: false`,
// so a confirmation reached in these tests submits nothing.
vi.mock('@/shell', async (original) => ({
  ...(await original<typeof shell>()),
  showToast: vi.fn(() => Promise.resolve()),
  showModal: vi.fn(() => Promise.resolve({ confirm: false, cancel: true })),
}))

/**
 * `Answer` falls back to the id, so a choice needs one argument, while a free-text case passes its
 * stored text third.
 */
const option = (Id: string, isChoose = false, Answer = Id) => ({ Id, Answer, isChoose, newAnswerId: '' })
const question = (Type: number | string, ...options: ReturnType<typeof option>[]): SurveyQuestion => ({
  Id: `q${Type}`,
  Que: '?',
  Type,
  Answers: options,
})
const chosen = (q: SurveyQuestion) => q.Answers.filter((o) => o.isChoose).map((o) => o.Id)

describe('choosing', () => {
  // The columns are the question type, the ids chosen before, the tapped index into a, b, c and
  // the ids chosen after. With 'b' chosen, a tap on 0 in a multiple choice gives 'a' and 'b';
  // index 9 has no option, so the question comes back unchanged.
  it.each([
    ['multiple: a tap chooses', 999, ['b'], 0, ['a', 'b']],
    ['multiple: a chosen one unchooses', 999, ['a', 'b'], 0, ['b']],
    ['multiple as text', '999', [], 2, ['c']],
    ['single: only the tapped one', 1, ['a', 'c'], 1, ['b']],
    ['single: tapping the chosen keeps it', 1, ['b'], 1, ['b']],
    ['another type: nothing', 7, ['a'], 1, ['a']],
    ['free text: nothing', 0, [], 0, []],
    ['an option that is not there', 999, ['a'], 9, ['a']],
  ] as [string, number | string, string[], number, string[]][])('%s', (_case, type, before, tap, after) => {
    const q = question(type, ...['a', 'b', 'c'].map((id) => option(id, before.includes(id))))
    expect(chosen(chooseOption(q, tap))).toEqual(after)
  })

  it.each([
    ['好吃', true],
    ['', false],
  ])('typing %j into a free-text question: chosen %s', (text, isChoose) => {
    // The option starts chosen and holding 'old', so the empty text has to overwrite both fields.
    // The line after next types into a single choice, whose answer must stay 'a'.
    const q = typeAnswer(question(0, option('', true, 'old')), text)
    expect(q.Answers[0]).toMatchObject({ Answer: text, isChoose })
    expect(typeAnswer(question(1, option('a')), 'x').Answers[0]!.Answer).toBe('a')
  })

  it('letters go A to Z, the fifth is E', () => {
    // Index 25 is the last letter; 26 runs past the alphabet and yields an empty text instead of
    // undefined.
    expect([0, 4, 25, 26].map(optionLetter)).toEqual(['A', 'E', 'Z', ''])
  })
})

describe('the right button', () => {
  const text = question(0, option('', false, ''))
  const answered = question(0, option('', true, '好'))
  const choice = question(1, option('a'))

  // The second case sits on the last of two questions and still gives 'needText': the empty text
  // is refused before the position decides between 'next' and 'confirm'.
  it.each([
    ['an empty text is refused', [text, choice], 0, 'needText'],
    ['a new text after an answered one is refused', [answered, text], 1, 'needText'],
    ['a stored text passes', [answered, choice], 0, 'next'],
    ['a choice may stay empty', [answered, choice], 1, 'confirm'],
    ['one question confirms', [choice], 0, 'confirm'],
  ] as const)('%s', (_case, qs, index, outcome) => {
    expect(nextOutcome(qs, index)).toBe(outcome)
  })
})

describe('the wait', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    vi.useRealTimers()
    vi.clearAllMocks()
  })

  // Builds a receipt with `count` single-choice questions; 0 gives an empty list, which the last
  // test needs.
  function host(count: number) {
    const state = reactive({
      receipt: { Ques: Array.from({ length: count }, () => question(1, option('a'))) } as ReceivedActivity,
    })
    let survey!: ReturnType<typeof useQuestionnaire>
    const wrapper = mount(
      defineComponent({
        // The composable is called in `setup`, so its countdown belongs to this component and ends
        // on unmount. Rendering `queObj` through `rightButtonText` turns each tick into text the
        // test can read.
        setup() {
          survey = useQuestionnaire({
            receipt: () => state.receipt,
            memberId: () => 1,
            leave: () => undefined,
          })
          return () => h('span', rightButtonText(survey.queObj))
        },
      }),
    )
    // Reads the text before every step of a second and once more at the end, so 5 seconds give 6
    // texts. The `$nextTick` lets Vue update the DOM first; without it the text would lag behind
    // the state.
    const seen = async (seconds: number) => {
      const texts: string[] = []
      for (let i = 0; i < seconds; i++) {
        await wrapper.vm.$nextTick()
        texts.push(wrapper.element.textContent ?? '')
        vi.advanceTimersByTime(1000)
      }
      await wrapper.vm.$nextTick()
      texts.push(wrapper.element.textContent ?? '')
      return texts
    }
    return { survey, seen, wrapper }
  }

  it.each([
    [1, '提交'],
    [2, '下一题'],
  ])('with %i question(s) counts 5 … 1 s, then reads "%s "', async (count, label) => {
    const { survey, seen } = host(count)
    survey.handelQuestionnaire()
    // The label keeps the trailing space that `rightButtonText` adds. With one question the first
    // is also the last, so the end of the wait switches the label to "提交"; with two it stays
    // "下一题".
    expect(await seen(5)).toEqual(['5 s', '4 s', '3 s', '2 s', '1 s', `${label} `])
  })

  it('"取消" during the wait and opening again runs one wait of five seconds', async () => {
    const { survey, seen } = host(2)
    survey.handelQuestionnaire()
    // Stopping at 2.5 seconds leaves half a second pending. A timer surviving the cancel would
    // tick in between and break the full count from 5 expected below.
    vi.advanceTimersByTime(2500)
    survey.handelNextQuestion(SurveyStep.cancel)
    expect(vi.getTimerCount()).toBe(0)
    survey.handelQuestionnaire()
    expect(await seen(5)).toEqual(['5 s', '4 s', '3 s', '2 s', '1 s', '下一题 '])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('moves on with a new wait, goes back without one, and stops with the page', async () => {
    const { survey, wrapper } = host(3)
    survey.handelQuestionnaire()
    // A tap during the wait is ignored because `show` is still false, hence the index stays 0.
    survey.handelNextQuestion(SurveyStep.next)
    expect(survey.queObj.isShowIdx).toBe(0)
    vi.advanceTimersByTime(5000)
    survey.handelNextQuestion(SurveyStep.next)
    // The wait ended after 5000 ms, so this tap moves to question 1 and starts a new wait: `show`
    // is false again and `times` is 5, as no second has passed yet.
    expect(survey.queObj).toMatchObject({ isShowIdx: 1, show: false, times: 5 })
    survey.handelNextQuestion(SurveyStep.previous)
    expect(survey.queObj).toMatchObject({ isShowIdx: 0, show: true, txtItem: '下一题' })
    // Starts another wait so that a timer is running when the component unmounts; otherwise a
    // count of zero would prove nothing.
    survey.handelNextQuestion(SurveyStep.next)
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a questionnaire without questions opens nothing', () => {
    const { survey } = host(0)
    survey.handelQuestionnaire()
    expect(survey.isSurvey.value).toBe(false)
    expect(vi.mocked(shell.showToast).mock.calls[0]?.[0].title).toBe('暂无问卷题目')
    expect(vi.getTimerCount()).toBe(0)
  })
})
