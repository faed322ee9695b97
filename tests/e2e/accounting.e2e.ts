/*
 * Drives two approval flows through the app in a browser: a dispatch approved and then reviewed,
 * and an item refused with a reason. Both tests start with `logIn`, and each follows one card
 * until it has left its list. They need rows the server already holds, such as YD50003, and move
 * them out of the waiting lists.
 */
import { expect, test, type Page } from '@playwright/test'

async function logIn(page: Page) {
  await page.addInitScript(() => localStorage.setItem('dialogFirst', '"dialogFirst"'))
  await page.goto('./')
  await page.getByPlaceholder('请输入手机号码').fill('13800000002')
  await page.getByPlaceholder('请输入密码').focus()
  await page.getByPlaceholder('请输入密码').fill('123456')
  await page.getByRole('button', { name: '登录', exact: true }).click()
  // The token is stored only after the server has answered, so polling for it keeps a test from
  // clicking on before the login is done.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('token'))).toMatch(/X-Access-Token/)
}

test('a dispatch approved directly from 支出核算 is reviewed under 已审批', async ({ page }) => {
  await logIn(page)
  // The wait is set up before the click, or a quick answer could pass unseen.
  const listed = page.waitForResponse((r) => r.url().endsWith('od/appCarrierBill/checkList'))
  await page.getByText('支出核算', { exact: true }).click()
  // The newest dispatch waiting, with its freight as the server keeps it.
  const [row] = (await (await listed).json()).data as Array<{ id: string; outCostsTransp: number }>
  // A locator is looked up afresh at each use, so `card` finds this dispatch in the waiting list
  // and again under 已审批.
  const card = page.locator('.acc__card', { hasText: `运单号：${row.id}` })
  await expect(card).toContainText(`总运费：${row.outCostsTransp}`)
  await card.click()
  await page.getByRole('button', { name: '直接审批' }).click()
  await expect(page.getByText('审批成功')).toBeVisible()
  await expect(card).toHaveCount(0)

  await page.locator('.order-filter__head', { hasText: '待审批' }).click()
  await page.getByRole('option', { name: '已审批' }).click()
  await expect(card).toContainText('已审批')
  await card.click()
  await page.getByRole('button', { name: '审核', exact: true }).click()
  await expect(page.getByText('审核成功')).toBeVisible()
  await expect(card).toHaveCount(0)
})

test('an item refused with a reason from 待我审批 leaves the reloaded list', async ({ page }) => {
  await logIn(page)
  await page.getByText('管理', { exact: true }).click()
  await page.getByText('待我审批', { exact: true }).click()
  const card = page.locator('.approval__card', { hasText: '特殊费用审批-YD50003' })
  await card.click()
  await expect(page.getByText('审批详情')).toBeVisible()
  await expect(page.locator('.details__row', { hasText: '费用金额' })).toContainText('¥420')
  await page.getByRole('button', { name: '驳回' }).click()
  await page.getByPlaceholder('点击输入').fill('金额与合同不符')
  await page.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('流程审批')).toBeVisible()
  // Two cards must be there first: an empty list that is still loading would also satisfy the
  // check below.
  await expect(page.locator('.approval__card')).toHaveCount(2)
  await expect(card).toHaveCount(0)
})
