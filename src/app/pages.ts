import type { Component } from 'vue'
import type { RouteDef, TabBarConfig } from '@/platform/router/types'
import homeIcon from '@/static/icon_index_home.svg'
import homeIconSel from '@/static/icon_index_home_sel.svg'
import manageIcon from '@/static/icon_index_manage.svg'
import manageIconSel from '@/static/icon_index_manage_sel.svg'
import mineIcon from '@/static/icon_index_mine.svg'
import mineIconSel from '@/static/icon_index_mine_sel.svg'

/** The entry route: the first of the page list. */
export const ENTRY = '/pages/index/login/spanlish'

// One chunk per page, loaded when it is first opened. A route without a file is not built yet.
// Route files are named in lower case; a page's own section components (PascalCase, in the
// page's folder) are never routes and load with their page.
// The pages a start shows ship in the entry chunk: the splash and where it leads, the login
// page or (a returning user) the home tab. Either way a cold start fetches one script, and the
// splash opens its next page in the same turn, not after a waterfall of page chunks. (Apart, the
// login's code off the home's path or the home's off the login's, the hop after the entry costs
// more than the smaller entry saves.)
const lazy = import.meta.glob<{ default: Component }>([
  '../pages/index/**/*.vue',
  '!../pages/index/**/[A-Z]*.vue',
  '!../pages/index/login/spanlish.vue',
  '!../pages/index/login/login.vue',
  '!../pages/index/base/home.vue',
])
const startUp = import.meta.glob<{ default: Component }>(
  ['../pages/index/login/spanlish.vue', '../pages/index/login/login.vue', '../pages/index/base/home.vue'],
  { eager: true },
)
const modules: Record<string, () => Promise<{ default: Component }>> = {
  ...lazy,
  ...Object.fromEntries(Object.entries(startUp).map(([file, m]) => [file, () => Promise.resolve(m)])),
}

type Flags = Partial<
  Pick<RouteDef, 'button' | 'search' | 'quit' | 'tab' | 'nativePage' | 'lightStatusBar'>
> & {
  own?: boolean
}

/** The page list in configured order: [route, title, flags]. */
const table: Array<[string, string, Flags?]> = [
  ['login/spanlish', '', { own: true, quit: true }],
  ['login/login', '', { own: true, lightStatusBar: true }],
  ['index', '首页'],
  ['find', '', { own: true }],
  ['mine', ''],
  ['map/map', ''],
  ['list-products', '列表', { own: true }],
  ['map/mapn', '地图', { nativePage: true }],
  ['base/web-view/web-view', '', { own: true, lightStatusBar: true }],
  ['base/home', '', { own: true, quit: true, tab: true, lightStatusBar: true }],
  ['base/manage', '', { own: true, quit: true, tab: true, lightStatusBar: true }],
  ['base/mine', '', { own: true, quit: true, tab: true, lightStatusBar: true }],
  ['order/order-add', '', { button: 0xe6d7 }],
  ['order/order-custem', '选择客户'],
  ['order/order-manger', '', { own: true }],
  ['order/order-dispatch', '', { own: true }],
  ['order/order-track', '', { own: true }],
  ['order/order-spending', '', { own: true }],
  ['order/order-income', '', { own: true }],
  ['order/order-collect', '', { own: true }],
  ['order/order-approval', '流程审批'],
  ['order/bill-driver', '司机对账', { own: true }],
  ['order/bill-driver-cover', '司机账单', { own: true }],
  ['order/bill-money', '结款'],
  ['order/order-payapply', '付款申请单'],
  ['order/approval-details', '审批详情'],
  ['auxiliary/collect-details', '调配详情'],
  ['order/payapply-details', '付款申请单详情'],
  ['auxiliary/addCarDriver', '添加司机车辆', { button: 0xe7fa }],
  ['auxiliary/car-driver-img', '证件信息', { button: 0xe6d7 }],
  ['auxiliary/modify-driver', '修改司机信息'],
  ['auxiliary/modify-car', '修改车辆信息'],
  ['auxiliary/search', '查询', { button: 0xe60e }],
  ['auxiliary/search-collect', '查询', { button: 0xe60e }],
  ['order/apply-money', '费用申请', { button: 0xe502 }],
  ['deposit/deposit-manage', '货源管理', { button: 0xe502 }],
  ['deposit/sourcePublic', '发布货源'],
  ['deposit/goodsInfo', '货物信息'],
  ['deposit/transType', '运输要求'],
  ['order/apply-add', '申请费用'],
  ['auxiliary/custem', '', { search: '请输入名称检索' }],
  ['auxiliary/oilcard', '', { search: '请输入油卡卡号检索', button: 0xe502 }],
  ['auxiliary/driver', '', { search: '请输入关键信息检索', button: 0xe502 }],
  ['auxiliary/bank', '', { search: '请输入银行名称检索' }],
  ['auxiliary/carer', '', { search: '请输入关键信息检索', button: 0xe502 }],
  ['auxiliary/carer-blacklist', '', { search: '请输入关键信息检索' }],
  ['auxiliary/address', '', { search: '请输入地址检索' }],
  ['auxiliary/delivery', '', { search: '请输入关键信息检索' }],
  ['auxiliary/goods', '', { search: '请输入货物名称' }],
  ['auxiliary/logis-track', '物流跟踪'],
  ['auxiliary/takeDelivery', '提货'],
  ['auxiliary/payer-specail', '特殊费'],
  ['auxiliary/payer-third', '三方费'],
  ['auxiliary/price-search', '限价线路查询'],
  ['auxiliary/arriveDelivery', '送达'],
  ['auxiliary/order-quantity', '拆量'],
  ['auxiliary/order-section', '拆段'],
  ['auxiliary/quantity-details', '订单拆量'],
  ['auxiliary/evaluate', '评价'],
  ['auxiliary/order-contact', '合同'],
  ['auxiliary/excepReg', '异常登记'],
  ['auxiliary/receipt', '上传回单'],
  ['auxiliary/examine', '回单审核'],
  ['auxiliary/carrier', '调承运商'],
  ['auxiliary/carrier-driver', '调车'],
  ['mine/set', '设置'],
  ['mine/menuset', '菜单自定义'],
  ['mine/about', '关于我们'],
  ['mine/bloth-print', '蓝牙打印'],
  ['mine/option', '意见反馈'],
  ['auxiliary/carer-certificates', ''],
  ['auxiliary/add-car', ''],
  ['auxiliary/user', '', { search: '请输入关键信息检索' }],
  ['auxiliary/message/message', '消息中心', { search: '请输入消息内容检索' }],
  ['partner/profit-and-loss', '合伙人损益'],
  ['partner/bonus/bonus', '分润管理', { own: true }],
  ['partner/bonus/bonus_info', '分红详情'],
  ['temporary/contract/contract', '货物运输合同', { own: true }],
  ['temporary/contract/add', '新建货物运输合同'],
  ['temporary/contract/driver_add', '新建货物运输合同'],
  ['order/my-dispatch', '', { own: true }],
  ['order/shunting-quotation', '调度报价'],
]

export const routes: RouteDef[] = table.map(([name, title, flags = {}]) => {
  const { own, ...rest } = flags
  return {
    name,
    path: `/pages/index/${name}`,
    title,
    bar: own ? 'own' : 'native',
    ...rest,
    load: modules[`../pages/index/${name}.vue`],
  }
})

export const tabBar: TabBarConfig = {
  color: '#d1d1d1',
  selectedColor: '#00bbff',
  backgroundColor: '#ffffff',
  height: '50px',
  items: [
    { path: '/pages/index/base/home', text: '首页', icon: homeIcon, selectedIcon: homeIconSel },
    { path: '/pages/index/base/manage', text: '管理', icon: manageIcon, selectedIcon: manageIconSel },
    { path: '/pages/index/base/mine', text: '我的', icon: mineIcon, selectedIcon: mineIconSel },
  ],
}

// The network time-outs belong to the app configuration; they live in config so the request client can read them.
export { networkTimeout } from '@/config'

/** Window defaults of every page. */
export const windowStyle = {
  navigationBarBackgroundColor: '#FFFFFF',
  backgroundColor: '#FFFFFF',
  navigationBarTextStyle: 'black',
}
