import { fieldTitle } from './fieldTitle'

describe('fieldTitle', () => {
  it.each([
    ['a required field is starred', true, 'Ad', '* Ad'],
    ['an optional field starts at its label, in line with the starred ones', false, 'Ülke', 'Ülke'],
  ])('%s', (_name, required, label, title) => {
    expect(fieldTitle(required, label)).toBe(title)
  })
})
