import * as v from 'valibot'
import type { TrackRow } from '@/components/track/row'

export interface Level {
  label: string
  scorceLevel: 1 | 2 | 3
  score: number
  /** What the tags of this level are asked for with. */
  commentLevel: number
  /** Drawn in the level's colour while chosen, grey otherwise. */
  icon: string
  colour: string
}

export const LEVELS: readonly Level[] = [
  {
    label: '好评',
    scorceLevel: 3,
    score: 5,
    commentLevel: 3,
    icon: 'smile-o',
    colour: '#ff6b35',
  },
  {
    label: '中评',
    scorceLevel: 2,
    score: 3,
    commentLevel: 2,
    icon: 'comment-o',
    colour: '#ffa800',
  },
  {
    label: '差评',
    scorceLevel: 1,
    score: 1,
    commentLevel: 1,
    icon: 'warning-o',
    colour: '#ee0a24',
  },
]

/** The tag groups, in the order of the page. */
export const TAG_GROUPS = [
  { commentType: 3, title: '服务态度' },
  { commentType: 2, title: '履约情况' },
  { commentType: 1, title: '货物安全' },
] as const

export const TagSchema = v.looseObject({
  content: v.string(),
  commentType: v.union([v.number(), v.string()]),
})

/** A tag the server offers, with `value` 1 once chosen. */
export type Tag = v.InferOutput<typeof TagSchema> & { value: 1 | null }

/** The tags of an answer; a row that is not a tag is left out. */
export function tagsOf(data: unknown): Tag[] {
  if (!Array.isArray(data)) return []
  return data.flatMap((row) => {
    const r = v.safeParse(TagSchema, row)
    return r.success ? [{ ...r.output, value: null }] : []
  })
}

/** The chosen tags' texts in list order, joined by ","; null when none is chosen. */
export function labelsOf(tags: readonly Tag[]): string | null {
  const chosen = tags.filter((t) => t.value === 1).map((t) => t.content)
  return chosen.length ? chosen.join(',') : null
}

export interface Rating {
  level: Level
  isAnonymous: 0 | 1
  contents: string | null
}

/** The body of "od/evaluate/add". */
export function evaluationRecord(row: TrackRow, rating: Rating, tags: readonly Tag[]) {
  return {
    torderId: row.id,
    driverId: row.driverId ?? null,
    driverName: row.carrierName ?? null,
    costId: row.custId ?? null,
    scorceLevel: rating.level.scorceLevel,
    score: rating.level.score,
    isAnonymous: rating.isAnonymous,
    labels: labelsOf(tags),
    contents: rating.contents,
  }
}

/** A driver named by the row: the blacklist mark only shows with one. */
export const hasDriver = (row: TrackRow | undefined) =>
  row !== undefined && row.driverId !== undefined && row.driverId !== null && row.driverId !== ''
