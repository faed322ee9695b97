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

/** One option of a two-level picker (a vehicle model and its lengths, say). */
export interface CascadeItem<V = string | number> {
  label: string
  value: V
  children?: CascadeItem<V>[]
}

/**
 * The columns of the date picker: "YMD" a day, "hm" a time of day, "YM" a month, "YMDhm" a day
 * and its time.
 */
export type DateColumns = 'YMD' | 'hm' | 'YM' | 'YMDhm'

/**
 * What the date picker answers: the picked value as text ("2024-05-01", "08:30", "2024-05",
 * "2024-05-01 08:30") and its epoch milliseconds, the picked fields read as UTC (a picked day
 * is 00:00 UTC of that day; a time of day counts from 00:00).
 */
export interface DatePick {
  value: string
  timeStamp: number
}

export interface DateRequest {
  columns: DateColumns
  startYear: number
  endYear: number
  /** Where the wheels start: the picker's own text form of the value; today when absent. */
  value?: string
}

interface PickerRequest {
  /** The page that asked: the picker shows over it only. */
  owner: string | undefined
  kind: 'one' | 'date' | 'cascade'
  title: string
  /** The rows of a single-column pick. */
  items: PickerItem[]
  date?: DateRequest
  tree?: CascadeItem[]
  /** The values a cascade starts on. */
  start?: Array<string | number>
  resolve: (answer: unknown) => void
}

export const pickerState = reactive({
  open: false,
  used: false,
  request: undefined as PickerRequest | undefined,
})

function openPicker<A>(req: Omit<PickerRequest, 'owner' | 'resolve'>): Promise<A | undefined> {
  // A pick still open answers nothing: only the newest opening gets an answer.
  pickerState.request?.resolve(undefined)
  return new Promise((resolve) => {
    const owner = currentPage()?.id
    const release = pushOverlay(() => finishPick(undefined), owner)
    pickerState.request = {
      ...req,
      owner,
      resolve: (answer) => {
        release()
        resolve(answer as A | undefined)
      },
    }
    pickerState.open = true
    pickerState.used = true
  })
}

/**
 * What every picker is told: its title, the label of the row that opened it, so the user sees what
 * is being picked.
 */
export interface PickOptions {
  title: string
}

/** Opens the single-column picker; answers the confirmed item, or undefined when dismissed. */
export function pickOne<V extends string | number>(
  items: PickerItem<V>[],
  opts: PickOptions,
): Promise<PickerItem<V> | undefined> {
  return openPicker<PickerItem<V>>({ kind: 'one', title: opts.title, items })
}

/** Opens the date picker; answers the picked value, or undefined when dismissed. */
export function pickDate(date: DateRequest, opts: PickOptions): Promise<DatePick | undefined> {
  return openPicker<DatePick>({ kind: 'date', title: opts.title, items: [], date })
}

/** Opens a two-level picker; answers the confirmed item of each level, or undefined when dismissed. */
export function pickCascade(
  tree: CascadeItem[],
  opts: PickOptions & { start?: Array<string | number> },
): Promise<CascadeItem[] | undefined> {
  return openPicker<CascadeItem[]>({
    kind: 'cascade',
    title: opts.title,
    items: [],
    tree,
    start: opts.start,
  })
}

/** Ends the open pick with its answer (used by the picker host). */
export function finishPick(answer: unknown): void {
  const req = pickerState.request
  pickerState.open = false
  pickerState.request = undefined
  req?.resolve(answer)
}
