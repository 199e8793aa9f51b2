/*
 * Checks the make-up detail's rules from the reply to the resubmission. The reader turns a reply
 * of any shape into a full record, whose category then picks the proof block and whose state picks
 * the button and the failed line. Numbers may arrive as texts, so the tables mix both forms.
 */
import { describe, expect, it } from 'vitest'
import {
  failedAgain,
  joinPics,
  proofBlock,
  readMakeUpDetail,
  repairPayload,
  submitButton,
} from './MyTaskDetail'

describe('the make-up detail reply', () => {
  // The page shows the reply label for '' but not for null, so the reader must not merge the two;
  // an undefined Reply counts as null.
  it('keeps an empty Reply apart from a null one, and reads no record as null', () => {
    const reply = (Reply: unknown) => readMakeUpDetail({ receive: { Reply } }).receive.Reply
    expect(reply(null)).toBeNull()
    expect(reply(undefined)).toBeNull()
    expect(reply('')).toBe('')
    expect(reply('缺少定位')).toBe('缺少定位')
    expect(readMakeUpDetail({ taskinfo: null, cate: 'x' })).toMatchObject({ taskinfo: null, cate: null })
    expect(readMakeUpDetail(null).receive).toMatchObject({ State: null, Logo: '', PlanName: '' })
  })

  // The text '2' picks the same block as the number would, because the comparison is loose.
  it.each([
    [{ AttestationType: 1 }, 'link'],
    [{ AttestationType: '2' }, 'screenshots'],
    [{ AttestationType: 0 }, null],
    [null, null],
  ])('category %o gives the proof block %o', (cate, block) => {
    expect(proofBlock(readMakeUpDetail({ cate }).cate)).toBe(block)
  })
})

describe('the button by MakeUpState', () => {
  // Only 3 blocks sending and only 5 shows the failed line; a null state, as before the record
  // arrives, falls through to the plain submit button.
  it.each([
    [5, '重新提交', true, true],
    ['3', '审核中', false, false],
    [0, '提交审核', true, false],
    [1, '提交审核', true, false],
    [null, '提交审核', true, false],
  ])('state %o: %o, sends %o, failed line %o', (state, text, sends, failed) => {
    expect(submitButton(state)).toEqual({ text, sends })
    expect(failedAgain(state)).toBe(failed)
  })
})

describe('the resubmission', () => {
  it.each([
    [[], ''],
    [['Task/1.jpg'], 'Task/1.jpg'],
    [['Task/1.jpg', 'Task/2.jpg'], 'Task/1.jpg;Task/2.jpg'],
  ])('pics of %o: %o', (paths, pics) => {
    expect(joinPics(paths)).toBe(pics)
  })

  it('sends the six fields, empty texts as they are', () => {
    const form = { rwid: '9104', userid: 10004, taskid: '2012', merimg: [], linkname: '', remark: '' }
    expect(repairPayload(form)).toEqual({
      id: '9104',
      pics: '',
      userid: 10004,
      taskid: '2012',
      linkname: '',
      remark: '',
    })
  })
})
