// Addresses reach the opener from the shop's data (banners, sliders, blog and
// free-area links, push payloads), so only schemes with a known, harmless
// handler are passed to the system: a script, data, file, content or intent
// address could run code or reach into the phone instead.
const OPENABLE_SCHEMES = new Set(['http', 'https', 'tel', 'mailto', 'whatsapp', 'itms-apps', 'market', 'maps', 'geo'])

const SCHEME = /^([a-z][a-z0-9+.-]*):/i

/** Whether `address` is a text whose scheme the app lets the system open. */
export function isOpenableAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false
  // Browsers drop leading blanks and control characters before reading the
  // scheme, so " javascript:" must not slip past as "no scheme".
  if (/[\u0000-\u0020]/.test(address.slice(0, 1)) || /[\u0000-\u001f\u007f]/.test(address)) return false
  const scheme = SCHEME.exec(address)?.[1]?.toLowerCase()
  if (!scheme || !OPENABLE_SCHEMES.has(scheme)) return false
  if (scheme === 'http' || scheme === 'https') return /^https?:\/\/[^/?#\s]+/i.test(address)
  return address.length > scheme.length + 1
}

/** The WhatsApp chat address for `phone` with the prepared `text`, both escaped. */
export function whatsappAddress(phone: unknown, text = ''): string {
  const number = typeof phone === 'string' || typeof phone === 'number' ? String(phone) : ''
  return `whatsapp://send?text=${encodeURIComponent(text)}&phone=${encodeURIComponent(number)}`
}
