// One binding as the bound-platform detail page loads it: the platform's texts with the member's proof.
import { fieldsOf, textOf } from '../core/input'
import { fail, forMember, ok, type HandlerTable } from '../core/types'
import { accountsOf, NOT_YOU, othersId } from './model'
import { PLATFORMS } from './platforms'

const picture = (origin: string, path: string) => `${origin}/img/${path}`

export const detailRoutes: HandlerTable = {
  // Only the caller's own bindings are found: another member's id is no binding of his.
  'plan/getplan': forMember((env, { store, member, origin }) => {
    const fields = fieldsOf(env.data)
    if (othersId(fields, 'userid', member)) return fail(NOT_YOU)
    const id = textOf(fields, 'id')
    const account = accountsOf(store, member.ID).find((a) => a.PlanBindId && String(a.PlanBindId) === id)
    const offer = account && PLATFORMS.find((p) => p.Id === account.Id)
    if (!account || !offer) return fail('绑定不存在')
    return ok({
      baseinfo: {
        ID: account.PlanBindId,
        PlanName: offer.PlanName,
        State: account.State,
        UserName: account.UserName,
        IsCoupon: account.IsCoupon,
        OState: offer.OState,
        Remark: offer.Remark,
        Pic: offer.Pic,
        TuanRemark: offer.TuanRemark,
        TuanPic: offer.TuanPic,
        TPic: account.TPic === null ? null : picture(origin, account.TPic),
        Pics: account.Pics,
        Plans: account.Id,
        Grade: account.Grade ?? '',
        Logo: picture(origin, offer.Logo),
      },
    })
  }),
}
