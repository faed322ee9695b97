/*
 * Checks the shift panToShow returns for a callout box: zero when the box clears the margins,
 * otherwise just enough to bring the cut edge back.
 */
import { describe, expect, it } from 'vitest'
import { panToShow } from '@/platform/map/in-view'

describe('a callout kept in view', () => {
  // A 390 × 700 map, 8 px kept clear of each edge; the box is the callout with its icon.
  it.each([
    ['whole inside', { left: 100, top: 100, right: 300, bottom: 200 }, { x: 0, y: 0 }],
    ['cut at the top', { left: 100, top: -40, right: 300, bottom: 60 }, { x: 0, y: -48 }],
    ['cut at the left', { left: -30, top: 100, right: 170, bottom: 200 }, { x: -38, y: 0 }],
    ['cut at the right', { left: 300, top: 100, right: 420, bottom: 200 }, { x: 38, y: 0 }],
    ['cut at the bottom', { left: 100, top: 650, right: 300, bottom: 720 }, { x: 0, y: 28 }],
    ['cut at a corner', { left: 330, top: -10, right: 400, bottom: 60 }, { x: 18, y: -18 }],
    [
      'wider than the map: its left edge shows',
      { left: 50, top: 100, right: 500, bottom: 200 },
      { x: 42, y: 0 },
    ],
  ])('%s', (_, box, pan) => {
    // The right limit is 390 − 8 = 382, so a right edge at 420 gives 38; a top at −40 gives −40 −
    // 8 = −48. For the too wide box the left edge wins: 50 − 8 = 42.
    expect(panToShow(box, 390, 700)).toEqual(pan)
  })
})
