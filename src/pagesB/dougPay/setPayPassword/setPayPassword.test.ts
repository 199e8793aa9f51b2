/*
 * Drives the password steps by changing one form object in place, as the page does, and checks the
 * identity fields separately. `pressButton` both mutates the form and returns the outcome, so the
 * tests look at both.
 */
import { describe, expect, it } from 'vitest'
import { identityFault } from './setPayPasswordCertification'
import { CAPTIONS, pressButton, startForm, buttonText, type PasswordForm } from './setPayPassword'

/**
 * Replaces the whole entry rather than adding to it, so it also works after a mismatch, when the
 * old digits are still in the form.
 */
const enter = (form: PasswordForm, digits: string) => {
  form.number = digits.split('')
  return pressButton(form)
}

describe('the pay-password steps', () => {
  it('moves 1 → 2 with an empty box and sends when both entries agree', () => {
    const form = startForm('setPassword')
    expect(enter(form, '147258')).toEqual({ moved: true })
    expect([CAPTIONS[form.step], buttonText(form.step), form.number]).toEqual(['请再次确认密码', '完成', []])
    expect(enter(form, '147258')).toEqual({ send: true })
    expect(form.newpassword2).toBe('147258')
  })

  it('stays at step 2 with its digits on a mismatch', () => {
    const form = startForm('setPassword')
    enter(form, '147258')
    expect(enter(form, '147259')).toEqual({ toast: '两次密码输入不一致' })
    expect([form.step, form.number.join('')]).toEqual([2, '147259'])
  })

  it.each([1, 2, 3] as const)('asks for six digits at step %i', (step) => {
    // Sets the step directly instead of walking to it; the length check runs before any step
    // logic, so the step must not change.
    const form = { ...startForm(''), step }
    expect(enter(form, '14725')).toEqual({ toast: '请输入6位数的支付密码' })
    expect(form.step).toBe(step)
  })

  it('asks for the old password first for a forgotten one: 3 → 1 → 2', () => {
    const form = startForm('forgotPassword')
    expect([CAPTIONS[form.step], buttonText(form.step)]).toEqual(['请输入原始密码', '下一步'])
    // At step 3 the digits go to `oldpassword` and the form continues with step 1, so the new
    // password still has to be entered twice.
    enter(form, '111111')
    expect([form.step, form.oldpassword, form.number]).toEqual([1, '111111', []])
    enter(form, '222222')
    expect(enter(form, '222222')).toEqual({ send: true })
  })
})

describe('the identity checks', () => {
  // Accepted numbers have 15 digits, or 18 characters whose last may be X in either case. Lengths
  // of 16 and 17 fail, and outer spaces are trimmed before the test.
  it.each([
    ['', '430104199604180027', '请输入真实姓名'],
    ['  ', '430104199604180027', '请输入真实姓名'],
    ['李小雨', ' ', '请输入身份证号码'],
    ['李小雨', '430104960418002', null],
    ['李小雨', '430104199604180027', null],
    ['李小雨', '43010419960418002X', null],
    ['李小雨', '43010419960418002x', null],
    ['李小雨', ' 430104199604180027 ', null],
    ['李小雨', '4301041996041800', '请输入正确身份证号码'],
    ['李小雨', '43010419960418002', '请输入正确身份证号码'],
    ['李小雨', '43010419960418002Y', '请输入正确身份证号码'],
  ])('%j / %j: %j', (name, idcard, fault) => {
    expect(identityFault(name, idcard)).toBe(fault)
  })
})
