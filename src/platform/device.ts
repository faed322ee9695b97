import { Capacitor } from '@capacitor/core'

/** True inside the native shell (Android or iOS), false in a browser or in tests. */
export const isDevice = (): boolean => Capacitor.isNativePlatform()

/** "android", "ios" or "web". */
export const platformName = (): string => Capacitor.getPlatform()
