const X_PI = (Math.PI * 3000) / 180

/**
 * BD-09 to GCJ-02, the published conversion. Takes latitude and longitude in decimal degrees (as
 * numbers or texts) and gives [latitude, longitude]; nothing when either does not read as a number.
 */
export function Convert_BD09_To_GCJ02(latitude: unknown, longitude: unknown): [number, number] | undefined {
  const lat = typeof latitude === 'string' && latitude.trim() === '' ? NaN : Number(latitude)
  const lon = typeof longitude === 'string' && longitude.trim() === '' ? NaN : Number(longitude)
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) return undefined
  const x = lon - 0.0065
  const y = lat - 0.006
  const z = Math.sqrt(x * x + y * y) - 0.00002 * Math.sin(y * X_PI)
  const theta = Math.atan2(y, x) - 0.000003 * Math.cos(x * X_PI)
  return [z * Math.sin(theta), z * Math.cos(theta)]
}
