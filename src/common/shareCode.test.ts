/*
 * Checks the invitation text codes, links and titles as exact strings. The kind that picks a link
 * or title is a string: '1' is an activity, '2' a group and '3' a trial, and the same digits stand
 * inside the codes.
 */
import { describe, expect, it } from 'vitest'
import { parseUrl } from '@/shell/query'
import { invitationTitle, invitationUrl, shareCode, type ShareCodeSource } from './shareCode'

const activity = { HangYeName: 'A', CateName: 'B', Title: 'C' }

describe('shareCode', () => {
  it.each<[string, ShareCodeSource, string]>([
    ['the detail pages', { host: 'detail', rwid: '58', needStar: 1, record: activity }, '【&58&1&1&】 A-B-C'],
    [
      'the older detail page, without the star need',
      { host: 'olderDetail', rwid: '58', record: activity },
      '【&58&1&】 A-B-C',
    ],
    [
      'the received group, with the activity id and the group keys',
      {
        host: 'group',
        rwid: '9001',
        record: { Id: 58, Name: '美食', CategoryName: '火锅', Title: '双人餐' },
      },
      '【&9001&2&58&】 美食-火锅-双人餐',
    ],
    [
      'the trial, without the blank',
      { host: 'trial', groupId: 'G7', needStar: 0, title: '面膜' },
      '【&G7&3&0&】0元试用-面膜-快来体验吧~',
    ],
    [
      'missing title parts stay empty',
      { host: 'detail', rwid: '5', needStar: 0, record: { Title: null } },
      '【&5&1&0&】 --',
    ],
  ])('%s', (_, source, code) => {
    // In 【&58&1&1&】 the fields are the id, the kind and the star need. The group puts its activity
    // id third instead: 【&9001&2&58&】.
    expect(shareCode(source)).toBe(code)
  })
})

describe('invitationUrl', () => {
  it.each([
    ['1', '/pagesA/task/detail?rwid=58&sharema=true&NeedStar=1&showAll=true'],
    ['2', '/pagesA/task/kaimanghe?rwid=58&taskid=7&pintuanState=0&sharema=true&showAll=true'],
    ['3', '/pagesA/0YuanTrial/0YuanTrialDetails/0YuanTrialDetails?id=58&share=true&showAll=true&NeedStar=1'],
  ])('kind %s', (kind, url) => {
    // The same arguments go to each kind, but `taskid` appears just for '2', which in turn leaves
    // out the star need.
    expect(invitationUrl(kind, '58', '7', 1)).toBe(url)
  })

  it.each(['', '4', '0', 'x'])('kind %j has no route', (kind) => {
    expect(invitationUrl(kind, '58', '7', 1)).toBeNull()
  })

  it('encodes values so that an id cannot add query keys', () => {
    const url = invitationUrl('2', '5&sharema=', '7&x=1', 0)!
    // Parsing the link back shows the values survive whole. Unencoded, '7&x=1' would end at 7 and
    // add a key `x`.
    expect(parseUrl(url).query).toEqual({
      rwid: '5&sharema=',
      taskid: '7&x=1',
      pintuanState: '0',
      sharema: 'true',
      showAll: 'true',
    })
  })

  it.each([
    ['1', '活动邀请'],
    ['3', '活动邀请'],
    ['2', '拼团邀请'],
    ['', '拼团邀请'],
  ])('kind %j is titled %s', (kind, title) => {
    // The empty kind still gets the group title, although it has no route.
    expect(invitationTitle(kind)).toBe(title)
  })
})
