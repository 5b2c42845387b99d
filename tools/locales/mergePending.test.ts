import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'

import { DictionaryCodes, renderDictionary, renderKeys } from './localeFiles'
import type { Dictionary } from './localeFiles'
import { runMerge } from './merge'
import { entryProblem, mergePending } from './mergePending'
import type { Dictionaries } from './mergePending'

const sepet = {
  en: 'Cart',
  de: 'Warenkorb',
  ru: 'Корзина',
  ar: 'السلة',
  az: 'Səbət',
  fr: 'Panier',
  kk: 'Себет',
  bg: 'Количка',
}

const found = {
  en: 'XXX products found',
  de: 'XXX Produkte gefunden',
  ru: 'Найдено товаров: XXX',
  ar: 'تم العثور على XXX منتج',
  az: 'XXX məhsul tapıldı',
  fr: 'XXX produits trouvés',
  kk: 'XXX тауар табылды',
  bg: 'Намерени са XXX продукта',
}

function emptyDictionaries(): Dictionaries {
  return Object.fromEntries(DictionaryCodes.map((code) => [code, {}])) as Dictionaries
}

function pending(name: string, entries: Record<string, unknown>) {
  return { name, text: JSON.stringify(entries) }
}

describe('entryProblem', () => {
  it.each<[string, string, unknown, string | undefined]>([
    ['a complete entry', 'Sepet', sepet, undefined],
    ['a complete entry that keeps its token', 'XXX ürün bulundu', found, undefined],
    ['an empty Turkish text', '', sepet, 'the Turkish text is empty'],
    ['translations that are not a record', 'Sepet', 'Cart', 'the translations are not a record of language codes'],
    ['a missing language', 'Sepet', { ...sepet, kk: undefined }, 'no text for kk'],
    ['an empty translation', 'Sepet', { ...sepet, ar: ' ' }, 'no text for ar'],
    ['a translation that is not a text', 'Sepet', { ...sepet, de: 5 }, 'no text for de'],
    ['an unknown language code', 'Sepet', { ...sepet, tr: 'Sepet' }, 'unknown language codes tr'],
    ['a lost token', 'XXX ürün bulundu', { ...found, ru: 'Товары найдены' }, 'ru does not keep "XXX" as often as the Turkish text'],
    ['a doubled token', 'XXX ürün bulundu', { ...found, en: 'XXX of XXX found' }, 'en does not keep "XXX" as often as the Turkish text'],
    ['a token the Turkish text lacks', 'Sepet', { ...sepet, fr: 'Panier ***' }, 'fr does not keep "***" as often as the Turkish text'],
  ])('%s', (_case, source, entry, expected) => {
    expect(entryProblem(source, entry)).toBe(expected)
  })
})

describe('mergePending', () => {
  it('adds new texts to the key set and all eight dictionaries', () => {
    const result = mergePending([], emptyDictionaries(), [pending('cart.json', { Sepet: sepet, 'XXX ürün bulundu': found })])
    expect(result.keys).toEqual(['Sepet', 'XXX ürün bulundu'])
    for (const code of DictionaryCodes) {
      expect({ ...result.dictionaries[code] }).toEqual({ Sepet: sepet[code], 'XXX ürün bulundu': found[code] })
    }
    expect(result.mergedFiles).toEqual(['cart.json'])
    expect(result.problems).toEqual([])
  })

  it('merges the sound entries of a file and keeps back only the refused ones', () => {
    const broken = { ...sepet, bg: '' }
    const result = mergePending([], emptyDictionaries(), [pending('cart.json', { 'XXX ürün bulundu': found, Sepet: broken })])
    expect(result.keys).toEqual(['XXX ürün bulundu'])
    expect(result.mergedFiles).toEqual([])
    expect(result.leftovers).toEqual({ 'cart.json': { Sepet: broken } })
    expect(result.problems).toEqual(['cart.json: "Sepet": no text for bg'])
  })

  it('replaces an existing translation and says so', () => {
    const current = emptyDictionaries()
    for (const code of DictionaryCodes) current[code] = { Sepet: sepet[code] }
    const result = mergePending(['Sepet'], current, [pending('a.json', { Sepet: { ...sepet, en: 'Basket' } })])
    expect(result.dictionaries.en.Sepet).toBe('Basket')
    expect(result.changes).toEqual(['en: "Sepet": "Cart" -> "Basket"'])
    expect(result.added).toEqual([])
    expect(current.en.Sepet).toBe('Cart')
  })

  it('refuses a text that a later file translates differently, and accepts an identical one', () => {
    const result = mergePending([], emptyDictionaries(), [
      pending('b.json', { Sepet: { ...sepet, en: 'Basket' } }),
      pending('a.json', { Sepet: sepet }),
      pending('c.json', { Sepet: sepet }),
    ])
    expect(result.dictionaries.en.Sepet).toBe('Cart')
    expect(result.mergedFiles).toEqual(['a.json', 'c.json'])
    expect(result.problems).toEqual(['b.json: "Sepet": translated differently in a.json'])
  })

  it('leaves a file that is not a JSON record untouched', () => {
    const result = mergePending([], emptyDictionaries(), [
      { name: 'broken.json', text: '{ "Sepet": ' },
      { name: 'list.json', text: '[]' },
    ])
    expect(result.unreadable).toEqual(['broken.json', 'list.json'])
    expect(result.mergedFiles).toEqual([])
    expect(result.leftovers).toEqual({})
  })
})

describe('runMerge', () => {
  let dir: string

  function writeLocales(keys: string[], dictionary: (code: (typeof DictionaryCodes)[number]) => Dictionary) {
    writeFileSync(path.join(dir, 'LocaleKeys.ts'), renderKeys(keys))
    for (const code of DictionaryCodes) writeFileSync(path.join(dir, `${code}.ts`), renderDictionary(code, dictionary(code)))
  }

  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'locales-'))
    mkdirSync(path.join(dir, 'pending'))
  })

  afterEach(() => {
    rmSync(dir, { recursive: true, force: true })
  })

  it('rewrites the files, deletes merged pending files and keeps refused entries', () => {
    writeLocales(['Sepet'], (code) => ({ Sepet: sepet[code] }))
    writeFileSync(path.join(dir, 'pending', 'browse.json'), JSON.stringify({ 'XXX ürün bulundu': found }))
    writeFileSync(path.join(dir, 'pending', 'cart.json'), JSON.stringify({ Ödeme: { en: 'Checkout' } }))
    writeFileSync(path.join(dir, 'pending', 'notes.txt'), 'not a pending file')

    const result = runMerge(dir)

    expect(result.added).toEqual(['XXX ürün bulundu'])
    expect(readdirSync(path.join(dir, 'pending')).sort()).toEqual(['cart.json', 'notes.txt'])
    expect(JSON.parse(readFileSync(path.join(dir, 'pending', 'cart.json'), 'utf8'))).toEqual({ Ödeme: { en: 'Checkout' } })
    expect(readFileSync(path.join(dir, 'kk.ts'), 'utf8')).toBe(
      renderDictionary('kk', { Sepet: sepet.kk, 'XXX ürün bulundu': found.kk }),
    )
    expect(readFileSync(path.join(dir, 'LocaleKeys.ts'), 'utf8')).toBe(renderKeys(['Sepet', 'XXX ürün bulundu']))
  })

  it('changes nothing when there is nothing pending', () => {
    writeLocales(['Sepet', 'XXX ürün bulundu'], (code) => ({ 'XXX ürün bulundu': found[code], Sepet: sepet[code] }))
    const before = DictionaryCodes.map((code) => readFileSync(path.join(dir, `${code}.ts`), 'utf8'))
    runMerge(dir)
    expect(DictionaryCodes.map((code) => readFileSync(path.join(dir, `${code}.ts`), 'utf8'))).toEqual(before)
  })
})
