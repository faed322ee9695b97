/*
 * Checks three pure helpers that forms use: running an ordered list of checks, reading and
 * rounding money, and turning codes into words. Bad or missing input never throws in these cases
 * but gives an empty text, null or no message.
 */
import { describe, expect, it } from 'vitest'
import { firstFailure, type Check } from '@/common/checks'
import { moneyBody, moneyText, readAmount, sum } from '@/common/money'
import { filterOf } from '@/common/tables'

describe('checks', () => {
  // A predicate that returns true marks a failure, and the first one in list order supplies the
  // message.
  const checks: Check<{ a: string; b: string; c: string }>[] = [
    [(f) => !f.a, '请填写A'],
    [(f) => !f.b, '请填写B'],
    [(f) => !f.c, '请填写C'],
  ]
  it.each([
    [{ a: '', b: '', c: '' }, undefined, '请填写A'],
    [{ a: '1', b: '', c: '' }, undefined, '请填写B'],
    [{ a: '1', b: '1', c: '' }, undefined, '请填写C'],
    [{ a: '1', b: '1', c: '' }, 2, undefined],
    [{ a: '1', b: '', c: '' }, 2, '请填写B'],
    [{ a: '1', b: '1', c: '1' }, undefined, undefined],
  ])('%j up to %s → %s', (form, upTo, msg) => {
    // `upTo` counts checks from the start: with 2, an empty c goes unnoticed but an empty b is
    // still reported.
    expect(firstFailure(checks, form, upTo)).toBe(msg)
  })
})

describe('money', () => {
  it('sums exactly, texts and bodies round half up to two decimals', () => {
    expect(sum(100.1, 200.2).toString()).toBe('300.3')
    expect(sum('300', '20').toString()).toBe('320')
    // Empty, null and unreadable parts count as nothing, and 0.1 + 0.2 stays exactly 0.3.
    expect(sum('0.1', '', null, 'abc', 0.2).toString()).toBe('0.3')
    expect(moneyText(sum('1.005', '0'))).toBe('1.01')
    expect(moneyText('12.344')).toBe('12.34')
    expect(moneyText('')).toBe('')
    // Plain number rounding would give 2.67, as 2.675 is stored slightly too low.
    expect(moneyBody('2.675')).toBe(2.68)
    expect(moneyBody(' ')).toBeNull()
    // Exponent notation is refused, although `Number` would read it as 1000.
    expect(moneyBody('1e3')).toBeNull()
    expect(readAmount('-.5')?.toString()).toBe('-0.5')
  })
})

describe('code tables', () => {
  it('shows a code by its words, whether it came as a number or a text', () => {
    const fm = filterOf([
      { label: '整车', value: 1 },
      { label: '零担', value: 2 },
    ])
    // An unknown code and null both give an empty text.
    expect([fm(1), fm('2'), fm(3), fm(null)]).toEqual(['整车', '零担', '', ''])
  })
})
