import { reactive } from 'vue'

/**
 * Heights the launch handler reads from the system: `StatusBar` (the status bar) and `CustomBar`
 * (the custom title bar including the status bar). Title bars size themselves from these.
 */
export const bars = reactive({ StatusBar: 0, CustomBar: 45 })

export const NATIVE_BAR_HEIGHT = 44
