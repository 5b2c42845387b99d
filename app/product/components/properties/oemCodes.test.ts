import { matchingCodes, splitOemCodes } from './oemCodes'

describe('splitOemCodes', () => {
  it.each([
    ['one code', 'AB-12', ',', ['AB-12']],
    ['several codes', 'AB-12,CD-34,EF-56', ',', ['AB-12', 'CD-34', 'EF-56']],
    ['empty parts kept, nothing trimmed', 'AB,,CD, EF', ',', ['AB', '', 'CD', ' EF']],
    ['a separator of several characters', 'AB || CD', ' || ', ['AB', 'CD']],
    ['more than eight', 'a,b,c,d,e,f,g,h,i', ',', ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i']],
    ['no separator set: one part', 'AB,CD', '', ['AB,CD']],
    ['separator absent: one part', 'AB,CD', undefined, ['AB,CD']],
    ['a field without a value and a separator: no parts', undefined, ',', []],
  ])('%s', (_, name, separator, parts) => {
    expect(splitOemCodes(name, separator)).toEqual(parts)
  })
})

it('keeps the codes holding the search text side by side, in any case', () => {
  expect(matchingCodes(['XAB1', 'ab-2', 'aXb', 'Ab', 'CD'], 'ab')).toEqual(['XAB1', 'ab-2', 'Ab'])
  expect(matchingCodes(['A', 'B'], '')).toEqual(['A', 'B'])
  expect(matchingCodes(['INK-77', 'ink-2', 'KT-1'], 'ink')).toEqual(['INK-77', 'ink-2'])
})
