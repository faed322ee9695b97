/*
 * Checks the map page from its pure helpers up to the finished drawing. An order is opened by the
 * id and status code in storage; its two stations are located, the vehicle's position is asked for
 * where it applies, and the route service returns the road to draw. A fake map records markers,
 * lines, moves and view, and has to be installed before the page opens. The failure cases show how
 * far the drawing gets when one of these steps gives nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { startApp, stopApp } from '../../../harness'
import { fakeMap } from '../../../fake-map'
import { API, MAP_SERVICE, server } from '../../../setup'
import { store } from '@/mocks/store'
import { CARRIER_ID } from '@/mocks/store/fixtures'
import { fail } from '@/mocks/envelope'
import { formatDateTime, rount } from '@/common/gmap/tarnhill-gaode'
import { Convert_BD09_To_GCJ02 } from '@/platform/map/coords'
import { location } from '@/platform/location'
import { carMoves, targetIndex } from '@/pages/index/map/mapn/car'

afterEach(stopApp)

const KEY = '0123456789abcdef0123456789abcdef'
const ROUTE = `${MAP_SERVICE}v3/direction/driving`

const openMap = (id: unknown, baseCode: unknown) =>
  startApp({ as: 'dispatcher', url: '/pages/index/map/mapn', storage: { id, baseCode } })
// The orders in transit, in their seeded order; the first is placed by its stations.
const tracked = () => store.orders.rows.filter((x) => x.custId === CARRIER_ID && x.record.torderInfo.dispNum)
/** What the route service was asked, by query key. */
const routeAsked = (t: Awaited<ReturnType<typeof openMap>>) =>
  t.sent(ROUTE).map((r) => Object.fromEntries(new URL(r.path).searchParams))

describe('route drawing', () => {
  // A near target such as 30 is reached in one move from 0. At 99 each point is visited; at 120
  // every second one is, from 0 to 118 and then 120 itself, 61 entries in all.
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
    // The list includes the starting index 0, so 100 moves make 101 entries.
    for (const t of [51, 777, 5000, 123456]) expect(carMoves(t).length).toBeLessThanOrEqual(101)
  })

  // Degrees run clockwise from north on a flat grid: due east is exactly 90, where a great circle
  // would start slightly less at this latitude. The pair 99.5 and 100.5 would sort the other way
  // round as text, so it needs a comparison of numbers. An empty start gives 0.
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
    // 118.301 and 32.299 round to 118.30 and 32.30, which is the point at index 2.
    expect(targetIndex(route, '118.301,32.299')).toBe(2)
    expect(targetIndex(route, '120,30')).toBe(1)
    // The callout shows local time, so the zone is fixed before formatting. The trailing space
    // belongs to the format.
    process.env.TZ = 'Asia/Shanghai'
    expect(formatDateTime(Date.parse('2024-03-05T09:07:00+08:00'))).toBe('2024-03-05 09:07 ')
  })

  it('converts BD-09 to GCJ-02 as the published formula does, latitude first, and refuses what is no number', () => {
    // Latitude comes first both in the arguments and in the result, while the route service's
    // texts put longitude first.
    const [lat, lon] = Convert_BD09_To_GCJ02('39.915000', '116.404000')!
    expect(lat).toBeCloseTo(39.90865673957631, 12)
    expect(lon).toBeCloseTo(116.39762729119315, 12)
    expect(Convert_BD09_To_GCJ02('', '118')).toBeUndefined()
    expect(Convert_BD09_To_GCJ02('31.2', 'abc')).toBeUndefined()
  })
})

describe('route map', () => {
  it('an order past delivery: the geocoded route asked without waypoint, fitted, both markers, no position', async () => {
    const map = fakeMap()
    const o = tracked().find((x) => x.record.torderInfo.baseCode === 500)!
    const t = await openMap(o.id, 500)
    const i = o.record.torderInfo
    expect(t.sent('sys/baidu/coordinate')[0].body).toEqual({
      stAdress: `${i.stProv}${i.stCity}${i.stArea}`,
      edAdress: `${i.edProv}${i.edCity}${i.edArea}`,
    })
    expect(t.sent('to/gps/vLastLocationV3')).toHaveLength(0)
    // Compares the complete query, so a `waypoints` parameter would fail here.
    expect(routeAsked(t)).toEqual([
      {
        key: KEY,
        origin: '121.2655,31.375',
        destination: '120.2994,30.4187',
        extensions: 'base',
      },
    ])
    // 0 and 1 are the stations; the vehicle would be 3.
    expect(map.ids()).toEqual([0, 1])
    expect(map.lines).toHaveLength(1)
    // A road, not two straight legs: it bends on its way.
    const road = map.lines[0].points
    expect(road.length).toBeGreaterThan(100)
    expect(map.view).toEqual({ fitted: road })
    expect(map.moves).toEqual([])
  })

  it('awaiting pickup with a plate: the route through the vehicle, which glides along it and turns to the start', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const map = fakeMap()
    const o = tracked()[0]
    const info = o.record.torderInfo
    const t = await openMap(o.id, 300)
    expect(t.sent('sd/station/info').map((r) => r.path)).toEqual([
      `sd/station/info?id=${info.shipperId}`,
      `sd/station/info?id=${info.receiverId}`,
    ])
    expect(t.sent('sys/baidu/coordinate')).toHaveLength(0)
    // The order id goes as a text here, although the store holds a number.
    expect(t.sent('to/gps/vLastLocationV3')[0].body).toEqual({
      timeNearby: 24,
      torderId: String(o.id),
      vclN: '苏A12345',
    })
    const car = map.marker(3)!
    const vehicle = `${car.longitude},${car.latitude}`
    const [asked] = routeAsked(t)
    expect(asked).toMatchObject({ key: KEY, origin: '118.8401,31.9532', destination: '120.6059,31.2606' })
    // The vehicle's point, at the six decimals the service takes.
    expect(asked.waypoints.split(',').map(Number)).toEqual(
      [car.longitude, car.latitude].map((v) => Number(v.toFixed(6))),
    )
    expect(map.ids()).toEqual([0, 1, 3])
    expect(car.callout!.content).toBe(
      `南京市至苏州市途中\n 定位时间：${formatDateTime(Number(info.takesDay) + 5 * 3_600_000)}\n 车速：62km/h`,
    )
    // The vehicle is drawn beneath the station markers, so it cannot hide them where they meet.
    expect(car.zIndex).toBeLessThan(map.marker(0)!.zIndex!)

    // One move lasts 20 ms and a glide has at most 101 entries, so 2,020 ms is enough for all of
    // it.
    await t.advance(20 * 101)
    const road = map.lines[0].points
    // `indexOf` compares by identity: the moves must use the very point objects of the drawn line,
    // otherwise this yields −1.
    const at = map.moves.map((m) => road.indexOf(m.destination))
    const target = targetIndex(road, vehicle)
    // The stand-in's road puts the vehicle well past the first 50 points: the glide goes in steps.
    expect(target).toBeGreaterThan(50)
    expect(at).toEqual(carMoves(target))
    expect(map.moves.every((m) => m.markerId === 3 && m.duration === 20)).toBe(true)
    // While under way the map turns the vehicle itself. Only the last move sets a fixed angle, the
    // bearing from the vehicle's point to the pickup station.
    expect(map.moves.slice(0, -1).every((m) => m.autoRotate && m.rotate === 0)).toBe(true)
    const last = map.moves.at(-1)!
    expect(last.autoRotate).toBe(false)
    const p = road[target]
    expect(last.rotate).toBe(rount(`${p.longitude},${p.latitude}`, '118.8401,31.9532'))
    // The vehicle stands east of Nanjing, a little south: it turns west-north-west.
    expect(last.rotate).toBeGreaterThan(270)
  })

  it.each([
    ['a refusal', () => HttpResponse.json({ status: '0', info: 'INVALID_USER_KEY', infocode: '10001' })],
    ['an answer without a path', () => HttpResponse.json({ status: '1', route: { paths: [] } })],
    ['a path without steps', () => HttpResponse.json({ status: '1', route: { paths: [{ distance: '0' }] } })],
    ['an answer of another shape', () => HttpResponse.json({ status: '1', route: { paths: 'none' } })],
    ['an HTTP error', () => new HttpResponse(null, { status: 502 })],
    ['no answer', () => HttpResponse.error()],
  ])('a route that fails (%s) draws no line and no vehicle; both stations stand', async (_, answer) => {
    // The spy has no replacement, so warnings still appear while their arguments are collected.
    const warn = vi.spyOn(console, 'warn')
    const map = fakeMap()
    server.use(http.get(ROUTE, answer))
    await openMap(tracked()[0].id, 400)
    expect(map.ids()).toEqual([0, 1])
    expect(map.lines).toEqual([])
    expect(map.moves).toEqual([])
    // The key travels in the address: no log line may hold it.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(KEY)
  })

  it('no plate draws the plain route; a failed position draws nothing', async () => {
    let map = fakeMap()
    const plain = tracked().find((x) => x.record.torderInfo.baseCode === 300 && !x.record.dispatchInfo)!
    let t = await openMap(plain.id, 300)
    expect(t.sent('to/gps/vLastLocationV3')).toHaveLength(0)
    expect(routeAsked(t)[0].waypoints).toBeUndefined()
    expect(map.ids()).toEqual([0, 1])
    expect(map.lines).toHaveLength(1)

    // A new fake keeps the second opening apart from the markers and lines of the first.
    map = fakeMap()
    server.use(http.post(`${API}to/gps/vLastLocationV3`, () => fail('定位服务不可用')))
    t = await openMap(tracked()[0].id, 400)
    expect(t.toast()).toBe('定位服务不可用')
    // Unlike a failed route, a failed position stops the drawing before the stations, and the
    // route service is not asked at all.
    expect(map.ids()).toEqual([])
    expect(t.sent(ROUTE)).toEqual([])
  })

  it('an order that fails to load leaves the map on the device position', async () => {
    const here = { latitude: 31.95, longitude: 118.84 }
    vi.spyOn(location, 'getLocation').mockResolvedValue(here)
    const map = fakeMap()
    server.use(http.get(`${API}od/torder/getTorderInfoById`, () => fail('订单不存在')))
    const t = await openMap(tracked()[0].id, 300)
    expect(t.toast()).toBe('订单不存在')
    // With no route to fit, the view stays centred on the device.
    expect(map.view).toEqual({ centre: here, zoom: 16 })
    expect(map.ids()).toEqual([])
  })

  it('a device position that comes after the route leaves the view on the route', async () => {
    let answer: (p: { latitude: number; longitude: number }) => void = () => {}
    // The executor runs at once, so `answer` is the real resolver before the page opens, and the
    // position stays pending until the route is drawn.
    vi.spyOn(location, 'getLocation').mockReturnValue(new Promise((r) => (answer = r)))
    const map = fakeMap()
    const t = await openMap(tracked().find((x) => x.record.torderInfo.baseCode === 500)!.id, 500)
    answer({ latitude: 39.9, longitude: 116.4 })
    await t.settle()
    expect(map.view).toEqual({ fitted: map.lines[0].points })
  })
})
