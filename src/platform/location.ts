import { log } from './log'

export interface Position {
  latitude: number
  longitude: number
}

/** WGS-84 (what the device reports) or GCJ-02 (the coordinates of the map tiles used in China). */
export type CoordType = 'wgs84' | 'gcj02'

const A = 6378245.0
const EE = 0.006693421622965943

const outOfChina = (lat: number, lng: number) =>
  lng < 72.004 || lng > 137.8347 || lat < 0.8293 || lat > 55.8271

function shiftLat(x: number, y: number): number {
  let r = -100 + 2 * x + 3 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x))
  r += ((20 * Math.sin(6 * x * Math.PI) + 20 * Math.sin(2 * x * Math.PI)) * 2) / 3
  r += ((20 * Math.sin(y * Math.PI) + 40 * Math.sin((y / 3) * Math.PI)) * 2) / 3
  r += ((160 * Math.sin((y / 12) * Math.PI) + 320 * Math.sin((y * Math.PI) / 30)) * 2) / 3
  return r
}

function shiftLng(x: number, y: number): number {
  let r = 300 + x + 2 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x))
  r += ((20 * Math.sin(6 * x * Math.PI) + 20 * Math.sin(2 * x * Math.PI)) * 2) / 3
  r += ((20 * Math.sin(x * Math.PI) + 40 * Math.sin((x / 3) * Math.PI)) * 2) / 3
  r += ((150 * Math.sin((x / 12) * Math.PI) + 300 * Math.sin((x / 30) * Math.PI)) * 2) / 3
  return r
}

/** The published WGS-84 → GCJ-02 offset; points outside China keep their coordinates. */
export function wgs84ToGcj02(p: Position): Position {
  const { latitude: lat, longitude: lng } = p
  if (outOfChina(lat, lng)) return { ...p }
  const radLat = (lat / 180) * Math.PI
  let magic = Math.sin(radLat)
  magic = 1 - EE * magic * magic
  const sqrtMagic = Math.sqrt(magic)
  const dLat = (shiftLat(lng - 105, lat - 35) * 180) / (((A * (1 - EE)) / (magic * sqrtMagic)) * Math.PI)
  const dLng = (shiftLng(lng - 105, lat - 35) * 180) / ((A / sqrtMagic) * Math.cos(radLat) * Math.PI)
  return { latitude: lat + dLat, longitude: lng + dLng }
}

/** The device's position once, in `type` coordinates; undefined when it cannot be had (refused, none). */
export async function getLocation(type: CoordType = 'wgs84'): Promise<Position | undefined> {
  const geo = typeof navigator === 'undefined' ? undefined : navigator.geolocation
  if (!geo) return undefined
  const at = await new Promise<Position | undefined>((resolve) =>
    geo.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) => {
        log.info('location', `no position (${e.code})`)
        resolve(undefined)
      },
      { timeout: 10000 },
    ),
  )
  return at && type === 'gcj02' ? wgs84ToGcj02(at) : at
}

/** Lets a test stand in for the device. */
export const location = { getLocation }
