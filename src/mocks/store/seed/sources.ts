import type { Store } from '../tables'
import type { FreightSource } from '../types'
import { timeText } from '../../domain/clock'

const CARRIER = 101
const HOUR = 3_600_000

/**
 * Freight sources of the carrier: four published within the last day (online, paid or not, with
 * or without an order, one already taken), three older ones in each state, one of another
 * company; the bookings of the paid ones; the goods categories a source picks from.
 */
export function seedSources(store: Store): void {
  // The goods categories of a freight source; "不限" is the one a new source starts with.
  store.dicts.insert({ id: 1633, infoId: 10022, memo: '不限' })
  for (const memo of ['钢材', '建材', '食品饮料', '日用百货', '机械设备'])
    store.dicts.insert({ infoId: 10022, memo })

  const now = Date.now()
  const add = (hoursAgo: number, f: Partial<FreightSource>) => {
    const start = now - hoursAgo * HOUR
    return store.freightSources.insert({
      custId: CARRIER,
      publishTime: timeText(start),
      goodsState: 'YSX',
      payStatus: 'WZF',
      cateId: 1633,
      cateName: '不限',
      customerPhone: '13800000001',
      torderId: null,
      startProv: '江苏省',
      startCity: '南京市',
      startArea: '江宁区',
      startAddr: null,
      startAddress: '江苏省南京市江宁区秣陵街道1号',
      endProv: '江苏省',
      endCity: '苏州市',
      endArea: '工业园区',
      endAddr: null,
      endAddress: '江苏省苏州市工业园区星湖街88号',
      startSite: [],
      endSite: [],
      goodsName: '钢材',
      goodsNum: 12,
      goodsVolume: 20,
      packType: '不限',
      vehicleType: '厢式货车',
      lens: 6.8,
      handling: '一装一卸',
      height: 0,
      width: 0,
      deposit: 500,
      remark: null,
      timeStrLoading: start,
      timeEndLoading: start + 24 * HOUR,
      timeStart: timeText(start),
      timeEnd: timeText(start + 24 * HOUR),
      dateTime: [timeText(start), timeText(start + 24 * HOUR)],
      ...f,
    })
  }
  const paid = add(1, { payStatus: 'YZF', torderId: 2027010100001 })
  add(2, { goodsName: '建材', lens: -1, vehicleType: '任意车型', deposit: 300 })
  add(3, { payStatus: 'YZF', goodsName: '日用百货', deposit: 200 })
  add(5, { goodsState: 'YCJ', goodsName: '食品饮料', torderId: 2027010100002 })
  add(30, { goodsName: '机械设备', deposit: 1000 })
  add(50, { goodsState: 'YCJ', goodsName: '钢卷' })
  add(70, { goodsState: 'YXJ', goodsName: '水泥' })
  add(2, { custId: 102, goodsName: '别家货源' })

  for (const [driverInfoId, driverName] of [
    [1, '孙师傅'],
    [2, '周师傅'],
  ] as const)
    store.driverBookings.insert({ goodsId: paid.id, driverInfoId, driverName })
}
