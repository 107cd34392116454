import { showToast } from '@/runtime/toast'

// Each check gives its complaint, or `false` when it passes. A form's first complaint counts.

const empty = (text: string, name: string) => text === '' && `${name}不能为空`

const malformedMobile = (text: string) => !/^1[3-9]\d{9}$/.test(text) && '手机号格式不正确'

const shortPassword = (text: string) => !/^.{6,}$/.test(text) && '密码不能小于6位数'

const first = (...complaints: (string | false)[]) => complaints.find(Boolean) || ''

export function checkMobile(mobile: string) {
  return first(empty(mobile, '手机号码'), malformedMobile(mobile))
}

export function checkSignIn(mobile: string, password: string) {
  return first(
    empty(mobile, '手机号码'),
    empty(password, '密码'),
    malformedMobile(mobile),
    shortPassword(password),
  )
}

/** Registration and password recovery. */
export function checkCodeForm(mobile: string, code: string, password: string) {
  return first(
    checkMobile(mobile),
    empty(code, '验证码'),
    empty(password, '密码'),
    shortPassword(password),
  )
}

export function checkPasswordChange(old: string, next: string, repeated: string) {
  return first(
    empty(old, '旧密码'),
    empty(next, '新密码'),
    empty(repeated, '确认新密码'),
    next !== repeated && '二次新密码不相同',
    // The sign-in screen would refuse a shorter one, and lock its owner out.
    shortPassword(next),
  )
}

export function checkMobileChange(mobile: string, code: string) {
  return first(empty(mobile, '手机号码'), empty(code, '验证码'), malformedMobile(mobile))
}

export function checkProfile(avatar: string, nickname: string, bio: string) {
  return first(!avatar && '头像地址不正确', !nickname && '请填写昵称', !bio && '请填写简介')
}

/** For the forms that have no error line. */
export function passesOrToast(complaint: string) {
  if (complaint) showToast(complaint)
  return !complaint
}
