import type { MapPoint } from '@/platform/map/types'
import { pointOf } from '@/common/gmap/tarnhill-gaode'

const at2 = (n: number) => Math.round(n * 100) / 100

/** The route point the vehicle stands at: the first matching it at two decimals; 1 when none does. */
export function targetIndex(route: readonly MapPoint[], vehicle: string): number {
  const v = pointOf(vehicle)
  const i = route.findIndex(
    (p) => at2(p.longitude) === at2(v.longitude) && at2(p.latitude) === at2(v.latitude),
  )
  return i < 0 ? 1 : i
}

/**
 * The route indexes the vehicle marker moves to, one every tick: the first point, then straight to
 * a target up to 50, or in equal steps of a fiftieth of the target until the next step would reach
 * or pass it, then onto the target. At most 100 moves however long the route.
 */
export function carMoves(target: number): number[] {
  const step = Math.floor(target / 50)
  const moves: number[] = []
  let cur = 0
  for (;;) {
    moves.push(cur)
    if (cur >= target) return moves
    if (target <= 50) cur = target
    else if (target - step > cur) cur += step
    else cur = target
  }
}
