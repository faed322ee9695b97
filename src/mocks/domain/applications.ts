/*
 * Answers the requests about payment applications, oil cards, fee applications and partner figures
 * from the shared `store`. A handler reads the body with `recordBody`, refuses what it cannot
 * serve, filters the rows, and pages most lists through `pageOf`. Payment and fee applications are
 * tied to the caller's company and move between numbered states, each move checking the present
 * state first. Projects, customers, bonuses and the report are looked up by the ids and months
 * sent, without regard to the caller.
 */
import { store, type Caller, type ReportFigure } from '../store'
import { pageOf } from '../paging'
import { recordBody, given } from './records'
import { refuse } from './refusal'
import { sumOf } from './money'

/**
 * Compares ids as text, so 5 matches "5". A missing value on the left matches nothing, not even
 * another missing value, so a filter built on this gives an empty list when its id is absent.
 */
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b)

/** A copy of a record without the server's own bookkeeping keys. */
function without(row: Record<string, unknown>, keys: readonly string[]): Record<string, unknown> {
  // The clone is deep, so neither the deletions below nor later edits to nested values reach the
  // stored record.
  const out = structuredClone(row)
  for (const k of keys) delete out[k]
  return out
}

// ---- payment applications ----

/** "ca/appCarrierPayment/list": the carrier's payment applications of one tab, newest first. */
export function carrierPayments(body: unknown, caller: Caller) {
  const q = recordBody(body)
  if (q.findType !== 'FKSQD') refuse('查询类型错误')
  // An application without a `selectTab` belongs to no tab and is left out whatever the query
  // asks.
  const rows = store.paymentApplies
    .where((p) => p.custId === caller.custId && p.selectTab !== undefined && same(p.selectTab, q.selectTab))
    .sort((a, b) => b.id - a.id)
    .map((p) => without(p, ['custId', 'selectTab', 'businessBillNo', 'receiverType', 'oilcardNos']))
  return pageOf(rows, q)
}

/** "ca/payment/submit" (to the cashier) and "ca/payment/confirm" (paid). */
export function movePayment(id: string | null, caller: Caller, from: number, to: number) {
  const p = store.paymentApplies.get(Number(id))
  // Another company's application gets the same answer as one that does not exist, so its
  // existence is not revealed.
  if (!p || p.custId !== caller.custId) refuse('付款申请不存在')
  // The present tab must equal `from`, so repeating a move is refused once the first has changed
  // the tab.
  if (p.selectTab !== from) refuse(from === 1 ? '该申请已提交' : '该申请不在待确认状态')
  store.paymentApplies.update(p.id, { selectTab: to })
}

/** "oc/oilcard/list": the cards of that number its holder still holds. */
export function heldOilCards(body: unknown, caller: Caller) {
  const q = recordBody(body)
  // The holder is required: without `holdUser` nothing matches. Holder type and card number narrow
  // the list when given.
  return store.oilCards
    .where(
      (c) =>
        c.custId === caller.custId &&
        same(c.holdUser, q.holdUser) &&
        (!given(q.holdUserType) || c.holdUserType === q.holdUserType) &&
        (!given(q.oilcardNo) || c.oilcardNo === q.oilcardNo),
    )
    .map((c) => structuredClone(c))
}

// ---- fee applications ----

/** "pt/feereq/list": the company's applications in the listed states, newest first. */
export function feeApplications(body: unknown, caller: Caller) {
  const q = recordBody(body)
  // "0,1" becomes [0, 1]. Blank pieces must go before `Number`, which would turn them into 0 and
  // so let an empty list select the applications in state 0.
  const states = String(q.stateList ?? '')
    .split(',')
    .filter(Boolean)
    .map(Number)
  const rows = store.feeApplications
    .where((f) => f.custId === caller.custId && states.includes(f.state))
    .sort((a, b) => b.applyDate - a.applyDate)
    .map((f) => without(f, ['custId']))
  return pageOf(rows, q)
}

/**
 * Checked from top to bottom, so the order decides which message a form with several gaps gets.
 */
const REQUIRED: Array<[string, string]> = [
  ['divisionId', '请选择合伙人'],
  ['projectId', '请选择项目'],
  ['customerId', '请选择客户'],
  ['feeType', '请选择费用类别'],
  ['feeLabel', '请选择费用类型'],
  ['invoiceType', '请选择发票类型'],
  ['costProduct', '请选择生产方'],
  ['reimburser', '请选择申请人'],
  ['paymentMode', '请选择支付方式'],
]

/** "pt/feereq/add": kept as sent, waiting to be submitted. */
export function addFeeApplication(body: unknown, caller: Caller) {
  const sent = recordBody(body)
  for (const [key, msg] of REQUIRED) if (!given(sent[key])) refuse(msg)
  // The amount must be a number: the text "12" is refused just like zero.
  if (typeof sent.amount !== 'number' || sent.amount === 0) refuse('请填写含税金额')
  // Whatever the client sent for these keys is dropped; state and company are set below from the
  // server's side.
  const rest = without(sent, ['id', 'state', 'custId'])
  return store.feeApplications.insert({
    ...rest,
    state: 0,
    applyDate: Date.now(),
    applyUserName: String(sent.reimburserName ?? caller.user.userName ?? ''),
    custId: caller.custId,
  })
}

/** "pt/feereq/updState": an application to be submitted goes to review. */
export function submitFeeApplication(body: unknown, caller: Caller) {
  const q = recordBody(body)
  const f = store.feeApplications.get(Number(q.id))
  if (!f || f.custId !== caller.custId) refuse('费用申请不存在')
  // The request must name 1 as its target, and the application must stand at 0 or -1; one already
  // at 1 is refused.
  if (Number(q.state) !== 1 || (f.state !== 0 && f.state !== -1)) refuse('该申请已提交')
  store.feeApplications.update(f.id, { state: 1 })
}

export function projectsOf(body: unknown) {
  const q = recordBody(body)
  const rows = store.projects
    .where((p) => same(p.partnerId, q.sourcePartnerId))
    .map((p) => ({ id: p.id, projectName: p.projectName }))
  return pageOf(rows, q)
}

export function customersOfProject(body: unknown) {
  const q = recordBody(body)
  return store.projectCustomers
    .where((c) => same(c.partnerId, q.partnerId) && same(c.projectId, q.projectId))
    .map((c) => ({ customerId: c.customerId, customer: c.customer }))
}

/**
 * A type other than FYSQ gets an empty list, not a refusal.
 */
export function dictOf(body: unknown) {
  const q = recordBody(body)
  return q.type === 'FYSQ' ? store.feeCategories.rows.map((c) => structuredClone(c)) : []
}

// ---- partner bonus and report ----

/** A month key ("2026-12") of epoch ms, in the server's time zone (UTC+8). */
const monthOf = (ms: unknown): string | undefined => {
  // Adding eight hours before reading the UTC text gives the local month: 2026-12-31T16:30Z
  // becomes 2027-01-01T00:30, so "2027-01".
  const n = Number(ms)
  // `Number(null)` is 0, which would pass as January 1970, so a missing value is ruled out by
  // `given`.
  if (!given(ms) || !Number.isFinite(n)) return undefined
  return new Date(n + 8 * 3600_000).toISOString().slice(0, 7)
}

/** "pt/bonus/list": by party, partner and a range of months, newest month first. */
export function bonusesOf(body: unknown) {
  const q = recordBody(body)
  const from = monthOf(q.bonusMonthStart)
  const to = monthOf(q.bonusMonthEnd)
  // Month keys have a fixed width, so comparing them as text follows the calendar: "2026-09" is
  // below "2026-12". Both ends of the range are included, and a missing end leaves that side open.
  // Bonuses of the same month are ordered by id.
  const rows = store.bonuses
    .where(
      (b) =>
        (!given(q.partnerParty) || b.partnerParty === q.partnerParty) &&
        (!given(q.partnerId) || same(b.partnerId, q.partnerId)) &&
        (!from || b.bonusMonth >= from) &&
        (!to || b.bonusMonth <= to),
    )
    .sort((a, b) => (a.bonusMonth < b.bonusMonth ? 1 : a.bonusMonth > b.bonusMonth ? -1 : a.id - b.id))
    .map((b) => structuredClone(b))
  return pageOf(rows, q)
}

/** "pt/business/report": the month's lines and party profits, summed over the partners asked for. */
export function businessReport(body: unknown) {
  const q = recordBody(body)
  if (q.reportView !== 'MONTH') refuse('报表类型错误')
  const month = monthOf(q.curDate)
  if (!month) refuse('请选择年月')
  // No array means all partners, while an empty array matches none and gives an empty report.
  const ids = Array.isArray(q.partnerIds) ? q.partnerIds : null
  const figures = store.reportFigures.where(
    (f) =>
      f.month === month &&
      f.partnerParty === q.partnerParty &&
      (ids === null || ids.some((id) => same(id, f.partnerId))),
  )
  // Groups the chosen figures by a key and adds up both amounts; 10 and 5 under one memo give 15.
  // Figures without the key are skipped, and groups keep the order in which they first appear.
  const sumBy = (key: (f: ReportFigure) => string | undefined) => {
    const out = new Map<string, { curAmount: number; allAmount: number }>()
    for (const f of figures) {
      const k = key(f)
      if (k === undefined) continue
      const was = out.get(k) ?? { curAmount: 0, allAmount: 0 }
      out.set(k, {
        curAmount: sumOf(was.curAmount, f.curAmount),
        allAmount: sumOf(was.allAmount, f.allAmount),
      })
    }
    return [...out]
  }
  // The same figures are grouped twice, by memo for the lines and by identity type for the party
  // profits.
  return {
    root: { memo: '合伙人损益', children: sumBy((f) => f.memo).map(([memo, v]) => ({ memo, ...v })) },
    accMap: sumBy((f) => f.identityType).map(([identityType, v]) => ({ identityType, ...v })),
  }
}
