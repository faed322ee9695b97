import {
  GOODS_ROWS,
  dayRow,
  shareRow,
  text,
  unitPriceRow,
  type DispatchTables,
} from '@/components/dispatch/rows'

/** The sub-carrier form's own rows: the sub-carrier and its waybill number. */
export const carrierTables: DispatchTables = {
  dispatch: [
    { key: 'carrierName', label: '承运商', kind: 'chooser', required: true },
    text('carryNum', '承运商单号', { required: true }),
    dayRow,
  ],
  contract: [shareRow, ...GOODS_ROWS],
  prices: [unitPriceRow],
}
