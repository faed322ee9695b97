import { isRecord } from '@/common/records'

export interface ReportLine {
  memo: unknown
  curAmount: unknown
  allAmount: unknown
}

const EMPTY: ReportLine = { memo: '', curAmount: '', allAmount: '' }

const lineOf = (e: Record<string, unknown>, memo: unknown = e.memo): ReportLine => ({
  memo,
  curAmount: e.curAmount,
  allAmount: e.allAmount,
})

/**
 * The rows of a report: its first-level lines in the server's order, then the profits of 甲方,
 * 乙方 and 丙方 (any other party) in that order; where several entries fall into one row the
 * last one wins, and a row without an entry stays in its place, empty.
 */
export function reportRows(data: unknown): ReportLine[] {
  const root = isRecord(data) && isRecord(data.root) ? data.root : undefined
  const children = root && Array.isArray(root.children) ? root.children.filter(isRecord) : []
  const acc = isRecord(data) ? data.accMap : undefined
  const entries = Array.isArray(acc) ? acc : isRecord(acc) ? Object.values(acc) : []
  const profit: ReportLine[] = [EMPTY, EMPTY, EMPTY]
  for (const e of entries.filter(isRecord)) {
    if (e.identityType === 'JF') profit[0] = lineOf(e, '甲方利润')
    else if (e.identityType === 'YF') profit[1] = lineOf(e, '乙方利润')
    else profit[2] = lineOf(e, '丙方利润')
  }
  return [...children.map((e) => lineOf(e)), ...profit]
}

/** The epoch ms of a picked month ("2024-03"): its first day at 00:00 UTC. */
export const monthStart = (month: string): number => {
  const [y, m] = month.split('-').map(Number)
  return Date.UTC(y, m - 1, 1)
}
