import { usePagedList } from '@/common/paged-list'
import { onLoad, onNavigationBarSearchInputChanged, onShow, usePageEvents } from '@/platform/router/hooks'
import { navigateBack } from '@/platform/router/stack'
import type { Query } from '@/platform/router/types'

export interface FleetListOptions {
  /** The server list, asked by POST 15 rows a page. */
  url: string
  /** The global event a choosing list answers with. */
  event: string
  /** Reads the opener's query keys, before page 1 is asked for. */
  open: (q: Query) => void
  /** The whole list query for a page, its keys in the server's order. */
  body: (pageNum: number, pageSize: number) => Record<string, unknown>
  /** Takes the title-bar search text as typed. */
  search: (text: string) => void
  /** Reloads from page 1 on "refreshCar" (listened to on each show). */
  refresh?: boolean
}

/**
 * A fleet list or chooser: page 1 on opening, on every change of the search text and on
 * "refreshCar"; `answer` emits the tapped row once and goes back one page.
 */
export function useFleetList<Row>(opts: FleetListOptions) {
  const events = usePageEvents()
  let answered = false

  const list = usePagedList<Row>({
    pageSize: 15,
    request: (pageNum, pageSize) => ({
      url: opts.url,
      method: 'POST',
      data: opts.body(pageNum, pageSize),
    }),
  })

  function answer(row: Row) {
    // A second tap while the page closes must not answer again or close the opener.
    if (answered) return
    answered = true
    events.$emit(opts.event, { item: row })
    void navigateBack()
  }

  onLoad((q) => {
    opts.open(q)
    list.reload()
  })
  if (opts.refresh) onShow(() => events.$once('refreshCar', () => list.reload()))
  onNavigationBarSearchInputChanged((text) => {
    opts.search(text)
    list.reload()
  })

  return { list, answer }
}
