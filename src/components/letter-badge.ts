const palette = ['#00bbff', '#36c48f', '#ff9f43', '#7f8cff', '#ff6b6b']

/** The ground colour of an entry's icon, chosen by `id` so an entry keeps its colour. */
export const badgeColour = (id: number): string => palette[Math.abs(id) % palette.length]

const initial = (name: string) => ([...name][0] ?? '').replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`)

/**
 * The picture that stands in for a missing icon: a rounded square in the entry's colour with the
 * first character of its name.
 */
export function letterBadge(name: string, id: number): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><rect width="40" height="40" rx="12" fill="${badgeColour(id)}"/>` +
    `<text x="20" y="27" font-size="18" text-anchor="middle" fill="#fff">${initial(name)}</text></svg>`
  return `data:image/svg+xml,${encodeURIComponent(svg)}`
}
