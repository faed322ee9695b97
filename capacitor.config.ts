/*
 * Configures the native apps that Capacitor builds around the web build in dist.
 */
import type { CapacitorConfig } from '@capacitor/cli'
import { ANDROID_PACKAGE } from './src/config/identity'

/**
 * With launchAutoHide off, the splash stays until code hides it.
 */
const config: CapacitorConfig = {
  appId: process.env.VITE_ANDROID_PACKAGE || ANDROID_PACKAGE,
  appName: '禾川途安承运人',
  webDir: 'dist',
  plugins: {
    SplashScreen: { launchAutoHide: false, showSpinner: false },
    CapacitorHttp: { enabled: false },
  },
  ios: { allowsLinkPreview: false },
}

export default config
