// The address form's rules that need no page: its rows, how a query fills them and the checks of "完成".
import { asRecord, parseJsonQuery } from '@/config/reply'
import { checkmobile } from '@/common/helper'
import { readShippingAddress } from '@/common/trial/records'

export interface FormRow {
  title: string
  placeholder: string
  name: 'Name' | 'Phone' | 'City' | 'Address'
  value: string
}

export function formRows(): FormRow[] {
  return [
    { title: '收件人', placeholder: '请输入收件人姓名', name: 'Name', value: '' },
    { title: '手机号', placeholder: '请输入手机号', name: 'Phone', value: '' },
    { title: '收货地址', placeholder: '请选择收货地址', name: 'City', value: '' },
    { title: '详细地址', placeholder: '请输入详细地址', name: 'Address', value: '' },
  ]
}

export const REGION_ROW = 2

export interface FormFill {
  values: [string, string, string, string]
  Province: string
  City: string
  Area: string
  isDefault: boolean
}

/** A saved address (`addressInfo`) or an application's six parts (`addressList`); null leaves the form empty. */
export function fillFrom(query: { addressInfo?: string; addressList?: string }): FormFill | null {
  const info = parseJsonQuery(query.addressInfo, 'list')
  if (info.length) {
    const a = readShippingAddress(asRecord(info[0]))
    const region = `${a.Province}${a.City}${a.Area}`
    return {
      values: [a.Name, a.Phone, region, a.Address],
      Province: a.Province,
      City: a.City,
      Area: a.Area,
      isDefault: a.Default === 1,
    }
  }
  const parts = parseJsonQuery(query.addressList, 'list').map((p) => (typeof p === 'string' ? p : ''))
  if (!parts.length) return null
  const [Name = '', Phone = '', Province = '', City = '', Area = '', Address = ''] = parts
  return {
    values: [Name, Phone, `${Province}${City}${Area}`, Address],
    Province,
    City,
    Area,
    isDefault: false,
  }
}

const SEPARATOR = ';'

/** The first failing check's toast, in the form's order; a ";" would break the one-line address. */
export function formFault(values: readonly string[]): string | null {
  const [name = '', phone = '', region = '', address = ''] = values
  if (name === '') return '请输入收件人姓名'
  if (phone === '') return '请输入手机号'
  if (!checkmobile(phone, true)) return '请输入正确手机号'
  if (region === '') return '请选择收货地址'
  if (address === '') return '请输入详细地址'
  if (values.some((v) => v.includes(SEPARATOR))) return '地址中不能包含;'
  return null
}
