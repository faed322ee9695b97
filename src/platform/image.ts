import { Camera, CameraResultType, CameraSource } from '@capacitor/camera'
import Compressor from 'compressorjs'
import { isDevice } from './device'
import { log } from './log'

/** What the image chooser answers: the local paths of the chosen pictures and their sizes. */
export interface ChooserResult {
  tempFilePaths: string[]
  tempFiles: Array<{ path: string; size: number }>
}

export interface ImageInfo {
  width: number
  height: number
}

// Pictures chosen in this run, by the local address handed to the page. Reading one back gives
// the very file the user chose; nothing here ever writes over it.
const chosen = new Map<string, Blob>()

/** Keeps a picture under a local address of its own and answers that address. */
export function keepFile(blob: Blob): string {
  const path = URL.createObjectURL(blob)
  chosen.set(path, blob)
  return path
}

/** Lets go of a picture kept by `keepFile` once nothing needs its local address any more. */
export function releaseFile(path: string): void {
  if (!chosen.delete(path)) return
  URL.revokeObjectURL(path)
}

const asResult = (path: string, size: number): ChooserResult => ({
  tempFilePaths: [path],
  tempFiles: [{ path, size }],
})

/** A file input: the phone's browser offers the camera or the album itself. */
function chooseInBrowser(): Promise<ChooserResult | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.style.display = 'none'
    let done = false
    const finish = (r: ChooserResult | undefined) => {
      if (done) return
      done = true
      input.remove()
      resolve(r)
    }
    input.addEventListener('change', () => {
      const file = input.files?.[0]
      finish(file ? asResult(keepFile(file), file.size) : undefined)
    })
    input.addEventListener('cancel', () => finish(undefined))
    // Older web views send no "cancel": the page getting its focus back without a file means the
    // chooser was closed (a chosen file's "change" comes well within the delay).
    window.addEventListener(
      'focus',
      () => setTimeout(() => !input.files?.length && finish(undefined), 1500),
      { once: true },
    )
    document.body.appendChild(input)
    input.click()
  })
}

async function chooseOnDevice(): Promise<ChooserResult | undefined> {
  let photo
  try {
    photo = await Camera.getPhoto({
      resultType: CameraResultType.Uri,
      source: CameraSource.Prompt,
      quality: 100,
      promptLabelHeader: '选择图片',
      promptLabelPhoto: '从相册选择',
      promptLabelPicture: '拍照',
      promptLabelCancel: '取消',
    })
  } catch {
    // The user closed the prompt or refused the permission: nothing was chosen.
    return undefined
  }
  if (!photo.webPath) return undefined
  try {
    const blob = await (await fetch(photo.webPath)).blob()
    return asResult(keepFile(blob), blob.size)
  } catch (e) {
    log.warn('image', 'the chosen picture could not be read', String(e))
    return undefined
  }
}

/**
 * The image operations the app uses. Each is a property so a test can replace it with vi.spyOn.
 */
export const images = {
  /** Lets the user take or pick one picture; undefined when the chooser is left without one. */
  choose(): Promise<ChooserResult | undefined> {
    return isDevice() ? chooseOnDevice() : chooseInBrowser()
  },

  /** The file behind a local address answered by the chooser (or any fetchable address). */
  async fileOf(path: string): Promise<Blob> {
    const kept = chosen.get(path)
    if (kept) return kept
    return (await fetch(path)).blob()
  },

  /** Width and height of the picture at a local address; rejects when it is no readable picture. */
  info(path: string): Promise<ImageInfo> {
    return new Promise((resolve, reject) => {
      const img = new Image()
      img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight })
      img.onerror = () => reject(new Error('not a readable picture'))
      img.src = path
    })
  },

  /**
   * Re-encodes a picture as JPEG at `quality` (0 to 1), keeping its dimensions. The answer is a
   * new blob; the source is left as it was.
   */
  compress(file: Blob, quality: number): Promise<Blob> {
    return new Promise((resolve, reject) => {
      new Compressor(file, {
        quality,
        mimeType: 'image/jpeg',
        // Always answer the re-encoded picture, even when it came out larger than the source.
        strict: false,
        checkOrientation: true,
        convertSize: 0,
        success: (out) => resolve(out),
        error: (e) => reject(e),
      })
    })
  },
}
