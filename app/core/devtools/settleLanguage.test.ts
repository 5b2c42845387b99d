import type { GeneralSettings } from '@/core/config'

import { settleLanguage } from './settleLanguage'

const shop: GeneralSettings = {
  DilKullan: true,
  DilSecenekleri: [
    { Kodu: 'tr_TR', Tanimi: 'Türkçe' },
    { Kodu: 'en_US', Tanimi: 'English' },
  ],
  ParaBirimleri: ['TL', 'USD'],
  VarsayilanDilSecenegi: 'tr_TR',
  VarsayilanParaBirimi: 'TL',
}
const current = { LANGUAGE: 'tr_TR', CURRENCY: 'TL' }

describe('settleLanguage', () => {
  it.each([
    { name: 'nothing stored takes the shop defaults', stored: undefined, settings: shop, expected: { LANGUAGE: 'tr_TR', CURRENCY: 'TL' } },
    { name: 'an offered stored pair stands', stored: { LANGUAGE: 'en_US', CURRENCY: 'USD' }, settings: shop, expected: undefined },
    {
      name: 'a language no longer offered gives way to the default, the currency stays',
      stored: { LANGUAGE: 'de_DE', CURRENCY: 'USD' },
      settings: shop,
      expected: { LANGUAGE: 'tr_TR', CURRENCY: 'USD' },
    },
    {
      name: 'a currency no longer offered gives way to the default, the language stays',
      stored: { LANGUAGE: 'en_US', CURRENCY: 'EUR' },
      settings: shop,
      expected: { LANGUAGE: 'en_US', CURRENCY: 'TL' },
    },
    {
      name: 'a shop without language choice brings both defaults back',
      stored: { LANGUAGE: 'en_US', CURRENCY: 'USD' },
      settings: { ...shop, DilKullan: false },
      expected: { LANGUAGE: 'tr_TR', CURRENCY: 'TL' },
    },
    {
      name: 'a shop without language choice changes nothing when the defaults are in use',
      stored: { LANGUAGE: 'tr_TR', CURRENCY: 'TL' },
      settings: { ...shop, DilKullan: false },
      expected: undefined,
    },
    {
      name: 'empty lists offer everything',
      stored: { LANGUAGE: 'kk_KZ', CURRENCY: 'EUR' },
      settings: { ...shop, DilSecenekleri: [], ParaBirimleri: [] },
      expected: undefined,
    },
    {
      name: 'a default the shop leaves out is not applied',
      stored: { LANGUAGE: 'de_DE', CURRENCY: 'USD' },
      settings: { ...shop, VarsayilanDilSecenegi: '' },
      expected: { LANGUAGE: 'de_DE', CURRENCY: 'USD' },
    },
    {
      name: 'nothing stored and no defaults keeps what the state holds',
      stored: undefined,
      settings: { DilKullan: true },
      expected: { LANGUAGE: 'tr_TR', CURRENCY: 'TL' },
    },
  ])('$name', ({ stored, settings, expected }) => {
    expect(settleLanguage(stored, settings, current)).toEqual(expected)
  })
})
