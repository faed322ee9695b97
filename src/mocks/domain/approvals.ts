import { store, type Approval, type Caller } from '../store'
import { pageOf } from '../paging'
import { recordBody } from './records'
import { refuse } from './refusal'

const UNDER_WAY = -1

const mine = (a: Approval, caller: Caller) => a.custId === caller.custId
const decidedBy = (a: Approval, userId: number) =>
  store.approvalRecords.find((r) => r.approverinfoId === a.id && r.approverId === userId) !== undefined

/**
 * The approval items of a query type: 1 those waiting for the caller's decision, 0 those the caller
 * applied for, 2 those the caller has decided on. Newest first.
 */
export function approvalRows(body: unknown, caller: Caller): Approval[] {
  const q = recordBody(body)
  const type = String(q.queryType ?? '')
  const test: Record<string, (a: Approval) => boolean> = {
    '1': (a) => a.approveResult === UNDER_WAY && (a.approverIds ?? []).includes(caller.userId),
    '0': (a) => a.userCreate === caller.userId,
    '2': (a) => decidedBy(a, caller.userId) && a.approveResult !== UNDER_WAY,
  }
  if (!test[type]) refuse('查询类型错误')
  return store.approvals
    .where((a) => mine(a, caller) && test[type](a))
    .sort((a, b) => Number(b.timeCreate ?? 0) - Number(a.timeCreate ?? 0))
}

/** "sys/approve/list": one page of an approval list, without the server's own keys. */
export const approvalList = (body: unknown, caller: Caller): Approval[] =>
  pageOf(approvalRows(body, caller), recordBody(body)).map(
    ({ approverIds: _a, userCreate: _u, custId: _c, ...shown }) => shown as Approval,
  )

export function specialCost(id: unknown) {
  const cost = store.specialCosts.get(id)
  if (!cost) refuse('特殊费用不存在')
  return { ...cost }
}

/** The history of an approval in the order it happened. */
export function approvalRecords(approverinfoId: unknown) {
  return store.approvalRecords
    .where((r) => String(r.approverinfoId) === String(approverinfoId))
    .map(({ approverinfoId: _i, ...r }) => r)
}

/** A company user's name. */
export function userInfo(id: unknown, caller: Caller) {
  const user = store.users.get(id)
  if (!user || !user.companies.includes(caller.custId)) refuse('用户不存在')
  return { id: user.id, name: user.userName }
}

/**
 * The caller's decision on an item waiting for it: the item takes the result (so it leaves the
 * caller's queue) and its history gains the step. A refusal needs its reason.
 */
export function submitApproval(body: unknown, caller: Caller): void {
  const b = recordBody(body)
  const a = store.approvals.get(b.id)
  if (!a || !mine(a, caller)) refuse('审批不存在')
  if (a.approveResult !== UNDER_WAY || !(a.approverIds ?? []).includes(caller.userId)) refuse('该审批已处理')
  if (b.nodeNum !== a.nodeNum || b.flowtypeId !== a.flowtypeId) refuse('审批节点已变更，请刷新后重试')
  if (b.approveResult !== 0 && b.approveResult !== 1) refuse('审批结果错误')
  const content = typeof b.approveContent === 'string' ? b.approveContent : null
  if (b.approveResult === 0 && !content) refuse('请填写驳回原因')
  a.approveResult = b.approveResult
  store.approvalRecords.insert({
    approverinfoId: a.id,
    approverId: caller.userId,
    timeCreate: Date.now(),
    createCompany: caller.company.name,
    approveContent: content,
    approveResult: b.approveResult,
  })
}
