/*
 * Runs the order and accounting actions against a mocked server and checks the request sent, the
 * page's loading dialog and the callbacks. An action takes its own arguments, then the page, then
 * an optional completion and an optional failure callback. It opens the dialog at once, posts, and
 * closes the dialog when the answer is in, whichever way it turned out. Answers are taken from the
 * shared `answers` queue, and an empty queue answers with success, so only tests about failure
 * need to fill it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, HttpResponse } from 'msw'
import { API, server } from '../setup'
import { startApp, stopApp, type Received } from '../harness'
import * as pub from '@/common/public'
import { createDialogLoading } from '@/platform/ui'

let t: Awaited<ReturnType<typeof startApp>>
let answers: Array<() => Response>
beforeEach(async () => {
  t = await startApp({ storage: { dialogFirst: 'dialogFirst' }, url: '/pages/index/login/login' })
  answers = []
  // Installed anew for each test. The queue is read when a request arrives, so a test may push its
  // answer any time before it acts.
  server.use(
    http.post(`${API}od/*`, () =>
      (answers.shift() ?? (() => HttpResponse.json({ errorCode: 0, data: null })))(),
    ),
  )
})
afterEach(stopApp)

/**
 * The actions need nothing of a page but its dialog, so this small object is enough.
 */
const page = () => ({ dialogLoading: createDialogLoading() })
/**
 * The newest request under od/; it exists only after an action has been sent and settled.
 */
const lastOd = (): Received => t.sent('od/').at(-1)!

describe('order and accounting actions', () => {
  const memo = '金额有误'
  // Columns are the action, its arguments, the path, the body and the completion's argument. Ids
  // with special characters show the encoding: 'D 2' is sent as D%202 and 'T&1' as T%261, where a
  // bare & would start another parameter. The income actions differ from the order ones by
  // ctg=disp and selectType 2 instead of 1.
  it.each([
    ['orderDel', () => [7], 'od/torder/delTorderInfo?torderId=7', undefined, { msg: '删除成功', id: 7 }],
    ['orderSend', () => [7], 'od/torder/sendTorderInfo?torderId=7', undefined, { msg: '调度成功', id: 7 }],
    [
      'orderRefruse',
      () => [{ cause: '运力不足', memo: 'm', torderId: 7 }],
      'od/dispatch/denyOrder',
      { cause: '运力不足', memo: 'm', torderId: 7 },
      '拒绝成功',
    ],
    ['orderBack', () => [7], 'od/orderdis/back', { backReason: 'app端回退', id: 7 }, { msg: '回退成功' }],
    [
      'orderCancle',
      () => [{ baseCode: 300, torderId: 'T&1', id: 'D 2' }],
      'od/orderdis/cancel?id=D%202&torderId=T%261&baseCode=300',
      undefined,
      { msg: '撤销成功', id: 'D 2' },
    ],
    [
      'orderAge',
      () => [7],
      'od/accounting/confirm',
      { selectType: 1, torderId: 7 },
      { msg: '审批成功', id: 7 },
    ],
    [
      'orderRee',
      () => [7],
      'od/accounting/examine',
      { selectType: 1, torderId: 7 },
      { msg: '审核成功', id: 7 },
    ],
    [
      'incomeAge',
      () => [9],
      'od/accounting/confirm?ctg=disp',
      { selectType: 2, torderId: 9 },
      { msg: '审批成功', id: 9 },
    ],
    [
      'incomeRee',
      () => [9],
      'od/accounting/examine?ctg=disp',
      { selectType: 2, torderId: 9 },
      { msg: '审核成功', id: 9 },
    ],
    [
      'cancleOrderAge',
      () => [7, memo],
      'od/accounting/cancelAcc',
      { accountingMemo: memo, selectType: 1, torderId: 7 },
      { msg: '取消成功', id: 7 },
    ],
    [
      'cancleOrderRee',
      () => [7, memo],
      'od/accounting/cancelEx',
      { accountingMemo: memo, selectType: 1, torderId: 7 },
      { msg: '取消成功', id: 7 },
    ],
    [
      'cancleAge',
      () => [9, memo],
      'od/accounting/cancelAcc?ctg=disp',
      { accountingMemo: memo, selectType: 2, torderId: 9 },
      { msg: '取消成功', id: 9 },
    ],
    [
      'cancleRee',
      () => [9, memo],
      'od/accounting/cancelEx?ctg=disp',
      { accountingMemo: memo, selectType: 2, torderId: 9 },
      { msg: '取消成功', id: 9 },
    ],
  ])('%s posts %s', async (name, args, path, body, result) => {
    const p = page()
    const done = vi.fn()
    // Looked up by name because the actions differ in their parameters; the cast gives them one
    // loose signature.
    const action = (pub as unknown as Record<string, (...a: unknown[]) => void>)[name]
    action(...args(), p, done)
    // Read before anything is awaited: the dialog has to be up as soon as the action is called.
    expect(p.dialogLoading.visible.value).toBe(true)
    await t.settle()
    expect(lastOd()).toMatchObject({ method: 'POST', path })
    // "none": the client's default empty record.
    expect(lastOd().body).toEqual(body ?? {})
    expect(done).toHaveBeenCalledWith(result)
    expect(p.dialogLoading.visible.value).toBe(false)
  })

  it('a failure toasts the server text, closes the dialog, skips the completion and tells the caller', async () => {
    answers.push(() => HttpResponse.json({ errorCode: 1, errorMsg: '该订单已调度' }))
    const p = page()
    const done = vi.fn()
    const failed = vi.fn()
    // The failure callback is the fourth argument and receives the server's text, the same that is
    // toasted.
    pub.orderSend(7, p, done, failed)
    await t.settle()
    expect(t.toast()).toBe('该订单已调度')
    expect(done).not.toHaveBeenCalled()
    expect(failed).toHaveBeenCalledWith('该订单已调度')
    expect(p.dialogLoading.visible.value).toBe(false)
  })

  it('without a completion handler success only closes the dialog', async () => {
    const p = page()
    pub.orderDel(7, p)
    await t.settle()
    expect(p.dialogLoading.visible.value).toBe(false)
    // Success shows no toast of its own; the message only goes to the completion, and here there
    // is none.
    expect(t.toast()).toBe('')
  })

  it('a second action of the page while one runs is not sent', async () => {
    let release: () => void = () => {}
    const held = new Promise<void>((r) => (release = r))
    // A handler added later is matched first, so this one takes the delete path away from the
    // general od/ handler until `release` is called.
    server.use(
      http.post(`${API}od/torder/delTorderInfo`, async () => {
        await held
        return HttpResponse.json({ errorCode: 0, data: null })
      }),
    )
    const p = page()
    const ids: unknown[] = []
    // Three calls while the first is still held: a repeat, then another action with another id.
    // Both are dropped, so the limit is for the whole page and not for one action or one id.
    pub.orderDel(1, p, (r) => ids.push(r.id))
    pub.orderDel(1, p, (r) => ids.push(r.id))
    pub.orderSend(2, p, (r) => ids.push(r.id))
    await t.settle()
    expect(p.dialogLoading.visible.value).toBe(true)
    release()
    await t.settle()
    // Checked after the release as well, which shows that the dropped calls were not queued to run
    // later.
    expect(t.sent('od/').map((r) => r.path)).toEqual(['od/torder/delTorderInfo?torderId=1'])
    expect(ids).toEqual([1])
    expect(p.dialogLoading.visible.value).toBe(false)
  })
})
