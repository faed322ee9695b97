import { store, type Contract } from '../store'
import { isRecord } from './records'
import { times } from './money'

/** What the price calculation answers per contract that fits. */
export interface ContractMatch {
  contractId: number
  title: string
  totalPrice: number
  transPrice: number
  unitPrice: number | null
  memos: string[]
}

const QUANTITY: Record<string, string> = {
  JS: 'goodsNum',
  DUN: 'goodsWeight',
  LFM: 'goodsVolume',
  ZZM: 'freight',
}

const same = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '')
const fits = (want: unknown, got: unknown) =>
  want === undefined || want === null || want === '' || same(want, got)

/**
 * The customer contracts that price an order: the route must fit; with a pricing unit, the
 * contracts of that unit price its quantity; without one, whole-vehicle contracts of its vehicle.
 */
export function calculateContracts(body: unknown): ContractMatch[] {
  const q = isRecord(body) ? body : {}
  const unit = typeof q.priceUnit === 'string' && q.priceUnit ? q.priceUnit : null
  const fitting = store.contracts.where(
    (c: Contract) =>
      same(c.contractType, q.contractType) &&
      same(c.partner2Id, q.partner2Id) &&
      same(c.stProv, q.stProv) &&
      same(c.edProv, q.edProv) &&
      fits(c.stCity, q.stCity) &&
      fits(c.edCity, q.edCity) &&
      (unit
        ? c.priceUnit === unit
        : !c.priceUnit && fits(c.vehicleType, q.vehicleType) && fits(c.vehicleLens, q.vehicleLens)),
  )
  return fitting.map((c) => {
    const qty = unit ? Number(q[QUANTITY[unit]] ?? 0) || 0 : 1
    const price = unit ? times(c.unitPrice ?? 0, qty) : Number(c.transPrice ?? 0)
    return {
      contractId: c.id,
      title: c.title ?? '',
      totalPrice: price,
      transPrice: price,
      unitPrice: c.unitPrice ?? null,
      memos: [...(c.memos ?? [])],
    }
  })
}
