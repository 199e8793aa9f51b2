import { describe, expect, it } from 'vitest'
import { unreadCount } from '@/common/helper'
import {
  initialRows,
  mailRoute,
  noticeTitle,
  previewText,
  readMail,
  readMailDetail,
  splitMails,
} from './mail'

const mail = (Id: number, fields: Record<string, unknown>) => ({
  Id,
  DetailId: Id + 5000,
  TaskId: 2001,
  ...fields,
})

describe('the category rows', () => {
  const list = [
    mail(1, { NoticeType: 1, IsRead: 0, Title: '欢迎加入' }),
    mail(2, { NoticeType: 1, IsRead: 1, Title: '旧的系统消息' }),
    mail(3, { NoticeType: 3, IsRead: 0, Title: '报名已通过' }),
    mail(4, { NoticeType: 7, IsRead: 0, Title: '无栏目的消息' }),
    mail(5, { NoticeType: null, IsRead: 0, Title: '无类别' }),
    mail(6, { IsRead: 0, Title: '无类别' }),
  ]

  it('files records by kind in the server order, counts the unread and names each row by its first', () => {
    const rows = splitMails(initialRows(), list)
    expect(rows.map((r) => [r.title, r.label, r.number, r.noticeArr.map((m) => m.Id)])).toEqual([
      ['系统消息', '欢迎加入', 1, [1, 2]],
      ['Quenzo活动', '...', 0, []],
      ['活动通知', '报名已通过', 1, [3]],
      ['账号通知', '...', 0, []],
    ])
  })

  it('counts kind 7 in the badge only and a record without a kind nowhere', () => {
    expect(unreadCount({ mailList: list })).toBe(3)
  })

  it('keeps the line a row had when a later list leaves it empty', () => {
    const first = splitMails(initialRows(), list)
    const later = splitMails(first, [mail(9, { NoticeType: 2, IsRead: 1, Title: '新活动' })])
    expect(later.map((r) => r.label)).toEqual(['欢迎加入', '新活动', '报名已通过', '...'])
    expect(later[0]?.noticeArr).toEqual([])
  })

  it.each([null, 'x', {}])('reads a list of %j as no records', (value) => {
    expect(splitMails(initialRows(), value).every((r) => r.noticeArr.length === 0)).toBe(true)
  })

  it.each([
    [1, '系统消息'],
    ['4', '账号通知'],
    [9, ''],
    [undefined, ''],
  ])('type %j is titled %j', (type, title) => {
    expect(noticeTitle(type)).toBe(title)
  })
})

describe('the page a message opens', () => {
  const details = '/pages/Message/Mdetails?Id=7&DetailId=5007&Name=%E6%B6%88%E6%81%AF'
  it.each([
    [1, '/pagesA/task/taskDetail?rwid=2001'],
    [2, '/pagesA/task/YilinquTask?lqid=2001'],
    [3, '/pagesA/task/pintuandetail?rwid=2001'],
    [4, details],
    [5, '/pagesA/0YuanTrial/0YuanTrialDetails/0YuanTrialDetails?id=2001&showAll=false&sourceTitle=collect'],
    [6, '/pagesB/coupon/couponDetails/couponDetails?Id=2001&showAll=false'],
    [7, details],
    [10, details],
    [undefined, details],
  ])('link type %j opens %s', (LinkType, url) => {
    expect(mailRoute(readMail(mail(7, { LinkType })))).toBe(url)
  })
})

describe('the body preview', () => {
  it.each([
    ['<p>请在<b>约定时间</b>到店</p>', '请在约定时间到店'],
    ['<img src=x onerror="document.title=\'hit\'">中奖<script>document.title="hit"</script>了', '中奖了'],
    ['<style>p{color:red}</style><p>\n  两行\n  文字</p>', '两行 文字'],
    ['', ''],
  ])('of %s is %j', (html, text) => {
    document.title = 'safe'
    expect(previewText(html)).toBe(text)
    expect(document.title).toBe('safe')
  })
})

describe('the message in full', () => {
  it.each([
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['javascript:alert(1)', ''],
    ['data:image/svg+xml,<svg onload=alert(1)>', ''],
  ])('shows the activity picture %s as %j', (PrImg, shown) => {
    expect(readMailDetail({ LinkType: 10, Task: { PrImg, MinAmount: 50 } }).Task).toMatchObject({
      PrImg: shown,
      MinAmount: '50',
      MaxAmount: '',
    })
  })

  it.each([
    [{ LinkType: 10 }, null],
    [{ LinkType: 4, Task: { Title: 'x' } }, null],
  ])('gives %j no activity block', (mailInfo, task) => {
    expect(readMailDetail(mailInfo).Task).toBe(task)
  })
})
