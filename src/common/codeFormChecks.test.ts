/*
 * Pins down, form by form, which fault comes first and with what text. The checks are plain
 * functions of the typed values, so the tables call them directly while the rows are being built,
 * and the test bodies only compare the results.
 */
import { describe, expect, it } from 'vitest'
import {
  bindFaults,
  changePasswordFault,
  legacyFaults,
  modifypwType,
  newPasswordFault,
  numberFaults,
  passwordPhoneFaults,
  resetFaults,
} from './codeFormChecks'

const PHONE = '13800000001'
const MAIL = 'xiaoyu@example.com'
/**
 * In the number and bind forms `phone` holds whichever address the channel asks for, e-mail
 * included; only the reset checks read `mail`.
 */
const v = (phone: string, code = '', mail = '') => ({ phone, code, mail })
/**
 * A fault without a duration gets the three-second toast, so the suffix makes a row fail when the
 * text is right but the toast length is not.
 */
const shown = (f: { text: string; duration?: number } | null) =>
  f ? `${f.text}${f.duration ? '' : ' (3s)'}` : null

describe('the forms check in their order, with their texts', () => {
  // An empty address has its own text on send, while the submits built on `wrongAddressFault`
  // report it as a wrong one; the number form tells the two apart on both. Rows with two faults
  // fix the order: phone '1' with no code must name the phone.
  it.each([
    ['number send, phone, empty', numberFaults.send('phone', v('')), '请输入你的手机号码'],
    ['number send, mail, empty', numberFaults.send('mail', v('')), '请输入你的邮箱号码'],
    ['number send, phone, bad', numberFaults.send('phone', v('12345')), '请输入正确的手机号码'],
    ['number send, mail, bad', numberFaults.send('mail', v('a@')), '请输入正确的邮箱号码 (3s)'],
    ['number send, mail, good', numberFaults.send('mail', v(MAIL)), null],
    ['number submit, no code', numberFaults.submit('phone', v(PHONE)), '请输入验证码'],
    ['number submit, bad phone before code', numberFaults.submit('phone', v('1')), '请输入正确的手机号码'],
    ['number submit, good', numberFaults.submit('mail', v(MAIL, '123456')), null],
    ['bind send, mail, empty', bindFaults.send('mail', v('')), '请输入你的邮箱号码'],
    ['bind send, mail, bad', bindFaults.send('mail', v('x')), '请输入正确的邮箱号码'],
    ['bind submit, empty phone', bindFaults.submit('phone', v('')), '请输入正确的手机号码'],
    ['bind submit, empty mail', bindFaults.submit('mail', v('')), '请输入正确的邮箱号码'],
    ['bind submit, no code', bindFaults.submit('phone', v(PHONE)), '验证码错误'],
    ['password send, empty', passwordPhoneFaults.send(v('')), '请输入你的手机号码'],
    ['password submit, empty', passwordPhoneFaults.submit(v('')), '请输入正确的手机号码'],
    ['password submit, no code', passwordPhoneFaults.submit(v(PHONE)), '请输入验证码'],
    ['legacy send, bad', legacyFaults.send(v('2380000000')), '请输入正确的手机号码'],
    ['legacy submit, empty', legacyFaults.submit(v('', '1')), '请输入正确的手机号码'],
    ['legacy submit, no code', legacyFaults.submit(v(PHONE)), '验证码错误'],
    [
      'reset send, mail mode, empty phone first',
      resetFaults.send('mail', v('', '', 'x')),
      '请输入你的手机号码',
    ],
    [
      'reset send, mail mode, bad mail',
      resetFaults.send('mail', v(PHONE, '', 'x')),
      '请输入正确的邮箱号码 (3s)',
    ],
    ['reset send, phone mode ignores mail', resetFaults.send('phone', v(PHONE, '', 'x')), null],
    ['reset submit, empty phone', resetFaults.submit('mail', v('', '1', MAIL)), '请输入正确的手机号码'],
    [
      'reset submit, mail before code',
      resetFaults.submit('mail', v(PHONE, '', '')),
      '请输入正确的邮箱号码 (3s)',
    ],
    ['reset submit, no code', resetFaults.submit('mail', v(PHONE, '', MAIL)), '验证码错误'],
  ])('%s', (_, fault, text) => {
    expect(shown(fault)).toBe(text)
  })
})

describe('password checks', () => {
  // Old and new password share one length text, so each length row breaks just one of them:
  // 'abcde' has 5 characters, 'abcdefghijklm' has 13. The last row shows that characters are
  // counted, not bytes: six Chinese characters pass.
  it.each([
    ['', 'abcdef', 'abcdef', '请输入旧密码'],
    ['abcde', 'abcdef', 'abcdef', '请输入6-12个字符的密码'],
    ['abcdef', 'abcdefghijklm', 'abcdefghijklm', '请输入6-12个字符的密码'],
    ['abcdef', 'abcdefg', 'abcdefx', '密码确认错误'],
    ['abcdef', '密码密码密码', '密码密码密码', null],
  ])('old %j, new %j, confirm %j: %s', (old, password, confirm, text) => {
    // Without `?? null` a passing check would give undefined, which `toBe(null)` rejects.
    expect(changePasswordFault(old, password, confirm)?.text ?? null).toBe(text)
  })

  it('the new-password form checks the length, then the confirmation', () => {
    // Both texts agree here, so only the length can fail; below, six characters just pass and the
    // confirmation is reached.
    expect(newPasswordFault('12345', '12345')?.text).toBe('请输入6-12个字符的密码')
    expect(newPasswordFault('123456', '12345')?.text).toBe('密码确认错误')
  })
})

describe('modifypwType', () => {
  // Missing, null and empty passwords all read as empty text and so send 2.
  it.each([
    [{ PassWord: '1' }, 3],
    [{ PassWord: '' }, 2],
    [{}, 2],
    [{ PassWord: null }, 2],
  ])('%j sends %i', (record, type) => {
    expect(modifypwType(record)).toBe(type)
  })
})
