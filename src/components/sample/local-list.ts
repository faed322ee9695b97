import { ref, shallowRef } from 'vue'
import type { PagedList } from '@/common/paged-list'
import { log } from '@/platform/log'

/** What one page of a local source gives: the rows the list shows from now on, and how many it got. */
export interface LocalPage<Row> {
  rows: Row[]
  count: number
}

/**
 * A `<paged-list>` over data the page holds itself (the sample screens ask no server). `page`
 * answers the list's rows after page `pageNum`; a count below `pageSize` ends the paging, and a
 * rejected page marks the list failed (a tap on its error text asks again). A page of a load that
 * a reload has superseded is dropped.
 */
export function useLocalList<Row>(opts: {
  pageSize: number
  /** What the list shows before its first page has come back. */
  initial?: Row[]
  page: (pageNum: number, pageSize: number, held: readonly Row[]) => Promise<LocalPage<Row>>
}): PagedList<Row> {
  const rows = shallowRef<Row[]>(opts.initial ?? [])
  const loading = ref(false)
  const finished = ref(false)
  const error = ref(false)
  const refreshing = ref(false)
  const scrollTop: { fn?: () => void } = {}
  let generation = 0
  let nextPage = 1

  async function fetchPage(pageNum: number) {
    const gen = generation
    loading.value = true
    error.value = false
    try {
      const got = await opts.page(pageNum, opts.pageSize, rows.value)
      if (gen !== generation) return
      rows.value = got.rows
      nextPage = pageNum + 1
      finished.value = got.count < opts.pageSize
    } catch (e) {
      if (gen !== generation) return
      log.warn('local-list', `page ${pageNum} failed`, String(e))
      error.value = true
    }
    loading.value = false
    refreshing.value = false
  }

  function reload() {
    generation++
    nextPage = 1
    finished.value = false
    void fetchPage(1)
  }

  return {
    rows,
    loading,
    finished,
    error,
    refreshing,
    scrollTop,
    reload,
    search: reload,
    loadMore() {
      if (finished.value) {
        loading.value = false
        return
      }
      void fetchPage(nextPage)
    },
  }
}

/** Resolves after `ms` (a page's timer; the sample screens never cancel theirs). */
export const wait = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms))
