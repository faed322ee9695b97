/*
 * Checks the H5 pages that show agreements and contracts, both inside the app and opened directly.
 * In the app, an id taken from a list's answer must turn up in the framed page. Opened directly,
 * the pages get markup in their address and must show it as plain characters.
 */
import { expect, test, type Page } from '@playwright/test'
import { logInAsDispatcher } from './session'

const shown = (page: Page) => page.locator('.page-host:not(.page-host--hidden)')
/**
 * Lookups on the page do not reach into an iframe, so the framed document needs its own locator.
 */
const frame = (page: Page) => page.frameLocator('#custom-webview')

test('托运协议 opens the consignment agreement of the dispatch, 预览合同 the contract', async ({ page }) => {
  await logInAsDispatcher(page)
  const listed = page.waitForResponse((r) => r.url().endsWith('od/appCarrierTorder/getTorderTracking'))
  await shown(page).getByRole('button', { name: '订单跟踪' }).click()
  const rows = (await (await listed).json()).data as Array<{ id: number; dispNum: string }>
  // Takes the first order that already has a dispatch number; at least one must exist.
  const row = rows.find((r) => r.dispNum)!
  const card = shown(page)
    .locator('.track-card')
    .filter({ hasText: `订单号：${row.id}` })
  await card.locator('.track-card__body').click()
  await card.locator('.action-grid').getByRole('button', { name: '托运协议' }).click()
  await expect(frame(page).getByRole('heading', { name: '货物托运协议' })).toBeVisible()
  await expect(frame(page).getByText(`运单号：${row.dispNum}`)).toBeVisible()
  await shown(page).getByRole('button', { name: '返回' }).click()
  await page.goBack()

  await page.getByRole('tab', { name: '管理' }).click()
  const contracts = page.waitForResponse((r) => r.url().endsWith('to/tempContract/list'))
  await shown(page).getByRole('button', { name: '运输合同' }).click()
  // The first contract of the answer is taken to be the first card, so the list must keep the
  // server's order.
  const [contract] = (await (await contracts).json()).data as Array<{ id: number }>
  await shown(page).locator('.contract-card__body').first().click()
  await shown(page).getByRole('button', { name: '预览合同' }).click()
  await expect(frame(page).getByRole('heading', { name: '货物运输合同' })).toBeVisible()
  await expect(frame(page).getByText(`合同编号：${contract.id}`)).toBeVisible()
})

test('the stand-in’s H5 pages show what their address carries as text', async ({ page }) => {
  await page.goto(`api/h5/consign_agreement.html?id=${encodeURIComponent('<b>YD1</b>')}`)
  await expect(page.getByText('运单号：<b>YD1</b>')).toBeVisible()
  // The text alone is not enough: no `b` element may have been created from it.
  await expect(page.locator('b')).toHaveCount(0)
  const key = Buffer.from(JSON.stringify({ id: '<i>7</i>' })).toString('base64')
  // Base64 may contain "+", which a query string reads as a space, so the key has to be encoded.
  await page.goto(`api/h5/cargo_driver_transportation.html?key=${encodeURIComponent(key)}`)
  await expect(page.getByText('合同编号：<i>7</i>')).toBeVisible()
  await expect(page.locator('i')).toHaveCount(0)
})
