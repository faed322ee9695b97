import { buildUrl } from '@/platform/router/query'
import { textOf, type TrackRow } from '@/components/track/row'

const P = '/pages/index/'

/** What a tap on a grid entry does with its row. */
export type EntryAction =
  | { kind: 'open'; url: string }
  | { kind: 'toast'; msg: string }
  | { kind: 'pickup' }
  | { kind: 'map' }
  | { kind: 'share' }
  | { kind: 'none' }

export const NO_DISP_QUERY = '没有可查询的运单号'
export const NO_DISP_ACT = '没有调度单号,不能操作'

const open = (page: string, query: Record<string, unknown>): EntryAction => ({
  kind: 'open',
  url: buildUrl(P + page, query),
})

/** The action of grid entry `id` for `row` (an entry already known to be switched on). */
export function entryAction(id: number, row: TrackRow): EntryAction {
  const dispNum = textOf(row.dispNum)
  const item = JSON.stringify(row)
  switch (id) {
    case 1:
      return open('order/order-add', { type: 2, id: row.id })
    case 6:
      if (!dispNum) return { kind: 'toast', msg: NO_DISP_QUERY }
      return open(Number(row.dispType) === 1 ? 'auxiliary/carrier-driver' : 'auxiliary/carrier', {
        type: 1,
        id: dispNum,
      })
    case 16:
      return { kind: 'pickup' }
    case 17:
      if (!dispNum) return { kind: 'toast', msg: NO_DISP_ACT }
      return open('auxiliary/arriveDelivery', { item })
    case 18:
      return open('auxiliary/receipt', { id: row.id, baseCode: row.baseCode })
    case 19:
      return open('auxiliary/examine', { id: row.id, baseCode: row.baseCode })
    case 15:
      return open('auxiliary/excepReg', { id: row.id })
    case 7:
      return open('auxiliary/logis-track', { id: row.id })
    case 14:
      return { kind: 'map' }
    case 34:
      return open('base/web-view/web-view', {
        linkUrl: 'consign_agreement.html',
        id: dispNum,
        custId: textOf(row.custId),
        linkTitle: '托运协议',
      })
    case 33:
      return { kind: 'share' }
    // The fee pages take the row; no grid of this list offers them.
    case 31:
      return open('auxiliary/payer-specail', { item })
    case 32:
      return open('auxiliary/payer-third', { item })
    default:
      return { kind: 'none' }
  }
}

/**
 * The first step of the pickup check that stops it, before the payment applications are asked:
 * no dispatch number, or the contact fields the receipt needs.
 */
export function pickupStop(row: TrackRow): { toast: string } | { warn: string } | undefined {
  if (!textOf(row.dispNum)) return { toast: NO_DISP_ACT }
  const missing =
    (textOf(row.receiptCode) ? '' : '回单号;') +
    (textOf(row.receiverMobile) ? '' : '收货人电话;') +
    (textOf(row.receiverLinkman) ? '' : '收货人;')
  if (missing) return { warn: `订单=>${textOf(row.id)}${missing}等信息不完整，马上补充吗？` }
  return undefined
}

export const OIL_WARNING = '有油卡付款申请单还没有充值，马上补充吗？'

/** Only the first payment application counts: one to the driver without oil card numbers is not topped up. */
export function oilCardMissing(rows: unknown): boolean {
  const first: unknown = Array.isArray(rows) ? rows[0] : undefined
  if (!first || typeof first !== 'object') return false
  const r = first as Record<string, unknown>
  return !r.oilcardNos && r.receiverType === 'SJ'
}
