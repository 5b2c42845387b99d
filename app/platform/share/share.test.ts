/*
 * Checks the device version of shareLink with Share.share spied on, so no real sheet opens. The
 * first table compares the content sent on each platform, and the second maps a dismissal or a
 * rejection to its outcome.
 */
import { Platform, Share } from 'react-native'

import { shareLink } from './index'

const content = { title: 'Mürekkep Seçimi', url: 'https://www.brasswick.example/blog/murekkep-secimi' }

describe('shareLink on devices', () => {
  const share = jest.spyOn(Share, 'share')

  it.each([
    ['iOS shares the address as the link', 'ios', { title: content.title, url: content.url }],
    ['Android also sends it as the message text', 'android', { title: content.title, url: content.url, message: content.url }],
  ])('%s', async (_name, os, expected) => {
    // shareLink reads Platform.OS when called, so replacing it here picks the branch.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS)
    share.mockResolvedValue({ action: Share.sharedAction })
    expect(await shareLink(content)).toBe('shared')
    // The options argument only has to be present; its title and subject are not compared.
    expect(share).toHaveBeenCalledWith(expected, expect.anything())
  })

  it.each([
    ['a closed sheet reads as dismissed', async () => ({ action: Share.dismissedAction }), 'dismissed'],
    ['a failing sheet reads as unavailable and does not throw', async () => Promise.reject(new Error('no activity')), 'unavailable'],
  ])('%s', async (_name, outcome, expected) => {
    share.mockImplementation(outcome as never)
    expect(await shareLink(content)).toBe(expected)
  })
})
