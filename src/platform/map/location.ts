/**
 * The device position, GCJ-02 on a phone. The browser's position is taken as it comes (there is no
 * datum shift on a desktop); nothing where there is no position service or the user declines.
 */
export const location = {
  current(): Promise<{ latitude: number; longitude: number } | undefined> {
    const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined
    if (!geo) return Promise.resolve(undefined)
    return new Promise((resolve) => {
      geo.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        () => resolve(undefined),
        { timeout: 10000 },
      )
    })
  },
}
