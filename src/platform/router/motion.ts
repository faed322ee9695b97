import { reactive } from 'vue'
import type { PageEntry } from './types'

/**
 * Pages slide in from the right when opened and out to the right when closed, as native stacks
 * do. While a page moves, a transparent shield swallows every tap, so a second tap meant for the
 * page that is going reaches neither it nor the page beneath.
 */
export const motion = reactive({
  /** Length of one slide; 0 turns sliding off (reduced motion, tests). */
  ms: prefersReducedMotion() ? 0 : 250,
  shield: false,
  /** The page sliding in, and the page it slides over (kept visible beneath it meanwhile). */
  entering: '',
  under: '',
  /** Pages sliding out: kept mounted until they are gone from the screen. */
  leaving: [] as PageEntry[],
})

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches
}

export function setPageMotion(ms: number): void {
  motion.ms = ms
}

let shieldTimer: ReturnType<typeof setTimeout> | undefined
function shieldFor(ms: number): void {
  motion.shield = true
  clearTimeout(shieldTimer)
  // A little longer than the slide: a tap lands on a page only once it stands still.
  shieldTimer = setTimeout(() => {
    motion.shield = false
    motion.entering = ''
    motion.under = ''
  }, ms + 50)
}

/** A page was pushed over `under` (undefined: it replaced the page below, nothing to keep). */
export function motionOnOpen(entry: PageEntry, under: PageEntry | undefined): void {
  if (motion.ms <= 0) return
  motion.entering = entry.id
  motion.under = under?.id ?? ''
  shieldFor(motion.ms)
}

/** `leaving` was closed; it slides out over the page it uncovers. */
export function motionOnClose(leaving: PageEntry, revealed: PageEntry | undefined): void {
  if (motion.ms <= 0) return
  motion.entering = ''
  motion.under = revealed?.id ?? ''
  motion.leaving = [...motion.leaving, leaving]
  shieldFor(motion.ms)
  setTimeout(() => {
    motion.leaving = motion.leaving.filter((e) => e !== leaving)
  }, motion.ms)
}

export function resetMotion(): void {
  clearTimeout(shieldTimer)
  motion.shield = false
  motion.entering = ''
  motion.under = ''
  motion.leaving = []
}
