import { store, type Contract } from '../store'
import { isRecord, recordBody } from './records'
import { refuse } from './refusal'

/**
 * Transport contracts drawn up in the app (kind 1 with a customer, kind 2 with a carrier), kept in
 * the contracts table beside the customer contracts that price orders; those carry no `type` and
 * never show here. A company sees its own contracts only.
 */

const ownedBy = (c: Contract, custId: number) =>
  c.type !== undefined && c.type !== null && c.custId === custId
const copy = (c: Contract) => structuredClone(c)

/** The contracts of one kind (any kind when the query names none), newest first. */
export function listTempContracts(body: unknown, custId: number): Contract[] {
  const q = isRecord(body) ? body : {}
  const kind = q.type
  return store.contracts
    .where(
      (c) =>
        ownedBy(c, custId) &&
        (kind === null || kind === undefined || kind === '' || String(c.type) === String(kind)),
    )
    .reverse()
    .map(copy)
}

function owned(id: unknown, custId: number): Contract {
  const c = store.contracts.get(id)
  if (!c || !ownedBy(c, custId)) refuse('合同不存在')
  return c
}

export const tempContractInfo = (id: unknown, custId: number): Contract => copy(owned(id, custId))

/** Keeps the record as sent; a new contract is unsigned, of the customer kind unless it names one. */
export function addTempContract(body: unknown, custId: number): Contract {
  const r = recordBody(body)
  const { id: _ignored, ...fields } = r
  void _ignored
  const kind = Number(fields.type ?? 1) === 2 ? 2 : 1
  return copy(store.contracts.insert({ ...fields, type: kind, state: 0, custId }))
}

/** Saves the whole record over the stored one; its id, kind, state and company stay the server's. */
export function editTempContract(body: unknown, custId: number): Contract {
  const r = recordBody(body)
  const c = owned(r.id, custId)
  const { id, type, state } = c
  Object.assign(c, r, { id, type, state, custId })
  return copy(c)
}

/** A contract to be signed again: it is unsigned once more. */
export function resetTempContract(id: unknown, custId: number): void {
  owned(id, custId).state = 0
}
