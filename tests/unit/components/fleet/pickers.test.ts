/*
 * Opens the vehicle and driver editors in a started app and taps their picker rows in turn,
 * checking that each picker bears the title of the row tapped.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { startApp, stopApp } from '../../harness'

afterEach(stopApp)

describe('fleet form pickers', () => {
  it.each([
    [
      '/pages/index/auxiliary/modify-car?id=1',
      ['归属关系', '车型', '车长', '注册日期', '发证日期', '能源类型', '车牌颜色', '车辆类型'],
    ],
    [
      '/pages/index/auxiliary/modify-driver?id=1',
      ['性别', '驾驶证有效日期自', '驾驶证有效日期至', '是否为长期'],
    ],
  ])('on %s each picker is titled by the row that opened it', async (url, rows) => {
    const t = await startApp({ as: 'dispatcher', url })
    for (const row of rows) {
      await t.tap(row)
      expect(t.pickerTitle(), row).toBe(row)
      // The picker is closed before the next row is tapped, so a stale title cannot be read.
      await t.tap('取消')
    }
  })
})
