import { refuse } from './refusal'

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v)

/** The body as a record, or the server's refusal of it. */
export function recordBody(body: unknown): Record<string, unknown> {
  if (!isRecord(body)) refuse('参数错误')
  return body
}

/** A value as text: absent and null are empty. */
export const asText = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

/** A value that was sent: neither absent, null nor the empty text. */
export const given = (v: unknown): boolean => v !== undefined && v !== null && v !== ''
