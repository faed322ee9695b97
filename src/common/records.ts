/** A JSON object (not null, not a list): the shape of every record the server or storage hands back. */
export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v)

/** A value as a page shows it: absent and null are empty, anything else its own text. */
export const asText = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

/** A value the user or the server filled in: neither absent, null nor the empty text. */
export const given = (v: unknown): boolean => v !== undefined && v !== null && v !== ''
