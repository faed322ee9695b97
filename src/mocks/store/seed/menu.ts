/*
 * Builds a two-level menu and stores one row per parent, with its tiles nested inside. Compact
 * tuples are expanded by parent(), which stamps the parent's id on each tile and draws its icon.
 * Since sort is 0 on each tile, order comes from array position alone.
 */
import type { Store } from '../tables'
import type { MenuTile } from '../types'
import { tileIcon } from './tile-icons'

/**
 * The optional fourth entry names refused buttons. For tile 315 it becomes a menuButtonList
 * holding one object named 删除; leaving it out gives an empty list.
 */
type Seed = [id: number, name: string, value: string, refused?: string[]]

/** A parent menu; its tiles carry its id as their `parentId`, as the server places them. */
const parent = (id: number, name: string, seeds: Seed[]) => ({
  id,
  name,
  childMenuList: seeds.map(([tileId, tileName, value, refused = []]): MenuTile => ({
    id: tileId,
    name: tileName,
    value,
    parentId: id,
    img: tileIcon(tileId, tileName),
    sort: 0,
    menuButtonList: refused.map((n) => ({ name: n })),
  })),
})

/**
 * Six tiles share this value, so only their id or name tells them apart.
 */
const COUNTER = '我的订单数'
const APPROVAL = '审批流程'

/** The menu tree of the demo users: counters and approvals in their own parents, tiles for both tabs. */
export function seedMenu(store: Store): void {
  // Parents are stored in the order written, 1, 3, 4, 2, which is not id order.
  const parents = [
    parent(1, '首页', [
      [315, '订单管理', 'order', ['删除']],
      [316, '订单调度', 'dispatch'],
      [317, '订单跟踪', 'track'],
      [336, '新增订单', 'orderAdd'],
      [328, '支出核算', 'spending'],
      [329, '收入核算', 'income'],
    ]),
    parent(3, '待处理项', [
      [320, '待调度', COUNTER],
      [321, '待提货', COUNTER],
      [322, '待送达', COUNTER],
      [339, '待审核', COUNTER],
      [337, '短驳调度', COUNTER],
      [351, '我的待办', COUNTER],
    ]),
    parent(4, '审批', [
      [323, '待我审批', APPROVAL],
      [324, '我发起的', APPROVAL],
      [325, '我已审批', APPROVAL],
      [326, '抄送我的', APPROVAL],
    ]),
    parent(2, '管理', [
      [330, '司机对账', 'billDriver'],
      [334, '司机账单', 'billCover'],
      [331, '付款申请', 'payApply'],
      [335, '费用申请', 'applyMoney'],
      [343, '短驳核算', 'shortSpending'],
      [332, '司机管理', 'carer'],
      [333, '车辆管理', 'vehicle'],
      [345, '司机黑名单', 'blacklist'],
      [346, '限价线路', 'priceSearch'],
      [344, '货源管理', 'deposit'],
      [347, '集采调配', 'collect'],
      [340, '短驳送达', 'shortTrack'],
      [348, '合伙人损益', 'profit'],
      [349, '分润管理', 'bonus'],
      [350, '运输合同', 'contract'],
      [341, '运力地图', 'map'],
    ]),
  ]
  for (const p of parents) store.menu.insert(p)
}
