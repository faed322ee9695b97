import { HttpResponse } from 'msw'
import { endpoint, openEndpoint } from '../endpoint'
import { fail, ok } from '../envelope'
import { PICTURE_DIR, pictureBytes, pictureNamed, storePicture } from '../domain/media'

export const handlers = (base: string) => [
  // Like the server: one multipart field "file"; the answer's url is one the browser can show.
  endpoint(base, 'POST', 'sys/image/upload', async ({ request, session }) => {
    let form: FormData
    try {
      form = await request.formData()
    } catch {
      return fail('请上传文件')
    }
    const file = form.get('file')
    if (!file || typeof file === 'string') return fail('请上传文件')
    if ([...form.keys()].some((k) => k !== 'file')) return fail('参数错误')
    const p = await storePicture(base, file, session.userId)
    return ok({ url: p.url, path: p.path })
  }),

  // A picture is shown by an <img>, which sends no session header.
  openEndpoint(base, 'GET', `${PICTURE_DIR}:name`, ({ params }) => {
    const p = pictureNamed(String(params.name))
    if (!p) return new HttpResponse(null, { status: 404 })
    return new HttpResponse(pictureBytes(p), { headers: { 'Content-Type': p.type || 'image/jpeg' } })
  }),
]
