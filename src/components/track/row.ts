import * as v from 'valibot'

/**
 * One row of the tracking list, kept whole as the server sends it: the delivery, evaluation and
 * fee pages get it back as `item`. Only `id` is required; the rest is read where it is shown.
 */
export const TrackRowSchema = v.looseObject({
  id: v.union([v.number(), v.string()]),
  dispNum: v.optional(v.nullable(v.union([v.string(), v.number()]))),
  dispType: v.optional(v.unknown()),
  baseCode: v.optional(v.unknown()),
  driverId: v.optional(v.unknown()),
  custId: v.optional(v.unknown()),
  carrierName: v.optional(v.unknown()),
  actualTakesDay: v.optional(v.unknown()),
  deliveryDay: v.optional(v.unknown()),
})

export type TrackRow = v.InferOutput<typeof TrackRowSchema>

/** A field as text: absent, null and non-scalar values are empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}
