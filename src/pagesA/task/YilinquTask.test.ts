/*
 * Pins the rules of a received activity's page: how it opens, which button and blocks a receipt
 * shows, what personal information it asks for and where a submit leads. Raw fields go through the
 * record readers first, so numbers sent as text are tested along with real ones. Most rules
 * combine the receipt's state with its category or with whether it is a check-in activity, and the
 * tables vary these together.
 */
import { describe, expect, it } from 'vitest'
import { readCategoryRecord } from '@/common/activity'
import { readReceivedActivity, type ReceivedActivity } from '@/common/received/records'
import { localClock } from '@/common/localTime'
import {
  afterSubmit,
  canGiveUp,
  evaluationText,
  formFields,
  isCheckIn,
  materialAtOnce,
  nameLine,
  readOpening,
  readReceivedTask,
  receiptBlocks,
  receiptFacts,
  rightButton,
  showsCodeLink,
  showsSlots,
} from './YilinquTask'

/**
 * The defaults describe a receipt in state 1 of an ordinary kind; a case overrides just the fields
 * it is about.
 */
const receipt = (fields: Record<string, unknown> = {}): ReceivedActivity =>
  readReceivedActivity({ Id: 7, TaskId: 2001, State: 1, Cate: 2, CateFatherId: 5, ...fields })
const task = (fields: Record<string, unknown>) => readReceivedTask({ task: fields })
/**
 * The button's context with every flag off; cases switch on one or two flags from here.
 */
const plain = { checkIn: false, passka: false, IsJump: false }
const checkIn = { ...plain, checkIn: true }

describe('opening', () => {
  // '1' turns a flag on, but the word 'true' does not. A missing id becomes an empty string rather
  // than undefined.
  it.each([
    [
      { lqid: '9', passka: '1', IsJump: '1' },
      { lqid: '9', passka: true, IsJump: true },
    ],
    [
      { lqid: '9', passka: '0', IsJump: 'true' },
      { lqid: '9', passka: false, IsJump: false },
    ],
    [{}, { lqid: '', passka: false, IsJump: false }],
  ])('reads %o', (query, opening) => expect(readOpening(query)).toEqual(opening))

  // Kinds 1 and 8 count as check-in even before a task is there. Kind 5 depends on the task's
  // IsNeedWriteOff, and a null task is handed on as null.
  it.each([
    [{ CateFatherId: 1 }, null, true],
    [{ CateFatherId: '8' }, null, true],
    [{ CateFatherId: 5 }, { IsNeedWriteOff: 1 }, true],
    [{ CateFatherId: 5 }, { IsNeedWriteOff: 0 }, false],
    [{ CateFatherId: 14 }, null, false],
  ])('a receipt %o with task %o is a check-in activity: %s', (fields, t, flag) =>
    expect(isCheckIn(receipt(fields), t && task(t))).toBe(flag),
  )

  // The write-off flag must be 0 and the category 4 or 9; even then state 4 does not open the
  // material.
  it.each([
    [{ IsNeedWriteOff: 0, Cate: 4 }, 1, true],
    [{ IsNeedWriteOff: '0', Cate: '9' }, 3, true],
    [{ IsNeedWriteOff: 0, Cate: 9 }, 4, false],
    [{ IsNeedWriteOff: 1, Cate: 9 }, 1, false],
    [{ IsNeedWriteOff: 0, Cate: 5 }, 1, false],
  ])('task %o in state %i opens the material at once: %s', (t, State, open) =>
    expect(materialAtOnce(task(t), receipt({ State }))).toBe(open),
  )
})

describe('right button', () => {
  // Category 40 reads State and OrderState together: in state 1, OrderState 1 submits, 2 waits for
  // the merchant and 3 checks in.
  it.each([
    [1, 1, '提交信息', 'submit'],
    [1, 2, '等待商家确认', 'none'],
    [0, 3, '未核销', 'checkIn'],
    [1, 3, '未核销', 'checkIn'],
    [2, 3, '提交审核', 'submit'],
    [3, 1, '重新提交', 'submit'],
    [5, 2, '重新提交', 'submit'],
    [4, 3, '已完成', 'none'],
  ])('Cate 40 in state %i, OrderState %i: %s', (State, OrderState, text, action) => {
    // The category may arrive as a number or as text, and both must give the same button.
    for (const Cate of [40, '40'])
      expect(rightButton(receipt({ Cate, State, OrderState }), plain)).toEqual({ text, action })
  })

  // No button is null, which differs from a button whose action is 'none': that one still shows
  // its text.
  it.each([
    [0, 1],
    [2, 1],
    [6, 3],
    [1, 4],
  ])('Cate 40 in state %i with OrderState %i has none', (State, OrderState) =>
    expect(rightButton(receipt({ Cate: 40, State, OrderState }), plain)).toBeNull(),
  )

  // In state 1 a pending check-in comes before submitting or answering. Kind 14 swaps the submit
  // for the questionnaire in states 1 to 3, but state 5 submits again even on that kind. With
  // passka, state 3 offers the faster check instead of a resubmit; IsJump then changes the text
  // and leaves the action at 'pass'.
  it.each([
    [0, checkIn, 5, '未核销', 'checkIn'],
    [1, checkIn, 5, '未核销', 'checkIn'],
    [1, plain, 5, '提交审核', 'submit'],
    [1, plain, 14, '开始答题', 'questionnaire'],
    [2, checkIn, 5, '提交审核', 'submit'],
    [2, checkIn, 14, '开始答题', 'questionnaire'],
    [3, plain, 5, '重新提交', 'submit'],
    [3, plain, 14, '重新提交', 'questionnaire'],
    [3, { ...plain, passka: true }, 5, '加速审核', 'pass'],
    [3, { ...plain, passka: true, IsJump: true }, 5, '已加速审核', 'pass'],
    [4, plain, 5, '已完成', 'none'],
    [5, plain, 14, '重新提交', 'submit'],
    [5, checkIn, 1, '重新提交', 'submit'],
    [7, plain, 5, '未通过', 'none'],
    [8, plain, 5, '已失败', 'none'],
  ])('state %i with %o on kind %i: %s', (State, ctx, CateFatherId, text, action) =>
    expect(rightButton(receipt({ State, CateFatherId }), ctx)).toEqual({ text, action }),
  )

  // State 0 has a button on a check-in activity but none on a plain one, while state 6 has none in
  // either case.
  it.each([
    [0, plain],
    [2, plain],
    [6, plain],
    [6, checkIn],
    [11, plain],
  ])('state %i with %o has none', (State, ctx) => expect(rightButton(receipt({ State }), ctx)).toBeNull())
})

describe('what shows', () => {
  // On a check-in activity the slots stay hidden in state 1 and appear from state 2, whereas a
  // plain one shows them in state 1 already. Category 40 in state 1 waits for OrderState 2.
  it.each([
    [{ State: 1 }, true, false],
    [{ State: 2 }, true, true],
    [{ State: 1 }, false, true],
    [{ State: 0 }, false, false],
    [{ State: 3 }, true, true],
    [{ State: 5 }, false, true],
    [{ State: 4 }, false, false],
    [{ State: 7 }, true, false],
    [{ State: 1, Cate: 40, OrderState: 1 }, false, false],
    [{ State: 1, Cate: 40, OrderState: 2 }, false, true],
  ])('receipt %o (check-in %s) shows the slots: %s', (fields, flag, shown) =>
    expect(showsSlots(receipt(fields), flag)).toBe(shown),
  )

  // The code link needs a check-in activity that is still in state 0 or 1; by state 2 it is gone.
  it.each([
    [0, true, true],
    [1, true, true],
    [2, true, false],
    [1, false, false],
  ])('"查看二维码" in state %i on check-in %s: %s', (State, flag, shown) =>
    expect(showsCodeLink(receipt({ State }), flag)).toBe(shown),
  )

  // The text '2' must be refused like the number, so the state has to be read before it is
  // compared.
  it.each([
    [0, true],
    [1, true],
    ['2', false],
    [5, false],
  ])('state %o may be given up: %s', (State, may) => expect(canGiveUp(receipt({ State }))).toBe(may))

  // '综合' and '评价' give no label, just like a missing Cate1; the heading stays the same throughout.
  it.each([
    ['综合', null],
    ['评价', null],
    [null, null],
    ['图文', '图文'],
  ])('Cate1 %o labels %o', (Cate1, label) =>
    expect(nameLine(receipt({ Name: '湘菜馆', CategoryName: '探店', Cate1 }))).toEqual({
      heading: '湘菜馆 - 探店',
      label,
    }),
  )

  it('hides the business district nationwide and on questionnaires', () => {
    const labels = (fields: Record<string, unknown>) =>
      receiptFacts(receipt({ AreaBusiness: '五一广场', City: '长沙', ...fields }), '10:00-22:00').map(
        (f) => f.label,
      )
    expect(labels({})).toEqual(['城市', '商圈', '营业时间'])
    // Nationwide drops the district but keeps the city row itself.
    expect(labels({ City: '全国' })).toEqual(['城市', '营业时间'])
    expect(labels({ CateFatherId: 14 })).toEqual(['城市', '营业时间'])
  })
})

describe('blocks', () => {
  // Nearly every block has its data here, so a block absent from an expected list was removed by
  // the category, the receipt's kind or the case's override.
  const full = {
    Merbercoin: 30,
    Type: 0,
    Contents: '到店体验',
    TaskCreation: { Content: '拍三张图' },
    TaskProjectId: 3,
    TaskProject: { Content: '双人餐' },
    MName: '湘菜馆',
    Adress: '五一大道1号',
    Days: 3,
    Enddate: '2025-06-30 23:59:59',
    Instruction: '先预约',
    TagEntities: [{ CuePhrases: '请带身份证' }, { CuePhrases: '勿迟到' }],
  }
  // A null `show` stands for having no category record at all, which is not the same input as a
  // record with an empty list.
  const keys = (fields: Record<string, unknown>, show: string | null, t: Record<string, unknown> = {}) =>
    receiptBlocks({
      receipt: receipt({ ...full, ...fields }),
      cate: show === null ? null : readCategoryRecord({ CategoryShow: show }),
      task: task(t),
      OfficeHours: '',
    }).map((b) => b.key)

  // Without a category the shop, address, phone and end blocks disappear, while reward, days,
  // instruction and tips stay. With 'Contents' listed, the project and creation texts show, and
  // the plain contents step in when the creation is null. A reward of 0 draws no block. Categories
  // 114 and 1118 replace the whole list with the material block.
  it.each([
    [
      {},
      'Contents,MName,Adress,Phone,date',
      ['reward', 'project', 'creation', 'shop', 'address', 'phone', 'days', 'end', 'instruction', 'tips'],
    ],
    [{}, null, ['reward', 'days', 'instruction', 'tips']],
    [{ TaskCreation: null }, 'Contents', ['reward', 'contents', 'days', 'instruction', 'tips']],
    [{ TaskProjectId: null, Merbercoin: 0 }, 'Contents', ['creation', 'days', 'instruction', 'tips']],
    [{ Cate: 40, TagEntities: null }, 'MName', ['reward', 'shop', 'days']],
    [{ Cate: 114 }, 'Contents,MName', ['material']],
    [{ Cate: '1118' }, null, ['material']],
  ])('receipt %o with category %o: %o', (fields, show, expected) =>
    expect(keys(fields, show)).toEqual(expected),
  )

  it('offers the service material on Cate 4 and 9 without check-in, and the tips one a line', () => {
    // The same receipt gains or loses the service block by the task's IsNeedWriteOff alone.
    expect(keys({ Cate: 9 }, null, { IsNeedWriteOff: 0 })).toContain('service')
    expect(keys({ Cate: 9 }, null, { IsNeedWriteOff: 1 })).not.toContain('service')
    const blocks = receiptBlocks({
      receipt: receipt(full),
      cate: null,
      task: null,
      OfficeHours: '9:00-18:00',
    })
    expect(blocks.find((b) => b.key === 'tips')?.value).toBe('请带身份证\n勿迟到')
    // The hours block appears once opening hours are given; the cases above pass an empty string
    // and get none.
    expect(blocks.find((b) => b.key === 'hours')?.value).toBe('9:00-18:00')
  })

  // The reward is the first block, hence index 0. The fixed wording has a space before the unit
  // and the per-exposure wording has none.
  it.each([
    [0, '30 Tandri豆'],
    [1, '每次曝光30Tandri豆'],
  ])('reward of Type %i reads %s', (Type, text) =>
    expect(
      receiptBlocks({
        receipt: receipt({ Merbercoin: 30, Type }),
        cate: null,
        task: null,
        OfficeHours: '',
      })[0]?.value,
    ).toBe(text),
  )
})

describe('personal information', () => {
  // Keys from CategoryShow and Link are merged, so a field is asked for whichever of the two names
  // it; 'ID' maps to idCard and 'Adress' to address.
  it.each([
    ['Name,Phone', '', ['name', 'phone']],
    ['', 'ID,Adress', ['idCard', 'address']],
    ['Name', 'Phone', ['name', 'phone']],
  ])('CategoryShow %o and Link %o ask %o', (CategoryShow, Link, fields) =>
    expect(formFields(receipt({ CategoryShow, Link }))).toEqual(fields),
  )

  // The text has four fixed positions: name, id card, phone, address. A null is written as "null"
  // and an empty string leaves its place blank. A comma inside the address becomes a full-width
  // one and a line break a space, so the ASCII commas still separate exactly four parts.
  it.each([
    [{ name: '张三', idCard: null, phone: '13800000000', address: null }, '张三,null,13800000000,null'],
    [{ name: '', idCard: '', phone: '', address: '' }, ',,,'],
    [
      { name: '张三', idCard: null, phone: null, address: '长沙市,岳麓区\n1号' },
      '张三,null,null,长沙市，岳麓区 1号',
    ],
    [{ name: 'null', idCard: null, phone: null, address: null }, 'null,null,null,null'],
  ])('%o is sent as %s', (values, text) => expect(evaluationText(values)).toBe(text))

  // Category 40 leads to the activities tab. Elsewhere IsBlind 0, as number or text, leads to the
  // hub; a missing IsBlind must not count as 0 and asks for confirmation like 1.
  it.each([
    [{ Cate: 40, IsBlind: 0 }, 'activitiesTab'],
    [{ Cate: 5, IsBlind: 0 }, 'hub'],
    [{ Cate: 5, IsBlind: '0' }, 'hub'],
    [{ Cate: 5, IsBlind: 1 }, 'confirm'],
    [{ Cate: 5 }, 'confirm'],
  ])('a 200 on %o leads to %s', (fields, outcome) => expect(afterSubmit(receipt(fields))).toBe(outcome))
})

it('writes the clock zero-padded', () => {
  // Date months count from 0, so 0 is written "01" and 11 "12". The dates are built from local
  // parts and written back as local time, so the result does not depend on the machine's zone.
  expect(localClock(new Date(2025, 0, 2, 3, 4, 5))).toBe('2025-01-02 03:04:05')
  expect(localClock(new Date(2025, 11, 31, 23, 59, 59))).toBe('2025-12-31 23:59:59')
})
