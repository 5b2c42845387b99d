/*
 * Checks when saving to the media library is allowed, across platform, system version and
 * permission state. The library is mocked whole, so each case sets the current permission and,
 * where a prompt is expected, the answer to it. Both the result and the number of prompts are
 * checked.
 */
import * as MediaLibrary from 'expo-media-library/legacy'
import { Platform } from 'react-native'

import { requestSavePermission } from './index'

jest.mock('expo-media-library/legacy', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  saveToLibraryAsync: jest.fn(),
}))

const library = jest.mocked(MediaLibrary)
type Answer = { status: string; accessPrivileges?: string }
/**
 * The cases give only the fields that matter here; the cast lets them pass as the library's full
 * response.
 */
const answer = (value: Answer) => value as unknown as Awaited<ReturnType<typeof MediaLibrary.getPermissionsAsync>>

afterEach(() => {
  // Resetting drops the answers set on the library mocks, while restoring puts the real Platform
  // values back.
  jest.resetAllMocks()
  jest.restoreAllMocks()
})

describe('requestSavePermission', () => {
  // An undefined fifth column means no prompt may appear. Android 29 is allowed even with
  // "denied", while 28 with "denied" is refused without asking. On iOS a "granted" status with
  // "limited" access still counts as a refusal.
  it.each<[string, 'android' | 'ios', number, Answer, Answer | undefined, boolean]>([
    ['Android 10 and later: at once', 'android', 29, { status: 'denied' }, undefined, true],
    ['older Android, already granted', 'android', 28, { status: 'granted' }, undefined, true],
    ['older Android, asked and granted', 'android', 28, { status: 'undetermined' }, { status: 'granted' }, true],
    ['older Android, asked and refused', 'android', 28, { status: 'undetermined' }, { status: 'denied' }, false],
    ['older Android, blocked', 'android', 28, { status: 'denied' }, undefined, false],
    ['iOS, granted', 'ios', 17, { status: 'granted', accessPrivileges: 'all' }, undefined, true],
    ['iOS, limited', 'ios', 17, { status: 'granted', accessPrivileges: 'limited' }, undefined, false],
    ['iOS, asked and granted', 'ios', 17, { status: 'undetermined' }, { status: 'granted', accessPrivileges: 'all' }, true],
  ])('%s', async (_, os, version, current, asked, allowed) => {
    jest.replaceProperty(Platform, 'OS', os)
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version)
    library.getPermissionsAsync.mockResolvedValue(answer(current))
    if (asked) library.requestPermissionsAsync.mockResolvedValue(answer(asked))
    expect(await requestSavePermission()).toBe(allowed)
    // Counting the prompts separates a stored permission from one just asked for, which the
    // boolean alone cannot show.
    expect(library.requestPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0)
  })

  it('answers false when the library fails', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios')
    library.getPermissionsAsync.mockRejectedValue(new Error('gone'))
    expect(await requestSavePermission()).toBe(false)
  })
})
