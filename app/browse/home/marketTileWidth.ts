/** The side of one market category tile: eight a row on wide windows, else three or four by the market look. */
export function marketTileWidth(windowWidth: number, marketLook: unknown): number {
  if (windowWidth / 4 > 120) return windowWidth / 8 - 10
  return String(marketLook ?? '') === '2' ? windowWidth / 3 - 10 : windowWidth / 4 - 10
}
