// The received page's questionnaire: the overlay's state `queObj`, the five-second wait before each
// question can be left, the member's choices and texts, and the submission of his answers.
import { reactive, ref, toRef } from 'vue'
import { showModal } from '@/shell'
import { $http } from '@/config/request'
import { $util } from '@/config/util'
import { useSecondsCountdown } from '@/common/useSecondsCountdown'
import {
  buildAnswerRecords,
  type Id,
  type ReceivedActivity,
  type SurveyQuestion,
} from '@/common/received/records'
import { ReplyCode } from '@/types'
import {
  chooseOption,
  initialQueObj,
  nextOutcome,
  NEXT_TEXT,
  SUBMIT_TEXT,
  SurveyStep,
  typeAnswer,
  WAIT_SECONDS,
  type ChooseEvent,
  type InputEvent,
  type SurveyStepCode,
} from './survey'

export const NO_QUESTIONS_TEXT = '暂无问卷题目'
const LOST_TEXT = '网络异常,请重试！'

export interface QuestionnaireHost {
  receipt: () => ReceivedActivity | null
  memberId: () => Id
  /** after a successful submission */
  leave: () => void
}

export function useQuestionnaire(host: QuestionnaireHost) {
  const queObj = reactive(initialQueObj())
  const isSurvey = ref(false)
  // Covers the confirmation dialog as well as the request. A plain variable is enough because it
  // is read only inside handlers and not handed to the view.
  let sending = false

  const questions = () => host.receipt()?.Ques ?? []
  // With three questions this is true from index 2 on; an empty list also counts as last.
  const isLast = () => queObj.isShowIdx >= questions().length - 1

  // `toRef` ties the countdown to `queObj.times`, so its ticks are the seconds that
  // `rightButtonText` shows.
  const wait = useSecondsCountdown(toRef(queObj, 'times'), {
    end: WAIT_SECONDS,
    onEnd: () => {
      queObj.show = true
      // The label changes only once the wait is over, since the seconds stand in its place until
      // then. Going back sets it to "下一题" again.
      if (isLast()) queObj.txtItem = SUBMIT_TEXT
    },
  })

  /** One wait at a time: a new one counts from 5 on a fresh second. */
  function getCode(): void {
    wait.stop()
    queObj.show = false
    wait.start()
  }

  // Cuts a wait short for "取消" and "上一题": the button works at once and `times` returns to 5 rather
  // than staying at, say, 3. The label is left to the caller.
  function endWait(): void {
    wait.stop()
    queObj.show = true
    queObj.times = WAIT_SECONDS
  }

  function handelQuestionnaire(): void {
    if (!questions().length) {
      void $util.showToast(NO_QUESTIONS_TEXT)
      return
    }
    // Opening starts at the first question again and drops a "提交" left from an earlier round.
    // Choices and texts live in the receipt's questions, so they are kept.
    Object.assign(queObj, { isShowIdx: 0, txtItem: NEXT_TEXT })
    isSurvey.value = true
    getCode()
  }

  /** The question at `index` as a rule changes it. */
  function replace(index: number, change: (q: SurveyQuestion) => SurveyQuestion): void {
    // Writes the changed question back into the host's own `Ques` array, which
    // `buildAnswerRecords` later reads through the receipt. Without a receipt or a question at
    // that index nothing happens.
    const ques = host.receipt()?.Ques
    const q = ques?.[index]
    if (ques && q) ques[index] = change(q)
  }

  function handelChoose({ problemIdx, optionsIdx }: ChooseEvent): void {
    replace(problemIdx, (q) => chooseOption(q, optionsIdx))
  }

  function handelInput(text: string, { problemIdx }: InputEvent): void {
    replace(problemIdx, (q) => typeAnswer(q, text))
  }

  async function submitQueReviewData(r: ReceivedActivity): Promise<void> {
    let res
    try {
      res = await $http.post('usertask/SubmitQueReview', {
        id: r.Id,
        taskid: r.TaskId,
        userid: host.memberId(),
        recQueList: buildAnswerRecords(r),
      })
    } catch {
      void $util.showToast(LOST_TEXT)
      return
    }
    // A refusal, like a lost request, leaves the overlay open with the answers in place, so the
    // member can submit again.
    if (res.data.code !== ReplyCode.success) {
      void $util.showToast(res.data.info)
      return
    }
    isSurvey.value = false
    host.leave()
  }

  /** The confirmation and the submission behind it run once at a time. */
  async function confirmSubmit(): Promise<void> {
    const r = host.receipt()
    if (sending || !r) return
    // Set before the dialog opens, so further taps on the right button do nothing while it is open
    // or the request runs. The `finally` releases it after a decline or a failure too.
    sending = true
    try {
      const { confirm } = await showModal({ title: '提示', content: '确定要提交嘛?' })
      if (confirm) await submitQueReviewData(r)
    } finally {
      sending = false
    }
  }

  function handelNextQuestion(code: SurveyStepCode): void {
    if (code === SurveyStep.cancel) {
      isSurvey.value = false
      endWait()
    } else if (code === SurveyStep.previous) {
      // On the first question this returns before `endWait`, so "上一题" can't be used to skip a
      // running wait.
      if (queObj.isShowIdx === 0) return
      queObj.isShowIdx -= 1
      queObj.txtItem = NEXT_TEXT
      endWait()
    } else if (queObj.show && !sending) {
      const outcome = nextOutcome(questions(), queObj.isShowIdx)
      if (outcome === 'needText') void $util.showToast('请输入问题的答案')
      else if (outcome === 'confirm') void confirmSubmit()
      else {
        // The index moves before the wait starts, so `onEnd` judges `isLast` for the new question:
        // with two questions, leaving index 0 ends in "提交".
        queObj.isShowIdx += 1
        getCode()
      }
    }
  }

  return {
    queObj,
    isSurvey,
    handelQuestionnaire,
    handelChoose,
    handelInput,
    handelNextQuestion,
  }
}
