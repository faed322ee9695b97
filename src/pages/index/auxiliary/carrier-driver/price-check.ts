import { amountNumber, readAmount, sum, type Amount } from '@/common/money'
import type { DispatchRecord } from '@/components/dispatch/record'

/** What a new dispatch keeps from its order and from the user logged in when the form opened. */
export interface Kept {
  torderId: unknown
  ownerId: unknown
  userId: unknown
  userName: unknown
}

/** Length bands of the limit price, by the longest vehicle of each. */
const BANDS: ReadonlyArray<readonly [band: string, upTo: number]> = [
  ['A', 4.2],
  ['B', 7.6],
  ['C', 9.6],
  ['D', 13],
  ['E', 16],
  ['F', 17.5],
]

/**
 * The band of a vehicle length: the first whose bound it does not exceed (a bound is its band's).
 * Any length (-1) and no length are A; a vehicle longer than the last bound is priced as F.
 */
export function bandOf(carLength: unknown): string {
  const len = readAmount(carLength)
  if (len === null || len.eq(-1)) return 'A'
  return BANDS.find(([, upTo]) => len.lte(upTo))?.[0] ?? 'F'
}

/** The ceiling of the band: its average freight plus its allowed rise; a missing number counts 0. */
export function referenceOf(row: Record<string, unknown>, carLength: unknown): Amount {
  const band = bandOf(carLength)
  return sum(row[`costsTranspAvg${band}`], row[`pricing${band}`])
}

/** A number in plain decimals: no grouping, no added places. */
const plain = (v: unknown) => readAmount(v)?.toFixed() ?? '0'

export const warningText = (freight: unknown, reference: Amount) =>
  `当前调车价格${plain(freight)}已超过最高限价${plain(reference)}，是否发送给集采中心进行调配?`

/** The limit price sorts vehicles into box vans and the rest. */
export const boxType = (vehicleType: unknown) => (vehicleType === '厢式' ? '厢式' : '非厢式')

const regions = (rec: DispatchRecord) => ({
  stProv: rec.stProv,
  stCity: rec.stCity,
  stArea: rec.stArea,
  edProv: rec.edProv,
  edCity: rec.edCity,
  edArea: rec.edArea,
})

/** The body of the ceiling check. */
export const ceilingBody = (kept: Kept, rec: DispatchRecord) => ({
  torderId: kept.torderId,
  ownerId: kept.ownerId,
  ...regions(rec),
  carLength: rec.carLength,
  costsTransp: rec.outCostsInfo.costsTransp,
  vehicleType: boxType(rec.vehicleType),
})

/** The body of a hand-over to the collective procurement desk. */
export const collectBody = (kept: Kept, rec: DispatchRecord, reference: Amount, remark: unknown) => ({
  torderId: kept.torderId,
  ownerId: kept.ownerId,
  referencePrice: amountNumber(reference),
  dispId: kept.userId,
  dispUser: kept.userName,
  vehicleLens: rec.carLength,
  costsTransp: rec.outCostsInfo.costsTransp,
  remark,
  ...regions(rec),
  takeAddress: rec.takeAddress,
  deliveryAddress: rec.deliveryAddress,
  vehicleType: boxType(rec.vehicleType),
})
