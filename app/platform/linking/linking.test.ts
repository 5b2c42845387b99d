/*
 * Checks which addresses the device and browser openers let through, and how a WhatsApp chat
 * address is escaped. One table of addresses runs against both openers, so the two must agree on
 * every row. Each run checks the returned answer and also the exact calls made to the system,
 * since a refused address must never get that far.
 */
import * as Linking from 'expo-linking'

import { openAddress, whatsappAddress } from './index'

jest.mock('expo-linking', () => ({
  openURL: jest.fn(async () => true),
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}))

// The browser twin, loaded by its own name beside the device module.
const { openAddress: openInBrowser } = jest.requireActual<typeof import('./index.web')>('./index.web')

const ADDRESSES: [string, string, boolean][] = [
  ['a secure page', 'https://www.brasswick.example/kampanya', true],
  ['a plain page', 'http://www.brasswick.example/', true],
  ['a phone call', 'tel:+902120000000', true],
  ['an e-mail', 'mailto:destek@brasswick.example', true],
  ['a WhatsApp chat', 'whatsapp://send?text=&phone=905551112233', true],
  ['the App Store app', 'itms-apps://apps.apple.com/tr/app/quillmart/id1', true],
  ['the Play Store app', 'market://details?id=com.quillmart', true],
  ['a map search', 'geo:0,0?q=Kad%C4%B1k%C3%B6y', true],
  ['a scheme in capitals', 'HTTPS://www.brasswick.example/', true],
  ['a script', 'javascript:alert(document.cookie)', false],
  ['a script in mixed case', 'JaVaScRiPt:alert(1)', false],
  ['a script behind a blank', ' javascript:alert(1)', false],
  ['a script behind a tab inside the scheme', 'java\tscript:alert(1)', false],
  ['a data page', 'data:text/html,<script>alert(1)</script>', false],
  ['a file on the phone', 'file:///data/data/com.quillmart/shared_prefs', false],
  ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', false],
  ['a content provider', 'content://contacts/people/1', false],
  ['an unknown app scheme', 'otherapp://pay?amount=1', false],
  ['a web address without a host', 'https:///path', false],
  ['a path without scheme', '/kategori/12', false],
  ['an empty text', '', false],
]

describe('openAddress', () => {
  // Clears only the recorded calls; the mocked openURL keeps resolving to true, which the rows
  // that open rely on.
  beforeEach(() => jest.mocked(Linking.openURL).mockClear())

  it.each(ADDRESSES)('on a device: %s', async (_name, address, opens) => {
    expect(await openAddress(address)).toBe(opens)
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opens ? [[address]] : [])
  })

  it.each(ADDRESSES)('in the browser: %s', async (_name, address, opens) => {
    const open = jest.fn()
    const original = window.open
    window.open = open
    try {
      // The mocked window.open returns undefined, yet true is expected: the opener reports success
      // unless the call throws.
      expect(await openInBrowser(address)).toBe(opens)
      expect(open.mock.calls).toEqual(opens ? [[address, '_blank', 'noopener,noreferrer']] : [])
    } finally {
      // Restored in finally, so a failed expectation does not leave the mock in place for later
      // tests.
      window.open = original
    }
  })

  // The types forbid these values, hence the cast below; the opener must still refuse them at run
  // time without throwing.
  it.each([
    ['a value that is no text', 42],
    ['nothing', undefined],
  ])('refuses %s', async (_name, address) => {
    expect(await openAddress(address as unknown as string)).toBe(false)
    expect(Linking.openURL).not.toHaveBeenCalled()
  })

  it('reports false when no app takes an allowed address', async () => {
    // "tel" passes the scheme check, so the false expected here comes from the rejected openURL
    // being caught. The rejection applies to one call only.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no handler'))
    expect(await openAddress('tel:+902120000000')).toBe(false)
  })
})

describe('whatsappAddress', () => {
  // Phone and text are escaped separately, so neither can add a query key: "1&text=kandir" becomes
  // "1%26text%3Dkandir" and stays inside phone. A phone that is neither text nor number, such as
  // null, gives an empty value.
  it.each([
    ['a plain number and no text', '905551112233', undefined, 'whatsapp://send?text=&phone=905551112233'],
    ['a number with a plus and blanks', '+90 555 111 22 33', '', 'whatsapp://send?text=&phone=%2B90%20555%20111%2022%2033'],
    ['a text with query characters', '905551112233', 'Merhaba & hoş geldin?x=1', 'whatsapp://send?text=Merhaba%20%26%20ho%C5%9F%20geldin%3Fx%3D1&phone=905551112233'],
    ['a number that tries to add a key', '1&text=kandir', '', 'whatsapp://send?text=&phone=1%26text%3Dkandir'],
    ['a number sent as a number', 905551112233, '', 'whatsapp://send?text=&phone=905551112233'],
    ['no number at all', null, '', 'whatsapp://send?text=&phone='],
  ])('%s', (_name, phone, text, address) => {
    expect(whatsappAddress(phone, text)).toBe(address)
  })
})
