/**
 * Code tables: the codes the server sends for a field and the words the app shows for them.
 * Each table lives in a file of this folder, named after its field, as a list of
 * { label, value } in the order a picker offers them; its display filter (`…Fm`) is `labelOf`.
 */
export interface Code<V = string | number> {
  label: string
  value: V
}

export type CodeTable<V = string | number> = readonly Code<V>[]

/**
 * The words of a code; a code the table does not know shows as `fallback` (empty by default).
 * Codes compare by their text, so 1 and "1" are the same code.
 */
export function labelOf<V>(table: CodeTable<V>, code: unknown, fallback = ''): string {
  if (code === undefined || code === null) return fallback
  return table.find((c) => String(c.value) === String(code))?.label ?? fallback
}

/** A display filter over a table: `const statusFm = filterOf(STATUS)` then `statusFm(row.status)`. */
export const filterOf =
  <V>(table: CodeTable<V>, fallback = '') =>
  (code: unknown): string =>
    labelOf(table, code, fallback)
