/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Every variable here is an optional string, so code reading one must cope with undefined, and
   * ids or numbers arrive as text.
   */
  readonly VITE_API_BASE?: string
  readonly VITE_STAND_IN?: string
  readonly VITE_SERVICE_HOTLINE?: string
  readonly VITE_INVITE_PHONE?: string
  readonly VITE_INVITE_CARD_IMG?: string
  readonly VITE_ANDROID_PACKAGE?: string
  readonly VITE_APPSTORE_ID?: string
  readonly VITE_MAP_KEY?: string
  readonly VITE_MAP_TILES?: string
  readonly VITE_MAP_SUBDOMAINS?: string
  readonly VITE_MAP_ATTRIBUTION?: string
  readonly VITE_MAP_ROUTE_BASE?: string
  readonly VITE_SHARE_WX_APPID?: string
  readonly VITE_SHARE_MP_ID?: string
  readonly VITE_SHARE_WEB_BASE?: string
  readonly VITE_SHARE_MP_WEB_URL?: string
  readonly VITE_DEFAULT_COMP_ID?: string
  readonly VITE_BASIC_FREIGHT_COMP_ID?: string
  readonly VITE_OWN_FLEET_ID?: string
  readonly VITE_OUTSOURCED_FLEET_ID?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

/**
 * The import stays inside this block: at the top of the file it would turn the file into a module,
 * and the interfaces above would no longer merge with Vite's global ones.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

// Vant's per-component style entries (CSS only).
declare module 'vant/es/*/style/index.mjs'
