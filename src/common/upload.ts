import { networkTimeout, settings } from '@/config'
import { uploadFile, type HttpResponse } from '@/platform/http'
import { images, type ChooserResult } from '@/platform/image'
import { showToast, type LoadingHandle } from '@/platform/ui'
import { log } from '@/platform/log'
import { isPageOpen } from '@/platform/router/stack'
import { sessionHeader, type Envelope } from './https'
import { isRecord } from './records'

export type { ChooserResult } from '@/platform/image'

/** Where the server keeps an uploaded picture: `url` is shown, `path` is sent back as its reference. */
export interface UploadAnswer {
  url: string
  path: string
}

/**
 * The page or control whose loading dialog stays up while the upload runs. `page` is the id of the
 * page that asked: an upload that ends after that page has closed shows nothing and answers nobody.
 */
export interface UploadOwner {
  dialogLoading: LoadingHandle
  page?: string
}

/**
 * How an upload ended. `ok` means the server answered with status 200; `body` is the parsed
 * envelope, or the body text when it was not JSON. Callers act only on `errorCode` 0.
 */
export type UploadResult = { ok: true; body: Envelope<UploadAnswer> | string } | { ok: false }

export const UPLOAD_PATH = 'sys/image/upload'
/** From this size on a chosen picture is re-encoded before it is sent. */
export const COMPRESS_FROM = 2097152
export const COMPRESS_QUALITY = 0.2
export const MSG_UPLOAD_FAILED = '上传失败，请稍后重试！'

/** A failure not shown yet: it is shown only while the page that asked is still open. */
type Failure = { ok: false; say: string; duration?: number }
type Outcome = UploadResult | Failure

const failed = (): Failure => ({ ok: false, say: MSG_UPLOAD_FAILED, duration: 2000 })

function answer(owner: UploadOwner, outcome: Outcome): UploadResult {
  if (owner.page !== undefined && !isPageOpen(owner.page)) {
    log.info('upload', 'finished after its page closed; dropped')
    return { ok: false }
  }
  if ('say' in outcome) {
    showToast(outcome.say, outcome.duration === undefined ? undefined : { duration: outcome.duration })
    return { ok: false }
  }
  return outcome
}

/**
 * What the user reads when the transfer came back with a status other than 200: the server's own
 * message when its answer carries one (a refused size, a full disk), else the failure text with the
 * status, so a report from the field names what went wrong.
 */
export function statusMessage(res: HttpResponse): string {
  const body = res.data
  if (isRecord(body)) {
    const msg = body.errorMsg
    if (typeof msg === 'string' && msg.trim() !== '') return msg
  }
  return `${MSG_UPLOAD_FAILED}（HTTP ${res.statusCode}）`
}

async function send(file: Blob, fileName: string, header: Record<string, string>): Promise<Outcome> {
  let res: HttpResponse
  try {
    res = await uploadFile({
      url: settings.apiBase + UPLOAD_PATH,
      header,
      name: 'file',
      file,
      fileName,
      timeout: networkTimeout.uploadFile,
    })
  } catch {
    log.warn('upload', `POST ${UPLOAD_PATH}: no answer`)
    return failed()
  }
  if (res.statusCode !== 200) {
    log.warn('upload', `POST ${UPLOAD_PATH}: HTTP ${res.statusCode}`)
    return { ok: false, say: statusMessage(res) }
  }
  return { ok: true, body: res.data as Envelope<UploadAnswer> | string }
}

const nameOf = (file: Blob, fallback: string) => (file instanceof File && file.name ? file.name : fallback)

/**
 * Uploads the first picture of a chooser result, re-encoded at quality 20 into a new JPEG when it
 * has COMPRESS_FROM bytes or more. The owner's loading dialog is up for the whole run; the answer
 * always comes, with the dialog closed.
 */
export async function WUpload(res: ChooserResult, owner: UploadOwner): Promise<UploadResult> {
  owner.dialogLoading.open()
  try {
    return answer(owner, await compressAndSend(res))
  } finally {
    owner.dialogLoading.close()
  }
}

async function compressAndSend(res: ChooserResult): Promise<Outcome> {
  // Read once, before anything is sent: a later login or logout does not change this upload.
  const header = sessionHeader()
  const first = res.tempFiles[0]
  const path = res.tempFilePaths[0] ?? first?.path
  if (!first || !path) return failed()
  let file: Blob
  try {
    file = await images.fileOf(path)
  } catch {
    return failed()
  }
  if (first.size < COMPRESS_FROM) return await send(file, nameOf(file, 'image.jpg'), header)
  let small: Blob
  try {
    small = await images.compress(file, COMPRESS_QUALITY)
  } catch (e) {
    log.warn('upload', 'compression failed', String(e))
    return failed()
  }
  return await send(small, 'image.jpg', header)
}

/** Uploads one prepared file (a local address or the file itself) as it is. */
export async function RBpload(file: string | Blob, owner: UploadOwner): Promise<UploadResult> {
  owner.dialogLoading.open()
  try {
    const header = sessionHeader()
    let blob: Blob
    try {
      blob = typeof file === 'string' ? await images.fileOf(file) : file
    } catch {
      return answer(owner, failed())
    }
    return answer(owner, await send(blob, nameOf(blob, 'image.jpg'), header))
  } finally {
    owner.dialogLoading.close()
  }
}

/** The stored picture of a successful upload, or undefined for any other outcome. */
export function uploadedPicture(r: UploadResult): UploadAnswer | undefined {
  if (!r.ok || typeof r.body !== 'object' || r.body === null) return undefined
  const { errorCode, data } = r.body
  if (errorCode !== 0 && errorCode !== '0') return undefined
  if (typeof data !== 'object' || data === null || typeof data.url !== 'string') return undefined
  return { ...data }
}
