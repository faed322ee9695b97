/** A JSON object (not null, not a list): the shape of every record the server or storage hands back. */
export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v)

/** A value as a page shows it: absent and null are empty, anything else its own text. */
export const asText = (v: unknown): string => (v === undefined || v === null ? '' : String(v))
