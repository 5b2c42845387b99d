const PLAIN_LETTERS: Record<string, string> = { ç: 'c', ğ: 'g', ı: 'i', ö: 'o', ş: 's', ü: 'u' }

/** A test id from a stable name: plain lower-case letters and digits, every other run one "-". */
export function itemTestId(prefix: string, name: string): string {
  const slug = name
    .toLocaleLowerCase('tr')
    .replace(/[çğıöşü]/g, (letter) => PLAIN_LETTERS[letter] ?? letter)
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
  return `${prefix}-${slug}`
}
