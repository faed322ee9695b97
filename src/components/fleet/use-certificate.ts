import { ref } from 'vue'
import { call } from '@/common/https'
import { useAction, type ActionPage } from '@/common/action'
import { RBpload, uploadedPicture } from '@/common/upload'
import { releaseFile } from '@/platform/image'
import { usePage } from '@/platform/router/hooks'
import { fillReading, readingPath, type FleetForm, type Targets } from './readings'
import { SLOTS, frameOf, slotPicture, writePicture } from './slots'

export const MSG_UPLOAD_REFUSED = '图片上传失败,可能图片太大'

/** What the crop component offers a form. */
export interface CropHandle {
  fChooseImg(slot: number, frame: ReturnType<typeof frameOf>): Promise<void>
}

/**
 * Reading a certificate on a fleet form: a tap on a slot opens the crop step with the slot's frame;
 * the cropped picture is uploaded, kept in the slot's picture fields and, when the slot has a
 * reading, read by the server into the form. One certificate at a time: the page's loading dialog
 * is up from the upload to the end of the reading.
 */
export function useCertificate(form: FleetForm, page: ActionPage, targets: () => Targets | undefined) {
  const avatar = ref<CropHandle>()
  const owner = { dialogLoading: page.dialogLoading, page: usePage().id }
  const act = useAction(page)
  let slot = 1

  function fadeImg(n: number) {
    if (act.busy.value) return
    slot = n
    void avatar.value?.fChooseImg(n, frameOf(form, n))
  }

  // One veil from the upload to the end of the reading: nothing else can be tapped meanwhile.
  const myUpload = act(async (file: { path: string }) => {
    const s = SLOTS[form][slot]
    if (!s) return
    const r = await RBpload(file.path, owner)
    releaseFile(file.path)
    if (!r.ok) return
    const pic = uploadedPicture(r)
    if (!pic) return MSG_UPLOAD_REFUSED
    const t = targets()
    if (!t) return
    if (s.cert) writePicture(s.cert, pic, t, form)
    if (!s.reading) return
    const res = await call({ url: readingPath(s.reading, pic.url), method: 'POST', data: {} })
    if (res.ok) {
      const now = targets()
      if (now) fillReading(s.reading, res.data, now, form)
      return
    }
    if (res.kind === 'fail' || (res.kind === 'error' && s.tellErrors)) return res.msg
  })

  /** Bound as the crop component's `:ref`. */
  const setAvatar = (el: unknown) => {
    avatar.value = (el ?? undefined) as CropHandle | undefined
  }

  /** What slot `n` shows: the picture its certificate has on file. */
  const picture = (n: number) => {
    const t = targets()
    return t ? slotPicture(form, n, t) : undefined
  }

  return { setAvatar, fadeImg, myUpload, picture }
}
