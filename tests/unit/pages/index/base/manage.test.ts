/*
 * Starts the app with a stored menu and checks how the management tab sorts its tiles into two
 * boxes. The tests share one path: the menu goes into storage, the tab reads it when it shows, and
 * a tap on a tile ends in a navigateTo call. Two tests leave the tab out of the picture at first
 * or for a while, because showing it again and closing the pages above a tab both depend on
 * switchTab.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { startApp, stopApp } from '../../../harness'
import * as stack from '@/platform/router/stack'
import { setStorage } from '@/platform/storage'
import { storedMenu } from '@/common/session'
import { shown, tile } from './fixture'

afterEach(stopApp)

const MANAGE = '/pages/index/base/manage'
const cells = (box: number) => shown(`.manage__box:nth-of-type(${box}) .grid__cell`).map((c) => c.textContent)

/**
 * Built anew for each test. 我发起的 has 1 as its last argument, like 订单管理, yet it belongs to the
 * approvals, and 抄送我的 is the fourth approval, so it falls past the limit of three.
 */
const menu = () => [
  tile(315, '订单管理', 'order', 1),
  tile(323, '待我审批', '审批流程', 4),
  tile(320, '待调度', '我的订单数', 3),
  tile(330, '司机对账', 'bill', 2),
  tile(324, '我发起的', '审批流程', 1),
  tile(332, '司机管理', 'carer', 5),
  tile(325, '我已审批', '审批流程', 4),
  tile(326, '抄送我的', '审批流程', 4),
]

describe('management tab', () => {
  it('shows the first three approval tiles and every other tile off the home tab', async () => {
    const t = await startApp({ as: 'dispatcher', storage: { menu: menu() }, url: MANAGE })
    expect(t.text()).toContain('管理')
    expect(cells(1)).toEqual(['待我审批', '我发起的', '我已审批'])
    expect(cells(2)).toEqual(['司机对账', '司机管理'])
    expect(t.received).toEqual([])
  })

  it('rebuilds the tiles (not the approvals) each time it shows', async () => {
    const t = await startApp({ as: 'dispatcher', storage: { menu: menu() }, url: MANAGE })
    // Moving 330 to parent 1 takes it out of the second box, and moving 315 to parent 2 brings it
    // in.
    const changed = storedMenu()
      .filter((x) => x.id !== 323)
      .map((x) => (x.id === 330 ? { ...x, parentId: 1 } : x.id === 315 ? { ...x, parentId: 2 } : x))
    setStorage('menu', changed)
    await stack.switchTab('/pages/index/base/home')
    await stack.switchTab(MANAGE)
    await t.settle()
    // 待我审批 stays although 323 has left the stored menu, which shows that the approvals are not
    // read again.
    expect(cells(1)).toEqual(['待我审批', '我发起的', '我已审批'])
    expect(cells(2)).toEqual(['订单管理', '司机管理'])
  })

  it('a tap opens the tile through the menu routing', async () => {
    const t = await startApp({ as: 'dispatcher', storage: { menu: menu() }, url: MANAGE })
    // The tab stays on top, so both tiles can be tapped whether their pages are built or not.
    const nav = vi.spyOn(stack, 'navigateTo').mockResolvedValue(true)
    await t.tap('我发起的')
    await t.tap('司机管理')
    expect(nav.mock.calls.map((c) => c[0])).toEqual([
      '/pages/index/order/order-approval?type=0',
      '/pages/index/auxiliary/carer?type=1',
    ])
  })

  it('switching tabs closes the pages opened above them', async () => {
    const t = await startApp({ as: 'dispatcher', url: '/pages/index/base/home' })
    await t.navigateTo('/pages/index/auxiliary/message/message')
    await t.navigateTo('/pages/index/mine/menuset')
    expect(t.stack()).toEqual(['base/home', 'auxiliary/message/message', 'mine/menuset'])
    await stack.switchTab(MANAGE)
    await t.settle()
    expect(t.stack()).toEqual(['base/manage'])
    // The stack alone would not reveal a closed page whose element stayed in the document.
    expect(document.querySelectorAll('.page-host[data-route="mine/menuset"]')).toHaveLength(0)
  })
})
