import { describe, expect, it } from 'vitest'
import { readMakeUpRow } from '@/common/received/hub'
import { makeUpView } from './makeUpCard'

describe('makeUpView', () => {
  it('draws a make-up with its one logo, its industry and the line of its state', () => {
    const view = makeUpView(
      readMakeUpRow({
        Id: '9104',
        State: 5,
        thum: '',
        Title: '花间茶舍',
        HangYeName: '餐饮',
        Logo: 'https://img.test/l.png',
      }),
    )
    expect(view).toMatchObject({
      title: '花间茶舍',
      tag: '餐饮',
      logos: ['https://img.test/l.png'],
      line: '请按要求修改后重新提交',
      label: '待修改',
    })
  })
})
