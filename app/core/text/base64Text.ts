const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'

function utf8Bytes(text: string): number[] {
  const bytes: number[] = []
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0
    if (code < 0x80) bytes.push(code)
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f))
    else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f))
    else bytes.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 0x3f), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f))
  }
  return bytes
}

/** Standard Base64 of the text's UTF-8 bytes, so Turkish letters reach the shop intact. */
export function encodeBase64Text(text: string): string {
  const bytes = utf8Bytes(text)
  let out = ''
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]]
    const chunk = (a << 16) | ((b ?? 0) << 8) | (c ?? 0)
    out += ALPHABET[(chunk >> 18) & 63] + ALPHABET[(chunk >> 12) & 63]
    out += b === undefined ? '=' : ALPHABET[(chunk >> 6) & 63]
    out += c === undefined ? '=' : ALPHABET[chunk & 63]
  }
  return out
}

/** The text of Base64 UTF-8 bytes; bytes that are not UTF-8 read one letter each, so nothing is lost. */
export function decodeBase64Text(base64: string): string {
  const clean = base64.replace(/[^A-Za-z0-9+/]/g, '')
  const bytes: number[] = []
  for (let i = 0; i < clean.length; i += 4) {
    const values = Array.from(clean.slice(i, i + 4), (char) => ALPHABET.indexOf(char))
    const chunk = ((values[0] ?? 0) << 18) | ((values[1] ?? 0) << 12) | ((values[2] ?? 0) << 6) | (values[3] ?? 0)
    bytes.push((chunk >> 16) & 255)
    if (values.length > 2) bytes.push((chunk >> 8) & 255)
    if (values.length > 3) bytes.push(chunk & 255)
  }
  const percent = bytes.map((byte) => `%${byte.toString(16).padStart(2, '0')}`).join('')
  try {
    return decodeURIComponent(percent)
  } catch {
    return String.fromCharCode(...bytes)
  }
}
