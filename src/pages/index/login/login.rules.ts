/** The login form as the checks read it. */
export interface LoginForm {
  smsLogin: boolean
  password: string
  code: string
}

/** The checks of "登录", in their order. */
export const loginChecks: Array<[(f: LoginForm) => boolean, string]> = [
  [(f) => !f.smsLogin && f.password.length < 6, '请输入六位数以上密码'],
  [(f) => f.smsLogin && f.code.length < 4, '请输入正确格式验证码'],
]

export const firstLoginFailure = (f: LoginForm): string | undefined =>
  loginChecks.find(([bad]) => bad(f))?.[1]

export const SMS_SECONDS = 60
