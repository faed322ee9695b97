import Big from 'big.js'
import { readAmount } from '@/common/money'
import { timePlan, type TimePlan } from '@/components/split/time-plan'

/** A goods line of the order; on the split page `goodsNum` is what is left of it. */
export interface GoodsLine {
  id: unknown
  code: unknown
  goodsCode: unknown
  packType: unknown
  goodsName: unknown
  goodsNum: number
  weight: number | string
  volume: number | string
}

export interface SplitEntry {
  goodsId: unknown
  code: unknown
  goodsCode: unknown
  packType: unknown
  goodsName: unknown
  goodsNum: number
  id: unknown
}

export interface SplitRecord extends TimePlan {
  [key: string]: unknown
  transpType: string
  goodsNum: number
  goodsWeight: number | string
  goodsVolume: number | string
  detailGoodsList: SplitEntry[]
}

const whole = (v: unknown) => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}
const amount = (v: unknown): Big => readAmount(v) ?? new Big(0)

/** The lines of an order record, pieces as numbers. */
export function goodsLines(list: unknown): GoodsLine[] {
  if (!Array.isArray(list)) return []
  return list.flatMap((x) => {
    if (!x || typeof x !== 'object') return []
    const l = x as Record<string, unknown>
    return [
      {
        id: l.id,
        code: l.code,
        goodsCode: l.goodsCode,
        packType: l.packType,
        goodsName: l.goodsName,
        goodsNum: whole(l.goodsNum),
        weight: typeof l.weight === 'number' || typeof l.weight === 'string' ? l.weight : 0,
        volume: typeof l.volume === 'number' || typeof l.volume === 'string' ? l.volume : 0,
      },
    ]
  })
}

export function emptyRecord(transpType: string, now: Date): SplitRecord {
  return { ...timePlan(now), transpType, goodsNum: 0, goodsWeight: 0, goodsVolume: 0, detailGoodsList: [] }
}

const two = (b: Big) => b.round(2, Big.roundHalfUp).toFixed(2)
/** A total: the number 0 when nothing, else its text with two decimals. */
const total = (b: Big): number | string => (b.eq(0) ? 0 : two(b))

/** The split record made from the counts typed (one per line, undefined where none). */
export function withCounts(
  rec: SplitRecord,
  lines: GoodsLine[],
  counts: ReadonlyArray<number | undefined>,
): SplitRecord {
  let pieces = 0
  let weight = new Big(0)
  let volume = new Big(0)
  const detail: SplitEntry[] = []
  lines.forEach((l, i) => {
    const c = counts[i]
    if (c === undefined) return
    pieces += c
    if (c !== 0 && l.goodsNum > 0) {
      weight = weight.plus(amount(l.weight).div(l.goodsNum).times(c))
      volume = volume.plus(amount(l.volume).div(l.goodsNum).times(c))
    }
    detail.push({
      goodsId: l.id,
      code: l.code,
      goodsCode: l.goodsCode,
      packType: l.packType,
      goodsName: l.goodsName,
      goodsNum: c,
      id: l.id,
    })
  })
  return {
    ...rec,
    goodsNum: pieces,
    goodsWeight: total(weight),
    goodsVolume: total(volume),
    detailGoodsList: detail,
  }
}

/**
 * The line with `delta` pieces more (a split deleted) or fewer (a split made); its weight and
 * volume follow at the per-piece values taken just before. A line with nothing left takes them
 * from the line as loaded; a line loaded without pieces keeps its weight and volume.
 */
export function moved(line: GoodsLine, loaded: GoodsLine | undefined, delta: number): GoodsLine {
  const from = line.goodsNum > 0 ? line : loaded && loaded.goodsNum > 0 ? loaded : undefined
  const left = line.goodsNum + delta
  if (!from) return { ...line, goodsNum: left }
  const pw = amount(from.weight).div(from.goodsNum)
  const pv = amount(from.volume).div(from.goodsNum)
  return { ...line, goodsNum: left, weight: two(pw.times(left)), volume: two(pv.times(left)) }
}

/** The lines after a split record taken from them (sign -1) or given back (sign 1). */
export function applySplit(
  lines: GoodsLine[],
  loaded: GoodsLine[],
  rec: SplitRecord,
  sign: 1 | -1,
): GoodsLine[] {
  let out = lines
  for (const e of rec.detailGoodsList) {
    const loadedLine = loaded.find((x) => String(x.id) === String(e.id))
    out = out.map((l) => (String(l.id) === String(e.id) ? moved(l, loadedLine, sign * e.goodsNum) : l))
  }
  return out
}
