/*
 * Follows a single short-haul order through its whole course on the tracking list: pickup,
 * delivery, rating, receipt and review. Each stage opens a page from the order's card, submits it,
 * checks the request body, the card's new state or both, and so leaves the order ready for the
 * next stage; the order of the steps is therefore fixed. A second test measures the text layout of
 * the cards on a narrow screen.
 */
import { expect, test, type Page } from '@playwright/test'
import { logInAsDispatcher } from './session'

// A 2×2 PNG: small enough to go as chosen, real enough for the picture check.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGP4z8AARAwQCgAf7gP9i18U1AAAAABJRU5ErkJggg==',
  'base64',
)

const shown = (page: Page) => page.locator('.page-host:not(.page-host--hidden)')

/**
 * Uploads one photo through the upload control at the given index, counted from 0. The wait for
 * the file chooser is set up before the tap that opens it. Returning after the success message
 * matters, because the submitted form refers to the uploaded picture by its id.
 */
async function addPhoto(page: Page, control: number) {
  const chooser = page.waitForEvent('filechooser')
  await shown(page)
    .locator('.up-load-img')
    .nth(control)
    .getByRole('button', { name: '+', exact: true })
    .click()
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG })
  await expect(page.getByText('上传成功')).toBeVisible()
}

/**
 * Returns a pending promise: call it before the tap that sends the request and await it
 * afterwards. The path must end the address, so a request with a query string would not match.
 */
const sent = (page: Page, path: string) => page.waitForRequest((r) => r.url().endsWith(path))

test('an order from 订单跟踪 is picked up, delivered, rated, its receipt uploaded and accepted', async ({
  page,
}) => {
  await logInAsDispatcher(page)
  await shown(page).getByRole('button', { name: '订单跟踪' }).click()
  // Located by route rather than by visibility, so it still means the list while another page
  // covers it.
  const list = page.locator('.page-host[data-route="order/order-track"]')
  await expect(list.getByText('订单跟踪', { exact: true })).toBeVisible()

  // The short-haul orders fit on one page, so the order stays in view through every reload.
  await list.locator('.order-filter__head', { hasText: '常规订单' }).click()
  // The list asks this same address for other filters too; the shortDispatch flag in the request
  // body singles out the answer to the choice made below.
  const shortHaul = page.waitForResponse(
    (r) =>
      r.url().endsWith('od/appCarrierTorder/getTorderTracking') && r.request().postDataJSON().shortDispatch,
  )
  await list.locator('.order-filter__pop').getByText('短驳订单', { exact: true }).click()
  // An order awaiting pickup with its contacts complete and its driver's oil cards topped up.
  const rows = (await (await shortHaul).json()).data as Array<{ id: number; baseCode: number }>
  // The order is followed by its number, since its state changes at every stage. With no row in
  // state 300 the test stops here.
  const number = String(rows.find((r) => r.baseCode === 300)!.id)
  const card = list.locator('.track-card').filter({ hasText: `订单号：${number}` })
  // Expects the list on top and the card's grid closed, as a tap on the body of an open card would
  // close it. Returns when the page for the given route is visible.
  const open = async (entry: string, route: string) => {
    await card.locator('.track-card__body').click()
    await card.locator('.action-grid').getByRole('button', { name: entry }).click()
    await expect(page.locator(`.page-host[data-route="${route}"]`)).toBeVisible()
  }

  // Pickup with a photo of the goods.
  await open('提货', 'auxiliary/takeDelivery')
  await addPhoto(page, 0)
  await expect(shown(page).getByText('上传货物( 1/4 )')).toBeVisible()
  await shown(page).getByPlaceholder('请填写备注').fill('已装车')
  const take = sent(page, 'od/torder/takeGoods')
  await shown(page).getByRole('button', { name: '提交', exact: true }).click()
  const taken = (await take).postDataJSON()
  expect(taken).toMatchObject({ torderId: number, baseCode: '300', takesMemo: '已装车' })
  // The one photo appears twice in the body: its id in schwList and again as imgId in imgList.
  expect(taken.imgList).toEqual([{ type: 1, imgId: taken.schwList[0] }])
  // The new state on the card shows that the list has reloaded; opening the next entry earlier
  // could meet the old grid.
  await expect(card.getByText('待送达')).toBeVisible()

  // Delivery, then the rating it offers.
  await open('送达', 'auxiliary/arriveDelivery')
  await shown(page).getByPlaceholder('请填写货物签收人').fill('钱收货')
  const deliver = sent(page, 'od/torder/deliveryGoods')
  await shown(page).getByRole('button', { name: '提交', exact: true }).click()
  // Delivery sends the order number as a number, whereas pickup and review send it as text; the
  // comparison tells the two apart.
  expect((await deliver).postDataJSON()).toMatchObject({ torderId: Number(number), signforPerson: '钱收货' })
  await expect(page.getByText('针对此单添加评价')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  const rating = page.locator('.page-host[data-route="auxiliary/evaluate"]')
  await rating.getByText('态度热情', { exact: true }).click()
  const rate = sent(page, 'od/evaluate/add')
  await rating.getByRole('button', { name: '提交', exact: true }).click()
  // The test taps just a label, so the level 3 and score 5 are what the page sends by itself.
  expect((await rate).postDataJSON()).toMatchObject({ scorceLevel: 3, score: 5, labels: '态度热情' })
  await expect(card.getByText('回单待上传')).toBeVisible()

  // The receipt photo goes up, and the review shows it.
  await open('上传回单', 'auxiliary/receipt')
  await addPhoto(page, 0)
  await expect(shown(page).getByText('上传回单( 1/4 )')).toBeVisible()
  // Kept before submitting, while the upload page still shows the thumbnail; the review must show
  // a picture with the same source.
  const photo = await shown(page).locator('.up-load-img__thumb').getAttribute('src')
  await shown(page).getByRole('button', { name: '提交', exact: true }).click()
  await expect(card.getByText('回单待审核')).toBeVisible()

  await open('审核', 'auxiliary/examine')
  await expect(shown(page).locator('.examine__img').first()).toHaveAttribute('src', photo!)
  const review = sent(page, 'od/torder/reviewReceipt')
  await shown(page).getByRole('button', { name: '接受', exact: true }).click()
  // Compares the whole body, unlike the partial checks above: an accepted receipt must carry
  // refuseReason as null, and an extra field would fail.
  expect((await review).postDataJSON()).toEqual({
    torderId: number,
    baseCode: '600',
    passed: true,
    refuseReason: null,
  })
  await expect(card.getByText('回单签收')).toBeVisible()
  await expect(list).toBeVisible()
})

test('at 360 px no place or name on a card breaks inside a word', async ({ page }) => {
  // Set before the login, so the cards are laid out at this width from the start.
  await page.setViewportSize({ width: 360, height: 740 })
  await logInAsDispatcher(page)
  await shown(page).getByRole('button', { name: '订单跟踪' }).click()
  const list = page.locator('.page-host[data-route="order/order-track"]')
  // Reading the lines below does not wait for cards to load, so the fourth card is awaited first.
  await expect(list.locator('.track-card').nth(3)).toBeVisible()

  // Each word of a place (city, area, a station's name) is one text node: it must stand on one line.
  const broken = await list.locator('.place-line').evaluateAll((lines) =>
    lines.flatMap((line) =>
      [...line.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE && n.textContent)
        .filter((word) => {
          const range = document.createRange()
          range.selectNodeContents(word)
          // A range over wrapped text yields a rectangle for each line: tops of 100 and 118 make
          // two values, so the word is reported. Rounding lets 99.8 and 100.2 count as one line.
          return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size > 1
        })
        .map((word) => word.textContent),
    ),
  )
  // Without lines to measure, the list of broken words would be empty and the test would pass for
  // nothing.
  expect(await list.locator('.place-line').count()).toBeGreaterThan(10)
  expect(broken).toEqual([])
})
