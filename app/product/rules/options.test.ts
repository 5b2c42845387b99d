import type { OptionRecord } from '@/core/service'

import { checkOptions, freshOptionState, generateOptionData, type OptionState } from './options'

const option = (ID: number | string, Type: string, details: { ID: number | string; IsRequired?: boolean; Title?: string }[], IsRequired = true): OptionRecord => ({
  ID,
  Title: `Seçenek ${ID}`,
  Type,
  IsRequired,
  Details: details.map((detail) => ({ Title: `Detay ${detail.ID}`, IsRequired: false, ...detail })),
})

describe('a fresh answer state', () => {
  it('holds an entry per detail shaped by its type, and an empty map for anything else', () => {
    expect(
      freshOptionState([
        option(1, 'text', [{ ID: 10 }]),
        option(2, 'checkbox', [{ ID: 20 }]),
        option(3, 'file', [{ ID: 30 }]),
        option(4, 'colour', [{ ID: 40 }]),
        { ID: 5, Type: 'radio' },
      ]),
    ).toEqual({ 1: { 10: { text: '' } }, 2: { 20: { selected: false } }, 3: { 30: { Detay: '', DosyaAdi: '' } }, 4: {}, 5: {} })
  })
})

describe('the SECENEKLER of a cart request', () => {
  it.each([
    [
      'whole-number ids rise, options and details alike',
      { 9: { 92: { selected: true }, 91: { selected: true } }, 3: { 31: { text: 'BW' } } },
      [{ SecenekID: '31', Detay: 'BW' }, { SecenekID: '91' }, { SecenekID: '92' }],
    ],
    [
      'text ids keep the order they were added in, after the numbered ones',
      { b: { y: { selected: true }, x: { selected: true } }, 2: { 21: { selected: true } } },
      [{ SecenekID: '21' }, { SecenekID: 'y' }, { SecenekID: 'x' }],
    ],
    [
      'unanswered details give nothing; a photo travels with its file name',
      { 1: { 11: { selected: false }, 12: { text: '' } }, 2: { 21: { Detay: 'data:image/png;base64,AAAA', DosyaAdi: 'logo.png' } } },
      [{ SecenekID: '21', Detay: 'data:image/png;base64,AAAA', DosyaAdi: 'logo.png' }],
    ],
  ])('%s', (_name, state, expected) => {
    expect(generateOptionData(state as OptionState)).toEqual(expected)
  })
})

describe('the required-options check', () => {
  const textOption = option(1, 'text', [{ ID: 11 }, { ID: 12 }])
  const radio = option(2, 'radio', [{ ID: 21, IsRequired: true, Title: 'Bordo' }, { ID: 22 }])
  const looseSelect = option(3, 'select', [{ ID: 31 }, { ID: 32 }])
  const photo = option(4, 'file', [{ ID: 41, IsRequired: true, Title: 'Logo' }])
  const all = [textOption, radio, looseSelect, photo]
  const answered: OptionState = { 1: { 11: { text: '' }, 12: { text: 'BW' } }, 2: { 21: { selected: true }, 22: { selected: false } }, 3: {}, 4: { 41: { Detay: 'data:x', DosyaAdi: '' } } }

  it('passes when either text field is filled, a list without required choices is left empty and the photo is there', () => {
    expect(checkOptions(all, answered)).toEqual([])
  })

  it('names each missing answer in list order', () => {
    const state: OptionState = { ...answered, 1: { 11: { text: '' }, 12: { text: '' } }, 4: { 41: { Detay: '', DosyaAdi: '' } } }
    expect(checkOptions(all, state)).toEqual(['Seçenek 1 alanı zorunludur', 'Seçenek 4 -> Logo alanı için seçim yapmanız gerekmektedir\n'])
  })

  it.each([
    ['no options at all', [], undefined, []],
    ['no answers reported yet', all, undefined, []],
    ['an option missing from the answers', all, { 1: answered[1] }, ['İşlem gerçekleştirilemedi.Daha sonra tekrar deneyin']],
  ])('%s', (_name, options, state, expected) => {
    expect(checkOptions(options, state as OptionState | undefined)).toEqual(expected)
  })
})
