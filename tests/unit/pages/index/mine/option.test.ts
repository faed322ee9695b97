/*
 * Tests the feedback form from its one check on the text to the request it sends and the way it
 * closes. openOption puts the form above the settings page, and addPicture runs a picture through
 * the real upload request with a replaced picker. The tests then compare the bodies recorded by
 * the harness with the addresses in uploadedPictures(). Several of them control time or the
 * server's answer, because the form must stay locked, keep its data or stay silent at certain
 * moments.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { startApp, stopApp, uploadedPictures } from '../../../harness'
import { API, server } from '../../../setup'
import { store } from '@/mocks/store'
import { fail } from '@/mocks/envelope'
import { images, keepFile } from '@/platform/image'
import { backKey } from '@/platform/router/stack'
import { feedbackFailure } from '@/pages/index/mine/option.rules'

afterEach(stopApp)

// Just the empty string is refused; three blanks pass, since the content is not trimmed before the
// check.
describe('feedback checks', () => {
  it.each([
    ['', '请填写宝贵意见'],
    ['   ', undefined],
    ['好用', undefined],
  ])('content "%s" → %s', (content, msg) => {
    expect(feedbackFailure({ title: '其他', content, roleCreate: '', phoneCreate: '' })).toBe(msg)
  })
})

/** Opens the feedback page above the settings page, as the personal tab's rows do (the dispatcher: 13800000001, CYS). */
async function openOption(withUser = true) {
  // The settings page lies underneath so that going back has somewhere to land, which the stack
  // assertions rely on.
  const t = await startApp({
    as: 'dispatcher',
    storage: withUser ? {} : { userInfo: undefined },
    url: '/pages/index/mine/set',
  })
  await t.navigateTo('/pages/index/mine/option')
  return t
}

/**
 * Picks one two-byte file and waits for its upload. images.info is replaced as well, because the
 * bytes 'px' are no picture whose width and height could be read.
 */
async function addPicture(t: Awaited<ReturnType<typeof openOption>>) {
  vi.spyOn(images, 'choose').mockImplementation(async () => {
    const path = keepFile(new File(['px'], 'p.png', { type: 'image/png' }))
    return { tempFilePaths: [path], tempFiles: [{ path, size: 2 }] }
  })
  vi.spyOn(images, 'info').mockResolvedValue({ width: 1, height: 1 })
  await t.tap('+')
  await t.settle()
}

const content = (t: Awaited<ReturnType<typeof openOption>>, value: string) =>
  t.fill('textarea[name=content]', value)

describe('feedback page', () => {
  it('refuses an empty suggestion and sends nothing', async () => {
    const t = await openOption()
    await t.tap('提交')
    expect(t.toast()).toBe('请填写宝贵意见')
    expect(t.sent('to/appDriverHome/feedbackAdd')).toHaveLength(0)
  })

  it('sends the chosen type, the text, both picture addresses and the user, then goes back', async () => {
    const t = await openOption()
    await t.tap('投诉处理意见')
    await content(t, '  司机态度不好  ')
    await addPicture(t)
    await addPicture(t)
    expect(t.text()).toContain('上传图片( 2/4 )')
    // The timers are faked after the uploads have finished, and just these two, so that the rest
    // of the asynchronous work still runs in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await t.tap('提交')
    // The blanks around the text are sent as typed, and the two picture addresses are joined by a
    // comma in the order they were added.
    expect(t.sent('to/appDriverHome/feedbackAdd')[0]).toMatchObject({
      method: 'POST',
      body: {
        title: '投诉处理意见',
        content: '  司机态度不好  ',
        imgUrl: `${uploadedPictures()[0].url},${uploadedPictures()[1].url}`,
        roleCreate: 'CYS',
        phoneCreate: '13800000001',
      },
    })
    expect(t.toast()).toBe('提交成功')
    // The page is still open after 999 ms and gone one millisecond later, which fixes the delay at
    // 1000 ms after the success message.
    await t.advance(999)
    expect(t.route()).toBe('mine/option')
    await t.advance(1)
    expect(t.stack()).toEqual(['mine/set'])
    expect(store.feedbacks.rows).toHaveLength(1)
  })

  it('sends the first type by default and empty user fields without a stored user', async () => {
    const t = await openOption(false)
    await content(t, '建议')
    await t.tap('提交')
    expect(t.sent('to/appDriverHome/feedbackAdd')[0].body).toEqual({
      title: '软件功能异常',
      content: '建议',
      imgUrl: '',
      roleCreate: '',
      phoneCreate: '',
    })
  })

  it('sends once for a double tap, also in the second before the page closes', async () => {
    const t = await openOption()
    await content(t, '建议')
    const button = [...t.page()!.querySelectorAll('button')].find((b) => b.textContent?.trim() === '提交')!
    // Two clicks with no wait between them: the second arrives before the first request can be
    // answered.
    button.click()
    button.click()
    await t.settle()
    // This click comes after the successful answer while the form is still open, so the lock must
    // outlast the request itself.
    button.click()
    await t.settle()
    expect(t.sent('to/appDriverHome/feedbackAdd')).toHaveLength(1)
  })

  it('keeps everything after a failure; the next submit sends the same pictures, not twice as many', async () => {
    const t = await openOption()
    await content(t, '建议')
    await addPicture(t)
    await addPicture(t)
    // With `once` the failing handler is used up by the first submit, and the second one reaches
    // the regular mock, which stores the row.
    server.use(http.post(`${API}to/appDriverHome/feedbackAdd`, () => fail('系统繁忙'), { once: true }))
    await t.tap('提交')
    expect(t.toast()).toBe('系统繁忙')
    expect(t.route()).toBe('mine/option')
    expect(document.querySelector('.dialog-loading')).toBeNull()
    await t.tap('提交')
    const [first, second] = t.sent('to/appDriverHome/feedbackAdd')
    // Picture addresses must be collected anew for each submit; adding to the earlier list would
    // send four addresses here instead of two.
    expect(second.body).toEqual(first.body)
    expect((second.body as { imgUrl: string }).imgUrl).toBe(
      `${uploadedPictures()[0].url},${uploadedPictures()[1].url}`,
    )
    expect(store.feedbacks.rows).toHaveLength(1)
  })

  it('a deleted picture is not sent', async () => {
    const t = await openOption()
    await content(t, '建议')
    await addPicture(t)
    await addPicture(t)
    // Deletes the first picture, so the one address left in the request has to be the second
    // upload's.
    t.page()!.querySelectorAll<HTMLElement>('.up-load-img__del')[0].click()
    await t.settle()
    expect(t.text()).toContain('上传图片( 1/4 )')
    await t.tap('提交')
    expect((t.sent('to/appDriverHome/feedbackAdd')[0].body as { imgUrl: string }).imgUrl).toBe(
      uploadedPictures()[1].url,
    )
  })

  it.each([
    [
      'a stored picture',
      () => HttpResponse.json({ errorCode: 0, data: { url: 'https://x/p.jpg', path: 'p.jpg' } }),
    ],
    ['a refusal', () => HttpResponse.json({ errorCode: 500, errorMsg: '存储失败' }, { status: 500 })],
  ])(
    'an upload that ends with %s after the back key closed the page shows nothing below',
    async (_, answer) => {
      const t = await openOption()
      // The promise executor runs at once, so `release` is the real resolver before the handler
      // below can wait on `held`.
      let release = () => {}
      const held = new Promise<void>((r) => (release = r))
      server.use(
        http.post(`${API}sys/image/upload`, async () => {
          await held
          return answer()
        }),
      )
      await addPicture(t)
      // The upload must already be under way before the back key, otherwise the test would not
      // cover an answer that arrives late.
      expect(t.sent('sys/image/upload')).toHaveLength(1)
      await backKey()
      await t.settle()
      expect(t.stack()).toEqual(['mine/set'])
      release()
      await t.settle()
      // Neither a toast nor the loading overlay may appear on the settings page, whether the late
      // answer is a success or a refusal.
      expect(t.toast()).toBe('')
      expect(document.querySelector('.dialog-loading')).toBeNull()
    },
  )
})
