/*
 * Checks the feedback page in two ways: a suggestion with a picture is sent and its request body
 * compared, and the fixed submit button is measured against the content near it. Both tests enter
 * through `openFeedback`, which returns once the form is visible. The layout test works on screen
 * coordinates, where a smaller y is higher up.
 */
import { expect, test, type Page } from '@playwright/test'
import { logInAsDispatcher } from './session'

// A 2×2 PNG: small enough to go as chosen, real enough for the picture check.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGP4z8AARAwQCgAf7gP9i18U1AAAAABJRU5ErkJggg==',
  'base64',
)

async function openFeedback(page: Page) {
  await logInAsDispatcher(page)

  await page.getByText('我的', { exact: true }).click()
  await page.getByText('意见反馈', { exact: true }).click()
  await expect(page.getByText('建议类型')).toBeVisible()
}

test('a suggestion with a picture from the file chooser reaches the server', async ({ page }) => {
  await openFeedback(page)

  await page.getByText('功能改善意见', { exact: true }).click()
  await page.getByPlaceholder('请输入您的宝贵建议').fill('希望增加夜间模式')

  // The chooser event fires during the click, so the wait for it must already be running.
  const chooser = page.waitForEvent('filechooser')
  await page.getByRole('button', { name: '+', exact: true }).click()
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG })
  await expect(page.getByText('上传成功')).toBeVisible()
  await expect(page.getByText('上传图片( 1/4 )')).toBeVisible()
  const thumb = page.locator('.up-load-img__thumb')
  await expect(thumb).toHaveCount(1)
  // Kept to compare with `imgUrl` below: the address sent must be the one the thumbnail shows.
  const shown = await thumb.getAttribute('src')
  // The chosen picture is 2 pixels wide; an image that failed to load reports 0.
  expect(await thumb.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(2)

  const sent = page.waitForRequest((r) => r.url().endsWith('to/appDriverHome/feedbackAdd'))
  await page.getByRole('button', { name: '提交', exact: true }).click()
  // `toEqual` also rejects extra fields, so this is the whole body.
  expect((await sent).postDataJSON()).toEqual({
    title: '功能改善意见',
    content: '希望增加夜间模式',
    imgUrl: shown,
    roleCreate: 'CYS',
    phoneCreate: '13800000002',
  })
  await expect(page.getByText('提交成功')).toBeVisible()
  await expect(page.getByText('建议类型')).toBeHidden()
  await expect(page.getByText('意见反馈', { exact: true })).toBeVisible()
})

test('the fixed "提交" covers nothing: the last row scrolls above it, and so does the text with the keyboard open', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 560 })
  await openFeedback(page)
  const submit = page.getByRole('button', { name: '提交', exact: true })
  // Both helpers measure anew at each call, as scrolling and resizing move the boxes.
  // `boundingBox` gives null for an element that is not visible.
  const top = async () => (await submit.boundingBox())!.y
  const bottomOf = async (selector: string) => {
    const box = (await page.locator(selector).last().boundingBox())!
    return box.y + box.height
  }

  // Scrolled to the end, the picture row stands fully above the button.
  await page.locator('.up-load-img').scrollIntoViewIfNeeded()
  await page.mouse.wheel(0, 2000)
  // `mouse.wheel` returns before the scrolling has finished, hence the poll. A row ending at 480
  // passes with the button starting at 500 and fails with it at 470.
  await expect.poll(async () => (await bottomOf('.up-load-img')) <= (await top())).toBe(true)

  // The keyboard takes the lower half of the screen: the text being typed stays above the button.
  await page.evaluate(() => document.querySelector('.page-host:not(.page-host--hidden)')!.scrollTo(0, 0))
  await page.getByPlaceholder('请输入您的宝贵建议').focus()
  // Shrinking the height from 560 to 260 plays the keyboard's part; the field is focused first, as
  // on a phone.
  await page.setViewportSize({ width: 360, height: 260 })
  await expect.poll(async () => (await bottomOf('textarea[name=content]')) <= (await top())).toBe(true)
  // These keys go to whatever has the focus, so the text arriving shows that the resize did not
  // take it away.
  await page.keyboard.type('夜间模式')
  await expect(page.getByPlaceholder('请输入您的宝贵建议')).toHaveValue('夜间模式')
})
