/*
 * Follows the stored menu list through the page that chooses which tiles the home tab shows. A
 * tile's parentId decides its place, with 1 meaning home; a toggle rewrites the list under the
 * storage key 'menu', and the tests compare that list with the switches and the tabs. Each test
 * starts from a fresh list made by menu().
 */
import { afterEach, describe, expect, it } from 'vitest'
import { startApp, stopApp } from '../../../harness'
import * as stack from '@/platform/router/stack'
import { shown, tile } from '../base/fixture'

afterEach(stopApp)

/**
 * The last argument of tile is the parentId that `stored` reads back, so the list starts as 320:1,
 * 315:1, 323:4, 330:5, 332:2.
 */
const menu = () => [
  tile(320, '待调度', '我的订单数', 1),
  tile(315, '订单管理', 'order', 1),
  tile(323, '待我审批', '审批流程', 4),
  tile(330, '司机对账', 'bill', 5),
  tile(332, '司机管理', 'carer', 2),
]

const switches = () =>
  shown('.van-cell').map(
    (c) => `${c.textContent?.trim()}:${c.querySelector('.van-switch--on') ? 'on' : 'off'}`,
  )
const toggle = async (name: string, t: Awaited<ReturnType<typeof startApp>>) => {
  document.querySelector<HTMLElement>(`.van-switch[aria-label="${name}"]`)!.click()
  await t.settle()
}
const stored = (t: Awaited<ReturnType<typeof startApp>>) =>
  (JSON.parse(t.backend.store.get('menu')!) as Array<{ id: number; parentId: number }>).map(
    (x) => `${x.id}:${x.parentId}`,
  )

describe('menu customisation', () => {
  it('lists every tile but counters and approvals, switched on when on the home tab', async () => {
    const t = await startApp({
      as: 'dispatcher',
      storage: { menu: menu() },
      url: '/pages/index/mine/menuset',
    })
    expect(t.text()).toContain('选中的菜单按钮将会显示在首页')
    // Tile 320 is left out although its parentId is 1, so being on home is not enough to be listed
    // here.
    expect(switches()).toEqual(['订单管理:on', '司机对账:off', '司机管理:off'])
  })

  it('a toggle stores the whole list at once: anything but 1 becomes 1, and 1 becomes 2', async () => {
    const t = await startApp({
      as: 'dispatcher',
      storage: { menu: menu() },
      url: '/pages/index/mine/menuset',
    })
    await toggle('司机对账', t)
    expect(stored(t)).toEqual(['320:1', '315:1', '323:4', '330:1', '332:2'])
    await toggle('司机对账', t)
    await toggle('订单管理', t)
    // 330 started at 5, went to 1 and comes back as 2: switching off does not restore the earlier
    // parent.
    expect(stored(t)).toEqual(['320:1', '315:2', '323:4', '330:2', '332:2'])
    expect(switches()).toEqual(['订单管理:off', '司机对账:off', '司机管理:off'])
  })

  it('a refused write changes nothing and shows what is stored', async () => {
    const t = await startApp({
      as: 'dispatcher',
      storage: { menu: menu() },
      url: '/pages/index/mine/menuset',
    })
    // With the write refused, the switch must fall back to the stored state instead of keeping the
    // position the tap gave it.
    t.backend.refuse.add('menu')
    await toggle('司机管理', t)
    expect(switches()).toEqual(['订单管理:on', '司机对账:off', '司机管理:off'])
    expect(t.toast()).toBe('')
  })

  it('a tile switched on shows on home at once and leaves management at its next show', async () => {
    const t = await startApp({ as: 'dispatcher', storage: { menu: menu() }, url: '/pages/index/base/home' })
    // Management is opened before the change, so its later content proves that it reads the menu
    // again when shown and not just when first built.
    await stack.switchTab('/pages/index/base/manage')
    await t.navigateTo('/pages/index/mine/menuset')
    await toggle('司机管理', t)
    await stack.switchTab('/pages/index/base/home')
    await t.settle()
    expect(t.text()).toContain('司机管理')
    await stack.switchTab('/pages/index/base/manage')
    await t.settle()
    expect(t.text()).not.toContain('司机管理')
    expect(t.text()).toContain('司机对账')
  })
})
