import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { Capacitor } from '@capacitor/core'
import { startApp, stopApp, uploadedPictures } from '../harness'
import { API, server } from '../setup'
import { given } from '@/mocks/store/fixtures'
import { images, keepFile } from '@/platform/image'
import { createDialogLoading } from '@/platform/ui'
import { RBpload, WUpload, uploadedPicture, type UploadResult } from '@/common/upload'

afterEach(stopApp)

// The native HTTP plugin answers only inside the shell: a stand-in records what reaches it.
const nativeHttp = vi.hoisted(() => ({ request: vi.fn() }))
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  CapacitorHttp: nativeHttp,
}))

const LOGIN = '/pages/index/login/login'
const pictures = uploadedPictures

/** A chosen picture that claims `size` bytes (the chooser's figure is what the rules go by). */
function chosen(size: number, bytes = 'original-bytes') {
  const path = keepFile(new File([bytes], 'photo.png', { type: 'image/png' }))
  return { tempFilePaths: [path], tempFiles: [{ path, size }] }
}

/** A header as received, whatever the case of its name. */
const header = (h: Record<string, string>, name: string) =>
  Object.entries(h).find(([k]) => k.toLowerCase() === name)?.[1]

const owner = () => ({ dialogLoading: createDialogLoading() })

describe('WUpload', () => {
  it.each([
    [2097151, false],
    [2097152, true],
    [5242879, true],
  ])('a picture of %i bytes is compressed first: %s', async (size, compressed) => {
    const t = await startApp({ as: 'dispatcher', url: LOGIN })
    const compress = vi
      .spyOn(images, 'compress')
      .mockResolvedValue(new Blob(['small'], { type: 'image/jpeg' }))
    const res = await WUpload(chosen(size), owner())

    expect(compress).toHaveBeenCalledTimes(compressed ? 1 : 0)
    if (compressed) expect(compress.mock.calls[0][1]).toBe(0.2)
    const [sent] = t.sent('sys/image/upload')
    expect(sent.method).toBe('POST')
    expect(header(sent.headers, 'x-access-token')).toBe(t.session!.sid)
    expect(header(sent.headers, 'content-type')).toMatch(/^multipart\/form-data; boundary=/)
    expect(pictures()).toHaveLength(1)
    expect(pictures()[0]).toMatchObject(
      compressed ? { type: 'image/jpeg', size: 5 } : { type: 'image/png', name: 'photo.png', size: 14 },
    )
    expect(uploadedPicture(res)).toEqual({ url: pictures()[0].url, path: pictures()[0].path })
  })

  it('never writes over the chosen file', async () => {
    await startApp({ as: 'dispatcher', url: LOGIN })
    const pick = chosen(3000000)
    const original = await images.fileOf(pick.tempFilePaths[0])
    vi.spyOn(images, 'compress').mockResolvedValue(new Blob(['small'], { type: 'image/jpeg' }))
    await WUpload(pick, owner())
    expect(await images.fileOf(pick.tempFilePaths[0])).toBe(original)
    expect(await original.text()).toBe('original-bytes')
  })

  it('keeps the dialog up while the upload runs and closes it after', async () => {
    await startApp({ as: 'dispatcher', url: LOGIN })
    let release!: () => void
    const gate = new Promise<void>((r) => (release = r))
    server.use(
      http.post(`${API}sys/image/upload`, async () => {
        await gate
        return HttpResponse.json({ errorCode: 0, errorMsg: '', data: { url: 'u', path: 'p' } })
      }),
    )
    const o = owner()
    const running = WUpload(chosen(10), o)
    await new Promise((r) => setTimeout(r, 20))
    expect(o.dialogLoading.visible.value).toBe(true)
    release()
    await running
    expect(o.dialogLoading.visible.value).toBe(false)
  })

  it('drops a Content-Type of the stored header map, so the boundary stands', async () => {
    const sid = given.session(1)
    const t = await startApp({
      storage: { token: { 'X-Access-Token': sid, 'Content-Type': 'application/json' } },
      url: LOGIN,
    })
    const res = await WUpload(chosen(10), owner())
    expect(header(t.sent('sys/image/upload')[0].headers, 'content-type')).toMatch(
      /^multipart\/form-data; boundary=/,
    )
    expect(uploadedPicture(res)).toBeDefined()
  })

  it('goes with an empty header without a session, and a 103 answer leaves the session alone', async () => {
    const t = await startApp({ storage: { token: '' }, url: LOGIN })
    const res = await WUpload(chosen(10), owner())
    expect(header(t.sent('sys/image/upload')[0].headers, 'x-access-token')).toBeUndefined()
    expect(res).toMatchObject({ ok: true, body: { errorCode: 103 } })
    expect(uploadedPicture(res)).toBeUndefined()
    expect(t.route()).toBe('login/login')
    expect(t.stack()).toEqual(['login/login'])
    expect(t.backend.store.get('token')).toBe('""')
  })
})

describe('upload outcomes', () => {
  const cases: Array<[string, () => void, Partial<UploadResult>, string]> = [
    [
      'no answer',
      () => server.use(http.post(`${API}sys/image/upload`, () => HttpResponse.error())),
      { ok: false },
      '上传失败，请稍后重试！',
    ],
    [
      'HTTP 500',
      () => server.use(http.post(`${API}sys/image/upload`, () => new HttpResponse('oops', { status: 500 }))),
      { ok: false },
      '上传失败，请稍后重试！（HTTP 500）',
    ],
    [
      "HTTP 413 with the server's message",
      () =>
        server.use(
          http.post(`${API}sys/image/upload`, () =>
            HttpResponse.json({ errorCode: 413, errorMsg: '文件超过上传限制', data: null }, { status: 413 }),
          ),
        ),
      { ok: false },
      '文件超过上传限制',
    ],
    [
      'a body that is not JSON',
      () =>
        server.use(http.post(`${API}sys/image/upload`, () => new HttpResponse('<html>', { status: 200 }))),
      { ok: true, body: '<html>' } as UploadResult,
      '',
    ],
  ]
  it.each(cases)('%s', async (_, arrange, expected, toast) => {
    const t = await startApp({ as: 'dispatcher', url: LOGIN })
    arrange()
    const o = owner()
    const res = await WUpload(chosen(10), o)
    expect(res).toEqual(expected)
    expect(o.dialogLoading.visible.value).toBe(false)
    await t.settle()
    expect(t.toast()).toBe(toast)
  })

  it('a failed compression sends nothing and says so', async () => {
    const t = await startApp({ as: 'dispatcher', url: LOGIN })
    vi.spyOn(images, 'compress').mockRejectedValue(new Error('canvas'))
    const o = owner()
    expect(await WUpload(chosen(2097152), o)).toEqual({ ok: false })
    await t.settle()
    expect(t.toast()).toBe('上传失败，请稍后重试！')
    expect(t.sent('sys/image/upload')).toHaveLength(0)
    expect(o.dialogLoading.visible.value).toBe(false)
  })
})

describe('RBpload', () => {
  it('sends a prepared file as it is, whatever its size', async () => {
    const t = await startApp({ as: 'dispatcher', url: LOGIN })
    const compress = vi.spyOn(images, 'compress')
    const file = new File(['cropped'], 'crop.jpg', { type: 'image/jpeg' })
    const res = await RBpload(keepFile(file), owner())
    expect(compress).not.toHaveBeenCalled()
    expect(t.sent('sys/image/upload')).toHaveLength(1)
    expect(pictures()[0]).toMatchObject({ name: 'crop.jpg', size: 7 })
    expect(uploadedPicture(res)?.path).toBe(pictures()[0].path)
  })
})

describe('on a device', () => {
  it('uploads natively, like every other request: the one field "file", the session header, its own boundary', async () => {
    const sid = given.session(1)
    await startApp({
      storage: { token: { 'X-Access-Token': sid, 'content-type': 'application/json' } },
      url: LOGIN,
    })
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true)
    const native = nativeHttp.request.mockResolvedValue({
      status: 200,
      headers: {},
      url: '',
      data: JSON.stringify({
        errorCode: 0,
        errorMsg: '',
        data: { url: 'https://img/1.jpg', path: 'p/1.jpg' },
      }),
    })
    const res = await RBpload(keepFile(new File(['abc'], 'crop.jpg', { type: 'image/jpeg' })), owner())

    expect(native).toHaveBeenCalledTimes(1)
    const sent = native.mock.calls[0][0]
    expect(sent).toMatchObject({
      url: `${API}sys/image/upload`,
      method: 'POST',
      headers: { 'X-Access-Token': sid, 'Content-Type': 'multipart/form-data' },
      dataType: 'formData',
      data: [
        {
          key: 'file',
          value: btoa('abc'),
          type: 'base64File',
          contentType: 'image/jpeg',
          fileName: 'crop.jpg',
        },
      ],
      connectTimeout: 60000,
      readTimeout: 60000,
    })
    expect(Object.keys(sent.headers).filter((k) => k.toLowerCase() === 'content-type')).toHaveLength(1)
    expect(uploadedPicture(res)).toEqual({ url: 'https://img/1.jpg', path: 'p/1.jpg' })
  })
})
