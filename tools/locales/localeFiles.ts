/** The dictionary codes, in the order the files are listed; each file is app/locales/<code>.ts. */
export const DictionaryCodes = ['en', 'de', 'ru', 'ar', 'az', 'fr', 'kk', 'bg'] as const

export type DictionaryCode = (typeof DictionaryCodes)[number]

export type Dictionary = Record<string, string>

export const HEADER = '// Rewritten by `npx tsx tools/locales/merge.ts`: one key per line, sorted by code unit.'

/** Code-unit order: the same on every machine and Node version, unlike locale-aware sorting. */
export function compareKeys(a: string, b: string): number {
  if (a === b) return 0
  return a < b ? -1 : 1
}

export function exportName(code: DictionaryCode): string {
  return `Locale${code[0].toUpperCase()}${code.slice(1)}`
}

/** A single-quoted literal; non-ASCII letters stay readable, control characters are escaped. */
export function quote(text: string): string {
  let out = "'"
  for (const char of text) {
    const unit = char.codePointAt(0) ?? 0
    if (char === '\\') out += '\\\\'
    else if (char === "'") out += "\\'"
    else if (char === '\n') out += '\\n'
    else if (char === '\r') out += '\\r'
    else if (char === '\t') out += '\\t'
    else if (unit < 0x20 || unit === 0x7f || unit === 0x2028 || unit === 0x2029) {
      out += `\\u${unit.toString(16).padStart(4, '0')}`
    } else out += char
  }
  return out + "'"
}

const SIMPLE_ESCAPES: Record<string, string> = {
  n: '\n',
  r: '\r',
  t: '\t',
  b: '\b',
  f: '\f',
  v: '\v',
  '0': '\0',
}

/** The text of a quoted or backtick literal body (without its quotes), escapes resolved. */
export function unescapeLiteral(body: string): string {
  return body.replace(
    /\\(?:u\{([0-9a-fA-F]+)\}|u([0-9a-fA-F]{4})|x([0-9a-fA-F]{2})|(\r\n|[\s\S]))/g,
    (_match, braced: string, four: string, two: string, single: string) => {
      const hex = braced ?? four ?? two
      if (hex !== undefined) return String.fromCodePoint(parseInt(hex, 16))
      if (single === '\n' || single === '\r\n' || single === '\r' || single === '\u2028' || single === '\u2029') return ''
      return SIMPLE_ESCAPES[single] ?? single
    },
  )
}

const LITERAL = String.raw`'(?:[^'\\\r\n]|\\.)*'|"(?:[^"\\\r\n]|\\.)*"`

function unquote(literal: string): string {
  return unescapeLiteral(literal.slice(1, -1))
}

function body(source: string, opening: RegExp, closing: RegExp, file: string): string[] {
  const lines = source.split(/\r?\n/)
  const start = lines.findIndex((line) => opening.test(line))
  const end = lines.findIndex((line, index) => index > start && closing.test(line))
  if (start < 0 || end < 0) throw new Error(`${file}: not in the dictionary file format`)
  return lines.slice(start + 1, end).filter((line) => line.trim() !== '')
}

export function renderKeys(keys: Iterable<string>): string {
  const lines = [...new Set(keys)].sort(compareKeys).map((key) => `  ${quote(key)},`)
  return [
    HEADER,
    'export const LocaleKeys = [',
    ...lines,
    '] as const',
    '',
    'export type LocaleKey = (typeof LocaleKeys)[number]',
    '',
  ].join('\n')
}

export function parseKeys(source: string, file = 'LocaleKeys.ts'): string[] {
  const entry = new RegExp(String.raw`^\s*(${LITERAL}),\s*$`)
  return body(source, /=\s*\[\s*$/, /^\]/, file).map((line) => {
    const match = entry.exec(line)
    if (!match) throw new Error(`${file}: cannot read the line ${JSON.stringify(line)}`)
    return unquote(match[1])
  })
}

export function renderDictionary(code: DictionaryCode, dictionary: Dictionary): string {
  const lines = Object.keys(dictionary)
    .sort(compareKeys)
    .map((key) => `  ${quote(key)}: ${quote(dictionary[key])},`)
  return [
    HEADER,
    "import type { LocaleKey } from './LocaleKeys'",
    '',
    `export const ${exportName(code)} = {`,
    ...lines,
    '} satisfies Record<LocaleKey, string>',
    '',
  ].join('\n')
}

export function parseDictionary(source: string, file: string): Dictionary {
  const entry = new RegExp(String.raw`^\s*(${LITERAL})\s*:\s*(${LITERAL}),?\s*$`)
  // No prototype, so no Turkish text can collide with an object built-in.
  const dictionary: Dictionary = Object.create(null)
  for (const line of body(source, /=\s*\{\s*$/, /^\}/, file)) {
    const match = entry.exec(line)
    if (!match) throw new Error(`${file}: cannot read the line ${JSON.stringify(line)}`)
    dictionary[unquote(match[1])] = unquote(match[2])
  }
  return dictionary
}
