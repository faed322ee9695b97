/**
 * The rows of the two contract forms. Both forms share the route, the vehicle, the freight and the
 * validity rows; each kind's tables in its page's record file put them in its own order around its
 * own rows. Every row carries the red mark, and every typed row the placeholder "点击输入".
 */
import type { Row, RowKind } from '@/components/form-rows'
import { dayText } from '@/components/track/times'
import type { ContractBase } from './records'

type Typed = Extract<RowKind, 'text' | 'textarea' | 'phone' | 'decimal'>

/** A typed row: held and sent as the text typed, the number-keyboard ones too. */
export const typed = <R>(
  key: keyof R & string,
  label: string,
  max: number,
  kind: Typed = 'text',
): Row<R> => ({
  key,
  label,
  kind,
  max,
  required: true,
  placeholder: '点击输入',
})

/** A row filled by a picker (or the region page, or the date picker) that shows `shows`. */
export const picked = <R>(
  key: keyof R & string,
  label: string,
  shows?: (record: R) => unknown,
  kind: Extract<RowKind, 'pick' | 'date' | 'chooser'> = 'pick',
): Row<R> => ({ key, label, kind, required: true, shows })

type BaseRow = Row<ContractBase>

/** From the start place to the goods. */
export const ROUTE_ROWS: readonly BaseRow[] = [
  picked('sendPlace', '始发地', undefined, 'chooser'),
  typed('takeAddress', '详细地址', 30),
  picked('destination', '目的地', undefined, 'chooser'),
  typed('deliveryAddress', '详细地址', 30),
  typed('goodsInfo', '货物信息', 30),
]

/** The vehicle model and length show the value kept (the length a bare number). */
export const VEHICLE_ROWS: readonly BaseRow[] = [
  picked('vehicleType', '车型'),
  picked('vehicleLength', '车长'),
]

export const FREIGHT_ROW: BaseRow = typed('costsTransp', '运费', 14, 'decimal')

/** A validity day as the form shows it; nothing while unset. */
export const dataObjatDate = (ms: unknown) => dayText(ms)

export const VALIDITY_ROWS: readonly BaseRow[] = [
  picked('validityStart', '有效期限开始', (c) => dataObjatDate(c.validityStart), 'date'),
  picked('validityOver', '有效期限结束', (c) => dataObjatDate(c.validityOver), 'date'),
]

/** The region parts the region page fills beside the two places; not shown. */
export const PLACE_PARTS = ['stProv', 'stCity', 'stArea', 'edProv', 'edCity', 'edArea'] as const
