/*
 * Drives the picture upload control through its DOM, with the chooser and the measuring of
 * pictures mocked and the upload request answered by the mock server. mountControl stores a
 * session and mounts, chooses sets what the chooser answers, and tapAdd then runs one upload to
 * its end. The outcome is read from the pictures the server recorded, the toast text and the
 * emitted events. The mounted wrapper is shared with the clean-up hook, which removes it after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { closeToast } from 'vant/es/toast'
import { memoryBackend, settle, uploadedPictures } from '../harness'
import { API, server } from '../setup'
import { given } from '@/mocks/store/fixtures'
import { initStorage } from '@/platform/storage'
import { images, keepFile } from '@/platform/image'
import * as ui from '@/platform/ui'
import DialogLoading from '@/components/DialogLoading.vue'
import UpLoadImg from '@/components/own-view/upload-img.vue'

let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  // The toast is looked up in the whole document, so one left open could be read by the next test
  // as its own.
  closeToast(true)
  document.body.innerHTML = ''
})

async function mountControl(props: Record<string, unknown> = {}) {
  // Storage is filled before the mount, so the session is in place when the control sends its
  // first request.
  await initStorage(memoryBackend({ token: { 'X-Access-Token': given.session(1) } }))
  wrapper = mount(UpLoadImg, { props, attachTo: document.body, global: { components: { DialogLoading } } })
  return wrapper
}

/** The chooser answers one picture that claims `size` bytes. */
function chooses(size: number) {
  return vi.spyOn(images, 'choose').mockImplementation(async () => {
    // Each call keeps a new file, so two taps give two pictures. The claimed size is separate from
    // the two bytes in the file, which lets a test reach the size limit without building a large
    // one.
    const path = keepFile(new File(['px'], 'p.png', { type: 'image/png' }))
    return { tempFilePaths: [path], tempFiles: [{ path, size }] }
  })
}

/**
 * Answers an empty string when no toast is in the document, which the silent cases below compare
 * with.
 */
const toast = () => [...document.querySelectorAll('.van-toast__text')].pop()?.textContent ?? ''
const addCell = (w: VueWrapper) => w.find('.up-load-img__add')
async function tapAdd(w: VueWrapper) {
  await addCell(w).trigger('click')
  await settle()
  await flushPromises()
}

describe('up-load-img', () => {
  it('uploads a chosen picture, shows it and tells the page the whole list', async () => {
    const w = await mountControl()
    vi.spyOn(images, 'info').mockResolvedValue({ width: 10, height: 10 })
    chooses(100)
    await tapAdd(w)
    await tapAdd(w)
    expect(toast()).toBe('上传成功')
    expect(document.querySelector('.van-toast--success')).not.toBeNull()
    // Each emitted entry is the array of arguments of one event, hence the extra nesting:
    // events[1][0] is the list sent by the second event.
    const events = w.emitted('imgSuccess') as Array<[Array<{ url: string; path: string }>]>
    expect(events).toHaveLength(2)
    // The second event carries both pictures, not just the one added last.
    expect(events[1][0]).toEqual(uploadedPictures().map((p) => ({ url: p.url, path: p.path })))
    expect(w.findAll('img').map((i) => i.attributes('src'))).toEqual(uploadedPictures().map((p) => p.url))
  })

  it('hides "+" at the limit; a delete shows it again and sends the rest, with nothing sent to the server', async () => {
    const w = await mountControl({ num: 2 })
    vi.spyOn(images, 'info').mockResolvedValue({ width: 10, height: 10 })
    chooses(100)
    await tapAdd(w)
    await tapAdd(w)
    expect(addCell(w).exists()).toBe(false)
    // Counted before the delete, so the last check shows that the server's pictures are untouched
    // and just the control's own list has shrunk.
    const uploads = uploadedPictures().length
    await w.findAll('.up-load-img__del')[0].trigger('click')
    expect(addCell(w).exists()).toBe(true)
    // One event with one argument, a list holding the second upload, because index 0 was deleted.
    expect(w.emitted('updateImgList')).toEqual([
      [[{ url: uploadedPictures()[1].url, path: uploadedPictures()[1].path }]],
    ])
    expect(uploadedPictures()).toHaveLength(uploads)
  })

  it('holds four by default', async () => {
    const w = await mountControl()
    vi.spyOn(images, 'info').mockResolvedValue({ width: 10, height: 10 })
    chooses(100)
    // The taps must run one after another: each needs the add cell, which is gone once the fourth
    // picture is in.
    for (let i = 0; i < 4; i++) await tapAdd(w)
    expect(w.findAll('img')).toHaveLength(4)
    expect(addCell(w).exists()).toBe(false)
  })

  // The limit is exclusive: 5242880 is 5 × 1024 × 1024 and is refused, while one byte less passes.
  // The expected count also applies to compress, so a refused picture is turned away before any
  // compression.
  it.each([
    [5242879, 1, ''],
    [5242880, 0, '图片过大，无法上传'],
  ])('a picture of %i bytes makes %i uploads', async (size, uploads, message) => {
    const w = await mountControl()
    vi.spyOn(images, 'info').mockResolvedValue({ width: 10, height: 10 })
    const compress = vi.spyOn(images, 'compress').mockResolvedValue(new Blob(['c'], { type: 'image/jpeg' }))
    chooses(size)
    await tapAdd(w)
    expect(uploadedPictures()).toHaveLength(uploads)
    expect(compress).toHaveBeenCalledTimes(uploads)
    if (message) expect(toast()).toBe(message)
  })

  // Each row arranges a different early stop: the chooser answers undefined, or it answers a
  // picture whose measuring then rejects. Both must end before anything is sent.
  it.each([
    ['a cancelled chooser', async () => vi.spyOn(images, 'choose').mockResolvedValue(undefined)],
    [
      'a picture that cannot be read',
      async () => {
        chooses(100)
        vi.spyOn(images, 'info').mockRejectedValue(new Error('broken'))
      },
    ],
  ])('%s sends nothing, says nothing and opens no dialog', async (_, arrange) => {
    const w = await mountControl()
    await arrange()
    await addCell(w).trigger('click')
    await settle()
    expect(uploadedPictures()).toHaveLength(0)
    expect(toast()).toBe('')
    expect(document.querySelector('.dialog-loading')).toBeNull()
    expect(w.emitted('imgSuccess')).toBeUndefined()
  })

  // Success needs both errorCode 0 and a url: the third row has a picture but code 500, the fourth
  // has code 0 but no url, and both fail. The toast is the control's own text, so the message 存储失败
  // from the server is not what the user sees.
  it.each([
    ['code 103', () => HttpResponse.json({ errorCode: 103, errorMsg: '登录失效', data: null })],
    ['another code', () => HttpResponse.json({ errorCode: 500, errorMsg: '存储失败', data: null })],
    [
      'another code and a picture',
      () =>
        HttpResponse.json({ errorCode: 500, errorMsg: '', data: { url: 'https://img/1.jpg', path: 'p/1' } }),
    ],
    ['code 0 and no address', () => HttpResponse.json({ errorCode: 0, errorMsg: '', data: { path: 'p/1' } })],
    ['a body that is not JSON', () => new HttpResponse('<html>')],
  ])('an answer with %s shows "上传失败" and keeps the list', async (_, answer) => {
    const w = await mountControl()
    vi.spyOn(images, 'info').mockResolvedValue({ width: 10, height: 10 })
    chooses(100)
    // A handler added with server.use is tried before the standing ones, so it has to be in place
    // before the tap.
    server.use(http.post(`${API}sys/image/upload`, answer))
    await tapAdd(w)
    expect(toast()).toBe('上传失败')
    expect(w.findAll('img')).toHaveLength(0)
    expect(w.emitted('imgSuccess')).toBeUndefined()
    expect(document.querySelector('.dialog-loading')).toBeNull()
  })

  it('a large picture that cannot be compressed is not sent, and the user is told', async () => {
    const w = await mountControl()
    vi.spyOn(images, 'info').mockResolvedValue({ width: 10, height: 10 })
    vi.spyOn(images, 'compress').mockRejectedValue(new Error('canvas'))
    // 3000000 is below the size limit, so the picture is accepted and reaches compress, whose
    // failure has a toast text different from that of a failed upload.
    chooses(3000000)
    await tapAdd(w)
    expect(toast()).toBe('上传失败，请稍后重试！')
    expect(uploadedPictures()).toHaveLength(0)
    expect(w.findAll('img')).toHaveLength(0)
    expect(document.querySelector('.dialog-loading')).toBeNull()
  })

  it.each([
    ['uploaded', 100],
    ['refused', 5242880],
  ])('lets go of the chosen picture once it is %s', async (_, size) => {
    const w = await mountControl()
    vi.spyOn(images, 'info').mockResolvedValue({ width: 10, height: 10 })
    // The spy is kept because the picture's path is made inside the mock and can be read just from
    // its result.
    const choose = chooses(size)
    const revoke = vi.spyOn(URL, 'revokeObjectURL')
    await tapAdd(w)
    // The recorded result is the promise of the async mock, so it is awaited to get at the path.
    const path = (await choose.mock.results[0].value)!.tempFilePaths[0]
    expect(revoke).toHaveBeenCalledWith(path)
    expect(revoke).toHaveBeenCalledTimes(1)
  })

  it('previews every picture full screen from the tapped one', async () => {
    const w = await mountControl()
    vi.spyOn(images, 'info').mockResolvedValue({ width: 10, height: 10 })
    chooses(100)
    await tapAdd(w)
    await tapAdd(w)
    // Replaced with a function that does nothing, so the test sees the arguments without opening a
    // preview; the second one is the zero-based index of the tapped picture.
    const preview = vi.spyOn(ui, 'previewImages').mockImplementation(() => {})
    await w.findAll('img')[1].trigger('click')
    expect(preview).toHaveBeenCalledWith(
      uploadedPictures().map((p) => p.url),
      1,
    )
  })
})
