import type { Check } from '@/common/checks'

/** The login form as the checks read it. */
export interface LoginForm {
  smsLogin: boolean
  password: string
  code: string
}

/** The checks of "登录", in their order. */
export const loginChecks: Check<LoginForm>[] = [
  [(f) => !f.smsLogin && f.password.length < 6, '请输入六位数以上密码'],
  [(f) => f.smsLogin && f.code.length < 4, '请输入正确格式验证码'],
]

export const SMS_SECONDS = 60
