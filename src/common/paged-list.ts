import { getCurrentInstance, inject, ref, shallowRef, type Ref } from 'vue'
import { req, type Envelope, type ReqOptions } from './https'
import { showToast } from '@/platform/ui'
import { log } from '@/platform/log'
import { PAGE } from '@/platform/router/hooks'
import { asPage } from '@/platform/router/scope'
import { isRecord } from './records'
import { clearSearch, takeSearch, type SearchKey, type SearchTake } from './search-query'

/**
 * How a list takes a search of the shared query page. A search filters the whole load it starts:
 * page 1 and every later page of it carry the search keys; the next reload of page 1 (a pull, a
 * "refresh", a filter choice) first sets the `cleared` keys back to null and goes without them.
 *
 * ```ts
 * const query = ref<ListQuery>({ ... })
 * const list = usePagedList({
 *   pageSize: 10,
 *   request: (pageNum, pageSize) => ({ url, method: 'POST', data: { ...query.value, pageNum, pageSize } }),
 *   search: { query, take: { keys: SEARCH_KEYS }, cleared: ['id', 'dispNum', ...] },
 * })
 * $on('search', (e) => list.search(e?.item))
 * ```
 */
export interface SearchRule<Q extends Record<string, unknown>> {
  /** The list query the request reads; a search writes its keys into it. */
  query: Ref<Q>
  /** The answer's keys the list takes (renamed as the list's server names them). */
  take: SearchTake
  /**
   * The keys a later reload sets back to null (named as in the answer, renamed through `take`; a
   * list's own key that no answer key renames to, such as a second copy through `take.also`, by
   * its own name).
   */
  cleared: readonly (SearchKey | (string & {}))[]
}

export interface PagedListOptions<Row, Q extends Record<string, unknown> = Record<string, unknown>> {
  pageSize: number
  /** The request for one page; `pageNum` counts from 1. */
  request: (pageNum: number, pageSize: number) => Pick<ReqOptions, 'url' | 'method' | 'data'>
  /** The rows of an answer; the envelope's `data` list by default. */
  rows?: (res: Envelope) => Row[]
  /**
   * Runs when a page has come back, before its rows are shown (`pageNum` 1: they replace the
   * rows, else they are appended); not for an answer that failed or was dropped.
   */
  onPage?: (pageNum: number) => void
  /** A list that takes searches: see `SearchRule`. */
  search?: SearchRule<Q>
}

export interface PagedList<Row> {
  rows: Ref<Row[]>
  /** Bound to the list control's v-model:loading. */
  loading: Ref<boolean>
  finished: Ref<boolean>
  /** Bound to v-model:error: a failed page; tapping the list's error text loads it again. */
  error: Ref<boolean>
  /** Bound to the pull-to-refresh control. */
  refreshing: Ref<boolean>
  /** Set by the list component: scrolls its page to the top. */
  scrollTop: { fn?: () => void }
  /** Reloads from page 1 (a pull, a new search, a refresh event). */
  reload(): void
  /** Loads the next page (the list control asks for it near the end). */
  loadMore(): void
  /**
   * Takes a "search" answer into the list query and reloads from page 1 with it (a list with a
   * `search` rule; without one it only reloads).
   */
  search(answer: unknown): void
}

const asRows = <Row>(res: Envelope): Row[] => (Array.isArray(res.data) ? (res.data as Row[]) : [])

/** Rows that are not records (a null in the list) are left out: the rest of the page still shows. */
function recordsOnly<Row>(got: Row[], where: string, warned: { done: boolean }): Row[] {
  const kept = got.filter((r) => isRecord(r))
  if (kept.length !== got.length && !warned.done) {
    warned.done = true
    log.warn('list', `${where}: rows that are not records were left out`)
  }
  return kept
}

/**
 * Paging for every list page. Each reload starts a new generation: an answer to a superseded query,
 * or a page of an earlier load, is dropped, so the list only ever shows the latest query's rows.
 * Made in a page's setup, its requests belong to that page, whichever page is on top when the list
 * asks for more (a list under a form still gets its pages; one whose page has closed gets none).
 */
export function usePagedList<Row, Q extends Record<string, unknown> = Record<string, unknown>>(
  opts: PagedListOptions<Row, Q>,
): PagedList<Row> {
  const owner = getCurrentInstance() ? inject(PAGE, undefined)?.id : undefined
  const rows = shallowRef<Row[]>([])
  const loading = ref(false)
  const finished = ref(false)
  const error = ref(false)
  const refreshing = ref(false)
  const scrollTop: { fn?: () => void } = {}
  let generation = 0
  let nextPage = 1
  const warned = { done: false }

  function fetchPage(pageNum: number) {
    const gen = generation
    const current = () => gen === generation
    loading.value = true
    error.value = false
    const request = opts.request(pageNum, opts.pageSize)
    const ask: ReqOptions = {
      ...request,
      success: (res) => {
        if (!current()) return
        const all = (opts.rows ?? asRows<Row>)(res)
        const got = recordsOnly(all, request.url.split('?')[0], warned)
        opts.onPage?.(pageNum)
        rows.value = pageNum === 1 ? [...got] : [...rows.value, ...got]
        nextPage = pageNum + 1
        // A page is full by what the server sent, rows the page could not use included: a row
        // dropped from a full page must not end the paging.
        const sent = Array.isArray(res.data) ? res.data.length : all.length
        finished.value = sent < opts.pageSize
        loading.value = false
        refreshing.value = false
        if (pageNum === 1) scrollTop.fn?.()
      },
      fail: (msg) => failed(msg, current),
      error: (msg) => failed(msg, current),
    }
    asPage(owner, () => void req(ask))
  }

  function failed(msg: string, current: () => boolean) {
    if (!current()) return
    showToast(msg)
    error.value = true
    loading.value = false
    refreshing.value = false
  }

  function restart() {
    generation++
    // Whatever came before (a later page, a failed one), a reload asks for page 1 again; a
    // retry of a failed first page goes through loadMore and asks for page 1 too.
    nextPage = 1
    finished.value = false
    fetchPage(1)
  }

  const rule = opts.search
  return {
    rows,
    loading,
    finished,
    error,
    refreshing,
    scrollTop,
    reload() {
      if (rule)
        rule.query.value = clearSearch(rule.query.value, { ...rule.take, keys: rule.cleared as SearchKey[] })
      restart()
    },
    search(answer) {
      if (rule) rule.query.value = takeSearch(rule.query.value, answer, rule.take)
      restart()
    },
    loadMore() {
      if (finished.value) {
        loading.value = false
        return
      }
      fetchPage(nextPage)
    },
  }
}
