import { pickDate, showToast } from '@/platform/ui'
import { PICK_YEARS } from '@/components/track/times'
import type { Row } from '@/components/form-rows'

/** The pickup and delivery plan of a split leg or a split record. */
export interface TimePlan {
  takesDay: number
  /** The picked day's text; until a pick, the moment the plan was made (ISO text in JSON). */
  takesDayText: string
  takesStart: string
  takesOver: string
  deliveryDay: number
  deliveryDayText: string
  deliveryStart: string
  deliveryOver: string
}

const TWO_DAYS = 172_800_000
/** A picked day comes as 00:00 UTC; the plan keeps 00:00 China Standard Time of that day. */
const CST_OFFSET = 28_800_000

/** Today at 00:00 local time to two days later, 08:00 to 18:00 each. */
export function timePlan(now: Date): TimePlan {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime()
  return {
    takesDay: today,
    takesDayText: now.toISOString(),
    takesStart: '08:00',
    takesOver: '18:00',
    deliveryDay: today + TWO_DAYS,
    deliveryDayText: new Date(now.getTime() + TWO_DAYS).toISOString(),
    deliveryStart: '08:00',
    deliveryOver: '18:00',
  }
}

export type DayField = 'takesDay' | 'deliveryDay'
export type TimeField = 'takesStart' | 'takesOver' | 'deliveryStart' | 'deliveryOver'

/**
 * A picked day (00:00 UTC of it) on the plan, or the message refusing it: the pickup day may not
 * come after the delivery day, nor the delivery day before the pickup day; the same day is fine.
 */
export function withDay(plan: TimePlan, field: DayField, pickedUtc: number, text: string): TimePlan | string {
  const day = pickedUtc - CST_OFFSET
  if (field === 'takesDay') {
    if (day > plan.deliveryDay) return '提货日期不能大于送货日期'
    return { ...plan, takesDay: day, takesDayText: text }
  }
  if (day < plan.takesDay) return '送货日期不能小于提货日期'
  return { ...plan, deliveryDay: day, deliveryDayText: text }
}

const two = (n: number) => String(n).padStart(2, '0')

/** The stored day as year-month-day in China Standard Time (the day that was picked). */
export function planDay(ms: number): string {
  const d = new Date(ms + CST_OFFSET)
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`
}

const TITLES: Record<DayField | TimeField, string> = {
  takesDay: '提货日期',
  takesStart: '提货-开始时间',
  takesOver: '提货-结束时间',
  deliveryDay: '送货日期',
  deliveryStart: '送货-开始时间',
  deliveryOver: '送货-结束时间',
}

export const isDayField = (f: DayField | TimeField): f is DayField => f === 'takesDay' || f === 'deliveryDay'

/** The six rows of the plan, in screen order; each opens the date picker. */
export const PLAN_ROWS: readonly Row<TimePlan>[] = (
  ['takesDay', 'takesStart', 'takesOver', 'deliveryDay', 'deliveryStart', 'deliveryOver'] as const
).map((key) => ({
  key,
  label: TITLES[key],
  kind: 'date',
  ...(isDayField(key) ? { shows: (p: TimePlan) => planDay(p[key]) } : {}),
}))

/** Opens the picker for one row of the plan; answers the plan after the pick (unchanged when refused). */
export async function pickPlan(plan: TimePlan, field: DayField | TimeField): Promise<TimePlan> {
  if (isDayField(field)) {
    const r = await pickDate(
      { columns: 'YMD', ...PICK_YEARS, value: planDay(plan[field]) },
      { title: TITLES[field] },
    )
    if (!r) return plan
    const next = withDay(plan, field, r.timeStamp, r.value)
    if (typeof next === 'string') {
      showToast(next)
      return plan
    }
    return next
  }
  const r = await pickDate({ columns: 'hm', ...PICK_YEARS, value: plan[field] }, { title: TITLES[field] })
  return r ? { ...plan, [field]: r.value } : plan
}
