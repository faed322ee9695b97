import * as v from 'valibot'
import { networkTimeout, settings } from '@/config'
import { request } from '../http'

/** The part of the vendor's driving-route answer the app reads: paths → steps → "lon,lat;lon,lat". */
export interface DrivingAnswer {
  paths: Array<{ steps?: Array<{ polyline?: string }> }>
}

export interface DrivingRequest {
  /** Point texts "longitude,latitude". */
  origin: string
  destination: string
  /** Point texts joined by ";", or empty. */
  waypoints: string
}

const Step = v.looseObject({ polyline: v.optional(v.string()) })
const Path = v.looseObject({ steps: v.optional(v.array(Step)) })
const Answer = v.looseObject({
  // "1" answered, "0" refused (a bad key, a point it cannot route); `info` says why.
  status: v.union([v.string(), v.number()]),
  info: v.optional(v.string()),
  route: v.optional(v.nullable(v.looseObject({ paths: v.optional(v.nullable(v.array(Path))) }))),
})

/** The service takes at most six decimals. */
function pointText(text: string): string {
  const parts = text.split(',')
  const [lon, lat] = parts.map((p) => (p.trim() === '' ? NaN : Number(p)))
  if (parts.length !== 2 || !Number.isFinite(lon) || !Number.isFinite(lat))
    throw new Error('route: a point is not longitude,latitude')
  return `${Number(lon.toFixed(6))},${Number(lat.toFixed(6))}`
}

/**
 * The vendor's driving-route web service, through the app's HTTP layer. Rejects when there is no
 * answer, on another HTTP status, an answer of another shape or a refusal; its messages never hold
 * the address (the key travels in it). A test may replace `route` with vi.spyOn.
 */
export const driving = {
  async route(req: DrivingRequest): Promise<DrivingAnswer> {
    const query = new URLSearchParams({
      key: settings.mapKey,
      origin: pointText(req.origin),
      destination: pointText(req.destination),
    })
    if (req.waypoints) query.set('waypoints', req.waypoints.split(';').map(pointText).join(';'))
    query.set('extensions', 'base')
    const res = await request({
      url: `${settings.mapRouteBase}v3/direction/driving?${query}`,
      method: 'GET',
      header: {},
      timeout: networkTimeout.request,
    })
    if (res.statusCode !== 200) throw new Error(`route: HTTP ${res.statusCode}`)
    const answer = v.safeParse(Answer, res.data)
    if (!answer.success) throw new Error('route: an answer of another shape')
    if (String(answer.output.status) !== '1') throw new Error(`route: refused (${answer.output.info ?? ''})`)
    return { paths: answer.output.route?.paths ?? [] }
  },
}
