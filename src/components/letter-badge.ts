const palette = ['#00bbff', '#36c48f', '#ff9f43', '#7f8cff', '#ff6b6b']

const initial = (name: string) => ([...name][0] ?? '').replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`)

/**
 * The picture that stands in for a missing icon: a rounded square in one of the palette's colours
 * (chosen by `id`, so an entry keeps its colour) with the first character of its name.
 */
export function letterBadge(name: string, id: number): string {
  const colour = palette[Math.abs(id) % palette.length]
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><rect width="40" height="40" rx="12" fill="${colour}"/>` +
    `<text x="20" y="27" font-size="18" text-anchor="middle" fill="#fff">${initial(name)}</text></svg>`
  return `data:image/svg+xml,${encodeURIComponent(svg)}`
}
