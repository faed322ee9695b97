import { expect, test, type Page } from '@playwright/test'

const shown = (page: Page) => page.locator('.page-host:not(.page-host--hidden)')

/** Opens the review of a receipt waiting for it, from its card's grid (a tap opens or closes the grid). */
async function openReview(page: Page) {
  const entry = shown(page).getByText('审核', { exact: true })
  const card = shown(page).locator('.track-card__body', { hasText: '回单待审核' }).first()
  // The list may still be settling (a reload collapses an open grid): tap until the entry shows.
  await expect(async () => {
    await expect(page.locator('.tap-shield')).toHaveCount(0)
    if (!(await entry.isVisible())) await card.click()
    await expect(entry).toBeVisible({ timeout: 1000 })
  }).toPass({ timeout: 15_000 })
  await entry.click()
}

test('a page failure covers the content, not the title bar: its back arrow still goes back', async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem('dialogFirst', '"dialogFirst"'))
  // The stand-in refuses the receipt: the review page shows its failure overlay.
  await page.goto('./?reset&fail=oe/event/getReceipt')
  await page.getByPlaceholder('请输入手机号码').fill('13800000002')
  await page.getByPlaceholder('请输入密码').fill('123456')
  await page.getByRole('button', { name: '登录', exact: true }).click()
  await shown(page).getByText('订单跟踪', { exact: true }).click()
  await expect(page.locator('.page-host[data-route="order/order-track"]')).toHaveCount(1)
  await shown(page).getByRole('button', { name: '所有订单' }).click()
  await shown(page).getByRole('option', { name: '回单待审核' }).click()
  await openReview(page)

  const review = page.locator('.page-host[data-route="auxiliary/examine"]')
  await expect(review.getByText('服务维护中，请稍后再试')).toBeVisible()
  await expect(review.getByRole('button', { name: '重新加载' })).toBeVisible()
  // Nothing lies over the back arrow: a tap there reaches it.
  const back = review.getByRole('button', { name: '返回' })
  await expect(page.locator('.tap-shield')).toHaveCount(0)
  const box = (await back.boundingBox())!
  const onTop = await page.evaluate(
    ([x, y]) =>
      document.elementFromPoint(x, y)?.closest('button')?.getAttribute('aria-label') ??
      document.elementFromPoint(x, y)?.outerHTML.slice(0, 200),
    [box.x + box.width / 2, box.y + box.height / 2],
  )
  expect(onTop).toBe('返回')
  await back.click()
  await expect(page.locator('.page-host[data-route="auxiliary/examine"]')).toHaveCount(0)
  await expect(shown(page)).toHaveAttribute('data-route', 'order/order-track')

  // The back key goes through it too.
  await openReview(page)
  await expect(review.getByText('服务维护中，请稍后再试')).toBeVisible()
  await page.goBack()
  await expect(page.locator('.page-host[data-route="auxiliary/examine"]')).toHaveCount(0)
})
