import { asText as t } from '@/common/records'
import type { FeeRow, OrderInfo, OrderRecord } from './record'
import type { Mode } from './modes'

/** An address-book entry of the customer, made from one side of the order at save. */
export interface StationBody {
  type: 'FHF' | 'SHF'
  name: string
  contacts: string
  mobile: string
  phone: string
  province: string
  city: string
  area: string
  address: string
  custId: unknown
  salesman: string
  salesmanPhone: string
  efence: 2
  loadOwn: false
}

export const shipperStation = (o: OrderInfo): StationBody => ({
  type: 'FHF',
  address: t(o.takeAddress),
  area: t(o.stArea),
  city: t(o.stCity),
  province: t(o.stProv),
  custId: o.ownerId ?? null,
  contacts: t(o.shipperLinkman),
  mobile: t(o.shipperMobile),
  phone: t(o.shipperPhone),
  name: t(o.shipperName),
  salesman: t(o.salesmanFh),
  salesmanPhone: t(o.salesmanPhoneFh),
  efence: 2,
  loadOwn: false,
})

// The receiver's entry takes its mobile as its phone too.
export const receiverStation = (o: OrderInfo): StationBody => ({
  type: 'SHF',
  address: t(o.deliveryAddress),
  area: t(o.edArea),
  city: t(o.edCity),
  province: t(o.edProv),
  custId: o.ownerId ?? null,
  contacts: t(o.receiverLinkman),
  mobile: t(o.receiverMobile),
  phone: t(o.receiverMobile),
  name: t(o.receiverName),
  salesman: t(o.salesman),
  salesmanPhone: t(o.salesmanPhone),
  efence: 2,
  loadOwn: false,
})

/**
 * The whole record as a save sends it, with the page's fee and payment rows and the two stations
 * just added. Amounts go as the record holds them: a number typed, or what the server sent.
 */
export function saveBody(
  rec: OrderRecord,
  fees: FeeRow[],
  pays: FeeRow[],
  mode: Mode,
  stations: { shipperId: unknown; receiverId: unknown },
) {
  // A plain copy: the page's record stays as it is if the save fails.
  const copy = <T>(x: T): T => JSON.parse(JSON.stringify(x)) as T
  const body: Record<string, unknown> = {
    ...copy(rec),
    costsDetails: copy(fees),
    settlementDetails: copy(pays),
    receiverId: stations.receiverId,
    shipperId: stations.shipperId,
  }
  if (mode.state) body.state = mode.state
  return body
}
