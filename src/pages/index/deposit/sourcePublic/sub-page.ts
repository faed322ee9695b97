import { ref, type Ref } from 'vue'
import { call, type CallOptions, type Parse } from '@/common/https'
import { isRecord } from '@/common/records'
import { onLoad, usePage, usePageEvents } from '@/platform/router/hooks'
import { currentPage, navigateBack } from '@/platform/router/stack'
import { showToast } from '@/platform/ui'
import { pick } from './source'

/**
 * A sub-page of the freight source form: it starts from the part of the record the route
 * carries, and answers the form once through `event`, then goes back.
 */
export function useSourceSubPage(event: string, keys: readonly string[]) {
  const events = usePageEvents()
  const self = usePage()
  const rec = ref<Record<string, unknown>>(pick({}, keys))
  let answered = false

  onLoad((q) => {
    try {
      const parsed: unknown = JSON.parse(q.item ?? '')
      if (isRecord(parsed)) rec.value = pick(parsed, keys)
    } catch {
      // Nothing readable came: the page starts empty.
    }
  })

  function answer() {
    if (answered) return
    answered = true
    events.$emit(event, { item: { ...rec.value } })
    if (currentPage() === self) void navigateBack()
  }

  return { rec, answer }
}

/** Fills `into` with the rows of a look-up; a failure is toasted and leaves it empty. */
export async function lookInto<T>(into: Ref<T[]>, opts: CallOptions, parse: Parse<T[]>): Promise<void> {
  const r = await call({ ...opts, method: 'GET' }, parse)
  if (r.ok) {
    if (r.data.length) into.value = r.data
  } else if (r.kind !== 'ended') showToast(r.msg)
}
