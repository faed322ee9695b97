/*
 * Follows orders from the dispatch list to their end and checks how the list's actions are drawn.
 * The first test sends two orders of one route through `dispatchToVehicle`: the cheap one is
 * dispatched at once, the dear one is handed to the 集采调配 desk and confirmed there. Covered pages
 * stay in the document, so `top` picks the page in view and `route` a page by its name. The second
 * test measures the icons inside the browser and judges the results here.
 */
import { expect, test, type Page } from '@playwright/test'
import { logInAsDispatcher } from './session'

/**
 * A covered page keeps its host and gains the hidden class; without this filter the same button or
 * card could match on several pages at once.
 */
const top = (page: Page) => page.locator('.page-host:not(.page-host--hidden)')
const route = (page: Page, name: string) => page.locator(`.page-host[data-route="${name}"]`)

/** From the dispatch list: 调车 on the order, a vehicle, the form filled, and 提交. */
async function dispatchToVehicle(page: Page, orderId: string, plate: string, freight: string) {
  const list = route(page, 'order/order-dispatch')
  const card = list.locator('.dcard').filter({ hasText: `订单号：${orderId}` })
  await card.click()
  await list.locator('.action-grid').getByRole('button', { name: '调车' }).click()
  const form = route(page, 'auxiliary/carrier-driver')
  await expect(form).toBeVisible()
  await form.getByText('请选择车辆', { exact: true }).click()
  await top(page).locator('.fleet-card').filter({ hasText: plate }).click()
  await expect(form).toBeVisible()
  // The plate showing in the vehicle row proves that the choice made on the other page came back
  // to this form.
  await expect(form.locator('.form-row', { hasText: '车辆' }).first()).toContainText(plate)
  await form.locator('[name="carryNum"]').fill('HT-E2E')
  await form.locator('[name="goodsSpec"]').fill('标准卷')
  await form.locator('[name="costsTransp"]').fill(freight)
  // Nothing is typed into this field: focusing it must bring in the freight, and the check below
  // waits for that before the form is submitted.
  await form.locator('[name="pay-XJ"]').focus()
  await expect(form.locator('[name="pay-XJ"]')).toHaveValue(freight)
  await form.getByRole('button', { name: '提交', exact: true }).click()
}

test('调车 within the ceiling dispatches; above it the order goes to 集采调配, where it is confirmed', async ({
  page,
}) => {
  await logInAsDispatcher(page)
  await top(page).getByRole('button', { name: '订单调度' }).click()
  const list = route(page, 'order/order-dispatch')
  // Chained filters must all match, so only cards naming both places remain.
  const routes = list
    .locator('.dcard')
    .filter({ hasText: '南京市江宁区' })
    .filter({ hasText: '苏州市吴中区' })
  // `allTextContents` does not wait for anything, so the first card has to be visible before the
  // ids are read.
  await expect(routes.first()).toBeVisible()
  // Keeps the bare id: "订单号：123" becomes "123". At least two orders must match, since the next
  // line takes one for each case.
  const ids = (await routes.getByText(/^订单号：/).allTextContents()).map((t) => t.replace('订单号：', ''))
  const [within, above] = ids

  // A 13 m flat-bed for 1000: well within the route's ceiling.
  await dispatchToVehicle(page, within, '苏A67890', '1000')
  await expect(list).toBeVisible()
  await expect(list.getByText(`订单号：${within}`)).toHaveCount(0)

  // A 9.6 m van for 5000: above 1200 + 400, handed over with a reason.
  await dispatchToVehicle(page, above, '苏A12345', '5000')
  await expect(page.locator('.van-dialog__header')).toHaveText('警告')
  await expect(page.locator('.van-dialog__message')).toHaveText(
    '当前调车价格5000已超过最高限价1600，是否发送给集采中心进行调配?',
  )
  await page.locator('.van-dialog__confirm').click()
  await top(page).locator('.van-picker-column__item', { hasText: '运力紧张' }).click()
  // Set up before the confirm click that sends the request, so the request cannot slip by.
  const added = page.waitForRequest((r) => r.url().endsWith('od/collect/add'))
  await top(page).locator('.van-picker__confirm').click()
  // The id was read from the page as text, while the request carries a number, hence
  // `Number(above)`. Fields not named here are ignored by `toMatchObject`.
  expect((await added).postDataJSON()).toMatchObject({
    torderId: Number(above),
    remark: '运力紧张',
    referencePrice: 1600,
  })
  await expect(list).toBeVisible()

  // At the desk it waits under 待调配; confirmed, it shows under 已调配.
  await page.goBack()
  await page.getByText('管理', { exact: true }).click()
  await top(page).getByText('集采调配', { exact: true }).click()
  const desk = route(page, 'order/order-collect')
  const card = desk
    .locator('.ccard')
    .filter({ hasText: `订单号：${above}` })
    .filter({ hasText: '¥5000' })
  await expect(card).toContainText('待集采')
  await card.click()
  await desk.locator('.action-grid').getByRole('button', { name: '确认调配' }).click()
  // The price comes filled in with the 5000 asked at dispatch; only the remark is typed.
  await expect(page.locator('.van-dialog [name="collectPrice"]')).toHaveValue('5000')
  await page.locator('.van-dialog textarea').fill('已与车队协调')
  await page.locator('.van-dialog').getByRole('button', { name: '提交' }).click()
  await expect(card).toHaveCount(0)
  await desk.locator('.order-filter__head').click()
  await desk.locator('.order-filter__entry', { hasText: '已调配' }).click()
  await expect(card).toContainText('已集采')
})

test('every action of an order awaiting dispatch shows an icon of its own, no letter', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 })
  await logInAsDispatcher(page)
  await top(page).getByRole('button', { name: '订单调度' }).click()
  const list = route(page, 'order/order-dispatch')
  await list.locator('.dcard').first().click()
  const cells = list.locator('.action-grid .action-grid__cell')
  // `evaluateAll` takes whatever is there at that moment, so this check first waits until the grid
  // has been drawn.
  await expect(cells.filter({ hasText: '调承运商' })).toHaveCount(1)

  const drawn = await cells.evaluateAll((all) =>
    all.map((cell) => {
      // A cell without an icon yields `mask` "none" and `seen` false, so it fails the checks below
      // instead of throwing here. An icon under 16 px either way counts as not seen.
      const icon = cell.querySelector('.line-icon')
      const box = icon?.getBoundingClientRect()
      const mask = icon ? getComputedStyle(icon).webkitMaskImage : 'none'
      return {
        name: cell.textContent?.trim(),
        mask,
        seen: !!box && box.width >= 16 && box.height >= 16,
        pictures: cell.querySelectorAll('img').length,
      }
    }),
  )
  // Without a minimum, an empty grid would pass, as the loop below would have nothing to check.
  expect(drawn.length).toBeGreaterThanOrEqual(8)
  for (const cell of drawn) {
    expect(cell, cell.name).toMatchObject({ seen: true, pictures: 0 })
    // A computed mask image reads `url(...)` when a picture is set. The second argument of
    // `expect` names the failing action in the report.
    expect(cell.mask, cell.name).toMatch(/^url\(/)
  }
  // 调车 and 调承运商, 拆段 and 拆量: no two actions of the grid look alike.
  expect(new Set(drawn.map((c) => c.mask)).size).toBe(drawn.length)
})
