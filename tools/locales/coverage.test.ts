import path from 'node:path'

import { LocaleCodes, lostTokens } from '@/locales'
import { LocaleKeys } from '@/locales/LocaleKeys'
import { LocaleTables } from '@/locales/LocaleTables'

import { collectTextsIn } from './collectTexts'
import { DictionaryCodes } from './localeFiles'

const appDir = path.resolve(__dirname, '..', '..', 'app')

describe('the dictionaries', () => {
  it('translate every text that the app passes to translate, in every language', () => {
    const missing = new Set<string>()
    for (const { text, file } of collectTextsIn(appDir)) {
      const languages = LocaleCodes.filter((code) => {
        const table = LocaleTables[code]
        const value = Object.prototype.hasOwnProperty.call(table, text) ? table[text] : undefined
        return typeof value !== 'string' || value.trim() === ''
      })
      if (languages.length > 0) missing.add(`${JSON.stringify(text)} (app/${file}): ${languages.join(', ')}`)
    }
    expect([...missing]).toEqual([])
  })

  it('keep every "XXX", "YYY", "***", "###" and "^^^" of the Turkish text, as often as it has them', () => {
    const lost = LocaleCodes.flatMap((code) =>
      Object.entries(LocaleTables[code])
        .filter(([source, value]) => lostTokens(source, value).length > 0)
        .map(([source, value]) => `${code}: ${JSON.stringify(source)} -> ${JSON.stringify(value)}`),
    )
    expect(lost).toEqual([])
  })

  it.each(['Teslimat', 'Fatura', 'Bireysel', 'Kurumsal', 'Aktif', 'Pasif', 'Cevap Bekleniyor'])(
    'translate the record value %j, which reaches translate from the server and not as a literal',
    (value) => {
      expect(LocaleKeys).toContain(value)
      expect(LocaleCodes.filter((code) => !LocaleTables[code][value]?.trim())).toEqual([])
    },
  )

  it('each hold exactly the reference key set', () => {
    const keys = [...LocaleKeys].sort()
    for (const code of LocaleCodes) {
      expect([code, Object.keys(LocaleTables[code]).sort()]).toEqual([code, keys])
    }
  })

  it('are the ones the merge tool rewrites', () => {
    expect([...DictionaryCodes].sort()).toEqual([...LocaleCodes].sort())
  })
})
