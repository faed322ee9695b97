import { computed, inject, type ComputedRef } from 'vue'
import { PAGE } from '@/platform/router/hooks'
import { bars, NATIVE_BAR_HEIGHT } from '@/platform/bars'

/** Where a page's content starts: below its title bar, native or its own. */
export function useContentTop(): ComputedRef<number> {
  const page = inject(PAGE, undefined)
  return computed(() => (page?.route.bar === 'own' ? bars.CustomBar : bars.StatusBar + NATIVE_BAR_HEIGHT))
}
