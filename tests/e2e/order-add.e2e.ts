/*
 * Creates an order the way a user does, through chooser pages, a goods popup and a picker, then
 * reopens it from the management list and compares the fields. The helpers carry the flow:
 * chooseIn and pick return once the form can be used again, so the steps can follow one another
 * without waits of their own. The request body shows what was sent, and the reopened form shows
 * what was kept.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'

/**
 * Pages under the top one stay in the DOM with a hidden class, so a plain text search could hit a
 * covered page. The locator is resolved at each use and so follows whichever page is on top.
 */
const shown = (page: Page) => page.locator('.page-host:not(.page-host--hidden)')

/**
 * The flag is planted before the page's scripts run, and "?reset" brings back the seeded data.
 * Returns once the home page shows, since callers tap its entries straight away.
 */
async function login(page: Page) {
  await page.addInitScript(() => localStorage.setItem('dialogFirst', '"dialogFirst"'))
  await page.goto('./?reset')
  await page.getByPlaceholder('请输入手机号码').fill('13800000002')
  await page.getByPlaceholder('请输入密码').focus()
  await page.getByPlaceholder('请输入密码').fill('123456')
  await page.getByRole('button', { name: '登录', exact: true }).click()
  await expect(shown(page).getByText('待处理项')).toBeVisible()
}

/** Searches a chooser page and taps the row or card with `text`. */
async function chooseIn(page: Page, search: string | undefined, text: string) {
  const top = shown(page)
  // Without a search text the row is picked from the list as it first loads.
  if (search !== undefined) await top.locator('.native-bar__search').fill(search)
  // Two stations may share a name (other desks' data): the first serves.
  await top.getByText(text, { exact: true }).first().click()
  // Waits until the order form is back on top; otherwise the caller's next step could act on the
  // closing chooser.
  await expect(shown(page).locator('.order-add')).toBeVisible()
}

/**
 * Tapping an option just marks it; the confirm button applies it. The label matches as a
 * substring, so it must fit one option alone, or the click fails for matching several.
 */
async function pick(page: Page, label: string) {
  const picker = shown(page).locator('.van-picker')
  await picker.locator('.van-picker-column__item', { hasText: label }).click()
  await picker.locator('.van-picker__confirm').click()
  // An open picker would lie over the next control to be tapped.
  await expect(picker).toBeHidden()
}

const field = (form: Locator, name: string) => form.locator(`[name="${name}"]`)
/** The form row labelled `label`. */
const row = (form: Locator, label: string) =>
  form.locator('.form-row', { has: form.page().getByText(label, { exact: true }) })

test('a new order made through the choosers is saved and opens again for a change as saved', async ({
  page,
}) => {
  await login(page)
  await shown(page).getByText('新增订单', { exact: true }).click()
  // Not tied to the order page: while a chooser is on top, this name means the chooser. It means
  // the form again once chooseIn has returned.
  const form = shown(page)
  await expect(form.getByRole('heading', { name: '创建订单' })).toBeVisible()

  await form.getByText('请选择客户', { exact: true }).click()
  await chooseIn(page, '钢联', '南京钢联实业有限公司')
  await row(form, '始发地').click()
  await chooseIn(page, '江宁', '江苏省南京市江宁区')
  await field(form, 'shipperName').fill('南京钢联三号仓')
  await field(form, 'takeAddress').fill('江宁路1号')

  // Counted from 0, so this is the second party's search, the receiver's. The shipper above was
  // typed by hand instead.
  await form.locator('.party__search').nth(1).click()
  await chooseIn(page, undefined, '收货方：苏州瑞丰收货部')
  await row(form, '目的地').click()
  await chooseIn(page, '姑苏', '江苏省苏州市姑苏区')

  await form.getByText('选择', { exact: true }).click()
  await chooseIn(page, undefined, '货物名称：钢卷/GJ-1250')
  await field(form, 'goodsNum').fill('2')
  // The form works out the weight from the count: 2 pieces come to 10.00. Waiting for it here
  // keeps the popup from being confirmed before the sum is in.
  await expect(field(form, 'goodsWeight')).toHaveValue('10.00')
  await form.locator('.goods-pop__foot button').click()
  await expect(form.getByText('货物名称：钢卷/GJ-1250')).toBeVisible()

  await form.getByText('请选择结算方式', { exact: true }).click()
  await pick(page, '汇款')
  await field(form, 'costsTransp').fill('1000.5')
  // Focusing the empty payment field fills it with the transport cost, 1000.5.
  await field(form, 'pay-HK').focus()
  await expect(field(form, 'pay-HK')).toHaveValue('1000.5')
  // The amount it filled is selected: what is typed replaces it.
  await page.keyboard.type('1000.5')
  await expect(field(form, 'pay-HK')).toHaveValue('1000.5')

  // Listening starts before the tap, because a request sent before the wait began would go
  // unnoticed.
  const saved = page.waitForRequest((r) => r.url().endsWith('od/torder/addTorderInfo'))
  await form.getByRole('button', { name: '提交', exact: true }).click()
  const body = (await saved).postDataJSON()
  // Compares just the listed fields, but strictly by type: goodsNum must arrive as the number 2,
  // not the typed text "2".
  expect(body.torderInfo).toMatchObject({ ownerId: 201, shipperName: '南京钢联三号仓', goodsNum: 2 })
  expect(body.settlementDetails[0]).toMatchObject({ itemCode: 'HK', costs: 1000.5 })
  await expect(shown(page).getByText('待处理项')).toBeVisible()

  // The saved order's number, as the stand-in gave it.
  const id = await page.evaluate(() => {
    const dump = JSON.parse(sessionStorage.getItem('stand-in-store') ?? '{}')
    return dump.orders.rows.at(-1).id as number
  })
  // The order management list, newest first, opens it for a change.
  await shown(page).getByText('订单管理', { exact: true }).click()
  const card = page.locator('.page-host[data-route="order/order-manger"] .order-card').first()
  await expect(card).toContainText(`订单号：${id}`)
  // A tap on the card's body opens the grid that holds its buttons.
  await card.locator('.order-card__body').click()
  await card.getByRole('button', { name: '修改' }).click()

  // Resolves like form above, so the heading check is what proves that the change page, not the
  // creation page, is being read.
  const again = shown(page)
  await expect(again.getByRole('heading', { name: '修改订单' })).toBeVisible()
  await expect(again.getByText(String(id), { exact: true })).toBeVisible()
  await expect(again.getByText('南京钢联实业有限公司', { exact: true })).toBeVisible()
  await expect(field(again, 'shipperName')).toHaveValue('南京钢联三号仓')
  await expect(row(again, '始发地')).toContainText('江苏省南京市江宁区')
  await expect(field(again, 'receiverName')).toHaveValue('苏州瑞丰收货部')
  await expect(row(again, '目的地')).toContainText('江苏省苏州市姑苏区')
  await expect(again.getByText('货物名称：钢卷/GJ-1250')).toBeVisible()
  await expect(again.getByText('汇款', { exact: true }).first()).toBeVisible()
  await expect(field(again, 'costsTransp')).toHaveValue('1000.5')
  await expect(field(again, 'pay-HK')).toHaveValue('1000.5')
})
