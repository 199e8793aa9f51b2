// The invitations every test starts with. The demo member's are no longer open, so his home tab stays
// quiet; the last one carries an address no client of ours would have stored.
import type { InvitationRecord } from './invitations'

/**
 * Each call returns a new array, so invitations pushed into one store do not show up in another.
 * The first four routes fit their Type as the invitation handler demands; 7005 is a full address,
 * which that handler would refuse. In the routes of Type 1, rwid holds the TaskID, while in Type 2
 * it holds the ReceiveTaskID and taskid the activity: 7003 has 9001 and 3101.
 */
export function seedInvitations(): InvitationRecord[] {
  // Only 7001 has State 1, and its invitee is 10022, not the demo member 10001.
  return [
    {
      ID: 7001,
      InviterId: 10011,
      InviterName: '李小雨',
      InviteeId: 10022,
      TaskID: '2001',
      ReceiveTaskID: '',
      Type: '1',
      Url: '/pagesA/task/detail?rwid=2001&sharema=true&NeedStar=0&showAll=true',
      State: 1,
      CreateTime: '2025-06-05 18:20:00',
    },
    {
      ID: 7002,
      InviterId: 10004,
      InviterName: '王晓晴',
      InviteeId: 10001,
      TaskID: '2002',
      ReceiveTaskID: '',
      Type: '1',
      Url: '/pagesA/task/detail?rwid=2002&sharema=true&NeedStar=0&showAll=true',
      State: 2,
      CreateTime: '2025-06-18 12:05:00',
    },
    {
      ID: 7003,
      InviterId: 10011,
      InviterName: '赵一鸣',
      InviteeId: 10001,
      TaskID: '3101',
      ReceiveTaskID: '9001',
      Type: '2',
      Url: '/pagesA/task/kaimanghe?rwid=9001&taskid=3101&pintuanState=0&sharema=true&showAll=true',
      State: 2,
      CreateTime: '2025-06-17 20:30:00',
    },
    {
      ID: 7004,
      InviterId: 10004,
      InviterName: '陈思远',
      InviteeId: 10001,
      TaskID: '2017',
      ReceiveTaskID: '',
      Type: '3',
      Url: '/pagesA/0YuanTrial/0YuanTrialDetails/0YuanTrialDetails?id=2017&share=true&showAll=true&NeedStar=0',
      State: 2,
      CreateTime: '2025-06-16 09:45:00',
    },
    {
      ID: 7005,
      InviterId: 10011,
      InviterName: '周可',
      InviteeId: 10001,
      TaskID: '2003',
      ReceiveTaskID: '',
      Type: '1',
      Url: 'https://example.com/pagesA/task/detail?rwid=2003',
      State: 2,
      CreateTime: '2025-06-15 16:10:00',
    },
  ]
}
