/** The store page where the user rates the app, by OS; undefined when the build has no id for it. */
export function storePageUrl(os: string, androidPackage: string, appStoreId: string): string | undefined {
  if (os.toLowerCase() === 'android') {
    return androidPackage ? `market://details?id=${encodeURIComponent(androidPackage)}` : undefined
  }
  return appStoreId ? `itms-apps://apps.apple.com/cn/app/id${encodeURIComponent(appStoreId)}?mt=8` : undefined
}
