import { vi } from 'vitest'
import { mapSurface } from '@/platform/map/surface'
import type { MapMarker, MapPoint, MapPolyline, MarkerMove } from '@/platform/map/types'

/** What a map view was last told to show, and every marker move it was asked for. */
export interface FakeMap {
  markers: MapMarker[]
  lines: MapPolyline[]
  /** The last placing of the view: a centre at a zoom, or a fit to points. */
  view: { centre: MapPoint; zoom: number } | { fitted: MapPoint[] } | undefined
  moves: MarkerMove[]
  ids(): number[]
  marker(id: number): MapMarker | undefined
}

/** Puts a fake under the map view (real drawing is the browser tests' part). */
export function fakeMap(): FakeMap {
  const map: FakeMap = {
    markers: [],
    lines: [],
    view: undefined,
    moves: [],
    ids: () => map.markers.map((m) => m.id),
    marker: (id) => map.markers.find((m) => m.id === id),
  }
  vi.spyOn(mapSurface, 'create').mockImplementation(() => ({
    centre: (centre, zoom) => void (map.view = { centre, zoom }),
    include: (points) => void (points.length && (map.view = { fitted: points })),
    markers: (list) => void (map.markers = list),
    polylines: (list) => void (map.lines = list),
    move: (m) => void map.moves.push(m),
    destroy: () => {},
  }))
  return map
}
