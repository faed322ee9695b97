import { keepPicture } from '../../domain/media'

/** One certificate kind: the picture fields it fills (see `pictureFields`) and what it is called. */
export interface Certificate {
  /** The name in the fields: "Driving1" fills `imgDriving1`, `urlImgDriving1` (and `imgDriving1Url`). */
  field: string
  title: string
  /** The record has the second address field `img…Url` for it. */
  second: boolean
}

export const VEHICLE_CERTIFICATES: Certificate[] = [
  { field: 'Driving1', title: '行驶证正页', second: true },
  { field: 'Driving2', title: '行驶证副页', second: true },
  { field: 'TransLicense', title: '道路运输证', second: true },
  { field: 'BusinessCertificate', title: '道路运输经营许可证', second: true },
]

export const DRIVER_CERTIFICATES: Certificate[] = [
  { field: 'Idcard1', title: '身份证正页', second: true },
  { field: 'Idcard2', title: '身份证副页', second: false },
  { field: 'Driver1', title: '驾驶证正页', second: true },
  { field: 'Driver2', title: '驾驶证副页', second: false },
  { field: 'Qualifi', title: '从业资格证', second: false },
]

const escapeXml = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c]!)

/** A photo of a certificate as the demo keeps it: a drawn card with its title and the holder's lines. */
function drawing(title: string, lines: string[]): string {
  const text = lines
    .map((l, i) => `<text x="24" y="${112 + i * 34}" font-size="20" fill="#345">${escapeXml(l)}</text>`)
    .join('')
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="420" height="280" viewBox="0 0 420 280" font-family="sans-serif">' +
    '<rect width="420" height="280" rx="18" fill="#eef4fb" stroke="#9bb6d3" stroke-width="3"/>' +
    `<text x="24" y="56" font-size="28" font-weight="bold" fill="#1d4f86">${escapeXml(title)}</text>` +
    `${text}</svg>`
  )
}

const base64Text = (text: string) => {
  let bin = ''
  for (const b of new TextEncoder().encode(text)) bin += String.fromCharCode(b)
  return btoa(bin)
}

/**
 * Stores a photo of each certificate of one record and answers the record's picture fields: the
 * server path in img…, the full address in urlImg… and, where the record has it, img…Url.
 */
export function pictureFields(
  base: string,
  owner: string,
  certificates: Certificate[],
  linesOf: (c: Certificate) => string[],
): Record<string, string> {
  const fields: Record<string, string> = {}
  for (const c of certificates) {
    const p = keepPicture(
      base,
      `${owner}-${c.field.toLowerCase()}.svg`,
      'image/svg+xml',
      base64Text(drawing(c.title, linesOf(c))),
    )
    fields[`img${c.field}`] = p.path
    fields[`urlImg${c.field}`] = p.url
    if (c.second) fields[`img${c.field}Url`] = p.url
  }
  return fields
}
