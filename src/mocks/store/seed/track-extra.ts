import type { Store } from '../tables'

const CARRIER = 101
const CUSTOMER = 201
const DAY = 86_400_000

/** Outside parties a fee can be owed to. */
export const OUTSIDE_PARTIES = ['南京安达仓储服务有限公司', '苏州通衢装卸服务部'] as const

/**
 * What the execution desk's extra pages read: special fee items of the customer, the carrier and
 * the outside parties; the outside parties themselves; both stations of the first order in transit
 * placed on the map; and a few events on its timeline.
 */
export function seedTrackExtra(store: Store): void {
  const tsf = (compId: number, itemCode: string, itemName: string) =>
    store.feeItems.insert({
      compId,
      itemCategory: 1,
      itemType: 'TSF',
      itemCode,
      itemName,
      cids: null,
      note: '',
      platformRole: 'CYS',
      sort: store.feeItems.nextId,
    })
  tsf(CUSTOMER, 'YCF', '压车费')
  tsf(CUSTOMER, 'KHPC', '客户赔偿')
  tsf(CARRIER, 'PCF', '赔偿费')
  tsf(CARRIER, 'DDF', '等待费')
  for (const name of OUTSIDE_PARTIES) {
    const c = store.companies.insert({ name, role: 'DSF', friendState: 'HZZ' })
    tsf(c.id, 'ZXF3', '装卸费')
    tsf(c.id, 'CCF3', '仓储费')
  }

  const first = store.orders.rows.find((o) => o.custId === CARRIER && o.record.torderInfo.dispNum)
  if (!first) return
  const info = first.record.torderInfo
  const dispatch = store.dispatches.find((d) => d.dispNum === info.dispNum)
  first.record.dispatchInfo = { ...(first.record.dispatchInfo ?? {}), plateNum: dispatch?.plateNum ?? '' }
  const station = (type: 'FHF' | 'SHF', name: string, longitude: number, latitude: number) =>
    store.stations.insert({ type, name, custId: CUSTOMER, longitude, latitude }).id
  info.shipperId = station('FHF', String(info.shipperName ?? ''), 118.8401, 31.9532)
  info.receiverId = station('SHF', String(info.receiverName ?? ''), 120.6059, 31.2606)
  info.deliveryOver = '20:00'
  const takesDay = Number(info.takesDay ?? Date.now())
  store.trackEvents.insert({
    torderId: first.id,
    kind: 'exception',
    userId: 1,
    timeCreate: takesDay - DAY + 10 * 3_600_000,
    body: {
      excepType: '客服反馈',
      driverInfo:
        `${dispatch?.driverName ?? ''} ${dispatch?.carrierPhone ?? ''} ${dispatch?.plateNum ?? ''}`.trim(),
      contents: '客户要求提前送达',
      feedbackTime: takesDay - DAY + 9 * 3_600_000,
      memo: '',
      ycdjImgs: [],
    },
  })
}
