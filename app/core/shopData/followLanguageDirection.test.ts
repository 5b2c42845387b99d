import type { AppPreferences } from '@/core/storage'
import { makeStore } from '@/core/store/store'
import { isRightToLeft, setRightToLeft } from '@/platform/layoutDirection'

import { applyShopSettings } from './applyShopSettings'
import { followLanguageDirection } from './followLanguageDirection'

jest.mock('@/platform/layoutDirection', () => ({ isRightToLeft: jest.fn(), setRightToLeft: jest.fn() }))

describe('followLanguageDirection', () => {
  beforeEach(() => jest.mocked(setRightToLeft).mockClear())

  it.each<[string, unknown, boolean, boolean | undefined]>([
    ['an Arabic language in a left-to-right layout turns it', 'ar_SA', false, true],
    ['a bare "ar" counts as Arabic', 'ar', false, true],
    ['another language in a right-to-left layout turns it back', 'tr_TR', true, false],
    ['an Arabic language already laid right to left leaves it', 'ar_AE', true, undefined],
    ['a left-to-right language in a left-to-right layout leaves it', 'en_US', false, undefined],
    ['a code that only contains "ar" later is not Arabic', 'tr_AR', true, false],
    ['no language yet leaves the layout', '', true, undefined],
    ['a stored value that is not a text leaves the layout', 5, true, undefined],
  ])('%s', (_case, language, isRtlNow, expected) => {
    jest.mocked(isRightToLeft).mockReturnValue(isRtlNow)
    followLanguageDirection(language)
    if (expected === undefined) expect(setRightToLeft).not.toHaveBeenCalled()
    else expect(setRightToLeft).toHaveBeenCalledWith(expected)
  })
})

describe('the shop settings step', () => {
  it.each<[string, AppPreferences | undefined, boolean]>([
    ["lays the app right to left when the shop's default language is Arabic", undefined, true],
    ['lays it back left to right when a stored Turkish stands', { LANGUAGE: 'tr_TR', CURRENCY: 'TL' }, false],
  ])('%s', async (_case, stored, expected) => {
    jest.mocked(isRightToLeft).mockReturnValue(!expected)
    jest.mocked(setRightToLeft).mockClear()
    await applyShopSettings(makeStore(), { VarsayilanDilSecenegi: 'ar_SA', VarsayilanParaBirimi: 'TL', DilKullan: true }, stored, { language: true })
    expect(setRightToLeft).toHaveBeenCalledWith(expected)
  })
})
