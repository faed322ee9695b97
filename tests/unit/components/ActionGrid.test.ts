/*
 * Mounts the action grid with menu entries and checks the cells it draws, the taps it passes on,
 * and the picture it falls back to when an action has no icon.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ActionGrid from '@/components/ActionGrid.vue'
import { orderManage } from '@/common/menu'

describe('ActionGrid', () => {
  it('draws every entry in order and passes on taps of active entries only', async () => {
    // Naming 删除 here switches that entry off but keeps its cell in place.
    const grid = orderManage(1, [{ name: '删除' }])
    const w = mount(ActionGrid, { props: { grid } })
    const cells = w.findAll('.action-grid__cell')
    expect(cells.map((c) => c.text())).toEqual(['订单详情', '修改', '删除', '提交调度'])
    expect(cells.map((c) => c.classes().includes('action-grid__cell--off'))).toEqual([
      false,
      false,
      true,
      false,
    ])
    await cells[2].trigger('click')
    await cells[3].trigger('click')
    // Two cells were tapped but one event came out, carrying the tapped entry itself; the tap on
    // the switched-off 删除 is swallowed.
    expect(w.emitted('act')).toEqual([[grid[3]]])
  })

  it('draws an icon for a known action and the first character only for an action it has none for', () => {
    const grid = [
      ...orderManage(7),
      { id: 99, name: '新动作', imgUrl: '/static/icon_new.png', canShow: true },
    ]
    const w = mount(ActionGrid, { props: { grid } })
    const cells = w.findAll('.action-grid__cell')
    expect(cells.map((c) => [c.find('.line-icon').exists(), c.find('img').exists()])).toEqual([
      [true, false],
      [true, false],
      [true, false],
      [false, true],
    ])
    // The badge is an image held in its own URL, so it has to be decoded before the drawn
    // character can be read.
    expect(decodeURIComponent(cells[3].find('img').attributes('src')!)).toContain('>新</text>')
  })
})
