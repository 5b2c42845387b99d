import { colorsFromSettings } from './colorsFromSettings'

const previous = { primary: '#111111', secondary: '#222222' }

describe('colorsFromSettings', () => {
  it.each([
    ['takes both shop colours', { BirincilRenk: '#aa0000', IkincilRenk: '#00aa00' }, { primary: '#aa0000', secondary: '#00aa00' }],
    ['keeps the previous primary when it is missing', { IkincilRenk: '#00aa00' }, { primary: '#111111', secondary: '#00aa00' }],
    ['keeps the previous secondary when it is empty', { BirincilRenk: '#aa0000', IkincilRenk: '' }, { primary: '#aa0000', secondary: '#222222' }],
    ['keeps both without settings', undefined, previous],
  ])('%s', (_name, settings, colors) => {
    expect(colorsFromSettings(settings, previous)).toEqual(colors)
  })
})
