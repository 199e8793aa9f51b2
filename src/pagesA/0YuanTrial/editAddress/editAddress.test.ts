/*
 * Checks the address form's validation and how a query prefills it. formFault takes the four
 * values in row order and returns the first fault's toast or null; fillFrom returns those same
 * four values with the region parts kept apart.
 */
import { describe, expect, it } from 'vitest'
import { fillFrom, formFault } from './editAddress'

describe('formFault', () => {
  const good = ['李娜', '13800000001', '湖南省长沙市芙蓉区', '五一大道8号']
  // Several rows have more than one fault, so they also fix the order of the checks: '12800001111'
  // has no region either, yet the phone is reported.
  it.each([
    ['an empty form stops at the name', ['', '', '', ''], '请输入收件人姓名'],
    ['no phone', ['李娜', '', '', ''], '请输入手机号'],
    ['a second digit 2', ['李娜', '12800001111', '', ''], '请输入正确手机号'],
    ['a leading 0', ['李娜', '013800000001', 'x', 'y'], '请输入正确手机号'],
    ['no region', ['李娜', '14600001111', '', ''], '请选择收货地址'],
    ['no street', ['李娜', '16600001111', '湖南省', ''], '请输入详细地址'],
    ['a separator in a part', ['李娜', '13800000001', '湖南省', '8号;3栋'], '地址中不能包含;'],
    ['a full form', good, null],
  ])('%s', (_case, values, fault) => {
    expect(formFault(values)).toBe(fault)
  })
})

describe('fillFrom', () => {
  it('fills from a saved address with its default mark', () => {
    const addressInfo = JSON.stringify([
      {
        Name: '王强',
        Phone: '138',
        Province: '湖南省',
        City: '长沙市',
        Area: '岳麓区',
        Address: '1号',
        Default: 1,
      },
    ])
    expect(fillFrom({ addressInfo })).toEqual({
      values: ['王强', '138', '湖南省长沙市岳麓区', '1号'],
      Province: '湖南省',
      City: '长沙市',
      Area: '岳麓区',
      isDefault: true,
    })
  })

  // The three region parts are joined into one value, so six parts fill four rows.
  it('fills from the six parts of an application', () => {
    const addressList = JSON.stringify(['王强', '138', '湖南省', '长沙市', '岳麓区', '1号'])
    expect(fillFrom({ addressList })?.values).toEqual(['王强', '138', '湖南省长沙市岳麓区', '1号'])
  })

  // Three ways to have nothing to fill from: no field, text that is not valid JSON, and valid JSON
  // that is not a list.
  it.each([[{}], [{ addressInfo: '[' }], [{ addressList: '{"a":1}' }]])(
    'leaves the form empty for %o',
    (query) => {
      expect(fillFrom(query)).toBeNull()
    },
  )
})
