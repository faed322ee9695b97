/*
 * Checks that a menu tile falls back to the badge the action grid would draw for the same name and
 * id, both when it has no picture and when its picture fails to load.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import TileGrid from '@/components/TileGrid.vue'
import ActionGrid from '@/components/ActionGrid.vue'

/** What the action grid draws for an entry of this name and id that has no shipped icon. */
const badgeOf = (name: string, id: number) =>
  mount(ActionGrid, { props: { grid: [{ id, name, imgUrl: '/static/none.png', canShow: true }] } })
    .find('img')
    .attributes('src')

describe('TileGrid', () => {
  it('a tile without a picture, or whose picture fails to load, shows the action grid badge', async () => {
    const w = mount(TileGrid, {
      props: {
        tiles: [
          { id: 7, name: '订单管理', parentId: 1, img: '' },
          { id: 8, name: '车辆管理', parentId: 1, img: 'https://cdn.test/broken.png' },
          { id: 9, name: '司机管理', parentId: 1, img: 'https://cdn.test/ok.png' },
        ],
      },
    })
    const src = () => w.findAll('img').map((i) => i.attributes('src'))
    expect(src()).toEqual([badgeOf('订单管理', 7), 'https://cdn.test/broken.png', 'https://cdn.test/ok.png'])
    // A test DOM loads no images, so the failure is fired by hand; only the second tile may
    // change.
    await w.findAll('img')[1].trigger('error')
    expect(src()).toEqual([badgeOf('订单管理', 7), badgeOf('车辆管理', 8), 'https://cdn.test/ok.png'])
    // The escaped bytes are 订, the first character of the tile's name.
    expect(src()[0]).toMatch(/^data:image\/svg\+xml,.*%E8%AE%A2/)
  })
})
