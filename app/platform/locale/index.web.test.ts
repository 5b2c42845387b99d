/*
 * Checks the order in which the browser's language is read, by swapping the global navigator for
 * each case and putting the original back afterwards.
 */
import { getDeviceLanguage } from './index.web'

describe('device language in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator')
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original)
  })

  // It must stay configurable, or the next case could not define navigator again.
  const setNavigator = (value: unknown) => Object.defineProperty(globalThis, 'navigator', { value, configurable: true })

  // In the last row both the missing first entry and the empty language are falsy, so the result
  // is undefined rather than "".
  it.each([
    ['the first preferred language', { languages: ['de-DE', 'en-US'], language: 'en-US' }, 'de-DE'],
    ['the language when no list is given', { language: 'tr-TR' }, 'tr-TR'],
    ['nothing for empty texts', { languages: [], language: '' }, undefined],
  ])('gives %s', (_, navigatorValue, expected) => {
    setNavigator(navigatorValue)
    expect(getDeviceLanguage()).toBe(expected)
  })

  it('gives nothing when reading throws', () => {
    setNavigator({
      // A getter throws at the moment of reading, which happens inside the function's try block.
      get languages(): string[] {
        throw new Error('blocked')
      },
    })
    expect(getDeviceLanguage()).toBeUndefined()
  })
})
