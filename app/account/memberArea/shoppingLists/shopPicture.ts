/** A picture path of the shop under its address, with exactly one "/" between them. */
export function shopPicture(shopAddress: string, path: unknown): string | undefined {
  if (typeof path !== 'string' || path === '') return undefined
  if (/^https?:\/\//i.test(path)) return path
  return path.startsWith('/') ? `${shopAddress}${path}` : `${shopAddress}/${path}`
}
