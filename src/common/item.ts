import * as v from 'valibot'
import { isRecord } from './records'

/**
 * Any JSON object: every key kept, none required. A list is no record (valibot's loose object
 * would take one, as an object of its indexes).
 */
export const AnyRecord = v.custom<Record<string, unknown>>(isRecord)

/**
 * The record a page was handed in its query's `item` (JSON, decoded once by the router), checked
 * by `schema`. Undefined when there is none, when it is not JSON, or when it has another shape: a
 * page treats all three as "no record handed over".
 */
export function readItem<T>(raw: unknown, schema: v.GenericSchema<unknown, T>): T | undefined {
  if (typeof raw !== 'string' || raw === '') return undefined
  let parsed: unknown
  try {
    parsed = JSON.parse(raw)
  } catch {
    return undefined
  }
  const r = v.safeParse(schema, parsed)
  return r.success ? r.output : undefined
}
