export interface MapPoint {
  latitude: number
  longitude: number
}

export interface MapCallout {
  content: string
  color: string
  fontSize: number
  borderRadius: number
  textAlign: 'center' | 'left' | 'right'
  padding: number
  /** Shown all the time (the default), or once the marker is tapped. */
  display?: 'ALWAYS' | 'BYCLICK'
}

export interface MapMarker extends MapPoint {
  id: number
  iconPath: string
  width: number
  height: number
  /** Where the icon sits on its point, as fractions of its size; bottom centre when absent. */
  anchor?: { x: number; y: number }
  /** Degrees clockwise. */
  rotate?: number
  /** Markers of a higher index lie over those of a lower one; equal ones in list order. */
  zIndex?: number
  title?: string
  callout?: MapCallout
}

export interface MapPolyline {
  points: MapPoint[]
  color: string
  width: number
  dottedLine?: boolean
}

/** A marker moved along the map (the vehicle's animation). */
export interface MarkerMove {
  markerId: number
  destination: MapPoint
  /** Turned along the way it moves, `rotate` added; else turned to `rotate`. */
  autoRotate: boolean
  rotate: number
  duration: number
}
