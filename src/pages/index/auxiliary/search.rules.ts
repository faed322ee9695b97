import dayjs from 'dayjs'
import { SEARCH_KEYS, type SearchKey, type SearchQuery, type SearchValue } from '@/common/search-query'

/** How a typed field answers its text: trimmed, as typed, or a phone's digits as a number. */
export type FieldForm = 'trim' | 'text' | 'phone'

export interface InputField {
  kind: 'input'
  label: string
  key: SearchKey
  placeholder: string
  max: number
  form: FieldForm
}

export interface ChoiceField {
  kind: 'choice'
  label: string
  key: 'partnerId' | 'partnerParty' | 'type'
}

export interface MonthField {
  kind: 'month'
  label: string
  key: 'bonusMonthStart' | 'bonusMonthEnd'
}

export type Field = InputField | ChoiceField | MonthField

const input = (label: string, key: SearchKey, placeholder: string, max: number, form: FieldForm = 'text') =>
  ({ kind: 'input', label, key, placeholder, max, form }) as const

/** The fields of "基本信息" in the order they show. */
export const MAIN_FIELDS: readonly Field[] = [
  input('承运商', 'carrierName', '请输入承运商', 20, 'trim'),
  input('客户', 'companyName', '请输入客户', 30, 'trim'),
  input('车牌', 'plateNum', '请输入车牌', 10, 'trim'),
  // 司机 edits the same key as 承运商: on a vehicle dispatch the carrier is the driver.
  input('司机', 'carrierName', '请填写司机', 20, 'trim'),
  input('司机手机号', 'carrierPhone', '请填写手机号码', 11, 'phone'),
  input('调度员', 'dispUser', '请填写调度员', 20),
  input('订单号', 'id', '请填写订单号', 30),
  input('运单号', 'dispNum', '请填写运单号', 30),
  input('账单号', 'billId', '请填写账单号', 30),
  input('回单号', 'receiptCode', '请填写回单号', 30),
  input('托运单号', 'trackNum', '请填写托运单号', 30),
  { kind: 'choice', label: '合伙人', key: 'partnerId' },
  { kind: 'choice', label: '合同方', key: 'partnerParty' },
  { kind: 'choice', label: '合同类别', key: 'type' },
  { kind: 'month', label: '月份(开始)', key: 'bonusMonthStart' },
  { kind: 'month', label: '月份(结束)', key: 'bonusMonthEnd' },
]

/**
 * The fields of one party section: the party, its place, contact and phone, and its salesman. The
 * two sections differ only in their words and keys.
 */
const partyFields = (
  party: string,
  place: string,
  salesman: string,
  keys: readonly [SearchKey, SearchKey, SearchKey, SearchKey, SearchKey],
): readonly InputField[] => [
  input(party, keys[0], `请填写${party}`, 30),
  input(place, keys[1], `请填写${place}`, 30),
  input(`${party}联系人`, keys[2], '请填写联系人', 30),
  input(`${party}手机号`, keys[3], '请填写手机号码', 11, 'phone'),
  input(salesman, keys[4], `请填写${salesman}`, 20),
]

export const SHIPPER_FIELDS = partyFields('发货方', '始发地', '客户业务员', [
  'shipperName',
  'takeAddress',
  'shipperLinkman',
  'shipperMobile',
  'salesmanFh',
])

export const RECEIVER_FIELDS = partyFields('收货方', '目的地', '业务员', [
  'receiverName',
  'deliveryAddress',
  'receiverLinkman',
  'receiverMobile',
  'salesman',
])

const SPENDING = ['承运商', '客户', '车牌', '司机', '司机手机号', '调度员', '订单号', '运单号']
const DRIVER_BILLS = ['客户', '车牌', '司机', '订单号', '运单号', '账单号']

/** The labels of "基本信息" each kind of list shows, and whether it has the two party sections. */
const KINDS: Record<string, { labels: readonly string[]; sections: boolean }> = {
  DDGL: { labels: ['客户', '订单号'], sections: true },
  DDDD: { labels: ['客户', '订单号', '回单号', '托运单号'], sections: true },
  DYDD: {
    labels: [
      '承运商',
      '客户',
      '车牌',
      '司机',
      '司机手机号',
      '调度员',
      '订单号',
      '运单号',
      '回单号',
      '托运单号',
    ],
    sections: true,
  },
  DDGZ: { labels: SPENDING, sections: true },
  ZCHS: { labels: SPENDING, sections: false },
  SRHS: { labels: SPENDING, sections: false },
  DBHS: { labels: SPENDING, sections: false },
  SJDZ: { labels: DRIVER_BILLS, sections: false },
  SJZD: { labels: DRIVER_BILLS, sections: false },
  FHGL: { labels: ['合伙人', '合同方', '月份(开始)', '月份(结束)'], sections: false },
  TEMP_CONTRACT: { labels: ['合同类别'], sections: false },
}

export interface SearchForm {
  fields: Field[]
  sections: boolean
}

/** The form of a `searchType`: absent or empty is the order list's; an unknown kind has no field. */
export function formOf(searchType: string | undefined): SearchForm {
  const name = searchType || 'DDGL'
  const kind = Object.prototype.hasOwnProperty.call(KINDS, name) ? KINDS[name] : undefined
  if (!kind) return { fields: [], sections: false }
  return { fields: MAIN_FIELDS.filter((f) => kind.labels.includes(f.label)), sections: kind.sections }
}

/**
 * The moment `months` calendar months before `now`, same day and time of day; a day the earlier
 * month lacks runs on into the next month (31 May → 3 March in a common year).
 */
export function monthsBefore(now: Date, months: number): Date {
  const back = dayjs(now).subtract(months, 'month')
  // dayjs clamps to the month's last day; the days it cut off run on past it.
  return back.add(now.getDate() - back.date(), 'day').toDate()
}

/** The answer before any field is touched, as of the moment the page opens. */
export function defaultQuery(now: Date): SearchQuery {
  const q = Object.fromEntries(SEARCH_KEYS.map((k) => [k, null])) as SearchQuery
  q.partnerParty = 'YF'
  q.type = 1
  q.bonusMonthStart = monthsBefore(now, 3).getTime()
  q.bonusMonthEnd = now.getTime()
  return q
}

/** The month picker's text ("2023-05") as 00:00 UTC on the first of that month, or null if malformed. */
export function monthValue(text: string): number | null {
  const m = /^(\d{4})-(\d{2})$/.exec(text)
  if (!m) return null
  const month = Number(m[2])
  if (month < 1 || month > 12) return null
  return Date.UTC(Number(m[1]), month - 1, 1)
}

/** A month row's text for a moment, in local time. */
export const monthText = (ms: number): string => dayjs(ms).format('YYYY-MM')

export interface Choice {
  label: string
  value: SearchValue
}

/** The partner picker's options: "所有" (no partner) first, then the server's partners in order. */
export function partnerChoices(partners: unknown): Choice[] {
  const rows = Array.isArray(partners) ? partners : []
  return [
    { label: '所有', value: null },
    ...rows
      .filter((p): p is { id: unknown; name: unknown } => typeof p === 'object' && p !== null)
      .map((p) => ({
        label: String(p.name ?? ''),
        value: typeof p.id === 'number' || typeof p.id === 'string' ? p.id : null,
      })),
  ]
}

export const PARTY_CHOICES: readonly Choice[] = [
  { label: '乙方', value: 'YF' },
  { label: '丙方', value: 'BF' },
]

export const CONTRACT_CHOICES: readonly Choice[] = [
  { label: '客户合同', value: 1 },
  { label: '承运合同', value: 2 },
]

/** The month picker's range. */
/** The years the month picker offers. */
export const MONTH_YEARS = { startYear: 1990, endYear: 2050 }
