/** One tile of the personal sample's grid. */
export interface GridEntry {
  icon: string
  color: string
  badge: number
  name: string
}

export const GRID: readonly GridEntry[] = [
  { icon: 'cardboardfill', color: 'red', badge: 120, name: 'VR' },
  { icon: 'recordfill', color: 'orange', badge: 1, name: '录像' },
  { icon: 'picfill', color: 'yellow', badge: 0, name: '图像' },
  { icon: 'noticefill', color: 'olive', badge: 22, name: '通知' },
  { icon: 'upstagefill', color: 'cyan', badge: 0, name: '排行榜' },
  { icon: 'clothesfill', color: 'blue', badge: 0, name: '皮肤' },
  { icon: 'discoverfill', color: 'purple', badge: 0, name: '发现' },
  { icon: 'questionfill', color: 'mauve', badge: 0, name: '帮助' },
]

/** A badge: none for 0, an empty one for 1, the number otherwise, "99+" above 99. */
export function badgeOf(n: number): { dot: true } | { text: string } | undefined {
  if (n === 0) return undefined
  if (n === 1) return { dot: true }
  return { text: n > 99 ? '99+' : String(n) }
}

/**
 * The demo address the sample asks. The request client puts the API base before every path, so
 * this never reaches that host: the page shows its failure overlay.
 */
export const DEMO_URL = 'https://demo.example.com/api/sample/list'
