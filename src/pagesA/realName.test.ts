/*
 * Checks which fields a passed real-name check changes in the member record, and how a raw profile
 * reply is turned into plain text fields.
 */
import { describe, expect, it } from 'vitest'
import { readRealNameProfile, savedRecord } from './realName'

const record = { ID: 10004, Phone: '13800000004', Nickname: '旧名', Truename: '', IdCard: '', City: '310100' }
const profile = (Phone: string) => ({ Truename: '', IdCard: '', Phone, Nickname: '陈静' })

describe('savedRecord', () => {
  // A phone holding '*' or an empty one must not overwrite the full number the record already has;
  // the nickname follows any loaded profile.
  it.each([
    ['a masked profile phone is not copied', profile('138****0004'), '13800000004', '陈静'],
    ['an unmasked one is', profile('13900000004'), '13900000004', '陈静'],
    ['an empty one is not', profile(''), '13800000004', '陈静'],
    ['without a loaded profile the record keeps both', null, '13800000004', '旧名'],
  ])('%s', (_, p, phone, nickname) => {
    const next = savedRecord(record, p, '陈静', '310104199203150020')
    // Spreading the record into the expectation also proves that ID and City pass through
    // untouched.
    expect(next).toEqual({
      ...record,
      Phone: phone,
      Nickname: nickname,
      Truename: '陈静',
      IdCard: '310104199203150020',
    })
  })

  it('reads a profile defensively', () => {
    expect(
      readRealNameProfile({ baseinfo: { Truename: ' 李小雨 ', IdCard: null, Phone: 13800000001 } }),
    ).toEqual({
      Truename: '李小雨',
      IdCard: '',
      Phone: '13800000001',
      Nickname: '',
    })
  })
})
