import { expect, type Page } from '@playwright/test'

/** Opens the app with the agreement accepted and logs the stand-in's dispatcher in. */
export async function logInAsDispatcher(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('dialogFirst', '"dialogFirst"'))
  await page.goto('./')
  await page.getByPlaceholder('请输入手机号码').fill('13800000002')
  await page.getByPlaceholder('请输入密码').focus()
  await page.getByPlaceholder('请输入密码').fill('123456')
  await page.getByRole('button', { name: '登录', exact: true }).click()
  await expect.poll(() => page.evaluate(() => localStorage.getItem('token'))).toMatch(/X-Access-Token/)
}
