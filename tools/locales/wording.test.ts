/*
 * Checks the wording of the locale tables, which map Turkish source texts to their translations in
 * each language. Most tests filter a language's entries down to the offending ones and expect an
 * empty list, so a failure prints the offenders themselves. Two hand-kept exception tables excuse
 * words that a language shares with Turkish or English, and a Markdown glossary per language
 * supplies the words to avoid. The last test goes through the locale lookup instead of the raw
 * tables and fills in the tokens.
 */
import { readFileSync } from 'node:fs'
import path from 'node:path'

import { lookupLocale } from '@/core/text/GetLocale'
import { LocaleCodes } from '@/locales'
import type { LocaleCode } from '@/locales'
import { LocaleTables } from '@/locales/LocaleTables'

const glossaryDir = path.resolve(__dirname, '..', '..', 'app', 'locales', 'glossary')
/**
 * English is left out because comparing it with itself would flag its entries.
 */
const foreign = LocaleCodes.filter((code) => code !== 'en')

/** Turkish texts that a language really writes the same way. */
const sameAsTurkish: Record<LocaleCode, string[]> = {
  en: ['Blog', 'Model', 'Normal'],
  de: ['Blog', 'Normal'],
  ru: [],
  ar: [],
  az: ['Ad', 'Alış', 'Ayarlar', 'Azalt', 'Barkod', 'Geri', 'Gün', 'Hesabım', 'Model', 'Normal', 'Satış', 'Seç', 'Sil', 'Soyad', 'Sırala', 'Sıralama'],
  fr: ['Blog', 'Normal'],
  kk: [],
  bg: [],
}

/** Words a language shares with English, so its text may equal the English one. */
const sameAsEnglish: Record<LocaleCode, string[]> = {
  en: [],
  de: ['BANK', 'Barcode', 'Blog', 'DETAILS', 'IBAN', 'Normal', 'OK', 'Services', 'Status'],
  ru: ['IBAN'],
  ar: [],
  az: ['BANK', 'Model', 'Normal', 'Status'],
  fr: [
    'Blog', 'Contact', 'DATE', 'DESCRIPTION', 'Description', 'District', 'E-mail', 'IBAN', 'Information',
    'Normal', 'Note', 'Notifications', 'OK', 'Promotion', 'Question', 'Questions', 'Services',
  ],
  kk: [],
  bg: ['IBAN', 'OK'],
}

function entries(code: LocaleCode): [string, string][] {
  return Object.entries(LocaleTables[code])
}

interface GlossaryRow {
  concept: string
  avoided: string[]
}

/**
 * Treats the lines starting with a pipe as one table and uses its first and fourth columns.
 * Splitting "| a | b | c | d |" gives an empty string at both ends, which the slice drops. A row
 * with nothing to avoid needs the dash: an empty cell would become an empty word, which matches
 * any text.
 */
function readGlossary(code: LocaleCode): GlossaryRow[] {
  const rows = readFileSync(path.join(glossaryDir, `${code}.md`), 'utf8')
    .split('\n')
    .filter((line) => line.startsWith('|'))
    .map((line) => line.split('|').slice(1, -1).map((cell) => cell.trim()))
  // The header and the rule under it.
  return rows.slice(2).map(([concept, , , avoided]) => ({
    concept,
    avoided: avoided === '—' ? [] : avoided.split(',').map((word) => word.trim()),
  }))
}

/** Whether a word starts somewhere in the text, whatever the case. Arabic glues articles and prepositions on, so there any place counts. */
function holdsWord(code: LocaleCode, text: string, word: string): boolean {
  // The locale matters for letters such as the Azerbaijani I, whose lower case is the dotless ı.
  const lower = (value: string) => value.toLocaleLowerCase(code)
  const haystack = lower(text)
  const needle = lower(word)
  if (code === 'ar') return haystack.includes(needle)
  // A hit inside a word does not end the search: for "art" in "cart, art", index 1 follows a
  // letter and is passed over, then index 6 follows a blank and counts. The end of the word is not
  // checked, so longer forms such as "arts" match too.
  for (let at = haystack.indexOf(needle); at >= 0; at = haystack.indexOf(needle, at + 1)) {
    if (at === 0 || !/\p{L}/u.test(haystack[at - 1])) return true
  }
  return false
}

describe('the wording of the dictionaries', () => {
  it.each(LocaleCodes)('%s: a text stays Turkish only where the language writes the word the same way', (code) => {
    const untranslated = entries(code)
      .filter(([source, value]) => source === value && !sameAsTurkish[code].includes(source))
      .map(([source]) => source)
    expect(untranslated).toEqual([])
  })

  it.each(foreign)('%s: a text equals the English one only for names and words the language shares with English', (code) => {
    // The exceptions are looked up by the translated value here, not by the Turkish source.
    const english = entries(code)
      .filter(([source, value]) => value === LocaleTables.en[source] && !sameAsEnglish[code].includes(value))
      .map(([source, value]) => `${source} -> ${value}`)
    expect(english).toEqual([])
  })

  it.each(LocaleCodes)('%s: no blank or line break at either end that the Turkish text lacks', (code) => {
    // Compares start with start and end with end: "Ara " gives [false, true], so its translation
    // may end in a blank but not begin with one. A line break fails anywhere in the value, even if
    // the source has one.
    const edges = (text: string) => [/^\s/.test(text), /\s$/.test(text)]
    const padded = entries(code)
      .filter(([source, value]) => edges(value).some((edge, at) => edge && !edges(source)[at]) || /[\r\n]/.test(value))
      .map(([source, value]) => `${JSON.stringify(source)} -> ${JSON.stringify(value)}`)
    expect(padded).toEqual([])
  })

  it.each(LocaleCodes)('%s: one term per concept, as its glossary writes it down', (code) => {
    const rows = readGlossary(code)
    // A glossary that parsed to few or no rows would yield no clashes and pass unnoticed.
    expect(rows.length).toBeGreaterThan(10)
    const clashes = rows.flatMap(({ concept, avoided }) =>
      entries(code).flatMap(([source, value]) =>
        avoided.filter((word) => holdsWord(code, value, word)).map((word) => `${concept}: "${word}" in ${source} -> ${value}`),
      ),
    )
    expect(clashes).toEqual([])
  })

  it.each([
    ['Ara', 'Ara '],
    ['Şifreyi Değiştir', 'Şifreyi değiştir'],
    ['Ürün', 'ürün'],
    ['Açıklama', 'AÇIKLAMA'],
    ['SİPARİŞ NO', 'Sipariş No'],
  ])('keep %j and %j as two keys, each translated in every language', (one, other) => {
    for (const code of LocaleCodes) {
      // The code is part of the compared array so that a failure names the language.
      expect([code, LocaleTables[code][one]?.trim() !== '', LocaleTables[code][other]?.trim() !== '']).toEqual([code, true, true])
    }
  })

  it.each(LocaleCodes)('%s: the search label "Ara" and the call row "Ara " read differently', (code) => {
    // Trimmed, because a trailing blank alone must not count as a different reading.
    expect(LocaleTables[code].Ara.trim()).not.toBe(LocaleTables[code]['Ara '].trim())
  })

  it('set French punctuation with its no-break spaces and typographic apostrophe', () => {
    // Matches a straight apostrophe, or an ordinary space before closing punctuation or after an
    // opening guillemet; a no-break space there does not match.
    const loose = entries('fr')
      .filter(([, value]) => /'| [?!:;%»]|« /.test(value))
      .map(([, value]) => value)
    expect(loose).toEqual([])
  })

  it('write Arabic with Arabic punctuation and quotes', () => {
    const latin = entries('ar')
      .filter(([, value]) => /[,;?'"]/.test(value))
      .map(([, value]) => value)
    expect(latin).toEqual([])
  })

  it.each(LocaleCodes)('%s: a filled-in text shows the values and no token', (code) => {
    const language = `${code}_XX`
    // The replacement is a function so that a dollar sign in a value stays literal. Only the first
    // occurrence of a token is replaced, so a repeated one remains for the final check to catch.
    const fill = (text: string, values: Record<string, string>) =>
      Object.entries(values).reduce((result, [token, value]) => result.replace(token, () => value), lookupLocale(text, language))
    const shown = [
      fill('%XXX İndirim', { XXX: '25' }),
      fill('XXX saniye sonra tekrar gönderin', { XXX: '42' }),
      fill('XXX YYY stoğu yetersiz', { XXX: 'XL', YYY: 'Beden' }),
      fill('Toplam *** ürün içinden ###-^^^ arasındaki ürünler listelenmektedir', { '***': '120', '###': '21', '^^^': '40' }),
    ]
    expect(shown[0]).toContain('25')
    expect(shown[1]).toContain('42')
    // Either order passes, since word order differs between languages.
    expect(shown[2]).toMatch(/XL.*Beden|Beden.*XL/)
    expect(shown[3]).toMatch(/21-40/)
    expect(shown[3]).toContain('120')
    for (const text of shown) expect(text).not.toMatch(/XXX|YYY|\*\*\*|###|\^\^\^/)
  })
})
