import { inject, type InjectionKey } from 'vue'
import type { PageEntry, PageHooks, Query } from './types'
import { $emit, $off, $on, $once, type Listener } from '../events'

export const PAGE: InjectionKey<PageEntry> = Symbol('page')

/** The page this component belongs to (the page itself or a component inside it). */
export function usePage(): PageEntry {
  const page = inject(PAGE, undefined)
  if (!page) throw new Error('page lifecycle hooks are only available inside a page')
  return page
}

const hook =
  <K extends keyof PageHooks>(kind: K) =>
  (fn: PageHooks[K][number]): void => {
    ;(usePage().hooks[kind] as Array<typeof fn>).push(fn)
  }

/** Runs once with the page's decoded query, after the page has mounted. */
export const onLoad: (fn: (query: Query) => void) => void = hook('load')
export const onShow: (fn: () => void) => void = hook('show')
export const onHide: (fn: () => void) => void = hook('hide')
export const onUnload: (fn: () => void) => void = hook('unload')
/** Answer true to keep the page (the handler took care of the back key). */
export const onBackPress: (fn: (e: { from: 'backbutton' | 'navigateBack' }) => boolean | void) => void =
  hook('backPress')
export const onNavigationBarButtonTap: (fn: (e: { index: number }) => void) => void = hook('buttonTap')
export const onNavigationBarSearchInputChanged: (fn: (text: string) => void) => void = hook('searchInput')

/**
 * The event bus as a page uses it: listeners belong to the page, so registering one again on
 * every show replaces it, and closing the page removes them.
 */
export function usePageEvents() {
  const owner = usePage().id
  return {
    $on: (name: string, fn: Listener) => $on(name, fn, owner),
    $once: (name: string, fn: Listener) => $once(name, fn, owner),
    $off,
    $emit,
  }
}
