// The add-account page's rules: which page below learns of a binding, and the form's checks.

/** The pages that open this one to bind an account before they withdraw. */
export const WITHDRAWAL_ROUTES: readonly string[] = ['pages/Tixian/tdtixian', 'pagesC/Commander/Tixian']

/** A binding sets `isType` on the page below only when a withdrawal page opened this one for it. */
export const flagsBelow = (withdrawalType: string, belowRoute: string | undefined): boolean =>
  withdrawalType === '1' && belowRoute !== undefined && WITHDRAWAL_ROUTES.includes(belowRoute)

/** The first check the form fails, or null. */
export function formFault(name: string, account: string): string | null {
  if (!name.trim()) return '请先在完成实名认证'
  if (!account.trim()) return '请输入支付宝账号'
  return null
}
