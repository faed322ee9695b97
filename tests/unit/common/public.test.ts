/*
 * Pins what the common helpers return: which values are refused as a phone number, how a
 * millisecond timestamp reads as text, and the API base address.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { formatDateTime, isNotPhone, base_url } from '@/common/public'

describe('isNotPhone', () => {
  it.each([
    ['13800000000', false],
    [13800000000, false],
    ['1380000000', true],
    ['138000000000', true],
    ['23800000000', true],
    [' 13800000000', true],
    ['13800000000\n', true],
    ['138-0000-0000', true],
    ['+13800000000', true],
    ['１３８００００００００', true],
    ['', true],
    [undefined, true],
    [null, true],
  ])('%j → %s', (value, expected) => {
    expect(isNotPhone(value)).toBe(expected)
  })
})

describe('formatDateTime', () => {
  const tz = process.env.TZ
  beforeAll(() => {
    // The expected texts are Shanghai time, eight hours ahead of UTC, so timestamp 0 reads
    // 08:00:00.
    process.env.TZ = 'Asia/Shanghai'
  })
  afterAll(() => {
    process.env.TZ = tz
  })

  // Date.UTC counts months from 0, so 2 is March; 16:00 UTC on 9 January becomes midnight on the
  // 10th.
  it.each([
    [0, '1970-01-01 08:00:00'],
    [Date.UTC(2023, 2, 5, 1, 2, 3), '2023-03-05 09:02:03'],
    [Date.UTC(2023, 11, 31, 15, 59, 59), '2023-12-31 23:59:59'],
    [Date.UTC(2024, 0, 9, 16, 0, 0), '2024-01-10 00:00:00'],
  ])('%i → %s', (ms, text) => {
    expect(formatDateTime(ms)).toBe(text)
  })
})

describe('base_url', () => {
  it('is the API base', () => {
    expect(base_url).toBe('https://api.test/')
  })
})
