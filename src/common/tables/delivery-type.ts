/*
 * Turns an order's delivery code into its words; an unknown or missing code gives ''.
 */
import { filterOf, type CodeTable } from '.'

/** 交货方式 of an order (`deliveryType`). */
export const DELIVERY_TYPE: CodeTable<string> = [
  { label: '送货上门', value: 'SHSM' },
  { label: '客户自提', value: 'KHZT' },
  { label: '等待通知送货', value: 'DDTZSH' },
]

export const deliveryTypeFm = filterOf(DELIVERY_TYPE)
