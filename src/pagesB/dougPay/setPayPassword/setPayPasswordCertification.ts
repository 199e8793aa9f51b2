// The identity step's checks before it asks the server.
import { $api } from '@/config/api'

export function identityFault(name: string, idcard: string): string | null {
  if (!name.trim()) return '请输入真实姓名'
  if (!idcard.trim()) return '请输入身份证号码'
  if (!$api.cardreg.test(idcard.trim())) return '请输入正确身份证号码'
  return null
}
