/*
 * Fills `db.menu` with a four-parent menu tree each time the reset hook runs its callback. Compact
 * seed tuples pass through `tile`, which names the fields and draws an icon from the id and name.
 * The tree is built anew per call, so changes made to an earlier one do not carry over.
 */
import { db, onResetDb, type MenuTileSeed } from '../db'

const palette = ['#00bbff', '#36c48f', '#ff9f43', '#7f8cff', '#ff6b6b', '#20c9c9']

/** A tile icon as the server would host it: here a small drawn picture with the name's first character. */
function icon(id: number, name: string): string {
  // The id must be a non-negative integer to hit a colour: 315 % 6 is 3, giving #7f8cff. Spreading
  // the name takes a whole code point, and the character goes in unescaped, so it must not be
  // markup.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><rect width="48" height="48" rx="14" fill="${palette[id % palette.length]}"/>` +
    `<text x="24" y="32" font-size="22" text-anchor="middle" fill="#fff">${[...name][0]}</text></svg>`
  // Encoding is needed because a raw "#" from a colour would start a URL fragment and cut the
  // picture short.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`
}

type Seed = [id: number, name: string, value: string, parentId: number, sort: number, refused?: string[]]

/**
 * Without a sixth element `menuButtonList` is empty; tile 315 gets one entry, named 删除.
 */
const tile = ([id, name, value, parentId, sort, refused = []]: Seed): MenuTileSeed => ({
  id,
  name,
  value,
  parentId,
  img: icon(id, name),
  sort,
  menuButtonList: refused.map((n) => ({ name: n })),
})

/**
 * Six tiles share this value, so only id and name tell them apart.
 */
const COUNTER = '我的订单数'
const APPROVAL = '审批流程'

/** The menu tree of the demo users: counters and approvals in their own parents, tiles for both tabs. */
function seedMenu(): typeof db.menu {
  // Each tile's `parentId` repeats the id of the parent holding it; keep both in step when moving
  // one.
  return [
    {
      id: 1,
      name: '首页',
      childMenuList: (
        [
          [315, '订单管理', 'order', 1, 0, ['删除']],
          [316, '订单调度', 'dispatch', 1, 0],
          [317, '订单跟踪', 'track', 1, 0],
          [336, '新增订单', 'orderAdd', 1, 0],
          [328, '支出核算', 'spending', 1, 0],
          [329, '收入核算', 'income', 1, 0],
        ] as Seed[]
      ).map(tile),
    },
    {
      id: 3,
      name: '待处理项',
      childMenuList: (
        [
          [320, '待调度', COUNTER, 3, 0],
          [321, '待提货', COUNTER, 3, 0],
          [322, '待送达', COUNTER, 3, 0],
          [339, '待审核', COUNTER, 3, 0],
          [337, '短驳调度', COUNTER, 3, 0],
          [351, '我的待办', COUNTER, 3, 0],
        ] as Seed[]
      ).map(tile),
    },
    {
      id: 4,
      name: '审批',
      childMenuList: (
        [
          [323, '待我审批', APPROVAL, 4, 0],
          [324, '我发起的', APPROVAL, 4, 0],
          [325, '我已审批', APPROVAL, 4, 0],
          [326, '抄送我的', APPROVAL, 4, 0],
        ] as Seed[]
      ).map(tile),
    },
    {
      id: 2,
      name: '管理',
      childMenuList: (
        [
          [330, '司机对账', 'billDriver', 2, 0],
          [334, '司机账单', 'billCover', 2, 0],
          [331, '付款申请', 'payApply', 2, 0],
          [335, '费用申请', 'applyMoney', 2, 0],
          [343, '短驳核算', 'shortSpending', 2, 0],
          [332, '司机管理', 'carer', 2, 0],
          [333, '车辆管理', 'vehicle', 2, 0],
          [345, '司机黑名单', 'blacklist', 2, 0],
          [346, '限价线路', 'priceSearch', 2, 0],
          [344, '货源管理', 'deposit', 2, 0],
          [347, '集采调配', 'collect', 2, 0],
          [340, '短驳送达', 'shortTrack', 2, 0],
          [348, '合伙人损益', 'profit', 2, 0],
          [349, '分润管理', 'bonus', 2, 0],
          [350, '运输合同', 'contract', 2, 0],
          [341, '运力地图', 'map', 2, 0],
        ] as Seed[]
      ).map(tile),
    },
  ]
}

onResetDb(() => {
  db.menu = seedMenu()
})
