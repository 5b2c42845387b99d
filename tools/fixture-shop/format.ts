/** Rounds to cents by the decimal value, so 2.675 gives 2.68 as a shop's till would. */
export function roundCents(value: number): number {
  return Math.round((value + Number.EPSILON) * 100) / 100
}

/** "1.234,50": the Turkish form the shop's server prints amounts in. */
export function formatAmount(value: number): string {
  const [whole, cents] = roundCents(Math.abs(value)).toFixed(2).split('.')
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.')
  return `${value < 0 ? '-' : ''}${grouped},${cents}`
}

export function formatPrice(value: number, currency: string): string {
  return `${formatAmount(value)} ${currency}`
}

/** A cart amount as the server writes it: decimal comma, no trailing zeros ("1,5", "2"). */
export function formatQuantity(value: number): string {
  return String(Math.round(value * 1000) / 1000).replace('.', ',')
}

/** Reads an amount that came as a number or as a text with a decimal comma or point. */
export function parseAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value !== 'string' || value.trim() === '') return undefined
  const parsed = Number(value.trim().replace(',', '.'))
  return Number.isFinite(parsed) ? parsed : undefined
}

/** Whether `amount` is a whole multiple of `step`, allowing for floating-point dust. */
export function isMultipleOf(amount: number, step: number): boolean {
  const ratio = amount / step
  return Math.abs(ratio - Math.round(ratio)) < 1e-6
}

const TURKISH_LETTERS: Record<string, string> = { ç: 'c', ğ: 'g', ı: 'i', i: 'i', ö: 'o', ş: 's', ü: 'u', â: 'a', î: 'i', û: 'u' }

export function slugify(text: string): string {
  return text
    .toLocaleLowerCase('tr-TR')
    .replace(/[çğıiöşüâîû]/g, (letter) => TURKISH_LETTERS[letter] ?? letter)
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
}

/** Folds a text for searching: Turkish lower case without accents. */
export function foldForSearch(text: string): string {
  return slugify(text).replace(/-/g, ' ')
}

/** A valid EAN-13 built from a Turkish GS1 prefix and the product id. */
export function ean13(id: number): string {
  const body = `869${String(id).padStart(9, '0')}`
  const sum = [...body].reduce((total, digit, index) => total + Number(digit) * (index % 2 === 0 ? 1 : 3), 0)
  return body + ((10 - (sum % 10)) % 10)
}

/** "dd.MM.yyyy HH:mm:ss" in the server's local time. */
export function formatDateTime(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0')
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c)
}

/** Replaces "{origin}" and "{now}" in every text of a record, list or text. */
export function fillPlaceholders<T>(value: T, origin: string, now: string): T {
  if (typeof value === 'string') return value.replaceAll('{origin}', origin).replaceAll('{now}', now) as T
  if (Array.isArray(value)) return value.map((item: unknown) => fillPlaceholders(item, origin, now)) as T
  if (value && typeof value === 'object') {
    const copy: Record<string, unknown> = {}
    for (const [key, item] of Object.entries(value)) copy[key] = fillPlaceholders(item, origin, now)
    return copy as T
  }
  return value
}
