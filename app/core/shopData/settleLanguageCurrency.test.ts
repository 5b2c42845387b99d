/*
 * Checks `settleLanguageCurrency` with a table of cases, each giving the stored record, the shop
 * settings, the pair in use and the expected pair. An expected `undefined` means the current pair
 * stands and nothing is to be set. Rows spread over `shop` and change a field or two, so the name
 * of a row points at the one condition that decides it.
 */
import type { GeneralSettings } from '@/core/config/types'

import { settleLanguageCurrency } from './settleLanguageCurrency'

/**
 * Both lists hold the defaults and the pair in `app`, so the list checks pass until a row stores
 * something else or empties a list.
 */
const shop: GeneralSettings = {
  DilKullan: true,
  DilSecenekleri: [
    { Kodu: 'tr_TR', Tanimi: 'Türkçe' },
    { Kodu: 'en_US', Tanimi: 'English' },
  ],
  ParaBirimleri: ['TL', 'USD'],
  VarsayilanDilSecenegi: 'en_US',
  VarsayilanParaBirimi: 'USD',
}

/**
 * Differs from the shop's defaults in both halves, so a result shows where each half came from:
 * `tr_TR` was kept, `en_US` was defaulted.
 */
const app = { language: 'tr_TR', currency: 'TL' }

describe('settleLanguageCurrency', () => {
  // The lists are tested against the stored record, but a half that passes is returned from the
  // current pair, so rows with a stored record keep the two equal. With `de_DE` and `TL` stored,
  // `de_DE` is not listed and gives way to `en_US`, while `TL` is listed and stays.
  it.each([
    ['nothing stored: the shop defaults', undefined, shop, app, { language: 'en_US', currency: 'USD' }],
    [
      'nothing stored and no defaults: the current pair is kept and written',
      undefined,
      { ...shop, VarsayilanDilSecenegi: '', VarsayilanParaBirimi: undefined },
      app,
      { language: 'tr_TR', currency: 'TL' },
    ],
    [
      'an unlisted language becomes the default, a listed currency stays',
      { LANGUAGE: 'de_DE', CURRENCY: 'TL' },
      shop,
      { language: 'de_DE', currency: 'TL' },
      { language: 'en_US', currency: 'TL' },
    ],
    [
      'an unlisted currency becomes the default, a listed language stays',
      { LANGUAGE: 'tr_TR', CURRENCY: 'EUR' },
      shop,
      { language: 'tr_TR', currency: 'EUR' },
      { language: 'tr_TR', currency: 'USD' },
    ],
    [
      'a listed pair with languages in use stands',
      { LANGUAGE: 'tr_TR', CURRENCY: 'TL' },
      shop,
      app,
      undefined,
    ],
    [
      'languages off: a pair other than the defaults becomes the defaults',
      { LANGUAGE: 'tr_TR', CURRENCY: 'TL' },
      { ...shop, DilKullan: false },
      app,
      { language: 'en_US', currency: 'USD' },
    ],
    [
      'languages off with the defaults stored: nothing changes',
      { LANGUAGE: 'en_US', CURRENCY: 'USD' },
      { ...shop, DilKullan: false },
      { language: 'en_US', currency: 'USD' },
      undefined,
    ],
    [
      'an empty language list keeps whatever language is stored',
      { LANGUAGE: 'xx_XX', CURRENCY: 'TL' },
      { ...shop, DilSecenekleri: [] },
      { language: 'xx_XX', currency: 'TL' },
      undefined,
    ],
    [
      'empty lists offer every language and currency',
      { LANGUAGE: 'kk_KZ', CURRENCY: 'EUR' },
      { ...shop, DilSecenekleri: [], ParaBirimleri: [] },
      { language: 'kk_KZ', currency: 'EUR' },
      undefined,
    ],
    [
      'a missing language with no default keeps the current one',
      { LANGUAGE: 'de_DE', CURRENCY: 'TL' },
      { ...shop, VarsayilanDilSecenegi: undefined },
      { language: 'de_DE', currency: 'TL' },
      { language: 'de_DE', currency: 'TL' },
    ],
  ])('%s', (_name, stored, settings, current, expected) => {
    expect(settleLanguageCurrency(stored, settings, current)).toEqual(expected)
  })
})
