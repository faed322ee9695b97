/*
 * Fills the companies table, whose ids other seeds use to name customers and carriers;
 * `resetStore` therefore runs it first. Both lists become rows of one shape before they are
 * inserted.
 */
import type { Store } from '../tables'

/** The companies in server order: the customers, then the carriers (the deployment's own first). */
export function seedCompanies(store: Store): void {
  // The position sets the id, from 201 to 223. Append new names, because one put in the middle
  // would shift the ids after it, and the order seed pairs 201 to 204 with these names.
  const customers = [
    '南京钢联实业有限公司',
    '苏州瑞丰电子科技有限公司',
    '无锡华拓机械制造有限公司',
    '杭州青禾食品有限公司',
    '宁波港通贸易有限公司',
    '上海申鼎化工有限公司',
    '合肥力拓建材有限公司',
    '济南泉润饮品有限公司',
    '青岛海湾家电有限公司',
    '广州南沙纺织有限公司',
    '深圳星河照明有限公司',
    '徐州淮海水泥有限公司',
    '南京江北粮油有限公司',
    '苏州金鸡湖包装有限公司',
    '无锡太湖纸业有限公司',
    '杭州钱塘塑胶有限公司',
    '宁波甬江五金有限公司',
    '上海浦江医药有限公司',
    '合肥巢湖农业有限公司',
    '济南黄河钢管有限公司',
    '青岛崂山矿泉水有限公司',
    '广州白云日化有限公司',
    '深圳前海电子有限公司',
  ]
  const carriers = [
    { id: 101, name: '禾川途安物流有限公司', linkman: '王调度', linkmanPhone: '13800000001' },
    { id: 102, name: '禾川途安冷链运输有限公司', linkman: '王调度', linkmanPhone: '13800000001' },
    { id: 301, name: '江宁顺达运输有限公司', linkman: '顾经理', linkmanPhone: '13611113001' },
    { id: 302, name: '苏州快捷物流有限公司', linkman: '陆经理', linkmanPhone: '13611113002' },
    { id: 303, name: '杭州远航货运有限公司', linkman: '何经理', linkmanPhone: '13611113003' },
    { id: 304, name: '上海通衢供应链有限公司', linkman: '许经理', linkmanPhone: '13611113004' },
  ]
  // The last customer, now 223, is the only row with `WHZ`; appending a name moves that state to
  // the new one.
  const rows = [
    ...customers.map((name, i) => ({
      id: 201 + i,
      name,
      role: 'HZ' as const,
      friendState: i === customers.length - 1 ? ('WHZ' as const) : ('HZZ' as const),
    })),
    ...carriers.map((c) => ({ ...c, role: 'CYS' as const, friendState: 'HZZ' as const })),
  ]
  for (const row of rows) store.companies.insert(row)
}
