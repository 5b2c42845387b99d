import { APP_SET_LANGUAGE, RESET_APPREDUCER, store } from '@/core/store'
import { LocaleEn } from '@/locales/en'

import { installTextMethods } from './installTextMethods'

const nativeReplaceAll = String.prototype.replaceAll
const textMethods = ['translate', 'isEmail', 'isOnlyNumber', 'isPrice', 'isStrongPassword', 'isValidTC', 'convertToPrice']
const numberMethods = ['isOnlyNumber', 'printPrice']

beforeAll(() => {
  installTextMethods()
  installTextMethods()
})

afterEach(() => {
  store.dispatch(RESET_APPREDUCER())
})

describe('installTextMethods', () => {
  it('gives every text and number the helpers', () => {
    store.dispatch(APP_SET_LANGUAGE('en_US'))
    expect('Bir hata oluştu'.translate()).toBe(LocaleEn['Bir hata oluştu'])
    expect('ayse@shop.example'.isEmail()).toBe(true)
    expect('0012'.isOnlyNumber()).toBe(true)
    expect(',5'.isPrice()).toBe(true)
    expect('Abcd1!'.isStrongPassword()).toBe(true)
    expect('10000000146'.isValidTC()).toBe(true)
    expect('1234.5'.convertToPrice()).toBe('1.234,50')
    expect((12.5).isOnlyNumber()).toBe(false)
    expect((1234.5).printPrice()).toBe('₺1.234,50')
    expect((1234.5).printPrice('USD')).toBe('$1,234.50')
  })

  it.each([
    ['String.prototype', String.prototype, textMethods],
    ['Number.prototype', Number.prototype, numberMethods],
  ])('adds only non-enumerable methods to %s', (_name, prototype, names) => {
    for (const name of names) {
      expect(Object.getOwnPropertyDescriptor(prototype, name)).toMatchObject({ enumerable: false })
    }
  })

  it('adds nothing that for...in can see', () => {
    const seen: string[] = []
    for (const key in Object('ab')) seen.push(key)
    for (const key in Object(5)) seen.push(key)
    for (const key in {}) seen.push(key)
    expect(seen).toEqual(['0', '1'])
  })

  it('leaves the native replaceAll in place', () => {
    expect(String.prototype.replaceAll).toBe(nativeReplaceAll)
    expect('a1b22'.replaceAll(/\d/g, '#')).toBe('a#b##')
  })

  it.each([
    ['an input mask fills every "#"', '(###) ###', '#', '5', '(555) 555'],
    ['filter values lose every "="', 'renk=kırmızı=mavi', '=', ' ', 'renk kırmızı mavi'],
    ['occurrences are taken left to right without overlap', 'aaa', 'aa', 'b', 'ba'],
    ['a missing search text changes nothing', 'abc', '#', '-', 'abc'],
  ])('native replaceAll with a text search: %s', (_case, text, search, replacement, expected) => {
    expect(text.replaceAll(search, replacement)).toBe(expected)
  })
})
