import { describe, expect, it } from 'vitest'
import { API } from '../setup'
import { SESSION_HEADER, store } from '@/mocks/store'
import { given } from '@/mocks/store/fixtures'
import { dispatchOrders } from '@/mocks/domain/orders'
import { callerOf } from '@/mocks/endpoint'

/** One request to the stand-in as the app sends it; answers the envelope. */
async function send(
  path: string,
  opts: { sid?: string; body?: BodyInit; json?: unknown; method?: string } = {},
) {
  const headers: Record<string, string> = {}
  if (opts.sid) headers[SESSION_HEADER] = opts.sid
  if (opts.json !== undefined) headers['Content-Type'] = 'application/json'
  const res = await fetch(API + path, {
    method: opts.method ?? (opts.body || opts.json !== undefined ? 'POST' : 'GET'),
    headers,
    body: opts.json !== undefined ? JSON.stringify(opts.json) : opts.body,
  })
  return (await res.json()) as { errorCode: number; errorMsg: string; data: unknown }
}

describe('the stand-in server', () => {
  // The seed holds orders in transit already.
  const seededOrders = store.orders.rows.length
  it('keeps a saved order as sent, stamps its own fields, and opens it again; a change keeps them', async () => {
    const sid = given.session(1)
    const receiver = await send('sd/station/add', {
      sid,
      json: { type: 'SHF', name: '苏州瑞丰收货部', custId: 202, efence: 2, loadOwn: false },
    })
    expect(receiver).toMatchObject({ errorCode: 0, data: expect.any(Number) })
    const sent = {
      torderInfo: {
        id: '',
        ownerId: 202,
        shipperName: '南京钢联一号仓',
        memo: '轻放',
        torderGoodsList: [{ goodsName: '钢卷', goodsNum: 2 }],
      },
      costsInfo: { costsTransp: 800.5 },
      costsDetails: [],
      receiverId: receiver.data,
      goodsInfo: '钢卷',
    }
    expect(await send('od/torder/addTorderInfo', { sid, json: sent })).toMatchObject({ errorCode: 0 })

    const order = store.orders.rows.at(-1)!
    const opened = await send(`od/torder/getTorderInfoById?torderId=${order.id}`, { sid })
    expect(opened.data).toEqual({
      ...sent,
      torderInfo: {
        ...sent.torderInfo,
        id: order.id,
        createTime: expect.any(Number),
        createUser: '王调度',
        createCompany: '禾川途安物流有限公司',
        custId: 101,
        baseCode: 10,
        dispNum: null,
        orderState: 'CGX',
        torderGoodsList: [{ goodsName: '钢卷', goodsNum: 2, id: expect.any(Number) }],
      },
    })

    const info = (opened.data as typeof sent).torderInfo
    const changed = { ...(opened.data as object), torderInfo: { ...info, memo: '加急', baseCode: 999 } }
    await send('od/torder/updTorderInfo', { sid, json: changed })
    const again = await send(`od/torder/getTorderInfoById?torderId=${String(order.id)}`, { sid })
    expect((again.data as typeof sent).torderInfo).toEqual({ ...info, memo: '加急' })
    // Another company's user does not see it.
    const other = given.session(given.user({ companies: [102] }).id)
    expect(await send(`od/torder/getTorderInfoById?torderId=${order.id}`, { sid: other })).toMatchObject({
      errorCode: 500,
      errorMsg: '订单不存在',
    })
  })

  it.each([
    ['no session header', undefined],
    ['an unknown session', 'sid-made-up'],
  ])('answers 103 to a request with %s, and to none of the login requests', async (_, sid) => {
    expect(await send('sys/statistics/get', { sid, json: {} })).toEqual({
      errorCode: 103,
      errorMsg: '登录失效',
      data: null,
    })
    expect(store.orders.rows).toHaveLength(seededOrders)
    expect(
      await send('cs/platform/selectComp?username=13800000002&type=CYS', { sid, method: 'POST' }),
    ).toEqual({
      errorCode: 0,
      errorMsg: '',
      data: [{ id: 101, name: '禾川途安物流有限公司' }],
    })
  })

  it('answers a failure to a body that is not JSON, and changes nothing', async () => {
    const sid = given.session(1)
    const res = await fetch(`${API}od/torder/addTorderInfo`, {
      method: 'POST',
      headers: { [SESSION_HEADER]: sid, 'Content-Type': 'application/json' },
      body: '{"torderInfo": {',
    })
    expect(await res.json()).toEqual({ errorCode: 500, errorMsg: '请求参数格式错误', data: null })
    expect(await send('od/torder/addTorderInfo', { sid, json: [1] })).toMatchObject({ errorMsg: '参数错误' })
    expect(store.orders.rows).toHaveLength(seededOrders)
  })

  it('answers an uploaded picture at a plain address of its own origin, and serves it there', async () => {
    const sid = given.session(1)
    const form = new FormData()
    form.append('file', new File(['a,b;c'], 'p.png', { type: 'image/png' }))
    const up = await send('sys/image/upload', { sid, body: form })
    const { url, path } = up.data as { url: string; path: string }
    expect(url).toMatch(/^https:\/\/api\.test\/upload\/[\w.-]+$/)
    expect(path).not.toContain(',')
    // An <img> sends no session header.
    const served = await fetch(url)
    expect(served.headers.get('content-type')).toBe('image/png')
    expect(await served.text()).toBe('a,b;c')
  })

  it('a saved order waits in the management list until it is submitted; only then can it be dispatched', async () => {
    const sid = given.session(1)
    const caller = callerOf(new Request(API, { headers: { [SESSION_HEADER]: sid } }))!
    await send('od/torder/addTorderInfo', { sid, json: { torderInfo: { id: '', ownerId: 202 } } })
    const id = store.orders.rows.at(-1)!.id
    const listed = async () => {
      const r = await send('od/appCarrierTorder/getTorderInfo', { sid, json: { pageNum: 1, pageSize: 100 } })
      return (r.data as Array<{ id: number }>).map((row) => row.id)
    }
    const tracked = async () => {
      const r = await send('od/appCarrierTorder/getTorderTracking', {
        sid,
        json: { pageNum: 1, pageSize: 1000, findType: 'GEDTH', shortDispatch: false },
      })
      return (r.data as Array<{ id: number }>).map((row) => row.id)
    }
    expect(await listed()).toContain(id)
    expect(await tracked()).not.toContain(id)
    expect(() => dispatchOrders([id], {}, caller)).toThrow('订单状态已改变，请刷新后重试')
    expect(await send(`od/torder/sendTorderInfo?torderId=${id}`, { sid, json: {} })).toMatchObject({
      errorCode: 0,
    })
    expect(await listed()).not.toContain(id)
    expect(await tracked()).toContain(id)
    expect(dispatchOrders([id], { dispType: 1 }, caller).orderIds).toEqual([id])
  })

  it('dispatches orders awaiting dispatch: they move to 300 with the dispatch number; a dispatched one refuses', () => {
    const seededDispatches = store.dispatches.rows.length
    const a = given.order()
    const b = given.order()
    const caller = callerOf(new Request(API, { headers: { [SESSION_HEADER]: given.session(1) } }))!
    const d = dispatchOrders([a.id, String(b.id)], { dispType: 1 }, caller)
    for (const o of [a, b]) expect(o.record.torderInfo).toMatchObject({ baseCode: 300, dispNum: d.dispNum })
    expect(() => dispatchOrders([a.id], {}, caller)).toThrow('订单状态已改变，请刷新后重试')
    expect(store.dispatches.rows).toHaveLength(seededDispatches + 1)
  })
})
