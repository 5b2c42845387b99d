/*
 * Checks `useDevice` inside and outside a safe-area provider. The first test supplies fixed
 * metrics and can expect an exact height, while the second pins only the kinds of value returned.
 */
import { renderHook } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { useDevice } from './useDevice'

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } }

describe('useDevice', () => {
  it('reads the status bar height from the safe area it stands in', () => {
    const wrapper = ({ children }: { children: ReactNode }) => <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
    const { result } = renderHook(() => useDevice(), { wrapper })
    // Off Android the height is the top inset, 47 here; on Android `StatusBar.currentHeight` would
    // be preferred to it.
    expect(result.current).toMatchObject({ statusBarHeight: 47, os: 'ios' })
  })

  it('gives a number outside any safe area, and the device language as a text or nothing', () => {
    const { result } = renderHook(() => useDevice())
    expect(typeof result.current.statusBarHeight).toBe('number')
    const language = result.current.getDeviceLanguage()
    expect(language === undefined || (typeof language === 'string' && language.length > 0)).toBe(true)
  })
})
