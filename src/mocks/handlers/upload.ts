import { http } from 'msw'
import { media } from '../data/upload'
import { fail, ok } from '../envelope'
import { sessionOf } from './guard'

async function dataUrl(file: Blob): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer())
  let bin = ''
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
  return `data:${file.type || 'application/octet-stream'};base64,${btoa(bin)}`
}

export const handlers = (base: string) => [
  // Like the server: one multipart field "file"; the answer's url is one the browser can show.
  http.post(`${base}sys/image/upload`, async ({ request }) => {
    let form: FormData
    try {
      form = await request.formData()
    } catch {
      return fail('请上传文件')
    }
    const file = form.get('file')
    if (!file || typeof file === 'string') return fail('请上传文件')
    if ([...form.keys()].some((k) => k !== 'file')) return fail('参数错误')
    const n = media.pictures.length + 1
    const path = `upload/2027/${String(n).padStart(4, '0')}.jpg`
    media.pictures.push({
      path,
      url: await dataUrl(file),
      name: (file as File).name ?? '',
      type: file.type,
      size: file.size,
      userId: sessionOf(request)!.userId,
    })
    return ok({ url: media.pictures[n - 1].url, path })
  }),
]
