/*
 * Checks the form's field row as a two-way binding between an input and a record field. Typing is
 * simulated by setting the input's text and firing an input event; the row then decides whether to
 * accept the text, what to show and what to hand to the record. Rules on kind and length apply to
 * typing only, so values that are loaded or set by the form show unchanged.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import FormRow from '@/components/FormRow.vue'
import type { RowKind } from '@/components/form-rows'

/** A row bound to a record field, as a form binds it. */
function rowOver(start: unknown, props: Record<string, unknown> = {}) {
  // Plays the form's record: each update from the row is written here and comes back as its new
  // modelValue.
  const value = ref<unknown>(start)
  const w = mount(
    defineComponent(
      () => () =>
        h(FormRow, {
          label: '行',
          name: 'f',
          ...props,
          modelValue: value.value,
          'onUpdate:modelValue': (v: unknown) => (value.value = v),
        }),
    ),
  )
  const input = () => w.find<HTMLInputElement>('[name=f]').element
  /** Types the steps one after the other, as keystrokes that leave the input holding each text. */
  const type = async (...steps: string[]) => {
    for (const s of steps) {
      input().value = s
      input().dispatchEvent(new Event('input'))
      // Lets the row redraw before the next text is typed, so each step meets the result of the
      // one before.
      await nextTick()
    }
  }
  return { value, input, type, w }
}

describe('the field row', () => {
  // Each case gives the row's kind and props, the texts typed in turn, then the text shown and the
  // value recorded. A refused step leaves the previous text: after 0.1, both "0.1." and "0.1+0.2"
  // are turned down and 0.1 stays. Where the first text is already refused, the record keeps its
  // initial undefined.
  it.each<[string, RowKind, Record<string, unknown>, string[], string, unknown]>([
    [
      'a decimal keeps its point while typed',
      'decimal',
      { number: true },
      ['12', '12.', '12.8'],
      '12.8',
      12.8,
    ],
    ['a decimal point typed last stays shown', 'decimal', { number: true }, ['12.5', '12.', '12'], '12', 12],
    ['a second point is refused', 'decimal', {}, ['0.1', '0.1.', '0.1+0.2'], '0.1', '0.1'],
    ['a decimal takes no letters or signs', 'decimal', {}, ['1', '1e3', '-1'], '1', '1'],
    ['a signed decimal takes a leading minus', 'decimal', { signed: true }, ['-', '-5', '-5-'], '-5', '-5'],
    ['a whole number refuses a point', 'whole', { number: true }, ['2', '2.5'], '2', 2],
    ['a whole number refuses a minus', 'whole', {}, ['-1'], '', undefined],
    ['a pasted whole number with a point is refused whole', 'whole', {}, ['2.5'], '', undefined],
    ['a phone takes digits only', 'phone', {}, ['1380', '  12.5  ', '13800'], '13800', '13800'],
    ['a limit stops the next character', 'text', { max: 3 }, ['abc', 'abcd'], 'abc', 'abc'],
    [
      'a limit holds on number kinds too',
      'decimal',
      { max: 10 },
      ['1234567890', '12345678901'],
      '1234567890',
      '1234567890',
    ],
    ['emptied, a number row holds the empty text', 'decimal', { number: true }, ['5', ''], '', ''],
    ['a lone point shows, and the record holds no number yet', 'decimal', { number: true }, ['.'], '.', ''],
    ['so does a lone minus', 'decimal', { number: true, signed: true }, ['-'], '-', ''],
    [
      'a number no double holds exactly stays text',
      'whole',
      { number: true },
      ['0012345678901234567890'],
      '0012345678901234567890',
      '0012345678901234567890',
    ],
  ])('%s', async (_, kind, props, steps, shown, value) => {
    const r = rowOver(undefined, { kind, ...props })
    await r.type(...steps)
    // Shown text and recorded value are checked apart because they can differ: a lone "." stays
    // visible while the record holds the empty text, and with `number` the text 12.8 is recorded
    // as the number 12.8.
    expect(r.input().value).toBe(shown)
    expect(r.value.value).toBe(value)
  })

  it('shows a value it did not get from typing as it stands, and never writes it back', async () => {
    // Several of these starts break the row's own limits, such as 12.45, five characters against a
    // max of 4, or 120 characters against 100.
    const cases: [RowKind, Record<string, unknown>, unknown][] = [
      ['text', { max: 20 }, '一个超过二十个字符的司机姓名一二三四五六七八'],
      ['whole', { max: 30 }, '苏交运管许可宁字320100000321号'],
      ['decimal', { max: 4 }, '12.45'],
      ['decimal', { max: 10, number: true }, 31.25],
      ['textarea', { max: 100 }, '备'.repeat(120)],
    ]
    for (const [kind, props, start] of cases) {
      const r = rowOver(start, { kind, ...props })
      await nextTick()
      expect(r.input().value).toBe(String(start))
      expect(r.value.value).toBe(start)
      // …and a value the form sets later shows as it stands too.
      r.value.value = '12.'
      await nextTick()
      expect(r.input().value).toBe('12.')
      expect(r.w.emitted()).not.toHaveProperty('update:modelValue')
    }
  })

  it('lets the user correct a loaded value its kind would not take', async () => {
    const r = rowOver('苏交运管许可宁字320100000321号', { kind: 'whole', max: 30 })
    // Removes the last digit, types a 9 in its place, then tries an x. The first two pass although
    // the text around them is not numeric, so one odd loaded value does not lock the field; the x
    // is refused.
    await r.type(
      '苏交运管许可宁字32010000032号',
      '苏交运管许可宁字320100000329号',
      '苏交运管许可宁字320100000329x号',
    )
    expect(r.value.value).toBe('苏交运管许可宁字320100000329号')
  })

  it('selects what it filled on focus, so typing replaces it', async () => {
    const value = ref<unknown>('')
    const w = mount(
      defineComponent(
        () => () =>
          h(FormRow, {
            label: '汇款',
            kind: 'decimal',
            name: 'f',
            modelValue: value.value,
            'onUpdate:modelValue': (v: unknown) => (value.value = v),
            // Stands for a form that fills an empty amount when the field gains focus; an amount
            // already there is kept.
            onFocus: () => (value.value = value.value || '1055.5'),
          }),
      ),
      { attachTo: document.body },
    )
    const el = w.find<HTMLInputElement>('[name=f]').element
    el.dispatchEvent(new Event('focus'))
    // The filled value has to reach the input before it can be selected, so the test waits more
    // than one tick.
    await nextTick()
    await nextTick()
    expect(el.value).toBe('1055.5')
    // 1055.5 is six characters long, so 0 to 6 covers all of it.
    expect([el.selectionStart, el.selectionEnd]).toEqual([0, 6])
    // The row was attached to the document body, so it would stay there for later tests if not
    // removed.
    w.unmount()
  })

  it('shows the value again when the form declines what was typed', async () => {
    // Nothing listens for the update here, so modelValue stays empty, as when a form declines the
    // input.
    const w = mount(FormRow, { props: { label: '件数', kind: 'whole', name: 'f', modelValue: '' } })
    const el = w.find<HTMLInputElement>('[name=f]').element
    el.value = '11'
    el.dispatchEvent(new Event('input'))
    await nextTick()
    await nextTick()
    expect(w.emitted('update:modelValue')).toEqual([['11']])
    // The prop never changed, so no prop change prompts a redraw; the row has to put the old text
    // back itself.
    expect(el.value).toBe('')
  })

  it('a read-only row takes no typing and opens nothing', async () => {
    const w = mount(FormRow, {
      props: { label: '结算方式', kind: 'pick', value: '', placeholder: '请选择结算方式', readonly: true },
    })
    await w.trigger('click')
    // The tap event is how a pick row asks its form to open something, so its absence means that
    // nothing opens.
    expect(w.emitted('tap')).toBeUndefined()
    expect(w.text()).not.toContain('请选择结算方式')
    expect(w.find('.form-row__arrow').exists()).toBe(false)
    const input = mount(FormRow, { props: { label: '备注', kind: 'text', modelValue: 'x', readonly: true } })
    expect(input.find('input').attributes('readonly')).toBeDefined()
  })
})
