import * as v from 'valibot'
import { formatDateTime } from '@/common/public'
import type { PickerItem } from '@/platform/ui'
import { DAY_MS, lensText, textOf } from '../sourcePublic/source'

/** A freight source as the list reads it; the whole row goes to the form. */
export const SourceRow = v.looseObject({
  id: v.optional(v.unknown()),
  torderId: v.optional(v.unknown()),
  goodsState: v.optional(v.unknown()),
  payStatus: v.optional(v.unknown()),
})
export type SourceRow = v.InferOutput<typeof SourceRow>

/** The rows of a list answer: `data.list`; a row that is not a record is left out. */
export function sourceRows(data: unknown): SourceRow[] {
  const list = data && typeof data === 'object' ? (data as { list?: unknown }).list : undefined
  if (!Array.isArray(list)) return []
  return list.flatMap((r) => {
    const p = v.safeParse(SourceRow, r)
    return p.success ? [p.output] : []
  })
}

export type Tab = 1 | 2

/** The cut-off between the two tabs: 24 hours before the page opened. */
export const cutOffOf = (openedAt: number): string => formatDateTime(openedAt - DAY_MS)

/** The list query of a tab, in the order the server lists its fields. */
export function listQuery(custId: unknown, tab: Tab, cutOff: string, pageNum: number, pageSize: number) {
  return {
    custId: custId ?? null,
    pageNum,
    pageSize,
    paramsProp: {},
    goodsState: 'YSX',
    timeStrLoading: null,
    timePublishStart: tab === 1 ? cutOff : null,
    timePublishEnd: tab === 1 ? null : cutOff,
  }
}

/** The actions under a card: only an online source of 发布中 has them; 指派司机 once it is paid. */
export function actionsOf(row: SourceRow, tab: Tab): string[] {
  if (tab !== 1 || row.goodsState !== 'YSX') return []
  return [...(row.payStatus === 'YZF' ? ['指派司机'] : []), '下架货源', '编辑']
}

const Booking = v.looseObject({ driverName: v.optional(v.unknown()), driverInfoId: v.optional(v.unknown()) })

/** The booking drivers as picker rows, in the server's order. */
export function bookingItems(data: unknown): PickerItem[] {
  if (!Array.isArray(data)) return []
  return data.flatMap((r) => {
    const p = v.safeParse(Booking, r)
    if (!p.success) return []
    const name = p.output.driverName
    const id = p.output.driverInfoId
    return [
      {
        label: typeof name === 'string' || typeof name === 'number' ? String(name) : '',
        value: typeof id === 'string' || typeof id === 'number' ? id : '',
      },
    ]
  })
}

/** The card's second line: model, length, weight, volume and goods name. */
export const cardLine = (r: SourceRow): string =>
  `${textOf(r.vehicleType)} ${lensText(r.lens)} ${textOf(r.goodsNum)}吨 ${textOf(r.goodsVolume)}方 / ${textOf(r.goodsName)}`
