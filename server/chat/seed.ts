import type { DomainStore } from '../core/store'

const DEMO = 10001
const WANG = 10003

/** The demo member's room of his received group 41003 with 王强, and a room of 王强's alone. */
export function seedChat(): DomainStore {
  return {
    chatRooms: [
      {
        id: '41003',
        memberIds: [DEMO, WANG],
        messages: [
          {
            Id: 1,
            UserId: WANG,
            CreateTime: '2025-06-19 10:20:00',
            Content: '大家好，周六下午两点门口集合？',
          },
          { Id: 2, UserId: DEMO, CreateTime: '2025-06-19 10:22:00', Content: '可以，我两点前到' },
          { Id: 3, UserId: WANG, CreateTime: '2025-06-19 10:25:00', Content: '<b>hi</b>' },
        ],
      },
      {
        id: '42005',
        memberIds: [WANG],
        messages: [{ Id: 4, UserId: WANG, CreateTime: '2025-06-14 09:00:00', Content: '这里只有我' }],
      },
    ],
    // The demo member has no punctuality on record yet.
    punctuality: { [WANG]: 87 },
  }
}
