import startIcon from '@/static/icon_address_start.svg'
import endIcon from '@/static/icon_address_end.svg'
import { driving, type DrivingAnswer } from '@/platform/map/driving'
import type { MapMarker, MapPoint, MapPolyline } from '@/platform/map/types'
import { log } from '@/platform/log'

/** A point text "longitude,latitude" as numbers. */
export function pointOf(text: string): MapPoint {
  const [longitude, latitude] = text.split(',').map(Number)
  return { latitude, longitude }
}

const POINT_TEXT = /^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/

/** The route's points from every step of the answer's first path, in order; malformed ones left out. */
function routePoints(answer: DrivingAnswer): MapPoint[] {
  const points: MapPoint[] = []
  for (const step of answer.paths[0]?.steps ?? [])
    for (const text of (step.polyline ?? '').split(';')) if (POINT_TEXT.test(text)) points.push(pointOf(text))
  return points
}

/**
 * The driving route from `origin` to `destination` through `waypoints` (point texts), from the map
 * vendor's web service. An answer without a path fails like a refusal: there is nothing to draw.
 */
export function line(
  origin: string,
  destination: string,
  waypoints: string[],
  onRoute: (route: MapPolyline) => void,
  onFail?: (err: unknown) => void,
): void {
  const failed = (err: unknown) => {
    log.warn('gmap', 'no driving route', err instanceof Error ? err.message : typeof err)
    onFail?.(err)
  }
  driving.route({ origin, destination, waypoints: waypoints.join(';') }).then((answer) => {
    const points = routePoints(answer)
    if (points.length) onRoute({ points, color: '#0606ff', width: 8 })
    else failed(new Error('route: no path'))
  }, failed)
}

/** The start and end markers, given at once; they lie over the vehicle, which never hides them. */
export function markers(
  start: string,
  end: string,
  _unused: unknown,
  onMarkers: (m: MapMarker[]) => void,
): void {
  const at = (id: number, text: string, iconPath: string): MapMarker => ({
    id,
    ...pointOf(text),
    iconPath,
    width: 33,
    height: 33,
    zIndex: 2,
  })
  onMarkers([at(0, start, startIcon), at(1, end, endIcon)])
}

/** The bearing from one point text to another in degrees, clockwise from north; 0 when either is empty. */
export function rount(from: string, to: string): number {
  if (!from || !to) return 0
  const a = pointOf(from)
  const b = pointOf(to)
  const east = Math.abs(b.longitude - a.longitude)
  const north = Math.abs(b.latitude - a.latitude)
  const angle = east === 0 && north === 0 ? 0 : Math.atan(east / north)
  const eastward = b.longitude >= a.longitude
  const northward = b.latitude >= a.latitude
  const turn = eastward
    ? northward
      ? angle
      : Math.PI - angle
    : northward
      ? 2 * Math.PI - angle
      : Math.PI + angle
  return (turn * 180) / Math.PI
}

const two = (n: number) => String(n).padStart(2, '0')

/** The callout's time: "2024-03-05 09:07 ", local time. */
export function formatDateTime(ms: number): string {
  const d = new Date(ms)
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())} `
}
