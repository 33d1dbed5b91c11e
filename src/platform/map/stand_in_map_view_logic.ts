const NICE_METRES = [5, 10, 20, 50, 100, 200, 500, 1000, 2000, 5000, 10000, 20000, 50000, 100000, 200000, 500000];

/** Metres one screen pixel covers at a zoom level and latitude (web tiles of 256 pixels). */
export function metresPerPixel(zoom: number, latitude: number): number {
  return (156543.03392 * Math.cos((latitude * Math.PI) / 180)) / 2 ** zoom;
}

/** The scale bar: a round distance and its length in pixels, near `targetPx` long. */
export function scaleBarFor(zoom: number, latitude: number, targetPx = 60): { metres: number; px: number } {
  const mpp = metresPerPixel(zoom, latitude);
  const wanted = mpp * targetPx;
  const metres = [...NICE_METRES].reverse().find((m) => m <= wanted) ?? NICE_METRES[0]!;
  return { metres, px: Math.max(1, Math.round(metres / mpp)) };
}
