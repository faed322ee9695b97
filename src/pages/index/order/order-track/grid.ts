import { orderManage, type ActionEntry, type Refused } from '@/common/menu'

type Keep = (track: number) => boolean

/**
 * Which steps a state code offers, the first rule that matches deciding. 611 (a refused receipt)
 * is tested before "above 600" so it can be uploaded again; a code that is no number, or one
 * between the named states, offers everything.
 */
function keepOf(baseCode: unknown): Keep {
  const code = typeof baseCode === 'number' || typeof baseCode === 'string' ? Number(baseCode) : NaN
  if (code >= 100 && code <= 299) return (t) => t === 1 || t === 3
  if (code === 300) return (t) => t <= 4
  if (code === 400) return (t) => t <= 5 && t !== 4
  if (code === 500 || code === 611) return (t) => t <= 3 || t === 6
  if (code === 600) return (t) => t <= 3 || t === 7
  if (code > 600) return (t) => t <= 2
  return () => true
}

/** The grid of one tracking card: built anew for each tap, refused names dimmed, narrowed by state. */
export function trackGrid(baseCode: unknown, refused: ReadonlyArray<Refused>): ActionEntry[] {
  const keep = keepOf(baseCode)
  return orderManage(4, refused).filter((e) => keep(e.track ?? 0))
}
