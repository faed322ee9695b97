import { onBeforeUnmount, onMounted, type Ref } from 'vue'

/**
 * Keeps the focused field of `root` in view when it gains focus and when the window shrinks (the
 * keyboard opening). A page with a fixed bottom bar gives its fields a `scroll-margin-bottom` of
 * the bar's height, so the field comes to rest above the bar rather than under it. The element of
 * `root` that `companion` selects (the form's button, say) comes into view with the field where
 * both fit; the field comes first.
 */
export function useFocusInView(root: Ref<HTMLElement | undefined>, companion?: string): void {
  const inView = (el: HTMLElement) => {
    const box = el.getBoundingClientRect()
    return box.top >= 0 && box.bottom <= window.innerHeight
  }
  const reveal = () => {
    const el = document.activeElement
    if (!(el instanceof HTMLElement) || !root.value?.contains(el) || !el.matches('input, textarea')) return
    el.scrollIntoView({ block: 'nearest' })
    const next = companion ? root.value.querySelector<HTMLElement>(companion) : null
    if (!next) return
    next.scrollIntoView({ block: 'nearest' })
    if (!inView(el)) el.scrollIntoView({ block: 'nearest' })
  }
  const onFocus = () => requestAnimationFrame(reveal)
  onMounted(() => {
    root.value?.addEventListener('focusin', onFocus)
    window.visualViewport?.addEventListener('resize', onFocus)
    window.addEventListener('resize', onFocus)
  })
  onBeforeUnmount(() => {
    root.value?.removeEventListener('focusin', onFocus)
    window.visualViewport?.removeEventListener('resize', onFocus)
    window.removeEventListener('resize', onFocus)
  })
}
