/**
 * A transport contract as its two forms hold it. The fields a form shows or sets are named; every
 * other key the server sends stays in the record and goes back with the save. Typed fields hold
 * the text as typed, picked ones the picker's value, loaded ones what the server sent.
 */
export type ContractBase = {
  id?: unknown
  /** The kind: 1 with a customer, 2 with a carrier (the server's to give a customer contract). */
  type?: unknown
  state?: unknown
  sendPlace?: unknown
  stProv?: unknown
  stCity?: unknown
  stArea?: unknown
  takeAddress?: unknown
  destination?: unknown
  edProv?: unknown
  edCity?: unknown
  edArea?: unknown
  deliveryAddress?: unknown
  goodsInfo?: unknown
  vehicleType?: unknown
  vehicleLength?: unknown
  costsTransp?: unknown
  validityStart?: unknown
  validityOver?: unknown
}

export type CustomerContract = ContractBase & {
  customer?: unknown
  customerPhone?: unknown
  customerRepresent?: unknown
  transpType?: unknown
  loadAndUnload?: unknown
  ticketType?: unknown
  taxRate?: unknown
}

export type CarrierContract = ContractBase & {
  carrier?: unknown
  carrierPhone?: unknown
  carrierIdcard?: unknown
  plateNum?: unknown
  carteam?: unknown
  carteamContacts?: unknown
  carteamPhone?: unknown
  oilcardAmount?: unknown
  cashTransfer?: unknown
  bondAmount?: unknown
  payee?: unknown
  bankName?: unknown
  account?: unknown
  paymentPeriod?: unknown
  remarks?: unknown
}
