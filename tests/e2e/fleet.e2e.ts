/*
 * Works through driver management: blacklisting a driver, adding one together with a vehicle, and
 * measuring the editor's labels on a narrow screen. Each test enters through `login`, which ends
 * on the 管理 tab. `top` limits the lookups to the page in view, and `picture` performs one complete
 * upload, so its calls must run one after another. The tests rely on drivers the server already
 * holds, such as 周师傅 and 孙师傅.
 */
import { expect, test, type Page } from '@playwright/test'
import { logInAsDispatcher } from './session'

// A small PNG the cropper can read: 40×30, one colour.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAACgAAAAeCAIAAADRv8uKAAAAKklEQVR4nO3NMQ0AAAgDsClBM45BBhxN+jfVcyJisVgsFovFYrFYLP4bL25e21qAWi+lAAAAAElFTkSuQmCC',
  'base64',
)

async function login(page: Page) {
  await logInAsDispatcher(page)
  await page.getByText('管理', { exact: true }).click()
}

/**
 * Pages beneath stay in the document with the same class names and fields, so an unscoped lookup
 * could match one of them.
 */
const top = (page: Page) => page.locator('.page-host:not(.page-host--hidden)')

/** Takes a picture for a certificate through the file chooser and confirms the crop frame. */
async function picture(page: Page, label: string) {
  const chooser = page.waitForEvent('filechooser')
  await top(page).locator(`[aria-label="${label}"]`).click()
  await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: PNG })
  await top(page).locator('.crop-picker__btn--ok').click()
  // An address containing `upload/` shows that the thumbnail now comes from the upload, not from a
  // local preview.
  await expect(top(page).locator(`[aria-label="${label}"] img`)).toHaveAttribute('src', /upload\//)
  // The loading veil must be gone before the next picture, as it would catch the click.
  await expect(top(page).locator('.dialog-loading')).toHaveCount(0)
}

test('a driver put on the blacklist with a reason shows on the blacklist list', async ({ page }) => {
  await login(page)
  await page.getByText('司机管理', { exact: true }).click()
  const card = top(page).locator('.fleet-card', { hasText: '周师傅' })
  await card.getByRole('button', { name: '修改' }).click()
  // Waits until the driver's data has reached the form before the blacklist button is pressed.
  await expect(top(page).locator('[name="name"]')).toHaveValue('周师傅')
  await top(page).getByRole('button', { name: '加入黑名单' }).click()
  await top(page).locator('[name="blacklistReason"]').fill('多次拒单')
  await top(page).getByRole('button', { name: '提交' }).click()
  await expect(top(page).locator('.fleet-card', { hasText: '周师傅' })).toContainText('黑名单')
  // This lookup spans all the pages, hidden ones included; the last back button belongs to the
  // page opened latest.
  await page.locator('.native-bar__back').last().click()
  await page.getByText('司机黑名单', { exact: true }).click()
  await expect(top(page).locator('.fleet-card', { hasText: '周师傅' })).toBeVisible()
})

test('a driver added with his vehicle through both steps shows on the driver list', async ({ page }) => {
  // Six rounds of choosing, cropping and uploading, and then the second form, all have to fit in
  // this limit.
  test.setTimeout(60_000)
  await login(page)
  await page.getByText('司机管理', { exact: true }).click()
  await top(page).locator('.native-bar__button').click()
  await expect(top(page).getByText('身份证', { exact: true })).toBeVisible()
  for (const label of ['身份证正页', '驾驶证正页', '行驶证正页', '行驶证副页', '从业资格证', '道路运输证'])
    await picture(page, label)
  await top(page).getByRole('button', { name: '提交' }).click()

  // Neither value was typed: the name and the plate must have been carried over from the pictures
  // step.
  await expect(top(page).locator('[name="name"]')).toHaveValue('陈师傅')
  await expect(top(page).locator('[name="plateNum"]')).toHaveValue('苏A88888')
  await top(page).locator('[name="phone"]').fill('13912345678')
  // A licence read on the pictures step gives no model: it is chosen here.
  await top(page).getByText('车型', { exact: true }).click()
  await top(page).locator('.van-picker-column__item', { hasText: '高栏车' }).click()
  await top(page).locator('.van-picker__confirm').click()
  await top(page).getByText('车长', { exact: true }).click()
  await top(page).locator('.van-picker-column__item', { hasText: '9.6米' }).click()
  await top(page).locator('.van-picker__confirm').click()
  // The maximum weight is not typed either; the form must supply 18 once model and length are
  // picked.
  await expect(top(page).locator('[name="maxWeight"]')).toHaveValue('18')
  const sent = page.waitForRequest((r) => r.url().endsWith('to/appCarrierDriverCar/addDriverVehicle'))
  await top(page).getByRole('button', { name: '提交' }).click()
  const body = (await sent).postDataJSON()
  // The phone typed as text is sent as a number, while the length picked as "9.6米" is sent as the
  // text "9.6", without its unit.
  expect(body).toMatchObject({
    name: '陈师傅',
    phone: 13912345678,
    vehicleInfoVO: { plateNum: '苏A88888', length: '9.6' },
  })
  await expect(top(page).locator('.fleet-card', { hasText: '陈师傅' })).toContainText('苏A88888')
})

test('at 360 px every label of the driver editor keeps to one line', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 })
  await login(page)
  await page.getByText('司机管理', { exact: true }).click()
  await top(page).locator('.fleet-card', { hasText: '孙师傅' }).getByRole('button', { name: '修改' }).click()
  // The labels below are measured once, without waiting, so the editor has to be filled first.
  await expect(top(page).locator('[name="name"]')).toHaveValue('孙师傅')
  // A label counts as wrapped above one and a half line heights: with lines of 20 px the limit is
  // 30, so one line (20) passes and two (40) are caught.
  const wrapped = await top(page)
    .locator('.form-row__label')
    .evaluateAll((labels) =>
      labels
        .filter((l) => l.getBoundingClientRect().height > 1.5 * parseFloat(getComputedStyle(l).lineHeight))
        .map((l) => l.textContent),
    )
  // Comparing with an empty list makes a failure print the texts of the wrapped labels.
  expect(wrapped).toEqual([])
})
