/*
 * Fixed data for a map sample: a five-point route whose middle point equals the centre, a marker
 * standing on that centre, and a line drawn through the route.
 */
import type { MapMarker, MapPoint, MapPolyline } from '@/platform/map/types'
import warningIcon from '@/static/icon_yichang.svg'

/** The sample's centre and route (GCJ-02), around Hangzhou. */
export const CENTRE: MapPoint = { latitude: 30.274084, longitude: 120.15507 }

export const ROUTE: readonly MapPoint[] = [
  { latitude: 30.318, longitude: 120.085 },
  { latitude: 30.296, longitude: 120.12 },
  { latitude: 30.274084, longitude: 120.15507 },
  { latitude: 30.252, longitude: 120.19 },
  { latitude: 30.231, longitude: 120.226 },
]

export const ZOOM = 10

export const MARKER: MapMarker = {
  id: 1,
  ...CENTRE,
  title: '司机位置',
  iconPath: warningIcon,
  width: 30,
  height: 30,
  callout: {
    content: '司机的气泡\n换一行',
    color: '#333333',
    fontSize: 14,
    borderRadius: 5,
    textAlign: 'center',
    padding: 8,
    display: 'ALWAYS',
  },
}

/**
 * Spreading ROUTE gives the line its own array, so adding or removing points there leaves ROUTE
 * intact; the point objects are still shared.
 */
export const POLYLINE: MapPolyline = { points: [...ROUTE], color: '#00bbff', width: 8, dottedLine: false }
