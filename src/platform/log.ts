/**
 * Development log. Lines name where they come from; callers pass only
 * what is safe to read (a route, a method, a path without its query).
 */
export const log = {
  info: (where: string, ...what: unknown[]) => console.info(`[${where}]`, ...what),
  warn: (where: string, ...what: unknown[]) => console.warn(`[${where}]`, ...what),
  error: (where: string, ...what: unknown[]) => console.error(`[${where}]`, ...what),
}
