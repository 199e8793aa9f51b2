// The security centre's rules: whether an e-mail address is bound, which the row and the title say,
// and where the e-mail row leads.
import type { Query } from '@/shell'

export interface AccountQuery {
  type: string
  infoItem: string
}

export function accountQuery(query: Query): AccountQuery {
  return { type: query.type ?? '', infoItem: query.infoItem ?? '' }
}

/** Opened for the e-mail while none is bound: no address, or the text "null". */
export function noMailBound(q: AccountQuery): boolean {
  return q.type === 'Email' && (q.infoItem === '' || q.infoItem === 'null')
}

/** The third row's text, also the title of the proving page. */
export function accountTitle(q: AccountQuery): string {
  if (noMailBound(q)) return '绑定邮箱号码'
  return q.type === 'Email' ? '修改邮箱号码' : '修改手机号码'
}

/** The third row's page: the e-mail form when none is bound, else the proof of the bound address. */
export function accountPage(q: AccountQuery): string {
  return noMailBound(q) ? '/pagesA/my/Tiephone' : '/pagesA/collect/xiugaiNumber'
}
