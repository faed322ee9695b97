/*
 * Checks the rules behind the tracking and pickup pages as plain functions, without starting the
 * app. They decide which grid entries a state code offers, what stops a pickup, how two photo
 * groups merge, and how days and times are read and written.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { trackGrid } from '@/pages/index/order/order-track/grid'
import { pickupStop } from '@/pages/index/order/order-track/entries'
import { photosAfter, emptyPhotos } from '@/components/track/photos'
import { dayText } from '@/components/track/times'
import { pickupRecord, withPickupTime } from '@/pages/index/auxiliary/takeDelivery.rules'

/**
 * Every entry in display order. A code that matches no known state gets this full list.
 */
const ALL = [
  '订单详情',
  '调度单详情',
  '提货',
  '送达',
  '上传回单',
  '审核',
  '异常登记',
  '物流跟踪',
  '订单轨迹',
  '托运协议',
  '订单分享',
]
const COMMON = ['物流跟踪', '订单轨迹', '托运协议', '订单分享']

describe('the tracking grid by state code', () => {
  // 100 and 299 share one grid, and the string '300' counts like the number. Codes between the
  // known states (350, 450, 550), a text or null fall back to the full list.
  it.each<[unknown, string[]]>([
    [100, ['订单详情', '异常登记', ...COMMON]],
    [299, ['订单详情', '异常登记', ...COMMON]],
    [300, ['订单详情', '调度单详情', '提货', '异常登记', ...COMMON]],
    ['300', ['订单详情', '调度单详情', '提货', '异常登记', ...COMMON]],
    [400, ['订单详情', '调度单详情', '送达', '异常登记', ...COMMON]],
    [500, ['订单详情', '调度单详情', '上传回单', '异常登记', ...COMMON]],
    [611, ['订单详情', '调度单详情', '上传回单', '异常登记', ...COMMON]],
    [600, ['订单详情', '调度单详情', '审核', '异常登记', ...COMMON]],
    [601, ['订单详情', '调度单详情', ...COMMON]],
    [700, ['订单详情', '调度单详情', ...COMMON]],
    [99, ALL],
    [350, ALL],
    [450, ALL],
    [550, ALL],
    ['待提货', ALL],
    [null, ALL],
  ])('%s → its entries', (code, names) => {
    expect(trackGrid(code, []).map((e) => e.name)).toEqual(names)
  })

  it('a refused name stays in the grid, switched off', () => {
    // Refusing hides nothing: the entry keeps its place with `canShow` false, and the other
    // entries stay on.
    const grid = trackGrid(300, [{ name: '提货' }])
    expect(grid.find((e) => e.name === '提货')?.canShow).toBe(false)
    expect(grid.filter((e) => !e.canShow)).toHaveLength(1)
  })
})

describe('the pickup check before the payment applications', () => {
  // A complete row; each case blanks some fields. The dispatch number is checked first and gives a
  // toast. Missing contacts are listed in one warning, with '', null and undefined alike counting
  // as missing. An undefined result lets the pickup go on.
  const row = { id: 7, dispNum: 'YD1', receiptCode: 'HD', receiverMobile: '139', receiverLinkman: '钱' }
  it.each<[Record<string, unknown>, ReturnType<typeof pickupStop>]>([
    [{ dispNum: '' }, { toast: '没有调度单号,不能操作' }],
    [
      { receiptCode: '', receiverMobile: null, receiverLinkman: undefined },
      { warn: '订单=>7回单号;收货人电话;收货人;等信息不完整，马上补充吗？' },
    ],
    [{ receiverMobile: '' }, { warn: '订单=>7收货人电话;等信息不完整，马上补充吗？' }],
    [{}, undefined],
  ])('%o', (change, stop) => {
    expect(pickupStop({ ...row, ...change })).toEqual(stop)
  })
})

describe('photo lists', () => {
  const pic = (n: number) => ({ url: `https://x/${n}.jpg`, path: `p/${n}` })
  // Type 1 fills the `schw` lists, type 2 the `scdz` lists. An empty array removes only its own
  // group from `imgList`.
  it('keep both groups, the group that changed last first', () => {
    let lists = photosAfter(emptyPhotos(), 1, [pic(1), pic(2)])
    lists = photosAfter(lists, 2, [pic(3)])
    expect(lists).toEqual({
      schwImgs: ['https://x/1.jpg', 'https://x/2.jpg'],
      schwList: ['p/1', 'p/2'],
      scdzimgs: ['https://x/3.jpg'],
      scdzList: ['p/3'],
      imgList: [
        { type: 2, imgId: 'p/3' },
        { type: 1, imgId: 'p/1' },
        { type: 1, imgId: 'p/2' },
      ],
    })
    expect(photosAfter(lists, 1, []).imgList).toEqual([{ type: 2, imgId: 'p/3' }])
  })
})

describe('day and time texts (Asia/Shanghai)', () => {
  const tz = process.env.TZ
  beforeEach(() => {
    // Local dates and texts follow the process time zone, so it is fixed before each case.
    process.env.TZ = 'Asia/Shanghai'
  })
  afterEach(() => {
    process.env.TZ = tz
  })

  it('a picked pickup minute is read as local time; the opening texts stay unpadded', () => {
    // Month 2 is March. 09:07 in Shanghai is 01:07 UTC, which is 1709600820000. The picked texts
    // are padded, while those from the opening time 09:05 stay '2024-3-5' and '9:5'.
    const rec = withPickupTime(pickupRecord('7', '300', new Date(2024, 2, 5, 9, 5)), '2024-03-05 09:07')
    expect(rec).toMatchObject({
      timeTakes: 1709600820000,
      timeDeliveryOne: '2024-03-05',
      timeDeliveryMinuteOne: '09:07',
      timeDeliveryO: '2024-3-5',
      timeDeliveryMinuteO: '9:5',
    })
  })

  it.each<[unknown, string]>([
    [1709596800000, '2024-03-05'],
    [null, ''],
    [undefined, ''],
  ])('day %s → "%s"', (ms, text) => {
    expect(dayText(ms)).toBe(text)
  })
})
