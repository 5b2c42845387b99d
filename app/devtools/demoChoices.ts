/** The brand colours the demo panel offers after the shop's own primary colour. */
export const DemoColors = ['#e8b323', '#3bb01e', '#1ea4b0', '#1e64b0', '#4c1eb0', '#8b1eb0', '#b01e7a', '#b01e2a'] as const

/** The maker's two web addresses shown under the demo panel. */
export const MakerAddresses = ['https://www.pendrix.example', 'https://eticaret.pendrix.example'] as const

export interface DemoSwatch {
  /** A stable name for tests: "shop" for the shop's colour, else the colour's hex digits. */
  id: string
  color: string
}

/** The swatch row: the shop's own primary colour first (when it has one), then the fixed colours. */
export function demoSwatches(shopPrimary: unknown): DemoSwatch[] {
  const own = typeof shopPrimary === 'string' && shopPrimary.trim() !== '' ? [{ id: 'shop', color: shopPrimary }] : []
  return [...own, ...DemoColors.map((color) => ({ id: color.slice(1), color }))]
}

/** Colours compare without regard to the case of their hex digits. */
export function isSameColor(a: string | undefined, b: string | undefined): boolean {
  return a !== undefined && b !== undefined && a.toLowerCase() === b.toLowerCase()
}
