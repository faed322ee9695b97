/*
 * Walks the order list through one narrowing sequence: a customer search leaves 8 cards, a state
 * filter on top of it leaves 2, and submitting one of those leaves 1. The counts rest on the
 * seeded orders and on each step keeping the earlier ones in force, so the steps cannot be
 * reordered. Requests are checked beside the cards, to show that the search text and the order
 * number really reach the server.
 */
import { expect, test, type Page } from '@playwright/test'

const shown = (page: Page) => page.locator('.page-host:not(.page-host--hidden)')

test('order list: search by customer through the query page, filter by state, open a detail, submit one for dispatch', async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem('dialogFirst', '"dialogFirst"'))
  await page.goto('./')
  await page.getByPlaceholder('请输入手机号码').fill('13800000002')
  await page.getByPlaceholder('请输入密码').focus()
  await page.getByPlaceholder('请输入密码').fill('123456')
  await page.getByRole('button', { name: '登录', exact: true }).click()
  await shown(page).getByText('订单管理', { exact: true }).click()

  const list = page.locator('.page-host[data-route="order/order-manger"]')
  const cards = list.locator('.order-card')
  await expect(list.getByText('订单管理', { exact: true })).toBeVisible()
  await expect(cards.first()).toBeVisible()

  // The customer 苏州瑞丰 ships from 无锡 only.
  await list.getByRole('button', { name: '查询' }).click()
  const search = page.locator('.page-host[data-route="auxiliary/search"]')
  await search.getByPlaceholder('请输入客户').fill('瑞丰')
  const searched = page.waitForRequest((r) => r.url().endsWith('od/appCarrierTorder/getTorderInfo'))
  await search.getByRole('button', { name: '查询', exact: true }).click()
  // A new search starts again from page 1 and carries the typed text as companyName.
  expect((await searched).postDataJSON()).toMatchObject({ pageNum: 1, companyName: '瑞丰' })
  // The count waits for the searched list; the text reads below take whatever is there at that
  // moment.
  await expect(cards).toHaveCount(8)
  await expect(cards.locator('.order-card__place').first()).toHaveText('无锡市滨湖区')
  for (const text of await cards.locator('.order-card__route').allTextContents())
    expect(text).toContain('无锡市滨湖区')

  // The customer stays over a filter choice.
  await list.locator('.order-filter__head', { hasText: '状态' }).click()
  await list.locator('.order-filter__pop').getByText('被回退', { exact: true }).click()
  // Found by position, because the chosen state has replaced the label 状态 that located this head
  // before.
  await expect(list.locator('.order-filter__head').nth(1)).toHaveText('被回退')
  await expect(cards).toHaveCount(2)
  for (const text of await cards.allTextContents()) expect(text).toContain('被回退')

  // A detail opens the order form, and back again.
  const id = (await cards.first().textContent())!.match(/订单号：(\d+)/)![1]
  await cards.first().locator('.order-card__body').click()
  await cards.first().getByRole('button', { name: '订单详情' }).click()
  await expect(page.locator('.page-host[data-route="order/order-add"]')).toBeVisible()
  await page.goBack()
  await expect(list).toBeVisible()

  // Submitting one takes it out of the list (its grid is still open).
  await cards.first().getByRole('button', { name: '提交调度' }).click()
  await expect(page.locator('.van-dialog__header')).toHaveText('警告')
  await expect(page.locator('.van-dialog__message')).toHaveText('是否确认调度此订单')
  // The number travels in the query string, so the path is matched anywhere in the address.
  const sent = page.waitForRequest((r) => r.url().includes('od/torder/sendTorderInfo'))
  await page.locator('.van-dialog__confirm').click()
  // The closing $ keeps a longer number that merely begins with this id from matching.
  expect((await sent).url()).toMatch(new RegExp(`sendTorderInfo\\?torderId=${id}$`))
  await expect(page.getByText('调度成功')).toBeVisible()
  await expect(cards).toHaveCount(1)
  await expect(list.getByText(`订单号：${id}`)).toHaveCount(0)
})
