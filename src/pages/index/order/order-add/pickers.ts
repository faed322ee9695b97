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

/** The label of each row: its picker's title. */
export const BASIC_TITLES: Record<BasicPick, string> = {
  emergencyDegree: '订单类型',
  transportType: '运输类型',
  receiptType: '回单类型',
  deliveryType: '交货方式',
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

export const TIME_TITLES: Record<TimeRow, string> = {
  customerTime: '接单日期',
  takesDay: '提货日期',
  deliveryDay: '送货日期',
  deliveryStart: '开始时间',
  deliveryOver: '结束时间',
  takesStart: '开始时间',
  takesOver: '结束时间',
}

export const YEARS = { startYear: 2015, endYear: 2030 }

/** The rows of 运输要求, each opening its picker. */
export type NeedRow =
  'transpType' | 'vehicleType' | 'vehicleLens' | 'packType' | 'goodsKind' | 'vehicleFreight'
