import { usePagedList, type PagedList } from '@/common/paged-list'
import { onLoad, onNavigationBarSearchInputChanged, usePageEvents } from '@/platform/router/hooks'
import { navigateBack } from '@/platform/router/stack'
import type { Query } from '@/platform/router/types'

export interface PickerPageOptions<Row> {
  /** The server list, asked by POST. */
  url: string
  /** Rows a page (20 unless given). */
  pageSize?: number
  /** The paging keys lead the body (some lists name them first). */
  pagingFirst?: boolean
  /** The global event that carries the answer (read when the answer goes, once the query is known). */
  event: string | (() => string)
  /** Reads the opener's query keys, before page 1 is asked for. */
  open?: (query: Query) => void
  /** The list query without its paging, for the search text as typed. */
  body: (name: string) => Record<string, unknown>
  /** The answer's payload for the tapped row. */
  answer: (item: Row) => unknown
}

/**
 * A chooser page over a searched server list (the region and company pickers): page 1 on opening
 * and on every change of the title-bar search text, a tap answers once and goes back one page.
 */
export function usePickerPage<Row>(opts: PickerPageOptions<Row>): {
  list: PagedList<Row>
  choose: (item: Row) => void
} {
  const events = usePageEvents()
  let name = ''
  let answered = false

  const list = usePagedList<Row>({
    pageSize: opts.pageSize ?? 20,
    request: (pageNum, pageSize) => ({
      url: opts.url,
      method: 'POST',
      data: opts.pagingFirst
        ? { pageNum, pageSize, ...opts.body(name) }
        : { ...opts.body(name), pageNum, pageSize },
    }),
  })

  function choose(item: Row) {
    // A second tap while the page closes must not answer again or close the opener.
    if (answered) return
    answered = true
    events.$emit(typeof opts.event === 'string' ? opts.event : opts.event(), opts.answer(item))
    void navigateBack()
  }

  onLoad((q) => {
    opts.open?.(q)
    list.reload()
  })

  onNavigationBarSearchInputChanged((text) => {
    name = text
    list.reload()
  })

  return { list, choose }
}
