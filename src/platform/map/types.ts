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
  display?: 'ALWAYS' | 'BYCLICK'
}

export interface MapMarker extends MapPoint {
  id: number
  iconPath: string
  width: number
  height: number
  /** Where the icon sits on its point, as fractions of its size; bottom centre when absent. */
  anchor?: { x: number; y: number }
  rotate?: number
  callout?: MapCallout
}

export interface MapPolyline {
  points: MapPoint[]
  color: string
  width: number
}

/** A marker moved along the map (the vehicle's animation). */
export interface MarkerMove {
  markerId: number
  destination: MapPoint
  autoRotate: boolean
  rotate: number
  duration: number
}
