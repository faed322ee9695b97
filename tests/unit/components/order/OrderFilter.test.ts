/*
 * Mounts the filter with two menus and checks what taps on its headers, entries and mask do to the
 * shown list and the emitted events. The open index is held by the caller: mountFilter passes it
 * in as a prop and writes each update back, as a page using v-model would. heads and shown query
 * the DOM anew on each call, so the same helper serves before and after a tap.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import OrderFilter from '@/components/order/OrderFilter.vue'
import { ORDER_SORT_MANAGE } from '@/common/tables/order-sort'
import { MANAGE_FIND_TYPE } from '@/common/tables/order-manage'

const menus = [
  { text: '默认排序', entries: ORDER_SORT_MANAGE },
  { text: '状态', entries: MANAGE_FIND_TYPE },
]

function mountFilter() {
  // The callback refers to w, which is assigned by the time a tap emits an update; -1 means that
  // no menu is open.
  const w = mount(OrderFilter, {
    props: { menus, open: -1, 'onUpdate:open': (v: number) => void w.setProps({ open: v }) },
  })
  return w
}

const heads = (w: ReturnType<typeof mountFilter>) => w.findAll('.order-filter__head')
const shown = (w: ReturnType<typeof mountFilter>) => w.findAll('.order-filter__entry').map((e) => e.text())

describe('OrderFilter', () => {
  it('opens the tapped header’s list; a second header tap only closes it', async () => {
    const w = mountFilter()
    await heads(w)[1].trigger('click')
    expect(shown(w)).toEqual(['全部', '已创建', '被回退', '拒绝'])
    expect(heads(w)[1].attributes('aria-expanded')).toBe('true')
    await heads(w)[0].trigger('click')
    expect(shown(w)).toEqual([])
    expect(heads(w).map((h) => h.attributes('aria-expanded'))).toEqual(['false', 'false'])
    expect(w.emitted('choose')).toBeUndefined()
  })

  it('a choice closes the list and names the header and the entry', async () => {
    const w = mountFilter()
    await heads(w)[0].trigger('click')
    expect(shown(w)).toEqual([
      '默认排序',
      '计划提货时间从新到老',
      '计划提货时间从老到新',
      '计划到货时间从新到老',
      '到货-从老到新',
    ])
    await w.findAll('.order-filter__entry')[2].trigger('click')
    expect(shown(w)).toEqual([])
    // One event with two arguments: header index 0 and entry 2, the row tapped above.
    expect(w.emitted('choose')).toEqual([[0, ORDER_SORT_MANAGE[2]]])
  })

  it('a tap on the mask closes the list without a choice', async () => {
    const w = mountFilter()
    await heads(w)[0].trigger('click')
    await w.find('.order-filter__mask').trigger('click')
    expect(shown(w)).toEqual([])
    expect(w.emitted('choose')).toBeUndefined()
  })
})
