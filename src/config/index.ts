import { releaseApiBaseProblem } from './api-base'
import { ANDROID_PACKAGE } from './identity'

/** The settings of the build (VITE_* variables; defaults in .env). */
const env = import.meta.env

const standIn = env.VITE_STAND_IN === '1'

function apiBase(): string {
  const given = (env.VITE_API_BASE ?? '').trim()
  // The stand-in answers on this page's own origin.
  if (!given && standIn) return new URL('api/', document.baseURI).href
  const problem = standIn ? undefined : releaseApiBaseProblem(given)
  if (problem) throw new Error(problem)
  return given.endsWith('/') ? given : `${given}/`
}

const text = (v: string | undefined) => (v ?? '').trim()

/**
 * An address as given, or, when it is relative ("./stand-in-map/"), resolved against this page:
 * how the stand-in points the map at its own origin. Template braces ({z}) are kept as they are.
 */
function address(given: string): string {
  if (!given || /^[a-z][a-z\d+.-]*:/i.test(given)) return given
  const braces = given.replace(/\{/g, '%7B').replace(/\}/g, '%7D')
  return new URL(braces, document.baseURI).href.replace(/%7B/gi, '{').replace(/%7D/gi, '}')
}

export const settings = {
  standIn,
  /** The application server, ending in "/"; also the base of its H5 pages. */
  apiBase: apiBase(),
  serviceHotline: text(env.VITE_SERVICE_HOTLINE),
  invitePhone: text(env.VITE_INVITE_PHONE),
  inviteCardImg: text(env.VITE_INVITE_CARD_IMG),
  /** Used by the store links; the native shell's config reads the same default. */
  androidPackage: text(env.VITE_ANDROID_PACKAGE) || ANDROID_PACKAGE,
  appStoreId: text(env.VITE_APPSTORE_ID),
  /** The map vendor's web-service key (32 hexadecimal digits); it travels in the route request only. */
  mapKey: text(env.VITE_MAP_KEY),
  /** The street tiles: a template with {z}, {x}, {y} and optionally {s}, one of `mapSubdomains`. */
  mapTiles: address(text(env.VITE_MAP_TILES)),
  mapSubdomains: text(env.VITE_MAP_SUBDOMAINS) || 'abc',
  /** Shown in the map's corner, as the tile source asks. */
  mapAttribution: text(env.VITE_MAP_ATTRIBUTION),
  /** The vendor's web service (driving routes), ending in "/". */
  mapRouteBase: address(text(env.VITE_MAP_ROUTE_BASE)).replace(/([^/])$/, '$1/'),
  shareWxAppId: text(env.VITE_SHARE_WX_APPID),
  shareMpId: text(env.VITE_SHARE_MP_ID),
  /** Put before "mp/to?id=" in the QR text of an order's share card. */
  shareWebBase: text(env.VITE_SHARE_WEB_BASE),
  /** Where a mini-program card leads on a WeChat that cannot open mini-programs. */
  shareMpWebUrl: text(env.VITE_SHARE_MP_WEB_URL),
  /** Stands for the user's company until the session user record is read. */
  defaultCompId: text(env.VITE_DEFAULT_COMP_ID),
  /** Users of this company must enter a basic freight on the order form. */
  basicFreightCompId: text(env.VITE_BASIC_FREIGHT_COMP_ID),
  /** The fleet company of the carrier's own vehicles, and of every other vehicle (vehicle dispatch). */
  ownFleetId: Number(text(env.VITE_OWN_FLEET_ID) || 100410),
  outsourcedFleetId: Number(text(env.VITE_OUTSOURCED_FLEET_ID) || 100273),
}

/** Name and version of the app. */
export const appInfo = { name: '禾川途安承运人', versionName: '1.4.2', versionCode: 42 }

/** Network time-outs in milliseconds. */
export const networkTimeout = { request: 30000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 }
