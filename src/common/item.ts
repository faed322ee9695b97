import * as v from 'valibot'

/** Any JSON object: every key kept, none required. */
export const AnyRecord = v.looseObject({})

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
