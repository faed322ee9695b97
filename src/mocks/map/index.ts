import { http, HttpResponse, type RequestHandler } from 'msw'
import { isFailing } from '../endpoint'
import { drivingRoute, type LonLat } from './route'
import { tileSvg } from './tiles'

export const ROUTE_PATH = 'v3/direction/driving'

/** The vendor's refusals, as its web service words them. */
const refused = (info: string, infocode: string) => HttpResponse.json({ status: '0', info, infocode })

function point(text: string | null): LonLat | undefined {
  const m = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/.exec(text ?? '')
  return m ? [Number(m[1]), Number(m[2])] : undefined
}

/**
 * The map vendor as the stand-in plays it, at `base` (ending in "/"): the driving-route web service
 * (a key of 32 hexadecimal digits, like the vendor's) and street tiles at `tiles/{z}/{x}/{y}.svg`.
 * "?fail=v3/direction/driving" makes the route service refuse, to see the map without a route.
 */
export const mapHandlers = (base: string): RequestHandler[] => [
  http.get(`${base}${ROUTE_PATH}`, ({ request }) => {
    const q = new URL(request.url).searchParams
    if (!/^[0-9a-f]{32}$/.test(q.get('key') ?? '')) return refused('INVALID_USER_KEY', '10001')
    if (isFailing(ROUTE_PATH)) return refused('SERVICE_NOT_AVAILABLE', '10016')
    const origin = point(q.get('origin'))
    const destination = point(q.get('destination'))
    const waypoints = q.get('waypoints') ? (q.get('waypoints') ?? '').split(';').map(point) : []
    if (!origin || !destination || waypoints.some((w) => !w)) return refused('INVALID_PARAMS', '20000')
    const route = drivingRoute([origin, ...(waypoints as LonLat[]), destination])
    return HttpResponse.json({ status: '1', info: 'OK', infocode: '10000', count: '1', route })
  }),
  http.get(`${base}tiles/:z/:x/:file`, ({ params }) => {
    const [z, x] = [Number(params.z), Number(params.x)]
    const y = Number(/^(\d+)\.svg$/.exec(String(params.file))?.[1])
    const n = 2 ** z
    if (![z, x, y].every(Number.isInteger) || z < 0 || z > 20 || x < 0 || x >= n || y < 0 || y >= n)
      return new HttpResponse(null, { status: 404 })
    return new HttpResponse(tileSvg(z, x, y), {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=86400' },
    })
  }),
]
