import { reactive, ref, type Ref } from 'vue'
import { showToast as vantToast } from 'vant/es/toast'
import 'vant/es/toast/style/index.mjs'
import { hostId, pushOverlay } from './overlays'
import { currentPage } from './router/stack'

export interface ToastOptions {
  /** No icon unless asked. */
  icon?: 'none' | 'success' | 'fail'
  duration?: number
}

/** A short message at the middle of the screen. */
export function showToast(text: string, opts: ToastOptions = {}): void {
  const icon = opts.icon ?? 'none'
  vantToast({
    message: text,
    type: icon === 'none' ? 'text' : icon,
    duration: opts.duration ?? 1500,
    wordBreak: 'break-word',
  })
}

export interface ModalOptions {
  title?: string
  content: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}

/** Into the page's host: an overlay hides while another page covers its page. */
const teleportOf = (owner: string | undefined) => (owner ? `#${hostId(owner)}` : 'body')

// Dialogs and the picture preview load with their first use, not with the app.
const dialogModule = () =>
  Promise.all([import('vant/es/dialog'), import('vant/es/dialog/style/index.mjs')]).then(([m]) => m)
const previewModule = () =>
  Promise.all([import('vant/es/image-preview'), import('vant/es/image-preview/style/index.mjs')]).then(
    ([m]) => m,
  )

/** A confirmation dialog; answers true on confirm, false on cancel or the back key. */
export async function showModal(opts: ModalOptions): Promise<boolean> {
  const { showDialog, closeDialog } = await dialogModule()
  return new Promise((resolve) => {
    let settled = false
    const done = (answer: boolean) => {
      if (settled) return
      settled = true
      release()
      resolve(answer)
    }
    // Closing it from outside (the back key) settles nothing in Vant: answer false ourselves.
    const owner = currentPage()?.id
    const release = pushOverlay(() => {
      closeDialog()
      done(false)
    }, owner)
    showDialog({
      teleport: teleportOf(owner),
      title: opts.title,
      message: opts.content,
      showCancelButton: opts.showCancel ?? true,
      confirmButtonText: opts.confirmText ?? '确定',
      cancelButtonText: opts.cancelText ?? '取消',
      confirmButtonColor: '#00bbff',
    }).then(
      () => done(true),
      () => done(false),
    )
  })
}

/** Full-screen preview of pictures; the back key closes it. */
export function previewImages(urls: string[], start = 0): void {
  void previewModule().then(({ showImagePreview }) => {
    let release = () => {}
    const owner = currentPage()?.id
    const preview = showImagePreview({
      images: urls,
      startPosition: start,
      teleport: teleportOf(owner),
      onClose: () => release(),
    })
    release = pushOverlay(() => preview.close(), owner)
  })
}

/** The page's loading dialog: a blocking veil with a spinner. */
export interface LoadingHandle {
  open(): void
  close(): void
}

export interface DialogLoading extends LoadingHandle {
  readonly visible: Ref<boolean>
}

/**
 * A loading dialog for one page or control. Opens nest: it stays up until every open has been
 * closed, so several actions running at once keep it up until the last one ends.
 */
export function createDialogLoading(): DialogLoading {
  const count = ref(0)
  const visible = ref(false)
  return {
    visible,
    open() {
      count.value++
      visible.value = true
    },
    close() {
      count.value = Math.max(0, count.value - 1)
      visible.value = count.value > 0
    },
  }
}

/** One option of the single-column picker. */
export interface PickerItem<V = string | number> {
  label: string
  value: V
}

interface PickerRequest {
  /** The page that asked: the picker shows over it only. */
  owner: string | undefined
  items: PickerItem[]
  title: string
  resolve: (item: PickerItem | undefined) => void
}

export const pickerState = reactive({
  open: false,
  used: false,
  request: undefined as PickerRequest | undefined,
})

/** Opens the single-column picker; answers the confirmed item, or undefined when dismissed. */
export function pickOne<V extends string | number>(
  items: PickerItem<V>[],
  opts: { title?: string } = {},
): Promise<PickerItem<V> | undefined> {
  pickerState.request?.resolve(undefined)
  return new Promise((resolve) => {
    const owner = currentPage()?.id
    const release = pushOverlay(() => finishPick(undefined), owner)
    pickerState.request = {
      owner,
      items,
      title: opts.title ?? '',
      resolve: (item) => {
        release()
        resolve(item as PickerItem<V> | undefined)
      },
    }
    pickerState.open = true
    pickerState.used = true
  })
}

/** Ends the open pick (used by the picker host). */
export function finishPick(item: PickerItem | undefined): void {
  const req = pickerState.request
  pickerState.open = false
  pickerState.request = undefined
  req?.resolve(item)
}
