import { act, renderHook } from '@testing-library/react-native'

import { makeUseHasBackCamera } from './useHasBackCamera'

describe('useHasBackCamera', () => {
  it.each([
    ['a phone with a back camera keeps the scanner', true, true, [true, true]],
    ['a device that answers it has none drops it', true, false, [true, false]],
    ['the browser never offers it', false, false, [false, false]],
  ])('%s', async (_name, isKnownAtStart, answer, seen) => {
    const useHasBackCamera = makeUseHasBackCamera(async () => answer, isKnownAtStart)
    const { result } = renderHook(() => useHasBackCamera())
    const first = result.current
    await act(async () => undefined)
    expect([first, result.current]).toEqual(seen)
  })
})
