import type { HideSplash, KeepSplashVisible } from './types'

export type * from './types'

// The browser shows no splash screen.
export const keepSplashVisible: KeepSplashVisible = () => undefined

export const hideSplash: HideSplash = async () => undefined
