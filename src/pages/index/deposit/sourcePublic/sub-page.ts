import { ref, type Ref } from 'vue'
import { call, type CallOptions, type Parse } from '@/common/https'
import { AnyRecord, readItem } from '@/common/item'
import { onLoad, usePage, usePageEvents } from '@/platform/router/hooks'
import { currentPage, navigateBack } from '@/platform/router/stack'
import { showToast } from '@/platform/ui'
import { pick, type FreightSource } from './source'

/**
 * A sub-page of the freight source form: it starts from the part of the record the route
 * carries, and answers the form once through `event`, then goes back.
 */
export function useSourceSubPage<K extends keyof FreightSource>(event: string, keys: readonly K[]) {
  const events = usePageEvents()
  const self = usePage()
  const rec = ref(pick({}, keys)) as Ref<Pick<FreightSource, K>>
  let answered = false

  onLoad((q) => {
    // Nothing readable came: the page starts empty.
    const given = readItem(q.item, AnyRecord)
    if (given) rec.value = pick(given, keys)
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
