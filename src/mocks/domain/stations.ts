import { store, type Station } from '../store'
import { recordBody } from './records'
import { refuse } from './refusal'

/** Adds an address-book entry as sent; answers its new id (the server's answer `data`). */
export function addStation(body: unknown): number {
  const sent = recordBody(body)
  if (sent.type !== 'FHF' && sent.type !== 'SHF') refuse('站点类型错误')
  // The server gives the id; one sent along is not taken.
  const fields = { ...sent }
  delete fields.id
  const row = store.stations.insert({
    ...fields,
    type: sent.type,
    name: typeof sent.name === 'string' ? sent.name : '',
    custId: sent.custId === null || sent.custId === undefined ? null : Number(sent.custId),
  } as Omit<Station, 'id'>)
  return row.id
}
