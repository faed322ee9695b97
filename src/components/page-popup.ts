import { ref } from 'vue'
import { pushOverlay } from '@/platform/overlays'
import { usePage } from '@/platform/router/hooks'

/**
 * A popup of the page: drawn inside the page (hidden while another page covers it), closed first
 * by the back key. Render it without a teleport.
 */
export function usePagePopup() {
  const self = usePage()
  const show = ref(false)
  let release = () => {}
  function close() {
    show.value = false
    release()
    release = () => {}
  }
  function open() {
    if (show.value) return
    show.value = true
    release = pushOverlay(close, self.id)
  }
  return { show, open, close }
}
