// The income-boost paths: the programmes (`parentId` 0) or the entries of one programme in the city
// that `committer` names, and the sign-up of a member for one of them.
import type { Domain } from '../core/domain'
import { forNamedMember } from '../core/own'
import { fieldsOf, textOf } from '../core/input'
import { fail, open, ok, type HandlerTable } from '../core/types'
import { INCOME_RECORDS, type IncomeRecord } from './seed'

export interface IncomeApplication {
  memberId: number
  IncomeId: number
  name: string
  phone: string
  wechat: string
}

declare module '../core/store' {
  interface Store {
    incomeApplications: IncomeApplication[]
  }
}

/**
 * Takes out the two fields that serve only to select records, so they don't reach the reply.
 */
const view = ({ parentId: _parent, city: _city, ...entry }: IncomeRecord) => entry

const routes: HandlerTable = {
  'mertask/IncomeList': open((env) => {
    const fields = fieldsOf(env.data)
    // A missing `parentId` counts as 0 and lists the programmes; text that is no number becomes
    // NaN and fails the next test.
    const parentId = Number(textOf(fields, 'parentId') || 0)
    if (!Number.isInteger(parentId)) return fail('参数错误')
    const city = textOf(fields, 'committer')
    // With `parentId` 7001 and 长沙市 this keeps 7101, 7102 and 7103 and drops 7201, which is in
    // another city.
    const entries = INCOME_RECORDS.filter(
      (r) => r.parentId === parentId && (parentId === 0 || r.city === city),
    )
    return ok(entries.map(view))
  }),
  'mertask/IncomeDetail': forNamedMember('committer', (fields, { store, member }) => {
    const IncomeId = Number(textOf(fields, 'IncomeId'))
    // Programmes and single entries are both accepted, as the search covers all records whatever
    // their `parentId`.
    if (!INCOME_RECORDS.some((r) => r.Id === IncomeId)) return fail('项目不存在')
    const [name, phone, wechat] = ['name', 'phone', 'wechat'].map((f) => textOf(fields, f))
    if (!name || !phone || !wechat) return fail('请填写完整信息')
    // The id comes from the session's member, not from the form.
    store.incomeApplications.push({ memberId: member.ID, IncomeId, name, phone, wechat })
    return ok(null, '提交成功')
  }),
}

export const income: Domain = { routes, seed: () => ({ incomeApplications: [] }) }
