import { onBeforeUnmount, onMounted, type Ref } from 'vue'

/**
 * Keeps the focused field of `root` in view when it gains focus and when the window shrinks (the
 * keyboard opening). A page with a fixed bottom bar gives its fields a `scroll-margin-bottom` of
 * the bar's height, so the field comes to rest above the bar rather than under it.
 */
export function useFocusInView(root: Ref<HTMLElement | undefined>): void {
  const reveal = () => {
    const el = document.activeElement
    if (el instanceof HTMLElement && root.value?.contains(el) && el.matches('input, textarea'))
      el.scrollIntoView({ block: 'nearest' })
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
