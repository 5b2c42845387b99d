/**
 * The payment page's address: the shop's base address, the path and query the
 * shop answered, then "&MOBILE=true". The answer must be a path on the shop's
 * own host; anything else (another host, a scheme, "//" or a back-slash that
 * browsers read as one) gives nothing, since the page opens with the member's
 * sign-in cookie.
 */
export function paymentAddress(baseAddress: string, path: unknown): string | undefined {
  if (typeof path !== 'string' || !baseAddress) return undefined
  if (!path.startsWith('/') || path[1] === '/' || path.includes('\\')) return undefined
  // Blanks and control characters are dropped or read differently by browsers.
  if (/[\u0000-\u0020\u007f]/.test(path)) return undefined
  if (!/^https?:\/\/[^/?#@\\\s]+(?:\/[^?#\\\s]*)?$/i.test(baseAddress)) return undefined
  return `${baseAddress}${path}&MOBILE=true`
}
