// Questionnaire receipts of the received pages' member: one to answer (a free-text, a single-choice and a
// five-option multiple-choice question), one under review with two stored free-text answers, and one
// whose questionnaire has no question.
import type { Questionnaire } from './questionnaire'
import type { ReceiptWork } from './work'
import { seedReceiptWork, type ReceiptRow } from './receiptSeed'

/**
 * Work fields shared by all three questionnaire receipts. With `AttestationType` null,
 * `mytaskinfo` answers a null `cate`, and the empty `slots` leave `ReTaskPlans` empty. Each row
 * spreads this object into a new one, so an override such as the one in 43014 stays with its row.
 */
const QUESTIONNAIRE: Partial<ReceiptWork> = {
  CateFatherId: 14,
  Cate: 14,
  Cate1: '问卷',
  CategoryName: '问卷调查',
  IsNeedWriteOff: 0,
  AttestationType: null,
  CategoryShow: '',
  Contents: '请根据你最近一次到店的真实感受作答，每题至少阅读5秒。',
  Instruction: '答完全部问题后提交，审核通过后发放奖励',
  slots: [],
}

/**
 * States 1 and 3 are both submittable, so 43013 can be answered again while under review. 43014 is
 * refused before its state is checked, because it has no question.
 */
const ROWS: ReceiptRow[] = [
  { id: '43012', task: '2016', State: 1, work: { ...QUESTIONNAIRE } },
  { id: '43013', task: '2017', State: 3, work: { ...QUESTIONNAIRE } },
  { id: '43014', task: '2018', State: 1, work: { ...QUESTIONNAIRE, Contents: '' } },
]

/**
 * Builds new objects on each call, so a submission that replaces `UserAnws` in one store does not
 * reach a store seeded by another call.
 */
function questionnaires(): Questionnaire[] {
  // `Type` holds the `QuestionType` values 0, 1 and 999. Stored ids end in `-a` and a number,
  // which submission reads to go on counting: after 43013-a1 and 43013-a2, a new answer becomes
  // 43013-a3.
  return [
    {
      receiptId: '43012',
      Ques: [
        { Id: 'q1201', Que: '你对本店的整体印象如何？', Type: 0, Answers: [] },
        {
          Id: 'q1202',
          Que: '你是通过什么渠道了解到本店的？',
          Type: 1,
          Answers: [
            { Id: 'o1', Answer: '朋友推荐' },
            { Id: 'o2', Answer: '大众点评' },
            { Id: 'o3', Answer: '小红书' },
            { Id: 'o4', Answer: '路过看到' },
          ],
        },
        {
          Id: 'q1203',
          Que: '你最喜欢本店的哪些方面？（多选）',
          Type: 999,
          Answers: [
            { Id: 'o5', Answer: '菜品口味' },
            { Id: 'o6', Answer: '环境装修' },
            { Id: 'o7', Answer: '服务态度' },
            { Id: 'o8', Answer: '价格实惠' },
            { Id: 'o9', Answer: '上菜速度' },
          ],
        },
      ],
      UserAnws: [],
    },
    {
      receiptId: '43013',
      Ques: [
        { Id: 'q1301', Que: '你最推荐的一道菜是什么？', Type: 0, Answers: [] },
        { Id: 'q1302', Que: '你希望本店改进哪些地方？', Type: 0, Answers: [] },
      ],
      UserAnws: [
        { Id: '43013-a1', TaskQueId: 'q1301', AnswerId: '', Answer: '剁椒鱼头' },
        { Id: '43013-a2', TaskQueId: 'q1302', AnswerId: '', Answer: '周末排队太久' },
      ],
    },
    { receiptId: '43014', Ques: [], UserAnws: [] },
  ]
}

/**
 * Each `receiptId` must equal a row's `id`, since that is the only link between a questionnaire
 * and its receipt.
 */
export function seedQuestionnaires() {
  return { ...seedReceiptWork(ROWS), questionnaires: questionnaires() }
}
