/*
 * Lists, reads, adds, edits and resets temporary contracts. Each domain call gets custId from the
 * session, not from anything the client sends, so keep it that way in a new endpoint.
 */
import { endpoint } from '../endpoint'
import { ok } from '../envelope'
import { pageOf, type PageQuery } from '../paging'
import {
  addTempContract,
  editTempContract,
  listTempContracts,
  resetTempContract,
  tempContractInfo,
} from '../domain/temp-contracts'

export const handlers = (base: string) => [
  endpoint(base, 'POST', 'to/tempContract/list', ({ body, session }) =>
    ok(pageOf(listTempContracts(body, session.custId), (body ?? {}) as PageQuery)),
  ),
  endpoint(base, 'GET', 'to/tempContract/info', ({ query, session }) =>
    ok(tempContractInfo(query.get('id'), session.custId)),
  ),
  endpoint(base, 'POST', 'to/tempContract/add', ({ body, session }) => {
    // The write runs before the answer is built, so ok() is reached only if it did not throw.
    addTempContract(body, session.custId)
    return ok()
  }),
  endpoint(base, 'POST', 'to/tempContract/edit', ({ body, session }) => {
    editTempContract(body, session.custId)
    return ok()
  }),
  endpoint(base, 'POST', 'to/tempContract/reset', ({ query, session }) => {
    resetTempContract(query.get('id'), session.custId)
    return ok()
  }),
]
