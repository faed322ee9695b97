import * as v from 'valibot'

export const CONTRACT_URL = 'ct/contract/calculate'

/** One contract that fits an order, as the server's price calculation answers it. */
export const ContractRowSchema = v.looseObject({
  contractId: v.optional(v.unknown()),
  title: v.optional(v.nullable(v.string())),
  totalPrice: v.optional(v.unknown()),
  transPrice: v.optional(v.unknown()),
  unitPrice: v.optional(v.unknown()),
  memos: v.optional(v.nullable(v.array(v.unknown()))),
})
export type ContractRow = v.InferOutput<typeof ContractRowSchema>

/** The rows of an answer (none when it has no list); a row that is not a contract is left out. */
export function contractRows(data: unknown): ContractRow[] | undefined {
  if (data === null || data === undefined) return []
  if (!Array.isArray(data)) return undefined
  return data.flatMap((r) => {
    const p = v.safeParse(ContractRowSchema, r)
    return p.success ? [p.output] : []
  })
}

/** The memo lines of a contract as texts. */
export const memoLines = (row: ContractRow): string[] =>
  (row.memos ?? []).filter((m) => m !== null && m !== undefined).map((m) => String(m))
