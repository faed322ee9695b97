import { navigateTo } from '@/platform/router/stack'
import { buildUrl } from '@/platform/router/query'
import * as v from 'valibot'
import { log } from '@/platform/log'
import { readItem } from './item'
import type { MenuTile } from './session'

/** One button of a list card's action grid. */
export interface ActionEntry {
  /** Action code, unique within its grid; the list page's dispatcher acts by it. */
  id: number
  /** Label under the icon; refused names are matched against it. */
  name: string
  imgUrl: string
  /** False: drawn dimmed, and a tap does nothing. */
  canShow: boolean
  /** Grids 4 and 6: the step by which the calling page narrows the grid. */
  track?: number
}

/** What a list page reads of the tile it was opened from: the actions refused on it. */
const TileRefusals = v.looseObject({
  menuButtonList: v.optional(v.nullable(v.array(v.unknown()))),
})

/** A refused action as the server names it. */
export interface Refused {
  name?: string
  [key: string]: unknown
}

type Row = readonly [id: number, name: string, imgUrl: string, track?: number]

const S = '/static/'
const DETAILS = `${S}icon_item_details.png`
const MODIFY = `${S}icon_item_modify.png`
const DELETE = `${S}icon_item_delete.png`
const TRACK = `${S}icon_item_gengzong.png`
const SEARCH = `${S}icon_menu_sech.png`

const freeze = (rows: Row[]): ReadonlyArray<Readonly<ActionEntry>> =>
  Object.freeze(
    rows.map(([id, name, imgUrl, track]) =>
      Object.freeze(
        track === undefined
          ? { id, name, imgUrl, canShow: true }
          : { id, name, imgUrl, canShow: true, track },
      ),
    ),
  )

/** Kind 1: the order management list. */
export const orderMenu = freeze([
  [1, '订单详情', DETAILS],
  [2, '修改', MODIFY],
  [3, '删除', DELETE],
  [4, '提交调度', `${S}icon_item_diaodu.png`],
])

/** Kind 2: the dispatch list, a row no longer awaiting dispatch. */
export const dispatchedMenu = freeze([
  [1, '订单详情', DETAILS],
  [6, '调度单详情', SEARCH],
  [40, '修改', MODIFY],
  [7, '物流跟踪', TRACK],
  [8, '撤销调度', `${S}icon_item_back.png`],
])

/** Kind 3: the dispatch list, a row awaiting dispatch (state 200 to 299). */
export const awaitingDispatchMenu = freeze([
  [1, '订单详情', DETAILS],
  [2, '修改', MODIFY],
  [11, '调车', `${S}icon_menu_car.png`],
  [12, '调承运商', `${S}icon_menu_user.png`],
  [9, '拆段', `${S}icon_menu_chaiduan.png`],
  [10, '拆量', `${S}icon_menu_chailiang.png`],
  [13, '发布货源', `${S}icon_menu_open.png`],
  [3, '删除', DELETE],
  [20, '回退', `${S}icon_item_back.png`],
  [7, '物流跟踪', TRACK],
])

/** Kind 4: the tracking list, narrowed by `track`. */
export const trackMenu = freeze([
  [1, '订单详情', DETAILS, 1],
  [6, '调度单详情', SEARCH, 2],
  [16, '提货', `${S}icon_menu_tihuo.png`, 4],
  [17, '送达', `${S}icon_menu_songda.png`, 5],
  [18, '上传回单', `${S}icon_menu_huidan.png`, 6],
  [19, '审核', `${S}icon_menu_shenhe.png`, 7],
  [15, '异常登记', `${S}icon_item_fankui.png`, 3],
  [7, '物流跟踪', TRACK, 1],
  [14, '订单轨迹', `${S}icon_menu_guiji.png`, 1],
  [34, '托运协议', `${S}icon_menu_third.png`, 1],
  [33, '订单分享', `${S}icon_menu_share.png`, 1],
])

/** Kind 5: the spending and income accounting lists. */
export const accountingMenu = freeze([
  [21, '重新确认', `${S}icon_menu_cxqr.png`],
  [22, '直接审批', `${S}icon_menu_zjsp.png`],
  [23, '重新核算', `${S}icon_menu_cxhs.png`],
  [24, '审核', `${S}icon_menu_shenhe.png`],
  [25, '取消审批', `${S}icon_menu_qxsp.png`],
  [26, '取消审核', `${S}icon_menu_qxsh.png`],
])

/** Kind 6: the collective procurement list, narrowed by `track`. */
export const collectMenu = freeze([
  [41, '确认调配', `${S}icon_menu_cxhs.png`, 1],
  [42, '集采取消', `${S}icon_menu_qxsp.png`, 3],
  [43, '调配详情', SEARCH, 3],
  [44, '订单详情', DETAILS, 2],
])

/** Kind 7: the dispatcher's assignment list. */
export const myDispatchMenu = freeze([
  [1, '订单详情', DETAILS],
  [45, '调度报价', `${S}icon_item_diaodu.png`],
  [11, '调车', `${S}icon_menu_car.png`],
])

const grids: Record<number, ReadonlyArray<Readonly<ActionEntry>>> = {
  1: orderMenu,
  2: dispatchedMenu,
  3: awaitingDispatchMenu,
  4: trackMenu,
  5: accountingMenu,
  6: collectMenu,
  7: myDispatchMenu,
}

/**
 * The action grid of `kind` (1 to 7), a new list the caller owns, with every entry whose name is
 * refused switched off. Nothing of one call reaches another: the constant lists never change.
 */
export function orderManage(
  kind: number,
  refused?: ReadonlyArray<Refused | null | undefined> | null,
): ActionEntry[] {
  const grid: ActionEntry[] = (grids[kind] ?? []).map((e) => ({ ...e, canShow: true }))
  if (!Array.isArray(refused)) return grid
  const names = new Set(
    refused.flatMap((r) => (r && typeof r === 'object' && typeof r.name === 'string' ? [r.name] : [])),
  )
  for (const e of grid) if (names.has(e.name)) e.canShow = false
  return grid
}

type Key = 'item' | readonly ['type', number]
const P = '/pages/index/'

/** Tile id → page and its query keys, in order; `item` is the whole tile. */
const tileRoutes: Record<number, readonly [string, ...Key[]]> = {
  315: ['order/order-manger', 'item'],
  316: ['order/order-dispatch', 'item'],
  320: ['order/order-dispatch', 'item'],
  337: ['order/order-dispatch', ['type', 2], 'item'],
  317: ['order/order-track', ['type', 0], 'item'],
  321: ['order/order-track', ['type', 1], 'item'],
  322: ['order/order-track', ['type', 2], 'item'],
  338: ['order/order-track', ['type', 3], 'item'],
  340: ['order/order-track', ['type', 4], 'item'],
  323: ['order/order-approval', ['type', 1]],
  339: ['order/order-approval', ['type', 1]],
  324: ['order/order-approval', ['type', 0]],
  325: ['order/order-approval', ['type', 2]],
  328: ['order/order-spending'],
  343: ['order/order-spending', ['type', 1]],
  329: ['order/order-income'],
  330: ['order/bill-driver'],
  331: ['order/order-payapply'],
  334: ['order/bill-driver-cover'],
  335: ['order/apply-money'],
  348: ['partner/profit-and-loss'],
  349: ['partner/bonus/bonus'],
  332: ['auxiliary/carer', ['type', 1]],
  345: ['auxiliary/carer-blacklist', ['type', 1]],
  333: ['auxiliary/driver', ['type', 1]],
  336: ['order/order-add', ['type', 0]],
  346: ['auxiliary/price-search'],
  344: ['deposit/deposit-manage'],
  347: ['order/order-collect'],
  351: ['order/my-dispatch', 'item'],
  350: ['temporary/contract/contract'],
}

/** The address a tile opens, or undefined for a tile without a page. */
export function tileUrl(tile: MenuTile): string | undefined {
  const row = tileRoutes[Number(tile?.id)]
  if (!row) return undefined
  const [page, ...keys] = row
  const query: Record<string, unknown> = {}
  for (const k of keys) {
    if (k === 'item') query.item = JSON.stringify(tile)
    else query[k[0]] = k[1]
  }
  return buildUrl(P + page, query)
}

// A second tap while the first tapped page is still opening would open it twice.
let opening = false

/** Opens a page on top of the current one, once however often it is tapped while it opens. */
export function openOnce(url: string): void {
  if (opening) return
  opening = true
  void navigateTo(url).finally(() => (opening = false))
}

/** Opens the page of a tapped tile on top of the tab; a tile without a page does nothing. */
export function menuReturn(tile: MenuTile): void {
  const url = tileUrl(tile)
  if (url) openOnce(url)
}

/**
 * The refused actions carried by an opened page's `item` (the decoded query value): the tile's
 * `menuButtonList`, or none when it is absent or the value is not a tile.
 */
export function refusedOf(item: string | undefined): Refused[] {
  if (!item) return []
  const tile = readItem(item, TileRefusals)
  if (!tile) log.warn('menu', 'the opened page got an item that is not a tile; nothing is refused')
  return (tile?.menuButtonList ?? []) as Refused[]
}
