import type { Component } from 'vue'

export type BarKind = 'native' | 'own'

/** One route of the app configuration. */
export interface RouteDef {
  /** Without the leading "/" and without "pages/index/": "login/login". */
  name: string
  /** Full path: "/pages/index/login/login". */
  path: string
  title: string
  bar: BarKind
  /** Code point of the right-hand icon-font glyph of a native bar. */
  button?: number
  /** Placeholder of a native bar's search input (drawn in place of the title). */
  search?: string
  quit?: boolean
  tab?: boolean
  /** The status-bar text is white (the page draws a blue header beneath it). */
  lightStatusBar?: boolean
  /** Rendered natively in the shell (its own bundle); in the web view it is a page like any other. */
  nativePage?: boolean
  /** The page's module; absent while the page is not built. */
  load?: () => Promise<{ default: Component }>
}

export interface TabItem {
  path: string
  text: string
  icon: string
  selectedIcon: string
}

export interface TabBarConfig {
  color: string
  selectedColor: string
  backgroundColor: string
  height: string
  items: TabItem[]
}

export type Query = Record<string, string>

export interface PageHooks {
  load: Array<(query: Query) => void>
  show: Array<() => void>
  hide: Array<() => void>
  unload: Array<() => void>
  backPress: Array<(e: { from: 'backbutton' | 'navigateBack' }) => boolean | void>
  buttonTap: Array<(e: { index: number }) => void>
  searchInput: Array<(text: string) => void>
}

export interface PageEntry {
  id: string
  route: RouteDef
  query: Query
  component: Component
  hooks: PageHooks
  title: string
  /** The route's title-bar button is hidden by the page. */
  buttonHidden?: boolean
  searchText: string
  loaded: boolean
}
