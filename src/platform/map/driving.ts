/**
 * The driving-route service of the map. This build has no vendor routing SDK: the route is drawn
 * through its points in straight legs, each leg one step of evenly spaced points, in the shape a
 * routing service answers (paths → steps → polyline "lon,lat;lon,lat"). A test replaces it with
 * vi.spyOn(driving, 'route').
 */
export interface DrivingAnswer {
  paths?: Array<{ steps?: Array<{ polyline?: string }> }>
}

export interface DrivingRequest {
  /** Point texts "longitude,latitude". */
  origin: string
  destination: string
  /** Point texts joined by ";", or empty. */
  waypoints: string
}

const POINTS_PER_LEG = 40

function point(text: string): [number, number] | undefined {
  const [lon, lat] = text.split(',').map(Number)
  return Number.isFinite(lon) && Number.isFinite(lat) ? [lon, lat] : undefined
}

const fixed = (n: number) => n.toFixed(6)

export const driving = {
  async route(req: DrivingRequest): Promise<DrivingAnswer> {
    const texts = [req.origin, ...(req.waypoints ? req.waypoints.split(';') : []), req.destination]
    const pts = texts.map(point)
    if (pts.some((p) => !p)) throw new Error('route: a point is not longitude,latitude')
    const stops = pts as Array<[number, number]>
    const steps = stops.slice(1).map((to, i) => {
      const from = stops[i]
      const line: string[] = []
      for (let k = i === 0 ? 0 : 1; k <= POINTS_PER_LEG; k++) {
        const f = k / POINTS_PER_LEG
        line.push(`${fixed(from[0] + (to[0] - from[0]) * f)},${fixed(from[1] + (to[1] - from[1]) * f)}`)
      }
      return { polyline: line.join(';') }
    })
    return { paths: [{ steps }] }
  },
}
