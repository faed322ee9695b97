import type { MapMarker, MapPoint, MapPolyline, MarkerMove } from './types'
import { createLeafletSurface } from './leaflet-surface'

/** What the map view draws on: one map in one element. */
export interface MapSurface {
  /** Centres the view on `at` at `zoom`. */
  centre(at: MapPoint, zoom: number): void
  /** Fits the view to hold every point. */
  include(points: MapPoint[]): void
  /** The markers, by id: new ones are added, gone ones removed, a moved one keeps where it went. */
  markers(list: MapMarker[]): void
  polylines(list: MapPolyline[]): void
  /** Moves a marker to a point in `duration` ms. */
  move(move: MarkerMove): void
  destroy(): void
}

export interface SurfaceOptions {
  /** Tile address template ({z}, {x}, {y}, {s}); empty draws no tiles. */
  tiles: string
  subdomains: string
  attribution: string
}

/** Makes the surface of a map view; a test replaces `create` with a fake through vi.spyOn. */
export const mapSurface = {
  create: (el: HTMLElement, options: SurfaceOptions): MapSurface => createLeafletSurface(el, options),
}
