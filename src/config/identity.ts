/**
 * The app's identity in the stores and the native shell. Read by the app and by the shell's
 * config (capacitor.config.ts), which runs in Node and so cannot read the build's settings.
 */
export const ANDROID_PACKAGE = 'com.hechuan.carrier'
