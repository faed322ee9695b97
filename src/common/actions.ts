/*
 * Sends the order, dispatch and accounting POSTs that a page starts. The exported functions only
 * build a path, a body and a success value, and pass them to one shared runner. They return
 * nothing, so a page learns the result through its callbacks. The data in the server's answer is
 * not passed on: success carries a fixed text, often with the id the caller gave, and showing it
 * is left to the caller.
 */
import { call, type Result } from './https'
import { runAction, type ActionPage } from './action'

export type { ActionPage }

export interface ActionResult {
  msg: string
  id?: unknown
}

/** Called when the action failed, with the text already shown as a toast. */
export type ActionFailed = (msg: string) => void

/**
 * Ids go into the query through this, so an & or = inside one cannot split it into further
 * parameters.
 */
const q = encodeURIComponent

/**
 * One POST as the page's action (its loading dialog up, a second tap ignored meanwhile); once it
 * has ended, success hands `result` to `done` and a failure its text to `failed`.
 */
function run<R>(
  page: ActionPage,
  url: string,
  data: Record<string, unknown> | undefined,
  result: R,
  done?: (r: R) => void,
  failed?: ActionFailed,
): void {
  // Held outside the action because runAction resolves to a boolean only. It stays undefined when
  // the page was busy and the action never ran, or when the action threw; then neither callback is
  // called.
  let outcome: Result<unknown> | undefined
  void runAction(page, async () => {
    outcome = await call({ url, method: 'POST', data })
    // runAction toasts a returned failure; undefined keeps it silent on success.
    return outcome.ok ? undefined : outcome
  }).then(() => {
    if (!outcome) return
    // The busy flag is already cleared here, so done can start another action on the same page.
    if (outcome.ok) done?.(result)
    else if (outcome.kind !== 'ended') failed?.(outcome.msg)
  })
}

type Done = (r: ActionResult) => void

export const orderDel = (torderId: unknown, page: ActionPage, done?: Done, failed?: ActionFailed) =>
  run(
    page,
    `od/torder/delTorderInfo?torderId=${q(String(torderId))}`,
    undefined,
    { msg: '删除成功', id: torderId },
    done,
    failed,
  )

export const orderSend = (torderId: unknown, page: ActionPage, done?: Done, failed?: ActionFailed) =>
  run(
    page,
    `od/torder/sendTorderInfo?torderId=${q(String(torderId))}`,
    undefined,
    { msg: '调度成功', id: torderId },
    done,
    failed,
  )

export interface Refusal {
  cause: string
  memo: string
  torderId: unknown
}

/**
 * Unlike its neighbours, this one hands done the bare text, not an ActionResult.
 */
export const orderRefruse = (
  refusal: Refusal,
  page: ActionPage,
  done?: (msg: string) => void,
  failed?: ActionFailed,
) => run(page, 'od/dispatch/denyOrder', { ...refusal }, '拒绝成功', done, failed)

export const orderBack = (torderId: unknown, page: ActionPage, done?: Done, failed?: ActionFailed) =>
  run(page, 'od/orderdis/back', { backReason: 'app端回退', id: torderId }, { msg: '回退成功' }, done, failed)

export interface DispatchKey {
  id: unknown
  torderId: unknown
  baseCode: unknown
}

export const orderCancle = (rec: DispatchKey, page: ActionPage, done?: Done, failed?: ActionFailed) =>
  run(
    page,
    `od/orderdis/cancel?id=${q(String(rec.id))}&torderId=${q(String(rec.torderId))}&baseCode=${q(String(rec.baseCode))}`,
    undefined,
    { msg: '撤销成功', id: rec.id },
    done,
    failed,
  )

// Accounting: the order side (income) sends selectType 1; the dispatch side (spending) adds
// ctg=disp to the path and sends selectType 2 with the dispatch id in torderId.
type Side = 1 | 2
/**
 * Side 2 turns od/accounting/confirm into od/accounting/confirm?ctg=disp; side 1 leaves it as it
 * is. The path passed in must have no query yet.
 */
const accPath = (path: string, side: Side) => (side === 2 ? `${path}?ctg=disp` : path)

const approve =
  (path: string, side: Side, msg: string) =>
  (id: unknown, page: ActionPage, done?: Done, failed?: ActionFailed) =>
    run(page, accPath(path, side), { selectType: side, torderId: id }, { msg, id }, done, failed)

const cancel =
  (path: string, side: Side) =>
  (id: unknown, memo: string, page: ActionPage, done?: Done, failed?: ActionFailed) =>
    run(
      page,
      accPath(path, side),
      { accountingMemo: memo, selectType: side, torderId: id },
      { msg: '取消成功', id },
      done,
      failed,
    )

export const orderAge = approve('od/accounting/confirm', 1, '审批成功')
export const orderRee = approve('od/accounting/examine', 1, '审核成功')
export const incomeAge = approve('od/accounting/confirm', 2, '审批成功')
export const incomeRee = approve('od/accounting/examine', 2, '审核成功')
export const cancleOrderAge = cancel('od/accounting/cancelAcc', 1)
export const cancleOrderRee = cancel('od/accounting/cancelEx', 1)
export const cancleAge = cancel('od/accounting/cancelAcc', 2)
export const cancleRee = cancel('od/accounting/cancelEx', 2)
