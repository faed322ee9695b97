import type { CapacitorConfig } from '@capacitor/cli'

const config: CapacitorConfig = {
  appId: process.env.VITE_ANDROID_PACKAGE || 'com.hechuantuan.carrier',
  appName: '禾川途安承运人',
  webDir: 'dist',
  plugins: {
    SplashScreen: { launchAutoHide: false, showSpinner: false },
    CapacitorHttp: { enabled: false },
  },
  ios: { allowsLinkPreview: false },
}

export default config
