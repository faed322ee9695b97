/*
 * Holds the route table, the tab bar and the time-outs to the rest of the app. Some tests compare
 * the table with other sources, namely the menu's tile routing and the page files on disk, so
 * adding a tile or a page without its route fails here. The others spell out the expected values,
 * so a deliberate change to the table has to be made in both places. Where a comparison expects an
 * empty list, a count before it makes sure there was something to compare.
 */
import { describe, expect, it } from 'vitest'
import { routes, tabBar, ENTRY, networkTimeout } from '@/app/pages'
import { tileUrl } from '@/common/menu'
import { resetStore } from '@/mocks/store'

/**
 * The name must exist: an unknown one gives undefined despite the `!`, and the test then throws on
 * reading its fields.
 */
const byName = (name: string) => routes.find((r) => r.name === name)!

describe('the route table', () => {
  it('opens at the splash page; every route is its own path under /pages/index/', () => {
    expect(routes[0].path).toBe(ENTRY)
    // A path used twice would make the set smaller than the table.
    expect(new Set(routes.map((r) => r.path)).size).toBe(routes.length)
    expect(routes.every((r) => r.path === `/pages/index/${r.name}`)).toBe(true)
  })

  it('every tile, of the stand-in menu or known to the menu routing, opens a route', () => {
    const paths = new Set(routes.map((r) => r.path))
    const seeded = resetStore().menu.rows.flatMap((p) => p.childMenuList.map((t) => t.id))
    // The routing is keyed by tile id: ask it for every id a menu can carry.
    const ids = new Set([...seeded, ...Array.from({ length: 1000 }, (_, i) => i)])
    const opened = [...ids].flatMap((id) => {
      // An id without a page gives no address and is left out. The query is cut off because the
      // table holds bare paths.
      const url = tileUrl({ id, name: 't', parentId: 1 })
      return url ? [[id, url.split('?')[0]] as const] : []
    })
    // Without this floor, a routing that returned nothing would pass the next check with an empty
    // list.
    expect(opened.length).toBeGreaterThan(20)
    expect(opened.filter(([, path]) => !paths.has(path))).toEqual([])
  })

  it('every page file is a route, or lives in the folder of the route file beside it', () => {
    const names = new Set(routes.map((r) => r.name))
    // Keys are cut down to route names: one ending in /pages/index/order/order-add.vue becomes
    // order/order-add.
    const files = Object.keys(import.meta.glob('@/pages/index/**/*.vue')).map((f) =>
      f.replace(/^.*\/pages\/index\//, '').replace(/\.vue$/, ''),
    )
    // Tries each parent folder in turn. For order/order-add/Goods these are order and
    // order/order-add; the second is a route name, so the file belongs to that page.
    const ofAPage = (name: string) => {
      const dirs = name.split('/').slice(0, -1)
      return dirs.some((_, i) => names.has(dirs.slice(0, i + 1).join('/')))
    }
    expect(files.length).toBeGreaterThan(10)
    expect(files.filter((f) => !names.has(f) && !ofAPage(f))).toEqual([])
    // A page's section components are PascalCase, so the page table never loads one as a page.
    const leaf = (f: string) => f.split('/').pop()!
    // Checked both ways: a file that is not a route must start with a capital, and a route file
    // must not.
    expect(files.filter((f) => !names.has(f) && !/^[A-Z]/.test(leaf(f)))).toEqual([])
    expect(files.filter((f) => names.has(f) && /^[A-Z]/.test(leaf(f)))).toEqual([])
  })

  it('draws its own bar on exactly the own-bar routes', () => {
    // Both sides are sorted, so only membership counts here, not the place in the table.
    expect(
      routes
        .filter((r) => r.bar === 'own')
        .map((r) => r.name)
        .sort(),
    ).toEqual(
      [
        'login/spanlish',
        'login/login',
        'base/web-view/web-view',
        'base/home',
        'base/manage',
        'base/mine',
        'find',
        'list-products',
        'order/order-manger',
        'order/order-dispatch',
        'order/order-track',
        'order/order-spending',
        'order/order-income',
        'order/order-collect',
        'order/bill-driver',
        'order/bill-driver-cover',
        'partner/bonus/bonus',
        'temporary/contract/contract',
        'order/my-dispatch',
      ].sort(),
    )
  })

  it('flags the quit, tab and native pages', () => {
    // These lists are not sorted, so the table order of the flagged routes matters as well.
    expect(routes.filter((r) => r.quit).map((r) => r.name)).toEqual([
      'login/spanlish',
      'base/home',
      'base/manage',
      'base/mine',
    ])
    expect(routes.filter((r) => r.tab).map((r) => r.name)).toEqual(['base/home', 'base/manage', 'base/mine'])
    expect(routes.filter((r) => r.nativePage).map((r) => r.name)).toEqual(['map/mapn'])
  })

  // An undefined column means the route must lack that glyph or search text; each listed route
  // must also use the native bar.
  it.each([
    ['order/order-add', 0xe6d7, undefined],
    ['auxiliary/car-driver-img', 0xe6d7, undefined],
    ['auxiliary/addCarDriver', 0xe7fa, undefined],
    ['auxiliary/search', 0xe60e, undefined],
    ['auxiliary/search-collect', 0xe60e, undefined],
    ['order/apply-money', 0xe502, undefined],
    ['deposit/deposit-manage', 0xe502, undefined],
    ['auxiliary/oilcard', 0xe502, '请输入油卡卡号检索'],
    ['auxiliary/driver', 0xe502, '请输入关键信息检索'],
    ['auxiliary/carer', 0xe502, '请输入关键信息检索'],
    ['auxiliary/custem', undefined, '请输入名称检索'],
    ['auxiliary/bank', undefined, '请输入银行名称检索'],
    ['auxiliary/carer-blacklist', undefined, '请输入关键信息检索'],
    ['auxiliary/address', undefined, '请输入地址检索'],
    ['auxiliary/delivery', undefined, '请输入关键信息检索'],
    ['auxiliary/goods', undefined, '请输入货物名称'],
    ['auxiliary/user', undefined, '请输入关键信息检索'],
    ['auxiliary/message/message', undefined, '请输入消息内容检索'],
  ])('%s has glyph %s and search %s', (name, button, search) => {
    const r = byName(name)
    expect([r.bar, r.button, r.search]).toEqual(['native', button, search])
  })

  it('has the three tabs and the time-outs', () => {
    expect(tabBar.items.map((i) => [i.path, i.text])).toEqual([
      ['/pages/index/base/home', '首页'],
      ['/pages/index/base/manage', '管理'],
      ['/pages/index/base/mine', '我的'],
    ])
    // A partial match, since `tabBar` also carries its items; the time-outs below must match in
    // full.
    expect(tabBar).toMatchObject({ color: '#d1d1d1', selectedColor: '#00bbff', height: '50px' })
    expect(networkTimeout).toEqual({
      request: 30000,
      connectSocket: 60000,
      uploadFile: 60000,
      downloadFile: 60000,
    })
  })
})
