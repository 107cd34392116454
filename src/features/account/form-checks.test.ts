/*
 * Pins the order of the complaints as much as the rules themselves: a row may break several rules
 * at once, and names the one message that must win.
 */
import { expect, test } from 'vitest'
import {
  checkCodeForm,
  checkMobileChange,
  checkPasswordChange,
  checkProfile,
  checkSignIn,
} from './form-checks'

const MOBILE = '13912345678'

// Both blanks are looked for before the number's format, so "139" without a password complains of
// the password. Six spaces pass, as the length rule takes any character.
test.each([
  ['', '', '手机号码不能为空'],
  ['139', '', '密码不能为空'],
  ['12912345678', '1', '手机号格式不正确'],
  ['1391234567', 'secret', '手机号格式不正确'],
  [`${MOBILE} `, 'secret', '手机号格式不正确'],
  [MOBILE, '12345', '密码不能小于6位数'],
  [MOBILE, '      ', ''],
])('signing in as "%s" with "%s": "%s"', (mobile, password, complaint) => {
  expect(checkSignIn(mobile, password)).toBe(complaint)
})

// Here the number is checked completely first, so "139" with all else blank complains of its
// format.
test.each([
  ['139', '', '', '手机号格式不正确'],
  [MOBILE, '', '', '验证码不能为空'],
  [MOBILE, '1', '', '密码不能为空'],
  [MOBILE, '1', '12345', '密码不能小于6位数'],
])('registering "%s" with the code "%s" and "%s": "%s"', (mobile, code, password, complaint) => {
  expect(checkCodeForm(mobile, code, password)).toBe(complaint)
})

// The last pair is both unequal and too short; the mismatch is reported first, and a trailing
// space is enough to cause it.
test.each([
  ['', '', '', '旧密码不能为空'],
  ['old', '', '', '新密码不能为空'],
  ['old', 'new', '', '确认新密码不能为空'],
  ['old', 'new', 'new ', '二次新密码不相同'],
])('changing the password "%s" to "%s" and "%s": "%s"', (old, next, repeated, complaint) => {
  expect(checkPasswordChange(old, next, repeated)).toBe(complaint)
})

test.each([
  ['', '', '手机号码不能为空'],
  ['139', '', '验证码不能为空'],
  ['139', '1', '手机号格式不正确'],
])('binding "%s" with the code "%s": "%s"', (mobile, code, complaint) => {
  expect(checkMobileChange(mobile, code)).toBe(complaint)
})

test('a profile needs a nickname and then an introduction, for which blanks will do', () => {
  expect(checkProfile('/a.png', '', '')).toBe('请填写昵称')
  expect(checkProfile('/a.png', ' ', '')).toBe('请填写简介')
})
