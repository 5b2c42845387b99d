import { parseDictionary, parseKeys, quote, renderDictionary, renderKeys, unescapeLiteral } from './localeFiles'

const awkward = {
  "Ürün'ü sil": "Supprimer l'article",
  'Ters \\ bölü': 'Back \\ slash',
  'İki\nsatır': 'Two\nlines',
  '"Tırnak"': '«Guillemets»',
  'Sekme\tve\u2028ayraç': 'Tab\tand\u2028separator',
  'XXX ürün *** YYY': 'XXX товаров *** YYY',
  constructor: 'конструктор',
}

describe('dictionary files', () => {
  it('read back exactly what they were written with, awkward characters included', () => {
    const file = renderDictionary('fr', awkward)
    expect(parseDictionary(file, 'fr.ts')).toEqual(awkward)
  })

  it('read back the key set', () => {
    const keys = Object.keys(awkward)
    expect(parseKeys(renderKeys(keys)).sort()).toEqual([...keys].sort())
  })

  it('write one sorted entry per line, whatever the input order', () => {
    const file = renderDictionary('en', { 'Şube': 'Branch', Adres: 'Address', 'Çıkış': 'Sign out' })
    expect(file).toBe(
      [
        '// Rewritten by `npx tsx tools/locales/merge.ts`: one key per line, sorted by code unit.',
        "import type { LocaleKey } from './LocaleKeys'",
        '',
        'export const LocaleEn = {',
        "  'Adres': 'Address',",
        "  'Çıkış': 'Sign out',",
        "  'Şube': 'Branch',",
        '} satisfies Record<LocaleKey, string>',
        '',
      ].join('\n'),
    )
  })

  it('write duplicate keys once', () => {
    expect(parseKeys(renderKeys(['b', 'a', 'b']))).toEqual(['a', 'b'])
  })

  it('read double-quoted entries that someone typed by hand', () => {
    const file = "export const LocaleDe = {\n  \"Adres\": \"Adresse\",\n  'Sepet': \"Warenkorb\"\n}\n"
    expect(parseDictionary(file, 'de.ts')).toEqual({ Adres: 'Adresse', Sepet: 'Warenkorb' })
  })

  it('refuse a line they cannot read instead of dropping it', () => {
    const file = "export const LocaleDe = {\n  'Adres': 'Adresse',\n  Sepet: 'Warenkorb',\n}\n"
    expect(() => parseDictionary(file, 'de.ts')).toThrow('de.ts: cannot read the line')
  })

  it.each([
    ['\\u00e7', 'ç'],
    ['\\u{1F600}', '😀'],
    ['\\x41', 'A'],
    ["\\'", "'"],
    ['\\`', '`'],
    ['\\\\n', '\\n'],
  ])('resolve the escape %s', (escaped, expected) => {
    expect(unescapeLiteral(escaped)).toBe(expected)
  })

  it('quote control characters so each entry stays on its line', () => {
    expect(quote('a\u0001b\r')).toBe("'a\\u0001b\\r'")
  })
})
