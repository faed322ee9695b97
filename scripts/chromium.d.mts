export function findChromium(): string | undefined
export const quietChromiumArgs: string[]
