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

export interface StationQuery {
  name?: unknown
  custId?: unknown
  type?: unknown
}

/** A customer's address-book entries of one type whose name, contact or address holds the text. */
export function searchStations(q: StationQuery): Station[] {
  const text = typeof q.name === 'string' ? q.name.trim() : ''
  return store.stations
    .where(
      (s) =>
        String(s.custId) === String(q.custId) &&
        s.type === q.type &&
        (!text ||
          [s.name, s.contacts, s.mobile, s.address].some((f) => typeof f === 'string' && f.includes(text))),
    )
    .map((s) => structuredClone(s))
}
