/** [longitude, latitude] in decimal degrees. */
export type LonLat = [number, number]

/**
 * Segments of one leg between two stops: a route through the vehicle has a few hundred points, and
 * the vehicle stands some 120 points along it, far enough for its glide to go in steps.
 */
const SEGMENTS = 121
const ROADS = [
  'G2京沪高速',
  'G42沪蓉高速',
  'S38常合高速',
  '宁杭公路',
  '沪宁城际大道',
  '苏州绕城高速',
  '机场路',
]

/** A small deterministic generator, seeded by the leg's ends: the same request, the same road. */
function random(seed: number): () => number {
  let s = seed >>> 0 || 1
  return () => {
    s ^= s << 13
    s ^= s >>> 17
    s ^= s << 5
    return (s >>> 0) / 4294967296
  }
}

const seedOf = (a: LonLat, b: LonLat) =>
  [...a, ...b].reduce((h, v) => Math.imul(h ^ Math.round(v * 1e4), 16777619) >>> 0, 2166136261)

/** One pass of corner cutting: bends become curves, the ends stay. */
function rounded(points: LonLat[]): LonLat[] {
  const out: LonLat[] = [points[0]]
  for (let i = 0; i < points.length - 1; i++) {
    const [a, b] = [points[i], points[i + 1]]
    out.push([a[0] * 0.75 + b[0] * 0.25, a[1] * 0.75 + b[1] * 0.25])
    out.push([a[0] * 0.25 + b[0] * 0.75, a[1] * 0.25 + b[1] * 0.75])
  }
  out.push(points[points.length - 1])
  return out
}

/** `n` segments of equal length along a polyline, its ends kept exactly. */
function resampled(points: LonLat[], n: number): LonLat[] {
  const k = Math.cos((points[0][1] * Math.PI) / 180)
  const len = (a: LonLat, b: LonLat) => Math.hypot((b[0] - a[0]) * k, b[1] - a[1])
  const total = points.slice(1).reduce((s, p, i) => s + len(points[i], p), 0)
  const out: LonLat[] = [points[0]]
  let i = 0
  let walked = 0
  for (let j = 1; j < n; j++) {
    const at = (total * j) / n
    while (i < points.length - 2 && walked + len(points[i], points[i + 1]) < at) {
      walked += len(points[i], points[i + 1])
      i++
    }
    const seg = len(points[i], points[i + 1]) || 1
    const f = Math.min(1, (at - walked) / seg)
    const [a, b] = [points[i], points[i + 1]]
    out.push([a[0] + (b[0] - a[0]) * f, a[1] + (b[1] - a[1]) * f])
  }
  out.push(points[points.length - 1])
  return out
}

/** A road from `a` to `b`: it leaves the straight line in a few bends, then comes back to it. */
function leg(a: LonLat, b: LonLat): LonLat[] {
  const next = random(seedOf(a, b))
  const k = Math.cos((a[1] * Math.PI) / 180)
  const [dx, dy] = [(b[0] - a[0]) * k, b[1] - a[1]]
  const length = Math.hypot(dx, dy)
  if (length === 0) return [a, b]
  // Unit normal in degrees of longitude and latitude.
  const normal: LonLat = [-dy / length / k, dx / length]
  const bends = 5
  const control: LonLat[] = [a]
  for (let i = 1; i <= bends; i++) {
    const t = i / (bends + 1)
    const off = (next() - 0.5) * 0.16 * length
    control.push([a[0] + (b[0] - a[0]) * t + normal[0] * off, a[1] + (b[1] - a[1]) * t + normal[1] * off])
  }
  control.push(b)
  return resampled(rounded(rounded(control)), SEGMENTS)
}

const metres = (a: LonLat, b: LonLat) => {
  const rad = Math.PI / 180
  const [p1, p2] = [a[1] * rad, b[1] * rad]
  const h =
    Math.sin((p2 - p1) / 2) ** 2 + Math.cos(p1) * Math.cos(p2) * Math.sin(((b[0] - a[0]) * rad) / 2) ** 2
  return 2 * 6371000 * Math.asin(Math.sqrt(h))
}

const text = ([lon, lat]: LonLat) => `${lon.toFixed(6)},${lat.toFixed(6)}`

/**
 * The driving route through `stops`, in the shape the vendor's web service answers it: one path
 * whose steps carry the road's points as "lon,lat;lon,lat", each step going on from the last.
 */
export function drivingRoute(stops: LonLat[]) {
  const points: LonLat[] = [stops[0]]
  for (let i = 1; i < stops.length; i++) points.push(...leg(stops[i - 1], stops[i]).slice(1))
  const next = random(seedOf(stops[0], stops[stops.length - 1]))
  const steps: Array<Record<string, string>> = []
  for (let from = 0; from < points.length - 1;) {
    const to = Math.min(points.length - 1, from + 12 + Math.floor(next() * 30))
    const part = points.slice(from === 0 ? 0 : from + 1, to + 1)
    const road = ROADS[steps.length % ROADS.length]
    const distance = points.slice(from + 1, to + 1).reduce((s, p, j) => s + metres(points[from + j], p), 0)
    steps.push({
      instruction: `沿${road}行驶${Math.round(distance / 100) / 10}公里`,
      road,
      distance: String(Math.round(distance)),
      duration: String(Math.round(distance / 22)),
      polyline: part.map(text).join(';'),
    })
    from = to
  }
  const distance = steps.reduce((s, x) => s + Number(x.distance), 0)
  return {
    origin: text(stops[0]),
    destination: text(stops[stops.length - 1]),
    paths: [
      {
        distance: String(distance),
        duration: String(Math.round(distance / 22)),
        strategy: '速度最快',
        tolls: String(Math.round(distance / 2000)),
        steps,
      },
    ],
  }
}
