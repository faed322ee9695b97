import type { CodeTable } from '@/common/tables'
import { EMERGENCY_DEGREE } from '@/common/tables/emergency-degree'
import { TRANSPORT_TYPE } from '@/common/tables/transport-type'
import { RECEIPT_TYPE } from '@/common/tables/receipt-type'
import { DELIVERY_TYPE } from '@/common/tables/delivery-type'
import type { DateColumns } from '@/platform/ui'

/** The coded rows of 基本信息, each picked from its fixed table. */
export type BasicPick = 'emergencyDegree' | 'transportType' | 'receiptType' | 'deliveryType'

export const BASIC_TABLES: Record<BasicPick, CodeTable<string>> = {
  emergencyDegree: EMERGENCY_DEGREE,
  transportType: TRANSPORT_TYPE,
  receiptType: RECEIPT_TYPE,
  deliveryType: DELIVERY_TYPE,
}

/** The time plan's rows: which field a pick answers, and the picker's columns. */
export type TimeRow =
  'customerTime' | 'takesDay' | 'deliveryDay' | 'deliveryStart' | 'deliveryOver' | 'takesStart' | 'takesOver'

export const TIME_COLUMNS: Record<TimeRow, DateColumns> = {
  customerTime: 'YMD',
  takesDay: 'YMD',
  deliveryDay: 'YMD',
  deliveryStart: 'hm',
  deliveryOver: 'hm',
  takesStart: 'hm',
  takesOver: 'hm',
}

export const YEARS = { startYear: 2015, endYear: 2030 }

/** The rows of 运输要求, each opening its picker. */
export type NeedRow =
  'transpType' | 'vehicleType' | 'vehicleLens' | 'packType' | 'goodsKind' | 'vehicleFreight'
