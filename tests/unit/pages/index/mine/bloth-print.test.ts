/*
 * Covers the print test page from the exact text of the sample label to the guard around the
 * printer plugin. fakePrinter installs a printer through usePrinter before the app starts; taps on
 * the page then run against it, and the tests read its mocks and its shared call log. The browser
 * test installs no printer and so relies on afterEach having removed the one before it. The last
 * block calls guardedPrinter directly, without a page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { startApp, stopApp } from '../../../harness'
import { guardedPrinter, usePrinter, type LabelPrinter } from '@/platform/printer'
import { SAMPLE_LABEL } from '@/pages/index/mine/bloth-print.rules'

afterEach(async () => {
  // The installed printer belongs to the module and not to one app, so stopping the app would not
  // be enough to keep it out of the next test.
  usePrinter(undefined)
  await stopApp()
})

const URL = '/pages/index/mine/bloth-print'

/**
 * By default each method answers code 0. `over` is spread last, so an override replaces the whole
 * mock, and an overridden state or connect method no longer writes to `calls`.
 */
function fakePrinter(over: Partial<LabelPrinter> = {}) {
  const calls: string[] = []
  const p: LabelPrinter = {
    bluetoothList: vi.fn(async () => ({ code: 0, msg: '', list: [] })),
    bluetoothConnectState: vi.fn(async () => {
      // State query and connect write to the same array because the order between two separate
      // mocks is what the test has to compare.
      calls.push('state')
      return { code: 0, msg: '' }
    }),
    bluetoothConnect: vi.fn(async (target: { btAddress: string; btName: string }) => {
      calls.push(`connect ${target.btAddress}`)
      return { code: 0, msg: '' }
    }),
    bluetoothPrint: vi.fn(async () => ({ code: 0, msg: '' })),
    ...over,
  }
  usePrinter(p)
  return { p, calls }
}

describe('sample label', () => {
  it('is the 14 CPCL lines, each ended by CR LF', () => {
    // The whole string is compared, so a lone LF or a missing line end after PRINT fails too.
    expect(SAMPLE_LABEL).toBe(
      '! 0 200 200 1060 1\r\n' +
        'PAGE-WIDTH 576\r\n' +
        'SETMAG 2 2\r\n' +
        'TEXT 8 0 100 30 湖南禾川途安\r\n' +
        'BOX 1 140 580 300 2\r\n' +
        'SETMAG 1 1\r\n' +
        'TEXT 8 0 10 160 运单号：2021022200312401\r\n' +
        'TEXT 8 0 10 190 地址：长沙市 —> 武汉市\r\n' +
        'TEXT 8 0 10 220 提货时间：2021-02-22 10:00:00\r\n' +
        'TEXT 8 0 360 260 签字栏\r\n' +
        'BARCODE QR 100 340 M 2 U 16\r\n' +
        'MA,2021022200312401\r\n' +
        'ENDQR\r\n' +
        'PRINT\r\n',
    )
  })
})

describe('print test page', () => {
  it('shows the latest list only, and connects to the tapped printer after asking its state', async () => {
    // Each request shifts one list off: the first tap gets A, the second gets B and C. A page that
    // appended answers would still show A after the second tap.
    const lists = [
      [{ name: '打印机A', btName: 'HY-A', btAddress: '00:11:22:33:44:55' }],
      [
        { name: '打印机B', btName: 'HY-B', btAddress: 'AA:BB:CC:DD:EE:01' },
        { name: '打印机C', btName: 'HY-C', btAddress: 'AA:BB:CC:DD:EE:02' },
      ],
    ]
    const { p, calls } = fakePrinter({
      bluetoothList: vi.fn(async () => ({ code: 0, msg: '', list: lists.shift() })),
    })
    const t = await startApp({ url: URL })
    await t.tap('获取列表')
    expect(t.text()).toContain('打印机A')
    await t.tap('获取列表')
    expect(t.text()).not.toContain('打印机A')
    expect(t.text()).toContain('名称: HY-C')
    expect(t.text()).toContain('地址: AA:BB:CC:DD:EE:02')
    expect(p.bluetoothList).toHaveBeenCalledWith({})

    // Index 1 is the second row of the latest list, printer C, so both the log and the connect
    // call must carry the address ending in 02.
    t.page()!.querySelectorAll<HTMLElement>('[role=radio]')[1].click()
    await t.settle()
    expect(calls).toEqual(['state', 'connect AA:BB:CC:DD:EE:02'])
    expect(p.bluetoothConnect).toHaveBeenCalledWith({ btAddress: 'AA:BB:CC:DD:EE:02', btName: 'HY-C' })
  })

  it('an answer without a list leaves no printer', async () => {
    fakePrinter({ bluetoothList: vi.fn(async () => ({ code: 0, msg: '' })) })
    const t = await startApp({ url: URL })
    await t.tap('获取列表')
    expect(t.page()!.querySelectorAll('[role=radio]')).toHaveLength(0)
  })

  // Among these three codes just -100 brings up its message. 344 also carries a text, yet the
  // toast stays empty.
  it.each([
    [-100, '打印机未连接', '打印机未连接'],
    [344, '忙', ''],
    [0, '', ''],
  ])('a print answered %i shows "%s"', async (code, msg, shown) => {
    const { p } = fakePrinter({ bluetoothPrint: vi.fn(async () => ({ code, msg })) })
    const t = await startApp({ url: URL })
    await t.tap('打印')
    expect(p.bluetoothPrint).toHaveBeenCalledWith({ content: SAMPLE_LABEL })
    expect(t.toast()).toBe(shown)
  })

  it('in a browser says that there is no printer', async () => {
    const t = await startApp({ url: URL })
    await t.tap('获取列表')
    expect(t.toast()).toBe('当前设备没有可用的打印机')
    expect(t.page()!.querySelectorAll('[role=radio]')).toHaveLength(0)
  })
})

describe('printer plugin', () => {
  // The fakes break in three ways: a rejected promise, a synchronous throw and a promise of
  // undefined. The first two become an answer with code -100, while undefined counts as success
  // with an empty message, so a caller can read `code` without a try block.
  it('answers a failure, never throws, when the plugin breaks or answers nothing', async () => {
    const broken = guardedPrinter({
      bluetoothList: () => Promise.reject(new Error('not implemented')),
      bluetoothConnectState: () => {
        throw new Error('gone')
      },
      bluetoothConnect: () => Promise.resolve(undefined as never),
      bluetoothPrint: () => Promise.reject(new Error('bt off')),
    })
    await expect(broken.bluetoothList({})).resolves.toMatchObject({ code: -100 })
    await expect(broken.bluetoothConnectState()).resolves.toMatchObject({ code: -100 })
    await expect(broken.bluetoothConnect({ btAddress: 'a', btName: 'b' })).resolves.toEqual({
      code: 0,
      msg: '',
    })
    await expect(broken.bluetoothPrint({ content: SAMPLE_LABEL })).resolves.toMatchObject({ code: -100 })
  })
})
