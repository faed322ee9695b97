import { afterEach, describe, expect, it, vi } from 'vitest'
import { http } from 'msw'
import { startApp, stopApp } from '../../../harness'
import { API, server } from '../../../setup'
import { store } from '@/mocks/store'
import { CARRIER_ID } from '@/mocks/store/fixtures'
import { fail } from '@/mocks/envelope'
import { formatDateTime, rount } from '@/common/gmap/tarnhill-gaode'
import { driving } from '@/platform/map/driving'
import { Convert_BD09_To_GCJ02 } from '@/platform/map/coords'
import { carMoves, targetIndex } from '@/pages/index/map/mapn/car'

afterEach(stopApp)

const openMap = (id: unknown, baseCode: unknown) =>
  startApp({ as: 'dispatcher', url: '/pages/index/map/mapn', storage: { id, baseCode } })
// The orders in transit, in their seeded order; the first is placed by its stations.
const tracked = () => store.orders.rows.filter((x) => x.custId === CARRIER_ID && x.record.torderInfo.dispNum)
const markerIds = () =>
  [...document.querySelectorAll<HTMLElement>('.map-view__marker')].map((m) => Number(m.dataset.marker))

describe('route drawing', () => {
  it.each([
    [0, [0]],
    [1, [0, 1]],
    [30, [0, 30]],
    [99, Array.from({ length: 100 }, (_, i) => i)],
    [120, [...Array.from({ length: 60 }, (_, i) => i * 2), 120]],
  ])('target %i moves through %j', (target, moves) => {
    expect(carMoves(target)).toEqual(moves)
  })

  it('never moves more than 100 times', () => {
    for (const t of [51, 777, 5000, 123456]) expect(carMoves(t).length).toBeLessThanOrEqual(101)
  })

  it.each([
    ['100,25', '101,25', 90],
    ['100,25', '100,24', 180],
    ['100,25', '99,25', 270],
    ['100,25', '100,26', 0],
    ['99.5,25', '100.5,25', 90],
    ['', '100,25', 0],
  ])('bearing from %s to %s is %i', (from, to, deg) => {
    expect(rount(from, to)).toBeCloseTo(deg, 9)
  })

  it('matches the vehicle at two decimals, else point 1; formats the callout time', () => {
    const route = [
      { longitude: 118.1, latitude: 32.1 },
      { longitude: 118.2, latitude: 32.2 },
      { longitude: 118.3, latitude: 32.3 },
    ]
    expect(targetIndex(route, '118.301,32.299')).toBe(2)
    expect(targetIndex(route, '120,30')).toBe(1)
    process.env.TZ = 'Asia/Shanghai'
    expect(formatDateTime(Date.parse('2024-03-05T09:07:00+08:00'))).toBe('2024-03-05 09:07 ')
    expect(Convert_BD09_To_GCJ02('', '118')).toBeUndefined()
  })
})

describe('route map', () => {
  it('an order past delivery: the geocoded route and both markers, no position asked', async () => {
    const o = tracked().find((x) => x.record.torderInfo.baseCode === 500)!
    const t = await openMap(o.id, 500)
    const i = o.record.torderInfo
    expect(t.sent('sys/baidu/coordinate')[0].body).toEqual({
      stAdress: `${i.stProv}${i.stCity}${i.stArea}`,
      edAdress: `${i.edProv}${i.edCity}${i.edArea}`,
    })
    expect(t.sent('to/gps/vLastLocationV3')).toHaveLength(0)
    expect(markerIds()).toEqual([0, 1])
    expect(document.querySelector('.map-view__line')).not.toBeNull()
  })

  it('awaiting pickup with a plate: the stations, the position with speed, the car animated and turned', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const o = tracked()[0]
    const info = o.record.torderInfo
    const t = await openMap(o.id, 300)
    expect(t.sent('sd/station/info').map((r) => r.path)).toEqual([
      `sd/station/info?id=${info.shipperId}`,
      `sd/station/info?id=${info.receiverId}`,
    ])
    expect(t.sent('sys/baidu/coordinate')).toHaveLength(0)
    expect(t.sent('to/gps/vLastLocationV3')[0].body).toEqual({
      timeNearby: 24,
      torderId: String(o.id),
      vclN: '苏A12345',
    })
    expect(markerIds()).toEqual([0, 1, 3])
    const callout = document.querySelector('.map-view__callout')!.textContent!
    expect(callout).toContain('定位时间：')
    expect(callout).toContain('车速：62km/h')
    const car = () => document.querySelector<HTMLElement>('[data-marker="3"] img')!.style.transform
    await t.advance(20 * 101)
    // The last move turns the car back toward the start.
    expect(car()).not.toBe('rotate(0deg)')
    expect(car()).toMatch(/^rotate\(2\d\d\./)
  })

  it('no plate draws the plain route; a failed route keeps the markers; a failed position draws nothing', async () => {
    const plain = tracked().find((x) => x.record.torderInfo.baseCode === 300 && !x.record.dispatchInfo)!
    let t = await openMap(plain.id, 300)
    expect(t.sent('to/gps/vLastLocationV3')).toHaveLength(0)
    expect(markerIds()).toEqual([0, 1])

    const o = tracked()[0]
    vi.spyOn(driving, 'route').mockRejectedValue(new Error('no road'))
    await openMap(o.id, 400)
    expect(markerIds()).toEqual([0, 1])
    expect(document.querySelector('.map-view__line')).toBeNull()

    server.use(http.post(`${API}to/gps/vLastLocationV3`, () => fail('定位服务不可用')))
    t = await openMap(o.id, 400)
    expect(t.toast()).toBe('定位服务不可用')
    expect(markerIds()).toEqual([])
  })
})
