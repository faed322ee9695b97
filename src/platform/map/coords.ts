import gcoord from 'gcoord'

/**
 * BD-09 to GCJ-02, the published conversion. Takes latitude and longitude in decimal degrees (as
 * numbers or texts) and gives [latitude, longitude]; nothing when either does not read as a number.
 */
export function Convert_BD09_To_GCJ02(latitude: unknown, longitude: unknown): [number, number] | undefined {
  const read = (v: unknown) =>
    typeof v === 'number' || (typeof v === 'string' && v.trim() !== '') ? Number(v) : NaN
  const lat = read(latitude)
  const lon = read(longitude)
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) return undefined
  const [gLon, gLat] = gcoord.transform([lon, lat], gcoord.BD09, gcoord.GCJ02)
  return [gLat, gLon]
}
