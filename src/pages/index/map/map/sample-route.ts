import type { Position } from '@/platform/location'

/** The sample's centre and route (GCJ-02), around Hangzhou. */
export const CENTRE: Position = { latitude: 30.274084, longitude: 120.15507 }

export const ROUTE: readonly Position[] = [
  { latitude: 30.318, longitude: 120.085 },
  { latitude: 30.296, longitude: 120.12 },
  { latitude: 30.274084, longitude: 120.15507 },
  { latitude: 30.252, longitude: 120.19 },
  { latitude: 30.231, longitude: 120.226 },
]

export const ZOOM = 10

export const MARKER = {
  id: 1,
  ...CENTRE,
  title: '司机位置',
  iconPath: 'icon_yichang',
  callout: { content: '司机的气泡\n换一行', textAlign: 'center' as const },
}

export const POLYLINE = { points: ROUTE, width: 8, dottedLine: false }

export interface Box {
  x: number
  y: number
}

/** Places points in a `w`×`h` drawing so that all of them fit with a margin (north up). */
export function fitPoints(
  points: readonly Position[],
  w: number,
  h: number,
  margin = 24,
): (p: Position) => Box {
  const lats = points.map((p) => p.latitude)
  const lngs = points.map((p) => p.longitude)
  const [s, n] = [Math.min(...lats), Math.max(...lats)]
  const [west, east] = [Math.min(...lngs), Math.max(...lngs)]
  const scale = Math.min((w - 2 * margin) / (east - west || 1), (h - 2 * margin) / (n - s || 1))
  const ox = (w - (east - west) * scale) / 2
  const oy = (h - (n - s) * scale) / 2
  return (p) => ({ x: ox + (p.longitude - west) * scale, y: oy + (n - p.latitude) * scale })
}
