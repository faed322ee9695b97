/*
 * Tests the mock server mainly from outside: send makes a request with a session id in its header
 * and returns the envelope, and the tests then look into store for what was recorded. Where no
 * request is needed, dispatchOrders is called directly with a caller that callerOf reads from a
 * session header. given adds records on top of the seeded ones, so results are mostly compared
 * with counts taken beforehand or with another answer. The later suites check lists against
 * counters, the rounding of amounts and the completeness of the demo data.
 */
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
  // Without a sid the header is left out altogether, which is how the case with no session is
  // made.
  if (opts.sid) headers[SESSION_HEADER] = opts.sid
  if (opts.json !== undefined) headers['Content-Type'] = 'application/json'
  // The method defaults to POST when there is a body or json, else GET; json wins if both are
  // given. For a plain body no content type is set here, because fetch must write the multipart
  // boundary of a FormData itself.
  const res = await fetch(API + path, {
    method: opts.method ?? (opts.body || opts.json !== undefined ? 'POST' : 'GET'),
    headers,
    body: opts.json !== undefined ? JSON.stringify(opts.json) : opts.body,
  })
  // A refusal also arrives as a JSON envelope, so callers look at errorCode and not at the HTTP
  // status.
  return (await res.json()) as { errorCode: number; errorMsg: string; data: unknown }
}

describe('the stand-in server', () => {
  // The seed holds orders in transit already.
  const seededOrders = store.orders.rows.length
  it('keeps a saved order as sent, stamps its own fields, and opens it again; a change keeps them', async () => {
    const sid = given.session(1)
    // The station is created first because the order below refers to it by the id in this answer.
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

    // Inserted rows go to the end, so the last row is the order just saved.
    const order = store.orders.rows.at(-1)!
    const opened = await send(`od/torder/getTorderInfoById?torderId=${order.id}`, { sid })
    // toEqual covers the whole answer: each sent field must come back as it was, next to the
    // stamped ones such as baseCode 10 and a dispNum of null. The goods line gets an id of its own
    // too.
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
    // Changes one field the user owns, memo, and one the server owns, baseCode.
    const changed = { ...(opened.data as object), torderInfo: { ...info, memo: '加急', baseCode: 999 } }
    await send('od/torder/updTorderInfo', { sid, json: changed })
    const again = await send(`od/torder/getTorderInfoById?torderId=${String(order.id)}`, { sid })
    // Just memo may differ from the first opening: the 999 sent above is dropped and baseCode is
    // still 10.
    expect((again.data as typeof sent).torderInfo).toEqual({ ...info, memo: '加急' })
    // Another company's user does not see it.
    const other = given.session(given.user({ companies: [102] }).id)
    // The session is valid, so the answer is not 103; the order is reported as not existing.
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
    // seededOrders was read while the describe body ran, before any test, so this comparison needs
    // the store to be back at its seed when the test starts.
    expect(store.orders.rows).toHaveLength(seededOrders)
    // The same missing or unknown session does not matter to this request. POST has to be named,
    // since send would choose GET for a request with no body.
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
    // Uses fetch directly because send passes json through JSON.stringify and could not produce
    // this cut-off text.
    const res = await fetch(`${API}od/torder/addTorderInfo`, {
      method: 'POST',
      headers: { [SESSION_HEADER]: sid, 'Content-Type': 'application/json' },
      body: '{"torderInfo": {',
    })
    expect(await res.json()).toEqual({ errorCode: 500, errorMsg: '请求参数格式错误', data: null })
    // An array is valid JSON, so it gets past the parsing and is refused afterwards with a
    // different message.
    expect(await send('od/torder/addTorderInfo', { sid, json: [1] })).toMatchObject({ errorMsg: '参数错误' })
    expect(store.orders.rows).toHaveLength(seededOrders)
  })

  it('answers an uploaded picture at a plain address of its own origin, and serves it there', async () => {
    const sid = given.session(1)
    const form = new FormData()
    // The content holds a comma and a semicolon, and the last check expects the same text back
    // from the served address.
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
    // callerOf needs no more than the session header here, so a bare request to the API base is
    // enough.
    const caller = callerOf(new Request(API, { headers: { [SESSION_HEADER]: sid } }))!
    await send('od/torder/addTorderInfo', { sid, json: { torderInfo: { id: '', ownerId: 202 } } })
    const id = store.orders.rows.at(-1)!.id
    const listed = async () => {
      // Reads a single page, so the order has to be among its first 100 rows to count as listed.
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
    // The call is wrapped in a function so that expect can catch the exception it throws. The same
    // order is accepted at the end, once it has been submitted.
    expect(() => dispatchOrders([id], {}, caller)).toThrow('订单状态已改变，请刷新后重试')
    // Submitting moves the order from one list to the other: before it, listed has the id and
    // tracked does not; after it, the reverse.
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
    // One id is given as a number and the other as a string; both must find their order.
    const d = dispatchOrders([a.id, String(b.id)], { dispType: 1 }, caller)
    // a and b were made before the dispatch, yet they show its result, so they hold the stored
    // records and not snapshots.
    for (const o of [a, b]) expect(o.record.torderInfo).toMatchObject({ baseCode: 300, dispNum: d.dispNum })
    expect(() => dispatchOrders([a.id], {}, caller)).toThrow('订单状态已改变，请刷新后重试')
    // Two orders share one dispatch, and the refused second call adds none, so the count grows by
    // exactly 1.
    expect(store.dispatches.rows).toHaveLength(seededDispatches + 1)
  })
})

/** Every row of a list, asked as one long page. */
async function allRows(sid: string, path: string, body: Record<string, unknown>) {
  // The paging comes after the spread, so it overrides any paging in body.
  const r = await send(path, { sid, json: { ...body, pageNum: 1, pageSize: 10_000 } })
  // Checked first, so that a refusal fails here with its code and not later on missing rows.
  expect(r.errorCode).toBe(0)
  return r.data as Array<Record<string, unknown>>
}

describe('the stand-in’s lists', () => {
  const caller = (sid: string) => callerOf(new Request(API, { headers: { [SESSION_HEADER]: sid } }))!

  // Each counter, the list its tile opens with the query it starts with, and a record that joins it.
  it.each([
    ['dDD', 'od/appCarrierTorder/wait', { transportType: '1', shortDispatch: false }, () => given.order()],
    [
      'dBDD',
      'od/appCarrierTorder/wait',
      { transportType: '1', shortDispatch: true },
      () => given.order({ shortDispatch: true }),
    ],
    [
      'dTH',
      'od/appCarrierTorder/getTorderTracking',
      { findType: 'DTH', shortDispatch: false },
      () => given.dispatch(),
    ],
    [
      'dSD',
      'od/appCarrierTorder/getTorderTracking',
      { findType: 'DSD', shortDispatch: false },
      () => given.order({ baseCode: 400, dispNum: 'YD9' }),
    ],
    [
      'dSH',
      'sys/approve/list',
      { queryType: '1' },
      () => store.approvals.insert({ custId: 101, approverIds: [1], approveResult: -1, timeCreate: 1 }),
    ],
    [
      'dDB',
      'od/assign/list',
      { dispUserSelect: true },
      () =>
        store.assignments.insert({ torderId: given.order().id, custId: 101, dispUserId: 1, offerState: 0 }),
    ],
  ])('the counter %s is the length of its list, and moves with it', async (field, path, query, add) => {
    // The record comes from add, a function, because it must be created after the first count;
    // made with the table, it would already be in before.
    const sid = given.session(1)
    const counts = async () =>
      ((await send('sys/statistics/get', { sid, json: {} })).data as Record<string, number>)[field]
    const before = await counts()
    // Counter and list must agree both before and after the insert, so a counter that moves on its
    // own would fail.
    expect(await allRows(sid, path, query)).toHaveLength(before)
    add()
    expect(await counts()).toBe(before + 1)
    expect(await allRows(sid, path, query)).toHaveLength(before + 1)
    // Another user of the company has his own approvals and assignments.
    if (field === 'dSH' || field === 'dDB') {
      // The inserted approval and assignment name user 1, so user 2's counter is compared with his
      // own list and not with before + 1.
      const other = given.session(2)
      const theirs = (await send('sys/statistics/get', { sid: other, json: {} })).data as Record<
        string,
        number
      >
      expect(theirs[field]).toBe((await allRows(other, path, query)).length)
    }
  })

  it('lists the newest first: a new order, its dispatch and the money on both desks', async () => {
    const sid = given.session(1)
    // Asks for ten rows although the checks read just the first, so a wrong order of rows is
    // noticed.
    const first = async (path: string, body: Record<string, unknown>) =>
      (await send(path, { sid, json: { ...body, pageNum: 1, pageSize: 10 } })).data as Array<
        Record<string, unknown>
      >
    await send('od/torder/addTorderInfo', { sid, json: { torderInfo: { id: '', ownerId: 202 } } })
    const id = store.orders.rows.at(-1)!.id
    await send(`od/torder/sendTorderInfo?torderId=${id}`, { sid, json: {} })
    const wait = { transportType: '1', shortDispatch: false }
    // The lists name the order differently: orderNum here, id in the tracking list.
    expect((await first('od/appCarrierTorder/wait', wait))[0].orderNum).toBe(id)
    expect((await first('od/appCarrierTorder/getTorderTracking', { findType: 'GEDTH' }))[0].id).toBe(id)

    // The steps build on each other: the order had to be submitted to be dispatched, and the lists
    // read below need the dispatch.
    const d = dispatchOrders([id], { dispType: 1, driverId: 1 }, caller(sid))
    expect((await first('od/appCarrierTorder/getTorderTracking', { findType: 'DTH' }))[0].id).toBe(id)
    // In this list the id is the dispatch number, while the next one is still keyed by the order.
    expect((await first('od/appCarrierBill/checkList', { findType: 'ZCHS' }))[0].id).toBe(d.dispNum)
    expect((await first('od/appCarrierBill/wait', { findType: 'SRHS' }))[0].orderNum).toBe(id)
    const owed = await first('od/appCarrierCost/check', { findType: 'SJZD', queryType: 2, settleMode: 'QF' })
    expect(owed[0].dispId).toBe(d.dispNum)
  })
})

describe('the stand-in’s money', () => {
  /** The numbers anywhere in an answer that carry more than two decimals. */
  const leftovers = (data: unknown): number[] =>
    JSON.stringify(data)
      .match(/-?\d+\.\d{3,}/g)
      ?.map(Number) ?? []

  it('answers every amount of the demo in two decimals at most', async () => {
    const sid = given.session(2)
    // Months count from 0 in Date.UTC, so this runs from 1 January 2026 to 1 January 2027.
    const months = { bonusMonthStart: Date.UTC(2026, 0, 1), bonusMonthEnd: Date.UTC(2027, 0, 1) }
    const lists: Array<[string, Record<string, unknown>]> = [
      ['pt/bonus/list', { partnerParty: 'YF', ...months }],
      ['pt/bonus/list', { partnerParty: 'BF', ...months }],
      ['od/appCarrierBill/checkList', { findType: 'ZCHS', stateName: 'DHS' }],
      ['od/appCarrierBill/wait', { findType: 'SRHS', stateName: 'DHS' }],
      ['od/appCarrierCost/check', { findType: 'SJZD', queryType: 2, settleMode: 'QF' }],
      ['ca/appCarrierPayment/list', { findType: 'FKSQD', selectTab: 1 }],
    ]
    for (const [path, body] of lists) {
      const rows = await allRows(sid, path, body)
      // An empty list would pass the decimals check without testing anything, so rows are required
      // first.
      expect(rows.length, path).toBeGreaterThan(0)
      // leftovers searches the JSON text, which also reaches nested values: 800.125 would be
      // reported, 800.5 would not.
      expect(leftovers(rows), path).toEqual([])
    }
  })

  it('sums the partner report exactly', async () => {
    const sid = given.session(2)
    // Figures already in the store could add to the totals, so just the two rows below may remain.
    store.reportFigures.clear()
    // In binary floating point 0.1 + 0.2 gives 0.30000000000000004, so a plain sum would miss the
    // exact 0.3 expected below.
    for (const [partnerId, curAmount, allAmount] of [
      [501, 0.1, 1000.15],
      [502, 0.2, 2000.3],
    ])
      store.reportFigures.insert({
        partnerId,
        partnerParty: 'YF',
        month: '2027-01',
        memo: '主营业务收入',
        curAmount,
        allAmount,
      })
    // 15 January 2027 lies in the month 2027-01 of both rows, and with partnerIds null both
    // partners are summed.
    const r = await send('pt/business/report', {
      sid,
      json: { reportView: 'MONTH', curDate: Date.UTC(2027, 0, 15), partnerParty: 'YF', partnerIds: null },
    })
    // Arrays must match in length here, so the two rows with the same memo have to be merged into
    // one child: 1000.15 + 2000.3 = 3000.45.
    expect(r.data).toMatchObject({
      root: { children: [{ memo: '主营业务收入', curAmount: 0.3, allAmount: 3000.45 }] },
    })
  })
})

describe('the stand-in’s demo records', () => {
  it('are whole where a server’s are: numbers, contacts, amounts, days and goods ids', async () => {
    const sid = given.session(1)
    const tracked = await allRows(sid, 'od/appCarrierTorder/getTorderTracking', { findType: 'GEDTH' })
    // 300 is the baseCode that a dispatch sets, so these are the orders that must already have a
    // dispatch number.
    const dispatched = tracked.filter((r) => Number(r.baseCode) >= 300)
    expect(dispatched.length).toBeGreaterThan(10)
    for (const r of dispatched) expect(r.dispNum, String(r.id)).toMatch(/^YD\d+$/)
    // The pickup pre-check has something to say for a few orders only.
    const incomplete = dispatched.filter((r) => !r.receiptCode || !r.receiverMobile || !r.receiverLinkman)
    expect(incomplete.length).toBeGreaterThan(0)
    // Bounded on both sides: at least one order is incomplete, but fewer than a fifth, so at most
    // 3 of 20.
    expect(incomplete.length).toBeLessThan(dispatched.length / 5)

    for (const state of ['DHS', 'YHS', 'YSH']) {
      const spending = await allRows(sid, 'od/appCarrierBill/checkList', {
        findType: 'ZCHS',
        stateName: state,
      })
      for (const r of spending) {
        expect(r.outCostsTransp, String(r.id)).toBeGreaterThan(0)
        expect(r.takesDay, String(r.id)).toEqual(expect.any(Number))
      }
      const income = await allRows(sid, 'od/appCarrierBill/wait', { findType: 'SRHS', stateName: state })
      for (const r of income) expect(r.inCostsTransp, String(r.orderNum)).toBeGreaterThan(0)
    }

    const owed = await allRows(sid, 'od/appCarrierCost/check', {
      findType: 'SJZD',
      queryType: 2,
      settleMode: 'QF',
    })
    // The ids of all owed rows go in one request, joined with commas.
    const lines = await allRows(sid, 'od/cost/getDetailsById', { id: owed.map((r) => r.id).join(',') })
    for (const l of lines) expect(l.costs, String(l.itemName)).toBeGreaterThan(0)

    const timeline = await send('oe/event/list', { sid, json: { orderIdEq: dispatched[0].id } })
    // Checks the first event: its contact needs a name that is not empty and a phone of 11 digits
    // starting with 1.
    expect((timeline.data as Array<Record<string, unknown>>)[0]).toMatchObject({
      title: '调度',
      linkmanName: expect.stringMatching(/.+/),
      linkmanPhone: expect.stringMatching(/^1\d{10}$/),
    })
  })

  it('a quantity split of an order of the desk finds its goods', async () => {
    const sid = given.session(1)
    const [row] = await allRows(sid, 'od/appCarrierTorder/wait', { transportType: '1', shortDispatch: false })
    const order = await send(`od/torder/getTorderInfoById?torderId=${String(row.orderNum)}`, { sid })
    // The split names a goods line by its id, so the order behind the first waiting row is opened
    // to read one.
    const [line] = (order.data as { torderInfo: { torderGoodsList: Array<{ id: number }> } }).torderInfo
      .torderGoodsList
    const r = await send('od/torder/pullQuantity', {
      sid,
      json: { torderId: row.orderNum, quantityList: [{ detailGoodsList: [{ id: line.id, goodsNum: 1 }] }] },
    })
    expect(r).toMatchObject({ errorCode: 0 })
  })

  it('most customers have ways to pay on file', async () => {
    const sid = given.session(1)
    const customers = store.companies.where((c) => c.role === 'HZ')
    const paying = []
    for (const c of customers) {
      const r = await send('cs/finance/getCompFeeItems', {
        sid,
        json: { compId: c.id, itemCategory: 2, pageNum: 1, pageSize: 10000 },
      })
      if ((r.data as unknown[]).length > 0) paying.push(c.id)
    }
    // More than 80 percent must have an entry: of 10 customers, at least 9.
    expect(paying.length).toBeGreaterThan(customers.length * 0.8)
  })

  it('a sub-carrier’s dispatch is reached through the carrier’s own contact', async () => {
    const sid = given.session(1)
    const carrier = given.company({ role: 'CYS', linkman: '顾经理', linkmanPhone: '13611113001' })
    // The dispatch is given just the carrier's id and name, so the contact expected below has to
    // come from the company record made above.
    const d = given.dispatch(1, { carrierId: carrier.id, carrierName: carrier.name })
    const r = await send('oe/event/list', { sid, json: { orderIdEq: d.orderIds[0] } })
    expect((r.data as unknown[])[0]).toMatchObject({
      title: '调度',
      dispType: 2,
      carrierName: carrier.name,
      linkmanName: '顾经理',
      linkmanPhone: '13611113001',
    })
  })

  // Each record, its certificates with a second address field, and those without one.
  it.each([
    [
      'to/vehicle/getVehicleInfo',
      { json: { id: 1 } },
      'Driving1 Driving2 TransLicense BusinessCertificate',
      '',
    ],
    ['to/driver/getDriver?id=1', {}, 'Idcard1 Driver1', 'Idcard2 Driver2 Qualifi'],
  ])('%s answers every certificate picture, served at its own origin', async (path, opts, both, one) => {
    const r = await send(path, { sid: given.session(1), ...opts })
    const rec = r.data as Record<string, string>
    // Splits the names into one list; both is still needed below to tell which group a name
    // belongs to.
    const fields = `${both} ${one}`.split(' ').filter(Boolean)
    for (const f of fields) {
      // For Idcard1, imgIdcard1 holds the relative path and urlImgIdcard1 the full address.
      expect(rec[`img${f}`], f).toMatch(/^upload\//)
      expect(rec[`urlImg${f}`], f).toMatch(/^https:\/\/api\.test\/upload\/[\w.-]+$/)
      // The second address field must equal the first for names in both, as with Idcard1, and be
      // absent for the others, as with Idcard2.
      expect(rec[`img${f}Url`], f).toBe(both.includes(f) ? rec[`urlImg${f}`] : undefined)
      // The picture is fetched without a session header, so the address has to work on its own.
      const served = await fetch(rec[`urlImg${f}`])
      expect(served.headers.get('content-type'), f).toBe('image/svg+xml')
    }
  })
})
