import { expect, test, type Page } from '@playwright/test'
import { logInAsDispatcher } from './session'

// A 2×2 PNG for the pickup's goods photo.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGP4z8AARAwQCgAf7gP9i18U1AAAAABJRU5ErkJggg==',
  'base64',
)
const STAND_IN_KEY = '5d41402abc4b2a76b9719d911017c592'

const shown = (page: Page) => page.locator('.page-host:not(.page-host--hidden)')

/** Web Mercator pixels of a point at zoom `z` (256-pixel tiles). */
function pixel([lon, lat]: number[], z: number): [number, number] {
  const world = 256 * 2 ** z
  const s = Math.sin((lat * Math.PI) / 180)
  return [((lon + 180) / 360) * world, (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * world]
}

test('订单轨迹 of an order awaiting delivery: streets, the road to the receiver and the truck gliding along it', async ({
  page,
}) => {
  // The page's own clock: the vehicle's 20 ms moves run when the test moves it on.
  await page.clock.install()
  await logInAsDispatcher(page)
  await shown(page).getByRole('button', { name: '订单跟踪' }).click()
  const list = page.locator('.page-host[data-route="order/order-track"]')
  // The first order in transit is placed by its stations and its vehicle is on the road.
  // The orders in transit come after those awaiting dispatch: scroll until it has loaded.
  const loaded = async (card: ReturnType<Page['locator']>) =>
    expect(async () => {
      if (!(await card.count())) await list.locator('.track-card').last().scrollIntoViewIfNeeded()
      expect(await card.count()).toBe(1)
    }).toPass()
  const card = list
    .locator('.track-card')
    .filter({ hasText: 'WMS单号' })
    .filter({ hasText: '待提货' })
    .first()
  await loaded(card)
  const number = (await card.getByText(/^订单号：/).textContent())!.replace('订单号：', '')
  const order = list.locator('.track-card').filter({ hasText: `订单号：${number}` })
  const grid = async (entry: string) => {
    await loaded(order)
    await order.locator('.track-card__body').click()
    await order.locator('.action-grid').getByRole('button', { name: entry }).click()
  }

  // Picked up: the order now awaits delivery.
  await grid('提货')
  const chooser = page.waitForEvent('filechooser')
  await shown(page).locator('.up-load-img').first().getByRole('button', { name: '+', exact: true }).click()
  await (await chooser).setFiles({ name: 'goods.png', mimeType: 'image/png', buffer: PNG })
  await expect(page.getByText('上传成功')).toBeVisible()
  await shown(page).getByRole('button', { name: '提交', exact: true }).click()
  await loaded(order.filter({ hasText: '待送达' }))

  // Every place the vehicle marker is sent to, in order, from its first drawing on.
  await page.evaluate(() => {
    const seen: string[] = []
    Object.assign(window, { carAt: seen })
    new MutationObserver((records) => {
      for (const r of records) {
        const el = r.target as HTMLElement
        if (r.type === 'attributes' && el.dataset.marker === '3') seen.push(el.dataset.at!)
        for (const n of r.addedNodes)
          for (const car of (n as Element).querySelectorAll?.('[data-marker="3"]') ?? [])
            seen.push((car as HTMLElement).dataset.at!)
      }
    }).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['data-at'],
    })
  })
  const tiles: string[] = []
  page.on('request', (r) => {
    if (r.url().includes('/stand-in-map/tiles/')) tiles.push(r.url())
  })
  const routeAsked = page.waitForRequest((r) => r.url().includes('/stand-in-map/v3/direction/driving'))
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000)
  await grid('订单轨迹')

  // The route service is asked from the shipper's station to the receiver's, through the vehicle.
  const asked = new URL((await routeAsked).url())
  expect(asked.searchParams.get('key')).toBe(STAND_IN_KEY)
  expect(asked.searchParams.get('origin')).toBe('118.8401,31.9532')
  expect(asked.searchParams.get('destination')).toBe('120.6059,31.2606')
  const map = page.locator('.page-host[data-route="map/mapn"]')
  const car = map.locator('[data-marker="3"]')
  await expect(car).toHaveCount(1)
  const vehicle = (await page.evaluate(() => (window as unknown as { carAt: string[] }).carAt[0])).split(',')
  expect(asked.searchParams.get('waypoints')!.split(',').map(Number)).toEqual(
    vehicle.map((v) => Number(Number(v).toFixed(6))),
  )
  // The same question answers the same road: read it to know the points the vehicle may go to.
  const answer = await page.evaluate((url) => fetch(url).then((r) => r.json()), asked.href)
  const road: number[][] = answer.route.paths[0].steps.flatMap((s: { polyline: string }) =>
    s.polyline.split(';').map((p) => p.split(',').map(Number)),
  )
  expect(road.length).toBeGreaterThan(200)

  await page.clock.runFor(20 * 120)
  await expect(map.locator('.map-view__line')).toHaveCount(1)
  await expect(map.locator('.map-view__marker')).toHaveCount(3)
  await expect(map.locator('.map-view__callout')).toContainText('车速：62km/h')

  // The vehicle's moves: to the first point, then in equal steps of a fiftieth of its index on
  // the road, then onto it (on the seeded road it stands at point 120: 0, 2 … 118, 120).
  const at2 = (n: number) => Math.round(n * 100)
  const target = road.findIndex(
    (p) => at2(p[0]) === at2(Number(vehicle[0])) && at2(p[1]) === at2(Number(vehicle[1])),
  )
  expect(target).toBeGreaterThan(50)
  const step = Math.floor(target / 50)
  const expected = [0]
  while (expected.at(-1)! < target)
    expected.push(target - step > expected.at(-1)! ? expected.at(-1)! + step : target)
  const moves = await page.evaluate(() => (window as unknown as { carAt: string[] }).carAt.slice(1))
  const index = (text: string) => {
    const [lon, lat] = text.split(',').map(Number)
    return road.findIndex((p) => p[0] === lon && p[1] === lat)
  }
  expect(moves.map(index)).toEqual(expected)
  // Then it turns to face the receiver, east-south-east of it.
  const turned = await car.locator('img').evaluate((img) => (img as HTMLElement).style.transform)
  expect(Number(/rotate\(([\d.]+)deg\)/.exec(turned)![1])).toBeGreaterThan(90)
  expect(Number(/rotate\(([\d.]+)deg\)/.exec(turned)![1])).toBeLessThan(180)

  // Tiles of the zoom the whole road fits in: at that zoom it fills the screen (less the margins
  // of the fit) to within a quarter step either way, not half of it nor twice.
  const mapBox = (await map.locator('#myMap').boundingBox())!
  expect(mapBox.width).toBeGreaterThan(300)
  const z = Number(/\/tiles\/(\d+)\//.exec(tiles.at(-1)!)![1])
  const [xs, ys] = [0, 1].map((k) => road.map((p) => pixel(p, z)[k]))
  const fill = Math.max(
    (Math.max(...xs) - Math.min(...xs)) / (mapBox.width - 72),
    (Math.max(...ys) - Math.min(...ys)) / (mapBox.height - 72),
  )
  expect(fill).toBeGreaterThan(0.7)
  expect(fill).toBeLessThan(1.5)
  const [vx, vy] = pixel(vehicle.map(Number), z).map((v) => Math.floor(v / 256))
  expect(tiles).toContain(new URL(`stand-in-map/tiles/${z}/${vx}/${vy}.svg`, page.url()).href)

  // The callout is whole on the screen; the start pin lies over the car.
  const callout = (await map.locator('.map-view__callout').boundingBox())!
  expect(callout.x).toBeGreaterThanOrEqual(mapBox.x)
  expect(callout.y).toBeGreaterThanOrEqual(mapBox.y)
  expect(callout.x + callout.width).toBeLessThanOrEqual(mapBox.x + mapBox.width)
  expect(callout.y + callout.height).toBeLessThanOrEqual(mapBox.y + mapBox.height)
  const layer = (id: number) =>
    map
      .locator(`.leaflet-marker-icon:has([data-marker="${id}"])`)
      .evaluate((el) => Number(getComputedStyle(el).zIndex))
  expect(await layer(0)).toBeGreaterThan(await layer(3))
  await expect(map.locator('.leaflet-control-scale')).toBeVisible()
  await expect(map.locator('.leaflet-control-attribution')).toContainText('演示底图')

  await page.clock.runFor(1000)
  await page.screenshot({ path: 'reports/route-map.png' })
})
