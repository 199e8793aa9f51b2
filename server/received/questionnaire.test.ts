/*
 * Checks how questionnaire receipts are loaded and submitted, by posting answers and then reading
 * the same receipt back. `member` binds both requests to one server and session, and `entry`
 * builds one answer as the page sends it. Accepted submissions are judged by the stored answers
 * and state, refused ones by their message and, for receipt 43012, by its unchanged state.
 */
import { describe, expect, it } from 'vitest'
import { post, signIn, testServer } from '../core/testing'

type Info = {
  baseinfo: {
    State: number
    Ques: unknown
    UserAnws: { Id: string; TaskQueId: string; Answer: string }[] | null
  }
}

async function member() {
  const server = testServer()
  const { token, id } = await signIn(server, '13800000031')
  const info = (rec: string) => post<Info>(server, 'usertask/mytaskinfo', { id: rec, userid: id }, token)
  // The default `taskid` belongs to receipt 43012; a submission for 43013 has to pass its own,
  // 2017.
  const submit = (rec: string, recQueList: unknown, taskid = '2016') =>
    post(server, 'usertask/SubmitQueReview', { id: rec, taskid, userid: id, recQueList }, token)
  return { info, submit }
}

/**
 * An empty `Id` marks an answer not stored before, and an empty `AnswerId` a free text. `TaskId`
 * and `ReceiveTaskId` stay fixed even in entries sent for 43013, which is accepted all the same.
 */
const entry = (TaskQueId: string, AnswerId: string, Answer: string, Id = '') => ({
  Id,
  TaskId: '2016',
  ReceiveTaskId: '43012',
  TaskQueId,
  Que: '',
  AnswerId,
  Answer,
})

describe('the questionnaire receipts', () => {
  it('carry their questions, the stored answers, or an empty questionnaire', async () => {
    const { info } = await member()
    expect((await info('43012')).data.baseinfo).toMatchObject({ State: 1, UserAnws: null })
    expect((await info('43013')).data.baseinfo.UserAnws?.map((a) => a.Id)).toEqual(['43013-a1', '43013-a2'])
    // An empty list is a questionnaire without questions; null, as for 43001, is a receipt that
    // has none.
    expect((await info('43014')).data.baseinfo.Ques).toEqual([])
    expect((await info('43001')).data.baseinfo).toMatchObject({ Ques: null, UserAnws: null })
  })

  it('keeps a submission as the stored answers and puts the receipt under review', async () => {
    const { info, submit } = await member()
    // The last entry names option o5 with an empty text; the stored answer below carries 菜品口味, so
    // the text is filled in from the option.
    const sent = [entry('q1201', '', '环境很好'), entry('q1202', 'o2', '大众点评'), entry('q1203', 'o5', '')]
    expect((await submit('43012', sent)).code).toBe(200)
    const after = (await info('43012')).data.baseinfo
    expect(after.State).toBe(3)
    expect(after.UserAnws).toEqual([
      { Id: '43012-a1', TaskQueId: 'q1201', AnswerId: '', Answer: '环境很好' },
      { Id: '43012-a2', TaskQueId: 'q1202', AnswerId: 'o2', Answer: '大众点评' },
      { Id: '43012-a3', TaskQueId: 'q1203', AnswerId: 'o5', Answer: '菜品口味' },
    ])
  })

  it('a resubmission keeps the ids of the answers it replaces', async () => {
    const { info, submit } = await member()
    // These entries carry the ids of the stored answers, and the same ids must come back with the
    // new texts.
    const again = [entry('q1301', '', '口味虾', '43013-a1'), entry('q1302', '', '多加座位', '43013-a2')]
    expect((await submit('43013', again, '2017')).code).toBe(200)
    expect((await info('43013')).data.baseinfo.UserAnws).toMatchObject([
      { Id: '43013-a1', Answer: '口味虾' },
      { Id: '43013-a2', Answer: '多加座位' },
    ])
  })

  // Each row holds the case name, the list sent and the expected message. The foreign option and
  // the double choice come with a valid q1201, so that the refusal is not about a missing answer.
  it.each([
    ['an empty list', [], '请先完成问卷'],
    ['a foreign question', [entry('q9', '', 'x')], '提交内容有误'],
    ['a foreign option', [entry('q1201', '', 'x'), entry('q1202', 'o9', '')], '提交内容有误'],
    [
      'two single choices',
      [entry('q1201', '', 'x'), entry('q1202', 'o1', ''), entry('q1202', 'o2', '')],
      '提交内容有误',
    ],
    ['an unanswered free text', [entry('q1202', 'o1', '')], '请完成所有问题'],
    ['no list at all', 'x', '请先完成问卷'],
  ])('refuses %s', async (_case, list, info) => {
    const { info: load, submit } = await member()
    expect(await submit('43012', list)).toMatchObject({ code: 500, info })
    // A refusal must leave the receipt in state 1, still open for a proper submission.
    expect((await load('43012')).data.baseinfo.State).toBe(1)
  })

  it('refuses a receipt without questions and one that is not the member’s', async () => {
    const { submit } = await member()
    // 43014 belongs to the member but has no questions; 40001 is not his, and is answered as not
    // found.
    expect((await submit('43014', [entry('q1201', '', 'x')])).info).toBe('该活动没有问卷')
    expect((await submit('40001', [entry('q1201', '', 'x')])).info).toBe('未找到领取记录')
  })
})
