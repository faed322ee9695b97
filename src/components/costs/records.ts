/** A fee item of a company with the amount a form fills in (null until typed, "" once emptied). */
export interface FeeAmount {
  itemCode?: unknown
  itemName?: unknown
  costs?: unknown
}

/** A special cost an order or a dispatch carries; the server sets its state and type. */
export interface SpecialCostLine {
  costName?: unknown
  state?: unknown
  costAmount?: unknown
}
