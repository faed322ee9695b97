/**
 * Types the exports of chromium.mjs for TypeScript importers.
 */
export const DEBIAN_CHROMIUM: string
/**
 * A set CHROMIUM_PATH is returned without checking the file.
 */
export function findChromium(): string | undefined
export const quietChromiumArgs: string[]
