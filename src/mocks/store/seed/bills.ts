import type { Store } from '../tables'
import type { Bill, Dispatch, DriverCost } from '../types'

const CARRIER = 101

const freightOf = (d: Dispatch): number | null => {
  const c = d.outCostsInfo as { costsTotal?: unknown } | undefined
  const v = Number(c?.costsTotal)
  return c && c.costsTotal !== null && c.costsTotal !== '' && Number.isFinite(v) ? v : null
}

/**
 * What the vehicle-and-driver dispatches owe their drivers and the bills made of it: every one a
 * freight item under 欠付, every third a prepaid item, every third another a cash-on-delivery
 * item with a line to write off; the first accounted one on the network-freight platform and
 * frozen for 欠付; bills in each review stage and payment state, one of them void.
 */
export function seedBills(store: Store): void {
  const drivers = store.dispatches.where((d) => d.custId === CARRIER && d.dispType === 1)
  drivers.forEach((d, n) => {
    const costs: DriverCost[] = [
      {
        id: d.id * 10 + 1,
        settleMode: 'QF',
        itemName: '运费',
        details: [
          { itemName: '运费', itemCode: 'YF', costs: freightOf(d) ?? 1500 },
          ...(n % 2 ? [{ itemName: '装卸费', itemCode: 'ZXF', costs: 120.5 }] : []),
        ],
      },
    ]
    if (n % 3 === 1)
      costs.push({
        id: d.id * 10 + 2,
        settleMode: 'XF',
        itemName: '预付油费',
        details: [{ itemName: '预付油费', itemCode: 'YFYF', costs: 800 }],
      })
    if (n % 3 === 2)
      costs.push({
        id: d.id * 10 + 3,
        settleMode: 'DF',
        itemName: '到付运费',
        details: [
          { itemName: '到付运费', itemCode: 'DFYF', costs: 1200 },
          { itemName: '货到付款', itemCode: 'HDFK', costs: 300 },
        ],
      })
    d.driverCosts = costs
  })
  // Accounted ones stay owed; the bills are made of those still waiting.
  const accounted = drivers.filter((d) => d.accountingState === 'YHS' || d.accountingState === 'YSH')
  const waiting = drivers.filter((d) => !d.accountingState || d.accountingState === 'DHS')
  if (accounted[0]) Object.assign(accounted[0], { netFreight: true, qfFreeze: 1 })

  const bill = (d: Dispatch | undefined, mode: 'QF' | 'DF', fields: Partial<Bill>) => {
    const cost = d?.driverCosts?.find((c) => c.settleMode === mode)
    if (!d || !cost) return
    const id = store.bills.nextId
    store.bills.insert({
      billId: `ZD${2027000000 + id}`,
      billName: `${d.orderIds[0]}单独结算`,
      billTotal: 0,
      paymentTotal: 0,
      unLiquidated: 0,
      billState: 1000,
      paymentState: 1200,
      settleMode: mode,
      costIds: String(cost.id),
      carrierName: String(d.driverName ?? ''),
      carNum: String(d.plateNum ?? ''),
      customerName: String(store.orders.get(d.orderIds[0])?.record.torderInfo.companyName ?? ''),
      billEnddate: Date.UTC(2026, 11, 31),
      custId: CARRIER,
      ...fields,
    })
  }
  const last = waiting.slice(0, 5)
  bill(last[0], 'QF', { billTotal: 1500, unLiquidated: 1500, paymentState: 1222 })
  bill(last[1], 'QF', { billState: 1011, billTotal: 2000 })
  bill(last[2], 'QF', {
    billState: 1011,
    billTotal: 1000,
    paymentTotal: 600,
    unLiquidated: 400,
    paymentState: 1211,
  })
  bill(last[3], 'QF', { billState: 1011, billTotal: 880.5, paymentTotal: 300, paymentState: 1211 })
  bill(last[4], 'QF', { billState: 1055, billTotal: 600 })
  bill(
    waiting.find((d) => d.driverCosts?.some((c) => c.settleMode === 'DF')),
    'DF',
    { billTotal: 1500 },
  )
}
