/*
 * Drives the login page through three independent cases: a first start, a password that is too
 * short, and a window shrunk as by a keyboard. Checks look both at what the page shows and at
 * localStorage, where the app keeps its agreement flag, token, user and menu. The first test earns
 * the "dialogFirst" flag by accepting the agreement; the other two plant it before the page loads,
 * so no dialog covers the form.
 */
import { expect, test } from '@playwright/test'

test('a fresh start shows the agreement, then a password login stores the session', async ({ page }) => {
  await page.goto('./')
  const dialog = page.getByRole('dialog')
  await expect(dialog.getByText('服务协议和隐私政策')).toBeVisible()
  await expect(dialog.getByText('《服务协议》')).toBeVisible()
  await expect(dialog.getByText('《隐私政策》')).toBeVisible()
  await dialog.getByRole('button', { name: '同意' }).click()

  await expect(page.getByText('欢迎登录禾川途安承运人版')).toBeVisible()
  // The app stores JSON text, so the double quotes belong to the value; the other tests plant the
  // flag in the same quoted form.
  expect(await page.evaluate(() => localStorage.getItem('dialogFirst'))).toBe('"dialogFirst"')

  await page.getByPlaceholder('请输入手机号码').fill('13800000002')
  await page.getByPlaceholder('请输入密码').focus()
  await page.getByPlaceholder('请输入密码').fill('123456')
  await page.getByRole('button', { name: '登录', exact: true }).click()

  // The click returns before the login has been answered, hence the poll. The reads of user and
  // menu below do not wait, so they count on both being stored by the time the token is.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('token')))
    .toMatch(/^\{"X-Access-Token":"sid-/)
  const user = await page.evaluate(() => JSON.parse(localStorage.getItem('userInfo') ?? '{}'))
  expect(user).toMatchObject({ userName: '李财务', custId: 101, phone: '13800000002' })
  expect(user).not.toHaveProperty('mapToken')
  // A menu that was never stored parses to null, which is not an array, so absence fails here too.
  expect(await page.evaluate(() => Array.isArray(JSON.parse(localStorage.getItem('menu') ?? 'null')))).toBe(
    true,
  )

  // The stand-in keeps its sessions over a reload; "?reset" starts it again from its seed, so
  // the stored session is refused (103) and the login page opens.
  const home = page.locator('.page-host:not(.page-host--hidden)[data-route="base/home"]')
  await expect(home).toHaveCount(1)
  await page.reload()
  await expect(home.getByText('待处理项')).toBeVisible()
  // An absence check passes at once on a blank page, so it comes after the home text has appeared.
  await expect(page.getByText('欢迎登录禾川途安承运人版')).toHaveCount(0)
  await page.goto('./?reset')
  await expect(page.getByText('欢迎登录禾川途安承运人版')).toBeVisible()
  expect(new URL(page.url()).search).toBe('')
})

test('a short password is refused before anything is sent', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('dialogFirst', '"dialogFirst"'))
  await page.goto('./')
  await page.getByPlaceholder('请输入手机号码').fill('13800000002')
  // Five characters, one below the minimum of six.
  await page.getByPlaceholder('请输入密码').fill('12345')
  await page.getByRole('button', { name: '登录', exact: true }).click()
  await expect(page.getByText('请输入六位数以上密码')).toBeVisible()
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull()
})

test('at 360×740 with the keyboard open, the login button stays above it', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 })
  await page.addInitScript(() => localStorage.setItem('dialogFirst', '"dialogFirst"'))
  await page.goto('./')
  const login = page.getByRole('button', { name: '登录', exact: true })
  const password = page.getByPlaceholder('请输入密码')
  await password.focus()
  // The keyboard takes half the screen: the window shrinks to what is left above it.
  await page.setViewportSize({ width: 360, height: 370 })
  // Measured afresh on each poll, because the layout settles some time after the resize. A button
  // at y 310 with height 44 ends at 354 and passes.
  const bottomOf = async () => {
    const box = (await login.boundingBox())!
    return box.y + box.height
  }
  await expect.poll(bottomOf).toBeLessThanOrEqual(370)
  // Making room for the button must not push the password field off the top.
  expect((await password.boundingBox())!.y).toBeGreaterThanOrEqual(0)
  // Typed without another click, so the text arrives only if the field kept its focus through the
  // resize.
  await page.keyboard.type('123456')
  await expect(password).toHaveValue('123456')
})
