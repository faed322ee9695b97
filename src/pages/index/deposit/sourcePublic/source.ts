import { formatDateTime } from '@/common/public'
import { vehicleLensFm } from '@/components/order/lookups'

/**
 * A freight source as the publishing form holds it and sends it whole. The fields the form and its
 * sub-pages show or set are named; a stored source keeps every other field the server gave (its
 * state, its payment state…): they all go back when it is saved.
 */
export type FreightSource = {
  id?: unknown
  cateId?: unknown
  cateName?: unknown
  customerPhone?: unknown
  dateTime?: unknown
  endAddr?: unknown
  endAddress?: unknown
  endArea?: unknown
  endCity?: unknown
  endProv?: unknown
  deposit?: unknown
  torderId?: unknown
  endSite?: unknown
  goodsName?: unknown
  goodsNum?: unknown
  goodsVolume?: unknown
  handling?: unknown
  height?: unknown
  lens?: unknown
  packType?: unknown
  remark?: unknown
  startAddr?: unknown
  startAddress?: unknown
  startArea?: unknown
  startCity?: unknown
  startProv?: unknown
  startSite?: unknown
  timeEnd?: unknown
  timeStart?: unknown
  timeStrLoading?: unknown
  timeEndLoading?: unknown
  vehicleType?: unknown
  width?: unknown
}

/** The loading side (1, "start") or the unloading side of a source. */
export type Side = 'start' | 'end'

export const DAY_MS = 86_400_000

/** The four loading ways a freight source offers, in picker order. */
export const LOADING_WAYS = ['一装一卸', '两装一卸', '两装两卸', '一装两卸'] as const

/** A length as a freight source shows it: nothing for none or 0, "任意车长" for -1, else metres. */
export const lensText = (lens: unknown): string =>
  lens === 0 || lens === '0' || lens === '' ? '' : vehicleLensFm(lens)

/** The form's mode: 0 new, 1 edit, 2 publish again, 3 from an order. */
export type SourceMode = 0 | 1 | 2 | 3

export const modeOf = (type: unknown): SourceMode =>
  type === '1' ? 1 : type === '2' ? 2 : type === '3' ? 3 : 0

export const MODE_TITLE: Record<SourceMode, string> = {
  0: '发布货源',
  1: '修改货源',
  2: '快速发布',
  3: '发布货源',
}

/** A new source, in the order the server lists its fields. */
export function newSource(now: number, phone: unknown): FreightSource {
  return withPeriod(
    {
      id: null,
      cateId: 1633,
      cateName: '不限',
      customerPhone: phone ?? null,
      dateTime: [],
      endAddr: null,
      endAddress: null,
      endArea: null,
      endCity: null,
      endProv: null,
      deposit: 0,
      torderId: null,
      endSite: [],
      goodsName: null,
      goodsNum: null,
      goodsVolume: null,
      handling: '一装一卸',
      height: 0,
      lens: -1,
      packType: '不限',
      remark: null,
      startAddr: null,
      startAddress: null,
      startArea: null,
      startCity: null,
      startProv: null,
      startSite: [],
      timeEnd: null,
      timeStart: null,
      timeStrLoading: now,
      timeEndLoading: now + DAY_MS,
      vehicleType: '任意车型',
      width: 0,
    },
    now,
    now + DAY_MS,
  )
}

/** The loading period set to [start, end], with its texts. */
export function withPeriod(src: FreightSource, start: number, end: number): FreightSource {
  const timeStart = formatDateTime(start)
  const timeEnd = formatDateTime(end)
  return {
    ...src,
    timeStrLoading: start,
    timeEndLoading: end,
    timeStart,
    timeEnd,
    dateTime: [timeStart, timeEnd],
  }
}

/** One end of the loading period moved to a picked day. */
export function withDay(src: FreightSource, end: 'start' | 'end', stamp: number): FreightSource {
  const text = formatDateTime(stamp)
  const dateTime = Array.isArray(src.dateTime) ? [...(src.dateTime as unknown[])] : []
  dateTime[end === 'start' ? 0 : 1] = text
  return end === 'start'
    ? { ...src, timeStrLoading: stamp, timeStart: text, dateTime }
    : { ...src, timeEndLoading: stamp, timeEnd: text, dateTime }
}

const str = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

/**
 * The detail address inside a stored full address: what follows the district text, after its
 * last occurrence (`last`), or after its first up to a second one (`first`); null when the
 * district is empty or not in the full address.
 */
export function detailOf(area: unknown, full: unknown, which: 'last' | 'first'): string | null {
  const a = str(area)
  const f = str(full)
  if (!a || !f.includes(a)) return null
  const parts = f.split(a)
  return which === 'last' ? parts[parts.length - 1] : parts[1]
}

function withDetails(src: FreightSource, which: 'last' | 'first'): FreightSource {
  return {
    ...src,
    startAddr: detailOf(src.startArea, src.startAddress, which),
    endAddr: detailOf(src.endArea, src.endAddress, which),
  }
}

const stamp = (v: unknown, fallback: number): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN
  return Number.isFinite(n) ? n : fallback
}

/** The record the form opens on, by mode: a new source, the stored row, or the order's seed. */
export function openRecord(mode: SourceMode, item: FreightSource | undefined, now: number, phone: unknown) {
  if (mode === 0 || !item) return newSource(now, phone)
  if (mode === 1) return withDetails({ ...item }, 'last')
  if (mode === 2)
    return withPeriod(
      { ...withDetails({ ...item }, 'first'), id: null, torderId: null, customerPhone: phone ?? null },
      now,
      now + DAY_MS,
    )
  const start = stamp(item.timeStrLoading, now)
  return withPeriod(
    { ...item, customerPhone: phone ?? null },
    start,
    stamp(item.timeEndLoading, start + DAY_MS),
  )
}

/** Province, city and district joined; unset parts add nothing. */
export const regionText = (src: FreightSource, side: Side): string =>
  side === 'start'
    ? str(src.startProv) + str(src.startCity) + str(src.startArea)
    : str(src.endProv) + str(src.endCity) + str(src.endArea)

/** A region picked for one side: its province, city and district (the detail address stays). */
export function withRegion(src: FreightSource, side: Side, region: Record<string, unknown>): FreightSource {
  const [prov, city, area] = [region.prov ?? null, region.city ?? null, region.area ?? null]
  return side === 'start'
    ? { ...src, startProv: prov, startCity: city, startArea: area }
    : { ...src, endProv: prov, endCity: city, endArea: area }
}

/**
 * The record as published: the full addresses built from the region and the detail address. The
 * deposit goes as the row holds it: the number typed, or the server's value untouched.
 */
export function publishBody(src: FreightSource): FreightSource {
  return {
    ...src,
    startAddress: regionText(src, 'start') + str(src.startAddr),
    endAddress: regionText(src, 'end') + str(src.endAddr),
  }
}

/** A day of the loading period as the form shows it (local date). */
export function dayText(ms: unknown): string {
  const n = stamp(ms, NaN)
  return Number.isFinite(n) ? formatDateTime(n).slice(0, 10) : ''
}

export const goodsLine = (s: FreightSource): string =>
  `${str(s.goodsName)},${str(s.cateName)},${str(s.packType)} ,约${str(s.goodsNum)}吨 ,约${str(s.goodsVolume)}方`

export const needLine = (s: FreightSource): string =>
  `${str(s.vehicleType)},${lensText(s.lens)},${str(s.handling)}`

export const GOODS_KEYS = ['goodsName', 'goodsNum', 'goodsVolume', 'cateName', 'cateId', 'packType'] as const
export const NEED_KEYS = ['lens', 'handling', 'vehicleType'] as const

/** What the goods page works on and answers with. */
export type GoodsSummary = Pick<FreightSource, (typeof GOODS_KEYS)[number]>

/** The fields `keys` of a record (a sub-page's part of the source); absent ones are null. */
export const pick = <K extends keyof FreightSource>(
  src: Record<string, unknown>,
  keys: readonly K[],
): Pick<FreightSource, K> =>
  Object.fromEntries(keys.map((k) => [k, src[k] ?? null])) as Pick<FreightSource, K>

export { str as textOf }
