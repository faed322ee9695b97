import type { Store } from '..'
import type { AccountingFields, AccountingState, IncomeRow, SpendingRow } from '../types'

const CARRIER = 101
const day = (d: string) => Date.parse(`${d}T00:00:00+08:00`)

/** Routes, parties and goods the rows take in turn. */
const LANES: Array<Partial<AccountingFields>> = [
  {
    stCity: '南京市',
    stArea: '江宁区',
    edCity: '苏州市',
    edArea: '吴中区',
    shipperName: '南京钢联一号仓',
    receiverName: '苏州瑞丰收货部',
    ownerName: '南京钢联贸易有限公司',
    goodsNum: 2,
    goodsWeight: 10,
    goodsVolume: 4,
  },
  {
    stCity: '无锡市',
    stArea: '新吴区',
    edCity: '上海市',
    edArea: '浦东新区',
    shipperName: '无锡华光电子厂',
    receiverName: '上海临港物流园',
    ownerName: '无锡华光电子有限公司',
    goodsNum: 120,
    goodsWeight: 3.5,
    goodsVolume: 18.25,
  },
  {
    stCity: '合肥市',
    stArea: '蜀山区',
    edCity: '杭州市',
    edArea: '余杭区',
    shipperName: '合肥鑫源仓储',
    receiverName: '杭州未来科技城配送中心',
    ownerName: '合肥鑫源商贸有限公司',
    goodsNum: 36,
    goodsWeight: 8.2,
    goodsVolume: 30,
  },
]

const DRIVERS = [
  { carrierName: '张师傅', carrierPhone: '13912340001', plateNum: '苏A12345', dispType: 1 },
  { carrierName: '江苏顺运物流有限公司', carrierPhone: '13912340002', plateNum: '', dispType: 2 },
  { carrierName: '刘师傅', carrierPhone: '13912340003', plateNum: '皖A66881', dispType: '1' },
]

function fields(n: number, state: AccountingState, shortDispatch: boolean): AccountingFields {
  const date = `2027-01-${String((n % 20) + 2).padStart(2, '0')}`
  return {
    custId: CARRIER,
    state,
    shortDispatch,
    ...LANES[n % LANES.length],
    takesDay: day(date),
    takesStart: '08:00',
    deliveryDay: day(date) + 2 * 86_400_000,
    deliveryStart: '18:00',
    dispUser: '王调度',
  }
}

/** Freights in turn: some to approve, one of 0 (refused by the app), one missing (sent on). */
const FREIGHTS: Array<number | string | null> = [1280.5, 0, null, 3600, '960.00', 450.35]

/** Incomes in turn: 0, negative and none are refused by the app's review; an absent one passes. */
const INCOMES: Array<number | string | null | undefined> = [5200, 0, -5, null, undefined, '3800.50']

/**
 * Dispatches and orders in every accounting state and kind: twelve dispatches and eleven orders
 * waiting, so each list has a second page, and a few of each state beyond.
 */
export function seedAccounting(store: Store): void {
  const plan: Array<[AccountingState, boolean, number]> = [
    ['DHS', false, 12],
    ['YHS', false, 3],
    ['YSH', false, 2],
    ['DHS', true, 2],
    ['YHS', true, 1],
    ['YSH', true, 1],
  ]
  let n = 0
  for (const [state, short, count] of plan) {
    for (let i = 0; i < count; i++, n++) {
      const driver = DRIVERS[n % DRIVERS.length]
      const row: Omit<SpendingRow, 'id'> = {
        ...fields(n, state, short),
        ...driver,
        baseCode: 600,
        orderNum: 2026120100001 + n,
        outCostsTransp: FREIGHTS[n % FREIGHTS.length],
      }
      // A customer left out: the card shows no customer line.
      if (n === 4) delete row.ownerName
      // The server holds this one back until its special cost is settled.
      if (n === 5) row.refusal = '该调度单存在未审批的特殊费用，无法审批'
      store.spendingRows.insert({ ...row, id: 50001 + n })
    }
  }
  const orders: Array<[AccountingState, boolean, number]> = [
    ['DHS', false, 11],
    ['YHS', false, 6],
    ['YSH', false, 2],
    ['DHS', true, 1],
    ['YHS', true, 1],
  ]
  n = 0
  for (const [state, short, count] of orders) {
    for (let i = 0; i < count; i++, n++) {
      const row: Omit<IncomeRow, 'id'> = {
        ...fields(n, state, short),
        ...DRIVERS[n % DRIVERS.length],
        dispNum: n % 4 === 3 ? null : 50101 + n,
      }
      const income = INCOMES[n % INCOMES.length]
      if (income !== undefined) row.inCostsTransp = income
      if (n === 7) row.refusal = '该订单存在未审批的特殊费用，无法核算'
      store.incomeRows.insert({ ...row, id: 2026120100101 + n })
    }
  }
}
