import { appInfo } from '@/config'

export interface UpdateCheck {
  /** A newer version is available. */
  hasUpdate: boolean
  /** The version name now running. */
  version: string
}

/**
 * The app-update checker. Updates are delivered by the app stores, so this build only knows its
 * own version and reports no update; a device build may replace `check`.
 */
export const updater = {
  currentVersion: (): string => appInfo.versionName,
  async check(): Promise<UpdateCheck> {
    return { hasUpdate: false, version: appInfo.versionName }
  },
}
