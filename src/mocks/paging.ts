/** The paging keys of a list request body. */
export interface PageQuery {
  pageNum?: unknown
  pageSize?: unknown
}

/** One page of rows, as the server pages a list (`pageNum` from 1, 10 rows unless asked). */
export function pageOf<T>(rows: T[], q: PageQuery): T[] {
  const num = Math.max(1, Math.floor(Number(q.pageNum)) || 1)
  const size = Math.max(1, Math.floor(Number(q.pageSize)) || 10)
  return rows.slice((num - 1) * size, num * size)
}
