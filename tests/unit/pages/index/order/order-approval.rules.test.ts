/*
 * Pins the pure rules of the approval pages: card titles and fee names, result wording, the agree
 * and refuse buttons, times, and the parsing of a handed-over item. The cases call the functions
 * directly on small literal records, with no page or server. They share just the process time
 * zone, which is set before the first case.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { cardTitle, decisions, feeName, timeText } from '@/pages/index/order/order-approval.rules'
import { AnyRecord, readItem } from '@/common/item'
import { formatResult } from '@/common/tables/approval-result'

const tz = process.env.TZ
// The expected times are China wall-clock texts: 09:05 there is 01:05 UTC.
beforeAll(() => {
  process.env.TZ = 'Asia/Shanghai'
})
afterAll(() => {
  process.env.TZ = tz
})

describe('title and fee name', () => {
  // The claim wording needs both feeType 1, as number or text, and the flow 赔偿费. Row four has the
  // 1 but another flow and keeps its own names.
  it.each([
    [1, '赔偿费', '索赔-YD1', '索赔'],
    ['1', '赔偿费', '索赔-YD1', '索赔'],
    [0, '赔偿费', '赔偿费-YD1', '货损'],
    [1, '特殊费用审批', '特殊费用审批-YD1', '货损'],
    [null, '赔偿费', '赔偿费-YD1', '货损'],
  ])('feeType %j, flow %s → %s / %s', (feeType, flowName, title, name) => {
    const item = { feeType, flowName, relationNo: 'YD1', approveName: '货损' }
    expect(cardTitle(item)).toBe(title)
    expect(feeName(item)).toBe(name)
  })
})

describe('result texts', () => {
  // The two views differ just for code 1. Unknown codes and null read as still in progress.
  it.each([
    [1, '同意', '已审批'],
    ['1', '同意', '已审批'],
    [0, '驳回', '驳回'],
    [-1, '审批中', '审批中'],
    [-2, '撤回', '撤回'],
    [5, '审批中', '审批中'],
    [null, '审批中', '审批中'],
  ])('%j → %s on the list, %s on the details', (code, list, details) => {
    expect(formatResult(code)).toBe(list)
    expect(formatResult(code, 'details')).toBe(details)
  })
})

describe('the decision bar', () => {
  // Only type '1' opens the bar. Refusing is withheld when feeType is 0 and flowtypeId is 2, given
  // as number or text.
  it.each([
    ['1', 1, 1, { agree: true, refuse: true }],
    ['1', 1, 2, { agree: true, refuse: true }],
    ['1', 0, 1, { agree: true, refuse: true }],
    ['1', 0, 2, { agree: true, refuse: false }],
    ['1', 0, '2', { agree: true, refuse: false }],
    ['0', 1, 1, { agree: false, refuse: false }],
    ['2', 0, 2, { agree: false, refuse: false }],
    [undefined, 1, 1, { agree: false, refuse: false }],
  ])('type %j, feeType %j, flowtypeId %j', (type, feeType, flowtypeId, bar) => {
    expect(decisions(type, { feeType, flowtypeId })).toEqual(bar)
  })
})

it('times before 10 o’clock keep their zeros', () => {
  const ms = Date.parse('2027-01-03T09:05:00+08:00')
  expect(timeText(ms, 'YYYY-MM-DD HH:mm')).toBe('2027-01-03 09:05')
  expect([timeText(ms, 'MM-DD'), timeText(ms, 'HH:mm')]).toEqual(['01-03', '09:05'])
  expect(timeText(null, 'HH:mm')).toBe('')
})

it.each([
  ['{"id":1,"relationNo":"50%折扣"}', { id: 1, relationNo: '50%折扣' }],
  ['[1]', undefined],
  ['{bad', undefined],
  [undefined, undefined],
])('the handed item %j', (raw, item) => {
  // Arrays and broken JSON yield undefined instead of throwing. The bare percent sign must
  // survive, so the text cannot be URI-decoded again here.
  expect(readItem(raw, AnyRecord)).toEqual(item)
})
