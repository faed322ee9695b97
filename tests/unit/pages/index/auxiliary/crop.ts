import { vi } from 'vitest'
import { images, keepFile } from '@/platform/image'

/** What the crop step was asked to export, newest last. */
export const exported: Array<{ width?: number; height?: number }> = []

/** A stand-in for the cropper: no canvas here, so its export is a small JPEG blob. */
export class FakeCropper {
  constructor(
    readonly img: HTMLImageElement,
    readonly opts: { aspectRatio?: number; ready?: () => void },
  ) {
    // The picture "loads" at once.
    queueMicrotask(() => opts.ready?.())
  }
  getCroppedCanvas(o: { width?: number; height?: number }) {
    exported.push(o)
    return {
      toDataURL: () => `data:image/jpeg;base64,${btoa('jpg')}`,
      // As in the browser, an asynchronous export answers later, not within the tap.
      toBlob: (cb: (b: Blob) => void) => setTimeout(() => cb(new Blob(['jpg'], { type: 'image/jpeg' })), 20),
    }
  }
  destroy() {}
}

/** The camera or album answers one picture. */
export const choosesPicture = () =>
  vi.spyOn(images, 'choose').mockImplementation(async () => {
    const path = keepFile(new File(['px'], 'p.png', { type: 'image/png' }))
    return { tempFilePaths: [path], tempFiles: [{ path, size: 2 }] }
  })

/** Confirms the open crop frame on the top page. */
export function confirmCrop() {
  const ok = document.querySelector<HTMLElement>('.page-host:not(.page-host--hidden) .crop-picker__btn--ok')
  if (!ok) throw new Error('no crop frame is open')
  ok.click()
}
