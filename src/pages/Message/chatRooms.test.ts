import { describe, expect, it } from 'vitest'
import { readChatRooms } from './chatRooms'

const record = (ID: number, IsTazi: unknown) => ({
  ID,
  IsTazi,
  CategoryName: '探店',
  TaskName: '火锅',
  Name: '拼团',
})

describe('chat-room list', () => {
  it('lists only records with a room, in the reply order', () => {
    const list = readChatRooms([record(1, 1), record(2, 0), record(3, '1')])
    expect(list.rows).toEqual([
      { ID: '1', title: '探店 - 火锅', Name: '拼团' },
      { ID: '3', title: '探店 - 火锅', Name: '拼团' },
    ])
    expect(list.empty).toBe(false)
  })

  it.each([
    ['no record at all', [], true],
    ['records without a room', [record(1, 0), record(2, 0), record(3, 0)], false],
    ['a reply of another shape', null, true],
  ])('%s: empty text %s', (_, value, empty) => {
    const list = readChatRooms(value)
    expect(list.rows).toEqual([])
    expect(list.empty).toBe(empty)
  })
})
