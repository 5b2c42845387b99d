/*
 * Checks how a source text becomes the text on screen, first through GetLocale with the
 * dictionaries alone, then through translate with the shop's overrides on top. The language and
 * overrides are not passed as arguments: a test dispatches them into the imported store, and the
 * lookup reads them from there at the moment of the call. That store outlives a single test, so it
 * is reset after each one. Expected translations are read from the locale tables themselves, so
 * rewording a dictionary entry does not break these cases.
 */
import type { TextOverride } from '@/core/config/types'
import { APP_SET_LANGUAGE, GENERAL_SETTINGS, RESET_APPREDUCER, store } from '@/core/store'
import { LocaleDe } from '@/locales/de'
import { LocaleEn } from '@/locales/en'
import { LocaleTables } from '@/locales/LocaleTables'

import { GetLocale } from './GetLocale'
import { translate } from './translate'

const TEXT = 'Bir hata oluştu'

/**
 * The overrides are typed unknown so that a test can store a list the types forbid, such as a
 * string or one holding null. Leaving the argument out stores undefined, which also clears a list
 * set earlier in the same test.
 */
function setState(language: string | undefined, overrides?: unknown) {
  store.dispatch(APP_SET_LANGUAGE(language as string))
  store.dispatch(GENERAL_SETTINGS({ MetinBaslikList: overrides as TextOverride[] }))
}

afterEach(() => {
  store.dispatch(RESET_APPREDUCER())
})

describe('GetLocale', () => {
  it.each([
    ['Turkish has no dictionary, its texts are the keys', 'tr_TR', TEXT, TEXT],
    ['the first two letters choose the dictionary', 'en_US', TEXT, LocaleEn[TEXT]],
    ['any code beginning with "de" reads German', 'de', TEXT, LocaleDe[TEXT]],
    ['a language without a dictionary falls back', 'es_ES', TEXT, TEXT],
    ['a text missing from the dictionary falls back', 'en_US', 'Hiç çevrilmemiş bir metin', 'Hiç çevrilmemiş bir metin'],
    ['keys are compared case-sensitively', 'en_US', TEXT.toUpperCase(), TEXT.toUpperCase()],
    ['object built-ins are no dictionary entries', 'en_US', 'constructor', 'constructor'],
    ['a code that names an object built-in is no dictionary', '__proto__', TEXT, TEXT],
    ['a missing app language falls back', undefined, TEXT, TEXT],
  ])('%s', (_case, language, text, expected) => {
    setState(language)
    expect(GetLocale(text)).toBe(expected)
  })

  it('skips an empty dictionary text', () => {
    // This is the shared table object, not a copy, so the original text must go back even when the
    // assertion throws; otherwise later tests would read the blank.
    const english = LocaleTables.en as Record<string, string>
    const kept = english[TEXT]
    english[TEXT] = ''
    try {
      setState('en_US')
      expect(GetLocale(TEXT)).toBe(TEXT)
    } finally {
      english[TEXT] = kept
    }
  })
})

describe('translate', () => {
  // The third argument defaults to the text being looked up, so a case names it only to make the
  // override miss.
  const override = (Dil: string, Metin: string, Orjinal = TEXT) => ({ Orjinal, Dil, Metin })

  it.each<[string, string, unknown, string]>([
    ['no overrides in Turkish gives the text itself', 'tr_TR', undefined, TEXT],
    ['no overrides gives the dictionary', 'en_US', [], LocaleEn[TEXT]],
    ['an override for the text and language wins', 'en_US', [override('en_US', 'Oops')], 'Oops'],
    ['an override also applies in Turkish', 'tr_TR', [override('tr_TR', 'Hata!')], 'Hata!'],
    ['a two-letter Dil does not match a longer app language', 'en_US', [override('en', 'Oops')], LocaleEn[TEXT]],
    ['an override for another language is ignored', 'en_US', [override('de_DE', 'Hoppla')], LocaleEn[TEXT]],
    ['an override for another text is ignored', 'en_US', [override('en_US', 'Oops', 'Başka')], LocaleEn[TEXT]],
    ['Orjinal is compared case-sensitively', 'en_US', [override('en_US', 'Oops', TEXT.toLowerCase())], LocaleEn[TEXT]],
    [
      'an empty first override falls to the dictionary, not to a later one',
      'en_US',
      [override('en_US', ''), override('en_US', 'Second')],
      LocaleEn[TEXT],
    ],
    ['the first of two filled overrides wins', 'en_US', [override('en_US', 'First'), override('en_US', 'Second')], 'First'],
    ['an override list that is not a list is ignored', 'en_US', 'not a list', LocaleEn[TEXT]],
    ['malformed entries are skipped', 'en_US', [null, 7, 'x', override('en_US', 'Oops')], 'Oops'],
    ['an override whose Metin is not a text falls back', 'en_US', [{ Orjinal: TEXT, Dil: 'en_US', Metin: 5 }], LocaleEn[TEXT]],
    ['without an app language only the source text is left', undefined as unknown as string, [override('en_US', 'Oops')], TEXT],
  ])('%s', (_case, language, overrides, expected) => {
    setState(language, overrides)
    expect(translate(TEXT)).toBe(expected)
  })

  // The first expectation runs before any setState and so relies on the reset state giving the
  // source text. The two later steps would fail if translate kept a language or an override list
  // between calls.
  it('follows a change of language or overrides on the next call', () => {
    expect(translate(TEXT)).toBe(TEXT)
    setState('de_DE')
    expect(translate(TEXT)).toBe(LocaleDe[TEXT])
    setState('de_DE', [override('de_DE', 'Hoppla')])
    expect(translate(TEXT)).toBe('Hoppla')
  })

  // With null settings the override list reads as undefined, so the lookup must go on to the
  // dictionary instead of throwing.
  it('survives settings that are not a record', () => {
    store.dispatch(APP_SET_LANGUAGE('en_US'))
    store.dispatch(GENERAL_SETTINGS(null as unknown as Record<string, never>))
    expect(translate(TEXT)).toBe(LocaleEn[TEXT])
  })
})
