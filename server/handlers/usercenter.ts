import { fail, forMember, ok, type HandlerTable } from '../types'
import { memberDetail, userProfile } from '../views'
import { fieldsOf, textOf } from './input'

export const usercenterHandlers: HandlerTable = {
  'usercenter/getuserinfo': forMember((env, { member }) => {
    const id = textOf(fieldsOf(env.data), 'id')
    // A stored record that belongs to another session than the token: the client must sign in again.
    if (id && id !== String(member.ID)) return fail('用户不存在')
    return ok({
      baseinfo: userProfile(member),
      memberDetail: memberDetail(member),
      ResultInfo: member.resultInfo,
    })
  }),
}
