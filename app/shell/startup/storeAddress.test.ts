import { isOpenableStoreAddress, storeAddress } from './storeAddress'

describe('storeAddress', () => {
  it.each([
    ['iOS: the App Store page opens in the App Store app', 'https://apps.apple.com/tr/app/quillmart/id1', 'ios', 'itms-apps://apps.apple.com/tr/app/quillmart/id1'],
    ['iOS: another page stays as it is', 'https://shop.example/app', 'ios', 'https://shop.example/app'],
    ['Android: the Play Store page opens in the store app', 'https://play.google.com/store/apps/details?id=com.brasswick.quillmart', 'android', 'market://details?id=com.brasswick.quillmart'],
    ['Android: another page stays as it is', 'https://shop.example/app', 'android', 'https://shop.example/app'],
    ['another platform uses the link unchanged', 'https://play.google.com/store/apps/details?id=x', 'web', 'https://play.google.com/store/apps/details?id=x'],
    ['an empty link gives nothing', '', 'ios', undefined],
    ['no link gives nothing', undefined, 'android', undefined],
    ['a link that is not a text gives nothing', 42, 'android', undefined],
  ])('%s', (_name, url, os, expected) => {
    expect(storeAddress(url, os)).toBe(expected)
  })
})

describe('isOpenableStoreAddress', () => {
  it.each([
    ['a secure store page', 'https://apps.apple.com/app/id1', true],
    ['the App Store scheme', 'itms-apps://apps.apple.com/app/id1', true],
    ['the Play Store scheme', 'market://details?id=com.brasswick.quillmart', true],
    ['a plain-http page', 'http://apps.apple.com/app/id1', false],
    ['a script', 'javascript:alert(1)', false],
    ['a local file', 'file:///etc/passwd', false],
    ['an Android intent', 'intent://details#Intent;scheme=market;end', false],
    ['a phone call', 'tel:+900000000000', false],
    ['a scheme hidden behind a blank', ' javascript:alert(1)', false],
    ['nothing', undefined, false],
  ])('%s', (_name, address, expected) => {
    expect(isOpenableStoreAddress(address)).toBe(expected)
  })
})
