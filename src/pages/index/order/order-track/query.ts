import { ORDER_KIND } from '@/common/tables/order-kind'
import { TRACK_STATE } from '@/common/tables/track-state'

/** The body of the tracking list, less its page. */
export interface TrackQuery extends Record<string, unknown> {
  pageNum: number
  pageSize: number
  shortDispatch: boolean
  findType: string
  billType: string
}

const FILTER_KEYS = [
  'id',
  'dispNum',
  'carrierName',
  'carrierPhone',
  'companyName',
  'shipperName',
  'takeAddress',
  'shipperLinkman',
  'shipperMobile',
  'receiverName',
  'deliveryAddress',
  'receiverLinkman',
  'receiverMobile',
  'wmsCode',
  'plateNum',
  'dispUser',
  'salesman',
  'salesmanFh',
  'ownerId',
] as const

export const PAGE_SIZE = 10

/** What the menu tiles open the list with: the state filter and the order kind. */
const PRESETS: Record<string, { findType: string; shortDispatch: boolean }> = {
  '1': { findType: 'DTH', shortDispatch: false },
  '2': { findType: 'DSD', shortDispatch: false },
  '3': { findType: 'DTH', shortDispatch: true },
  '4': { findType: 'DSD', shortDispatch: true },
}

/** The list query and the three filter headers of mode `type`; any other mode is mode 0. */
export function presetOf(type: string | undefined) {
  const p = PRESETS[type ?? ''] ?? { findType: 'GEDTH', shortDispatch: false }
  const query: TrackQuery = {
    pageNum: 1,
    pageSize: PAGE_SIZE,
    shortDispatch: p.shortDispatch,
    findType: p.findType,
    billType: '',
    ...Object.fromEntries(FILTER_KEYS.map((k) => [k, null])),
  }
  const stateText = TRACK_STATE.find((s) => s.value === p.findType)?.label ?? ''
  const kindText = ORDER_KIND[p.shortDispatch ? 1 : 0].label
  return { query, texts: ['默认排序', kindText, stateText] }
}
