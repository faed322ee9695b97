/**
 * Street tiles drawn on the spot: a grid of roads that goes on from tile to tile, finer the closer
 * one zooms, with a few parks, a little water and some road and place names. Not a real place:
 * enough for the route map to read as a map without a network.
 */
const SIZE = 256

/** Road classes, coarse to fine: their spacing as a share of the world's width, width and colours. */
const CLASSES = [
  { every: 2 ** -9, width: 6, fill: '#fcd58b', casing: '#e0ab5c' },
  { every: 2 ** -11, width: 4, fill: '#fff3c4', casing: '#dccb9c' },
  { every: 2 ** -13, width: 4, fill: '#ffffff', casing: '#cfcac0' },
  { every: 2 ** -15, width: 3, fill: '#ffffff', casing: '#d6d1c8' },
  { every: 2 ** -17, width: 2, fill: '#ffffff', casing: '#dedad2' },
]
/** Closer than this (in pixels) a class of roads is not drawn. */
const MIN_GAP = 28

const ROAD_NAMES = [
  '人民路',
  '中山路',
  '建设大道',
  '解放路',
  '长江路',
  '和平街',
  '新华路',
  '文昌路',
  '工业大道',
  '滨江路',
]
const PLACE_NAMES = [
  '城东新区',
  '高新园',
  '物流园',
  '西湖镇',
  '汇通产业园',
  '南湖',
  '金桥开发区',
  '花园村',
  '临港片区',
]

/** A number in [0, 1) fixed by its arguments. */
function hash(...n: number[]): number {
  let h = 2166136261
  for (const v of n) h = Math.imul(h ^ (v | 0), 16777619) ^ (h >>> 13)
  return ((h >>> 0) % 100000) / 100000
}

/** Where road `k` of class `c` runs, as a share of the world: not quite evenly spaced. */
const roadAt = (c: number, k: number, axis: number) => (k + 0.25 + 0.5 * hash(c, k, axis)) * CLASSES[c].every

const escape = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;')

/** The tile z/x/y as an SVG picture of SIZE × SIZE. */
export function tileSvg(z: number, x: number, y: number): string {
  const world = SIZE * 2 ** z
  // Tile edges as shares of the world.
  const [u0, u1] = [(x * SIZE) / world, ((x + 1) * SIZE) / world]
  const [v0, v1] = [(y * SIZE) / world, ((y + 1) * SIZE) / world]
  const px = (u: number) => (u * world - x * SIZE).toFixed(1)
  const py = (v: number) => (v * world - y * SIZE).toFixed(1)
  const visible = CLASSES.map((c, i) => ({ ...c, i })).filter((c) => c.every * world >= MIN_GAP)

  /** The roads of class `c` along one axis (0 runs north–south, 1 east–west) that cross the tile. */
  const roads = (c: number, axis: number) => {
    const [lo, hi] = axis === 0 ? [u0, u1] : [v0, v1]
    const e = CLASSES[c].every
    const out: Array<{ k: number; at: number }> = []
    for (let k = Math.floor(lo / e) - 1; k <= Math.ceil(hi / e); k++) {
      const at = roadAt(c, k, axis)
      if (at >= lo - 8 / world && at <= hi + 8 / world) out.push({ k, at })
    }
    return out
  }

  const ground: string[] = []
  const casings: string[] = []
  const fills: string[] = []
  const labels: string[] = []

  // Parks and water fill some blocks of the finest roads drawn.
  const fine = visible.at(-1)
  if (fine) {
    const e = fine.every
    for (let i = Math.floor(u0 / e) - 1; i <= Math.ceil(u1 / e); i++)
      for (let j = Math.floor(v0 / e) - 1; j <= Math.ceil(v1 / e); j++) {
        const h = hash(i, j, fine.i, 7)
        if (h > 0.08) continue
        const [l, r] = [roadAt(fine.i, i, 0), roadAt(fine.i, i + 1, 0)]
        const [t, b] = [roadAt(fine.i, j, 1), roadAt(fine.i, j + 1, 1)]
        const fill = h < 0.055 ? '#cdebb0' : '#aad3df'
        ground.push(
          `<rect x="${px(l)}" y="${py(t)}" width="${((r - l) * world).toFixed(1)}" height="${((b - t) * world).toFixed(1)}" fill="${fill}"/>`,
        )
      }
  }

  for (const c of visible) {
    for (const axis of [0, 1]) {
      for (const { at } of roads(c.i, axis)) {
        const d = axis === 0 ? `M${px(at)} -8V${SIZE + 8}` : `M-8 ${py(at)}H${SIZE + 8}`
        casings.push(`<path d="${d}" stroke="${c.casing}" stroke-width="${c.width + 2}"/>`)
        fills.push(`<path d="${d}" stroke="${c.fill}" stroke-width="${c.width}"/>`)
      }
    }
  }

  // Names on roads a tile or so apart, and on some of the blocks between them.
  const coarse = [...visible].reverse().find((c) => c.every * world >= 160) ?? visible[0]
  if (coarse) {
    for (const { k, at } of roads(coarse.i, 1).slice(0, 1)) {
      const name = ROAD_NAMES[Math.floor(hash(k, coarse.i, 1) * ROAD_NAMES.length)]
      labels.push(
        `<text x="${40 + Math.round(hash(x, y, k) * 150)}" y="${py(at)}" dy="4" class="road">${escape(name)}</text>`,
      )
    }
    for (const { k, at } of roads(coarse.i, 0).slice(0, 1)) {
      const name = ROAD_NAMES[Math.floor(hash(k, coarse.i, 0) * ROAD_NAMES.length)]
      const ly = 40 + Math.round(hash(y, x, k) * 150)
      labels.push(
        `<text x="${px(at)}" y="${ly}" dy="4" class="road" transform="rotate(-90 ${px(at)} ${ly})">${escape(name)}</text>`,
      )
    }
    const e = coarse.every
    for (let i = Math.floor(u0 / e) - 1; i <= Math.ceil(u1 / e); i++)
      for (let j = Math.floor(v0 / e) - 1; j <= Math.ceil(v1 / e); j++) {
        if (hash(i, j, coarse.i, 3) > 0.3) continue
        const cu = (roadAt(coarse.i, i, 0) + roadAt(coarse.i, i + 1, 0)) / 2
        const cv = (roadAt(coarse.i, j, 1) + roadAt(coarse.i, j + 1, 1)) / 2
        // Whole inside the tile: a name cut at its edge would not go on in the next one.
        const [lx, ly] = [cu * world - x * SIZE, cv * world - y * SIZE]
        if (lx < 40 || lx > SIZE - 40 || ly < 16 || ly > SIZE - 16) continue
        const name = PLACE_NAMES[Math.floor(hash(i, j, 5) * PLACE_NAMES.length)]
        labels.push(`<text x="${lx.toFixed(1)}" y="${ly.toFixed(1)}" class="place">${escape(name)}</text>`)
      }
  }

  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">`,
    '<style>',
    'text{font-family:"WenQuanYi Micro Hei","PingFang SC","Microsoft YaHei",sans-serif;text-anchor:middle;paint-order:stroke;stroke:#fff;stroke-width:3px;stroke-linejoin:round}',
    '.road{font-size:11px;fill:#6b5d45}.place{font-size:13px;fill:#4a4a4a;font-weight:600}',
    '</style>',
    `<rect width="${SIZE}" height="${SIZE}" fill="#f2efe9"/>`,
    ...ground,
    '<g fill="none" stroke-linecap="square">',
    ...casings,
    ...fills,
    '</g>',
    ...labels,
    '</svg>',
  ].join('')
}
