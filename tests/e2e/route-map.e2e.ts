import { expect, test, type Page } from '@playwright/test'
import { logInAsDispatcher } from './session'

const shown = (page: Page) => page.locator('.page-host:not(.page-host--hidden)')

test('订单轨迹 draws the route of an order on its way to pickup, the vehicle on it', async ({ page }) => {
  await logInAsDispatcher(page)
  await shown(page).getByRole('button', { name: '订单跟踪' }).click()
  const list = page.locator('.page-host[data-route="order/order-track"]')
  // The first order in transit is placed by its stations and has a plate on the road.
  const card = list
    .locator('.track-card')
    .filter({ hasText: 'WMS单号' })
    .filter({ hasText: '待提货' })
    .first()
  // The orders in transit come after those awaiting dispatch: scroll until it has loaded.
  await expect(async () => {
    if (!(await card.count())) await list.locator('.track-card').last().scrollIntoViewIfNeeded()
    expect(await card.count()).toBe(1)
  }).toPass()
  await card.locator('.track-card__body').click()
  await card.locator('.action-grid').getByRole('button', { name: '订单轨迹' }).click()
  const map = page.locator('.page-host[data-route="map/mapn"]')
  await expect(map.locator('.map-view__line')).toHaveCount(1)
  await expect(map.locator('.map-view__marker')).toHaveCount(3)
  await expect(map.locator('.map-view__callout')).toContainText('车速：62km/h')
  const box = await map.locator('#myMap').boundingBox()
  expect(box!.width).toBeGreaterThan(300)
  await page.screenshot({ path: 'reports/route-map.png' })
})
