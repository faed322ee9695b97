import Big from 'big.js'
import * as v from 'valibot'
import { blank, type Check } from '@/common/checks'
import { amountNumber, readAmount } from '@/common/money'
import type { Amt, GoodsLine } from './record'

/** The goods popup's working line: per-piece amounts and the line's totals. */
export interface WorkingLine {
  goodsName: string
  cateId: number | string
  cateName: string
  packType: string
  code: string
  goodsId: number | string
  goodsNum: Amt
  costs: Amt
  freight: Amt
  height: Amt
  lens: Amt
  width: Amt
  unit: string | null
  weight: Amt
  volume: Amt
  outWeight: Amt
  outVolume: Amt
  goodsWeight: Amt
  goodsVolume: Amt
  goodsOutWeight: Amt
  goodsOutVolume: Amt
}

/** A goods master of the customer's catalogue. */
export const GoodsMasterSchema = v.looseObject({
  id: v.union([v.number(), v.string()]),
  name: v.optional(v.nullable(v.string()), ''),
  code: v.optional(v.nullable(v.string()), ''),
  cateId: v.optional(v.unknown()),
  cateName: v.optional(v.nullable(v.string()), ''),
  costs: v.optional(v.unknown()),
  freight: v.optional(v.unknown()),
  height: v.optional(v.unknown()),
  length: v.optional(v.unknown()),
  width: v.optional(v.unknown()),
  weight: v.optional(v.unknown()),
  volume: v.optional(v.unknown()),
  unit: v.optional(v.nullable(v.string())),
  packType: v.optional(v.nullable(v.string())),
})
export type GoodsMaster = v.InferOutput<typeof GoodsMasterSchema>

/** An empty line for goods typed in by hand. */
export const emptyLine = (): WorkingLine => ({
  goodsName: '',
  cateId: 0,
  cateName: '',
  packType: '',
  code: '',
  goodsId: 0,
  goodsNum: null,
  costs: null,
  freight: null,
  height: null,
  lens: null,
  width: null,
  unit: null,
  weight: null,
  volume: null,
  outWeight: null,
  outVolume: null,
  goodsWeight: null,
  goodsVolume: null,
  goodsOutWeight: null,
  goodsOutVolume: null,
})

const amt = (x: unknown): Amt => (typeof x === 'number' || typeof x === 'string' ? x : null)

/** A chosen goods master as one piece: its per-piece weight and volume on both sides. */
export function fromMaster(m: GoodsMaster): WorkingLine {
  const weight = amt(m.weight)
  const volume = amt(m.volume)
  return {
    goodsId: m.id,
    goodsName: m.name ?? '',
    goodsNum: 1,
    lens: amt(m.length),
    cateId: (amt(m.cateId) as number | string | null) ?? 0,
    cateName: m.cateName ?? '',
    code: m.code ?? '',
    costs: amt(m.costs),
    freight: amt(m.freight),
    height: amt(m.height),
    width: amt(m.width),
    unit: m.unit ?? null,
    packType: m.packType ?? '',
    weight,
    volume,
    outWeight: weight,
    outVolume: volume,
    goodsWeight: weight,
    goodsVolume: volume,
    goodsOutWeight: weight,
    goodsOutVolume: volume,
  }
}

const two = (a: Big) => a.round(2, Big.roundHalfUp).toFixed(2)
const of = (x: unknown) => readAmount(x) ?? new Big(0)

/** A change of pieces: the line's totals follow, as two-decimal texts (pieces left empty count 0). */
export function changeNumber(line: WorkingLine): void {
  const n = blank(line.goodsNum) ? new Big(0) : readAmount(line.goodsNum)
  if (n === null || n.lt(0)) return
  line.goodsVolume = two(of(line.volume).times(n))
  line.goodsWeight = two(of(line.weight).times(n))
  line.goodsOutVolume = two(of(line.outVolume).times(n))
  line.goodsOutWeight = two(of(line.outWeight).times(n))
}

/** The popup's checks before a line is added, in their order. */
export const lineChecks: Check<WorkingLine>[] = [
  [(l) => blank(l.goodsName), '请输入货物名称'],
  [(l) => blank(l.cateId) || Number(l.cateId) === 0, '请选择货物类型'],
  [(l) => !(readAmount(l.goodsNum)?.gt(0) ?? false), '货物数量不能小于1'],
]

/** A goods master chosen from the catalogue (typed-in goods have none yet). */
export const hasMaster = (l: WorkingLine): boolean => Number(l.goodsId) > 0

const n = (x: Amt) => amountNumber(x)

/** The order's goods line made of the working line: it keeps the line's totals. */
export const lineOf = (l: WorkingLine): GoodsLine => ({
  cateId: l.cateId,
  cateName: l.cateName,
  code: l.code,
  costs: n(l.costs),
  goodsId: l.goodsId,
  goodsName: l.goodsName,
  goodsNum: n(l.goodsNum),
  freight: n(l.freight),
  height: n(l.height),
  lens: n(l.lens),
  unit: l.unit,
  packType: l.packType,
  width: n(l.width),
  weight: n(l.goodsWeight),
  volume: n(l.goodsVolume),
  outWeight: n(l.goodsOutWeight),
  outVolume: n(l.goodsOutVolume),
})

/** The new goods master a typed-in line makes: per-piece weight and volume as two-decimal texts. */
export function masterBody(l: WorkingLine, ownerId: unknown) {
  const pieces = of(l.goodsNum)
  const perPiece = (total: Amt) => two(of(total).div(pieces))
  return {
    custId: ownerId,
    cateId: l.cateId,
    code: l.code,
    name: l.goodsName,
    costs: n(l.costs),
    weight: perPiece(l.goodsWeight),
    volume: perPiece(l.goodsVolume),
    freight: n(l.freight),
    packType: l.packType,
  }
}
