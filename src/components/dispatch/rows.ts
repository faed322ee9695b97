/**
 * The rows both dispatch forms share, and the pieces their own tables are made of. Text inputs
 * take at most 30 characters and number inputs at most 10 unless a row says otherwise; inputs
 * show "点击输入" unless a row names another placeholder.
 */
import { AMOUNT, type Row } from '@/components/form-rows'
import { shareTypeFM } from '@/common/tables/share-type'
import { transpTypeFm } from '@/common/tables/transp-type'
import { dayText, vehicleLensFm, type CostsInfo, type DispatchRecord } from './record'

export type DispatchRow = Row<DispatchRecord>

/** A form's own tables: its dispatch band, its contract band and the prices that open its cost block. */
export interface DispatchTables {
  dispatch: DispatchRow[]
  contract: DispatchRow[]
  prices: DispatchRow[]
}

/** What the rows depend on besides the record. */
export interface RowState {
  mode: number
  /** The amounts are locked (re-review of a billed dispatch). */
  locked: boolean
}

const TAP = '点击输入'

type Extra<R> = Partial<Omit<Row<R>, 'key' | 'label' | 'kind'>>

export const text = <R>(key: keyof R & string, label: string, more: Extra<R> = {}): Row<R> => ({
  key,
  label,
  kind: 'text',
  max: 30,
  placeholder: TAP,
  ...more,
})

/** A number row that keeps the text typed (goods, distances). */
export const decimal = <R>(key: keyof R & string, label: string, more: Extra<R> = {}): Row<R> => ({
  key,
  label,
  kind: 'decimal',
  max: 10,
  placeholder: TAP,
  ...more,
})

/** An amount: the record holds the number typed. */
export const amount = <R>(key: keyof R & string, label: string, more: Extra<R> = {}): Row<R> => ({
  key,
  label,
  ...AMOUNT,
  placeholder: TAP,
  ...more,
})

export const dayRow: DispatchRow = {
  key: 'timeCreate',
  label: '调度日期',
  kind: 'date',
  shows: (r) => dayText(r.timeCreate),
}

export const shareRow: DispatchRow = {
  key: 'shareType',
  label: '分摊方式',
  kind: 'pick',
  required: true,
  shows: (r) => shareTypeFM(r.shareType),
}

/** "运输要求". The two region rows carry a "搜索" button at their end (drawn by the form). */
export const TRANSPORT_ROWS: readonly DispatchRow[] = [
  { key: 'transpType', label: '运输方式', kind: 'pick', shows: (r) => transpTypeFm(r.transpType) },
  { key: 'vehicleType', label: '车辆类型', kind: 'pick' },
  { key: 'carLength', label: '车长', kind: 'pick', shows: (r) => vehicleLensFm(r.carLength) },
  decimal('loadWeight', '载重'),
  decimal('loadVolume', '载方'),
  text('startAddr', '始发地', { placeholder: '请填写始发地' }),
  text('takeAddress', '发货详细地址'),
  text('endAddr', '目的地', { placeholder: '请填写目的地' }),
  text('deliveryAddress', '收货详细地址'),
  decimal('toMileage', '单程里程数'),
  decimal('tobackMileage', '往返里程数'),
  text('followMen', '跟车员'),
  { key: 'followPhone', label: '跟车员电话', kind: 'phone', max: 11, placeholder: TAP },
  { key: 'dispRemark', label: '调度备注', kind: 'textarea', max: 100, placeholder: TAP },
]

/** The goods rows that close "合同信息"; the pieces are kept but never shown. */
export const GOODS_ROWS: readonly DispatchRow[] = [
  text('goodsName', '货物名称', { required: true }),
  decimal('goodsTon', '货物吨位', { required: true }),
  text('goodsSpec', '货物规格', { required: true }),
  { key: 'goodsNum', label: '货物件数', kind: 'whole', when: () => false },
  decimal('outVolume', '支出体积'),
  decimal('outWeight', '支出重量'),
]

export const unitPriceRow: DispatchRow = amount('unitPrice', '单价')

/** The basic freight, kept in the cost summary. */
export const freightRows = (state: RowState): Row<CostsInfo>[] => [
  amount('costsTransp', '基本运费', { readonly: () => state.locked }),
]
