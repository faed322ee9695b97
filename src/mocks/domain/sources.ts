import { store, type Caller, type DriverBooking, type FreightSource } from '../store'
import { timeText } from './clock'
import { recordBody } from './records'
import { refuse } from './refusal'

const blank = (v: unknown) => v === undefined || v === null || String(v).trim() === ''
const text = (v: unknown) => (typeof v === 'string' ? v : null)

/**
 * The company's freight sources, newest first. With a publish start (the 发布中 tab) only the
 * sources of the asked state published since then; with a publish end (发布历史) every source
 * published before it, whatever its state.
 */
export function listSources(body: unknown, caller: Caller): FreightSource[] {
  const q = recordBody(body)
  if (blank(q.custId)) refuse('公司不能为空')
  if (String(q.custId) !== String(caller.custId)) refuse('无权查看该公司货源')
  const from = text(q.timePublishStart)
  const to = text(q.timePublishEnd)
  return store.freightSources
    .where(
      (s) =>
        s.custId === caller.custId &&
        (from === null ||
          (s.publishTime >= from && (blank(q.goodsState) || s.goodsState === q.goodsState))) &&
        (to === null || s.publishTime < to),
    )
    .sort((a, b) => (a.publishTime < b.publishTime ? 1 : a.publishTime > b.publishTime ? -1 : b.id - a.id))
    .map((s) => structuredClone(s))
}

function ownSource(id: unknown, caller: Caller): FreightSource {
  const s = store.freightSources.get(id)
  if (!s || s.custId !== caller.custId) refuse('货源不存在')
  return s
}

/**
 * Publishes a new source (no `id`), or saves the changes to one: kept as sent, the server's
 * fields stamped. A new one is online and unpaid, published now.
 */
export function publishSource(body: unknown, caller: Caller): FreightSource {
  const sent = structuredClone(recordBody(body))
  if (blank(sent.goodsName)) refuse('货物名称不能为空')
  if (blank(sent.id)) {
    delete sent.id
    return store.freightSources.insert({
      ...sent,
      custId: caller.custId,
      publishTime: timeText(Date.now()),
      goodsState: 'YSX',
      payStatus: 'WZF',
    })
  }
  const s = ownSource(sent.id, caller)
  // The server's own fields stay as it stamped them.
  for (const k of ['id', 'custId', 'publishTime']) delete sent[k]
  Object.assign(s, sent)
  return s
}

/** Operation "102" takes an online source down. */
export function operateSource(body: unknown, caller: Caller): void {
  const q = recordBody(body)
  const s = ownSource(q.id, caller)
  if (String(q.operationType) !== '102') refuse('不支持的操作')
  if (s.goodsState !== 'YSX') refuse('货源已不在线')
  s.goodsState = 'YXJ'
}

/** The drivers who booked one of the company's sources. */
export function bookingsOf(body: unknown, caller: Caller): DriverBooking[] {
  const q = recordBody(body)
  const s = ownSource(q.id, caller)
  return store.driverBookings.where((b) => b.goodsId === s.id).map((b) => ({ ...b }))
}
