import { ref, type Ref } from 'vue'
import { showToast, type LoadingHandle } from '@/platform/ui'
import { log } from '@/platform/log'
import { MSG_NO_ANSWER, type Failure } from './https'

/** A page (or control) that runs actions: it holds the loading dialog they keep open. */
export interface ActionPage {
  dialogLoading: LoadingHandle
}

/**
 * What an action answers: nothing (it showed what it had to), a text to toast, or the failure of
 * a request (toasted unless the session ended, which says so itself).
 */
export type Outcome = void | undefined | string | Failure

export interface ActionOptions {
  /** Hold the page's loading dialog open while the action runs (default true). */
  loading?: boolean
}

const busyOf = new WeakMap<ActionPage, Ref<boolean>>()

/** True while an action of the page runs: bind it to `disabled`/`loading` of its controls. */
export function actionBusy(page: ActionPage): Ref<boolean> {
  let busy = busyOf.get(page)
  if (!busy) busyOf.set(page, (busy = ref(false)))
  return busy
}

function report(out: Outcome): void {
  if (typeof out === 'string') {
    if (out) showToast(out)
  } else if (out && !out.ok && out.kind !== 'ended') {
    showToast(out.msg)
  }
}

/**
 * Runs one action of a page: while it runs, every other action of the page is ignored (a double
 * tap never sends twice) and the loading dialog stays up; what it answers is shown as a toast
 * without icon. Answers false when it did not run because another was running.
 */
export async function runAction(
  page: ActionPage,
  action: () => Promise<Outcome>,
  opts: ActionOptions = {},
): Promise<boolean> {
  const busy = actionBusy(page)
  if (busy.value) return false
  busy.value = true
  const loading = opts.loading ?? true
  if (loading) page.dialogLoading.open()
  try {
    const out = await action()
    if (loading) page.dialogLoading.close()
    report(out)
  } catch (e) {
    if (loading) page.dialogLoading.close()
    log.error('action', 'an action failed', e instanceof Error ? e.name : typeof e)
    showToast(MSG_NO_ANSWER)
  } finally {
    busy.value = false
  }
  return true
}

/**
 * The page-side form of `runAction`: `const act = useAction(page)` then
 * `@click="act(save)"`; `act.busy` holds the controls inert meanwhile.
 */
export function useAction(page: ActionPage) {
  const act =
    <A extends unknown[]>(action: (...args: A) => Promise<Outcome>, opts?: ActionOptions) =>
    (...args: A): Promise<boolean> =>
      runAction(page, () => action(...args), opts)
  return Object.assign(act, { busy: actionBusy(page) })
}
