/** One row of the driver lists: a driver record. */
export interface DriverRow {
  id?: string | number
  name?: string
  idcard?: string
  driversNum?: string
  plateNum?: string
  sex?: string
  phone?: string | number
  online?: number | string
  bankAccount?: string
  bankName?: string
  bankNum?: string
  carrierUnit?: string
  blacklist?: number | string
  userCreate?: string | number | null
  userModify?: string | number | null
  [key: string]: unknown
}
