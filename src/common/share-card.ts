import { settings } from '@/config'
import { cache } from '@/platform/cache'
import { log } from '@/platform/log'
import { share } from '@/platform/share'
import { showToast } from '@/platform/ui'
import type { ActionPage } from './action'

export interface ShareCardInput {
  /** What the QR picture encodes. */
  text: string
  title: string
  /** The mini-program page the card opens. */
  path: string
}

const SHARE_FILE = 'share-card.jpg'

/**
 * The picture the QR text makes: a PNG as Base64, drawn on the phone. The QR library loads with
 * the first share, not with the lists that offer one.
 */
export async function qrBase64(text: string): Promise<string> {
  const { default: QRCode } = await import('qrcode')
  const url = await QRCode.toDataURL(text, { errorCorrectionLevel: 'M', margin: 10 })
  return url.slice(url.indexOf(',') + 1)
}

function decoded(base64: string): Blob {
  const bin = atob(base64)
  const bytes = new Uint8Array(bin.length)
  for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i)
  return new Blob([bytes], { type: 'image/png' })
}

/**
 * Shares a WeChat mini-program card with a QR picture of `text`: the picture is made, decoded,
 * kept as the app's own file, and the card handed to the share layer. The loading dialog of
 * `page` is up until the card has been handed over; how the share went is only logged.
 */
export async function shareCard(page: ActionPage, input: ShareCardInput): Promise<void> {
  page.dialogLoading.open()
  try {
    let picture: Blob
    try {
      picture = decoded(await qrBase64(input.text))
    } catch (e) {
      log.warn('share', 'the QR picture could not be made', e instanceof Error ? e.name : typeof e)
      showToast('绘制图片失败')
      return
    }
    let imageUrl: string
    try {
      imageUrl = await cache.saveFile(SHARE_FILE, picture)
    } catch (e) {
      log.warn('share', 'the QR picture could not be kept', e instanceof Error ? e.name : typeof e)
      showToast('保存图片失败')
      return
    }
    void share
      .miniProgramCard(
        {
          provider: 'weixin',
          scene: 'WXSceneSession',
          type: 5,
          imageUrl,
          title: input.title,
          miniProgram: { id: settings.shareMpId, path: input.path, type: 0, webUrl: settings.shareMpWebUrl },
        },
        input.text,
      )
      .then((outcome) => log.info('share', `share card: ${outcome}`))
  } finally {
    page.dialogLoading.close()
  }
}

const q = encodeURIComponent

/** The share card of a tracked order. */
export function orderShareCard(order: { id: unknown; stCity?: unknown; edCity?: unknown }): ShareCardInput {
  const id = String(order.id ?? '')
  const city = (v: unknown) => (typeof v === 'string' ? v : '')
  return {
    text: `${settings.shareWebBase}mp/to?id=${q(id)}`,
    title: `${id} ${city(order.stCity)}-${city(order.edCity)} 点击查看物流进度>>`,
    path: `pages/base/web-view?orderId=${q(id)}`,
  }
}
