/*
 * Covers two sides of the menu: which page a tile opens, and which entries an order's action grid
 * offers. A tile's id chooses the address, and some pages also get the whole tile as JSON in the
 * `item` parameter. From that parameter `refusedOf` reads back the tile's button list, and
 * `orderManage` takes such a list to switch off the entries named in it. Navigation is spied on,
 * so no page is really opened here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import * as stack from '@/platform/router/stack'
import { menuReturn, orderManage } from '@/common/public'
import { refusedOf, tileUrl } from '@/common/menu'
import type { MenuTile } from '@/common/session'

// Puts the real `navigateTo` back, so call counts start again from zero in the next test.
afterEach(() => vi.restoreAllMocks())

const tile = (id: number, extra: Partial<MenuTile> = {}): MenuTile => ({
  id,
  name: '订单管理',
  value: '',
  parentId: 1,
  menuButtonList: [{ name: '删除' }],
  ...extra,
})
/**
 * Builds the expected parameter on its own instead of through `tileUrl`, so an encoding mistake
 * there cannot hide.
 */
const item = (t: MenuTile) => `item=${encodeURIComponent(JSON.stringify(t))}`

describe('menuReturn', () => {
  const P = '/pages/index/'
  // ITEM marks where the encoded tile goes; rows without it open a page that is not given the
  // tile. Different ids may lead to the same page, as 316 and 320 do, or differ only in type.
  it.each([
    [315, 'order/order-manger?ITEM'],
    [316, 'order/order-dispatch?ITEM'],
    [320, 'order/order-dispatch?ITEM'],
    [337, 'order/order-dispatch?type=2&ITEM'],
    [317, 'order/order-track?type=0&ITEM'],
    [321, 'order/order-track?type=1&ITEM'],
    [322, 'order/order-track?type=2&ITEM'],
    [338, 'order/order-track?type=3&ITEM'],
    [340, 'order/order-track?type=4&ITEM'],
    [323, 'order/order-approval?type=1'],
    [339, 'order/order-approval?type=1'],
    [324, 'order/order-approval?type=0'],
    [325, 'order/order-approval?type=2'],
    [328, 'order/order-spending'],
    [343, 'order/order-spending?type=1'],
    [329, 'order/order-income'],
    [330, 'order/bill-driver'],
    [331, 'order/order-payapply'],
    [334, 'order/bill-driver-cover'],
    [335, 'order/apply-money'],
    [348, 'partner/profit-and-loss'],
    [349, 'partner/bonus/bonus'],
    [332, 'auxiliary/carer?type=1'],
    [345, 'auxiliary/carer-blacklist?type=1'],
    [333, 'auxiliary/driver?type=1'],
    [336, 'order/order-add?type=0'],
    [346, 'auxiliary/price-search'],
    [344, 'deposit/deposit-manage'],
    [347, 'order/order-collect'],
    [351, 'order/my-dispatch?ITEM'],
    [350, 'temporary/contract/contract'],
  ])('tile %i opens %s', (id, where) => {
    const nav = vi.spyOn(stack, 'navigateTo').mockResolvedValue(true)
    // The name holds a space, & and ?, which would break the query apart if they were not encoded.
    const t = tile(id, { name: '名 & 称?', extra: 'a=b' })
    menuReturn(t)
    expect(nav).toHaveBeenCalledTimes(1)
    expect(nav).toHaveBeenCalledWith(P + where.replace('ITEM', item(t)))
  })

  // Includes ids lying between the known ones, along with 0 and NaN: an id outside the routing
  // must be ignored quietly.
  it.each([341, 342, 318, 319, 326, 327, 314, 352, 0, NaN])('tile %s opens nothing', (id) => {
    const nav = vi.spyOn(stack, 'navigateTo')
    menuReturn(tile(id))
    expect(nav).not.toHaveBeenCalled()
  })

  it('a double tap opens the page once; a tap after it has opened opens again', async () => {
    // Holds the resolver of the latest navigation, so the test decides when a page counts as
    // opened.
    let done = (_: boolean) => {}
    const nav = vi.spyOn(stack, 'navigateTo').mockImplementation(() => new Promise((r) => (done = r)))
    menuReturn(tile(315))
    // A different tile is tapped while the first page is still opening; it is ignored too, so the
    // guard is not tied to one tile.
    menuReturn(tile(316))
    expect(nav).toHaveBeenCalledTimes(1)
    done(true)
    // Gives the code waiting on the navigation a turn; tapping in the same tick could still meet
    // the guard.
    await new Promise((r) => setTimeout(r, 0))
    menuReturn(tile(316))
    expect(nav).toHaveBeenCalledTimes(2)
    // Finishes the second navigation too, so none is left pending to block taps in later tests.
    done(false)
    await new Promise((r) => setTimeout(r, 0))
  })

  it('carries the whole tile, decodable back to the same record', () => {
    const t = tile(315, { sort: 7, img: 'https://x/y.png?a=1&b=2', menuButtonList: [{ name: '修改' }] })
    const url = tileUrl(t)!
    // Skips the five characters of `item=`; the tile is the last parameter, so the rest of the
    // address is its value.
    const raw = url.slice(url.indexOf('item=') + 5)
    expect(JSON.parse(decodeURIComponent(raw))).toEqual(t)
    expect(refusedOf(decodeURIComponent(raw))).toEqual([{ name: '修改' }])
  })

  it.each([
    ['absent', undefined],
    ['not JSON', '{bad'],
    ['a tile without the list', JSON.stringify({ id: 315 })],
    ['a list that is no list', JSON.stringify({ id: 315, menuButtonList: 'x' })],
  ])('an item that is %s refuses nothing', (_n, value) => {
    // A missing or damaged parameter must neither throw nor hide anything: the result is an empty
    // list.
    expect(refusedOf(value)).toEqual([])
  })
})

describe('orderManage', () => {
  // Joins id and name, so one comparison covers both of them and the order of the entries.
  const names = (kind: number) => orderManage(kind).map((e) => `${e.id}:${e.name}`)

  it('builds each kind in its display order, every entry active', () => {
    expect(names(1)).toEqual(['1:订单详情', '2:修改', '3:删除', '4:提交调度'])
    expect(names(2)).toEqual(['1:订单详情', '6:调度单详情', '40:修改', '7:物流跟踪', '8:撤销调度'])
    expect(names(3)).toEqual([
      '1:订单详情',
      '2:修改',
      '11:调车',
      '12:调承运商',
      '9:拆段',
      '10:拆量',
      '13:发布货源',
      '3:删除',
      '20:回退',
      '7:物流跟踪',
    ])
    // Here the track value is compared instead of the name, since it varies between the entries of
    // this kind.
    expect(orderManage(4).map((e) => [e.id, e.track])).toEqual([
      [1, 1],
      [6, 2],
      [16, 4],
      [17, 5],
      [18, 6],
      [19, 7],
      [15, 3],
      [7, 1],
      [14, 1],
      [34, 1],
      [33, 1],
    ])
    expect(names(5)).toEqual([
      '21:重新确认',
      '22:直接审批',
      '23:重新核算',
      '24:审核',
      '25:取消审批',
      '26:取消审核',
    ])
    expect(orderManage(6).map((e) => [e.id, e.name, e.track])).toEqual([
      [41, '确认调配', 1],
      [42, '集采取消', 3],
      [43, '调配详情', 3],
      [44, '订单详情', 2],
    ])
    expect(names(7)).toEqual(['1:订单详情', '45:调度报价', '11:调车'])
    for (const k of [1, 2, 3, 4, 5, 6, 7]) expect(orderManage(k).every((e) => e.canShow)).toBe(true)
    expect(orderManage(1)[0]).toEqual({
      id: 1,
      name: '订单详情',
      imgUrl: '/static/icon_item_details.png',
      canShow: true,
    })
    // Kinds just outside 1 to 7 give an empty grid, not an error.
    expect(orderManage(0)).toEqual([])
    expect(orderManage(8)).toEqual([])
  })

  it('switches off exactly the refused names, in that grid only', () => {
    const off = (g: ReturnType<typeof orderManage>) => g.filter((e) => !e.canShow).map((e) => e.name)
    // Names must match exactly: the longer '修改订单' does not switch off '修改', and a trailing space
    // keeps '订单详情 ' from matching. Only '删除' is hit.
    expect(off(orderManage(1, [{ name: '删除' }, { name: '修改订单' }, { name: '订单详情 ' }]))).toEqual([
      '删除',
    ])
    // a later call of another kind, and of the same kind, is whole again
    expect(off(orderManage(3))).toEqual([])
    expect(off(orderManage(1))).toEqual([])
    expect(off(orderManage(1, [{ name: '删除' }]))).toEqual(['删除'])
  })

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', []],
    ['nameless records', [{}, null, { name: 3 }, { label: '删除' }]],
  ])('a refused list that is %s switches nothing off', (_n, refused) => {
    // The cast lets badly typed lists through; a record without a text name, or a null among them,
    // is passed over.
    expect(orderManage(1, refused as never).every((e) => e.canShow)).toBe(true)
  })

  it('a page changing its grid changes no later grid', () => {
    // Alters the grid in three ways: a flag, the array itself and a name. After removing three
    // entries, mine[1] is the one that stood at index 4, so next[4] is where a shared record would
    // show the 'x'. The length of 11 rules out a shared array.
    const mine = orderManage(4)
    mine[0].canShow = false
    mine.splice(1, 3)
    mine[1].name = 'x'
    const next = orderManage(4)
    expect(next).toHaveLength(11)
    expect(next.every((e) => e.canShow)).toBe(true)
    expect(next[4].name).toBe('上传回单')
  })
})
