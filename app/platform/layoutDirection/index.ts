import { reloadAppAsync } from 'expo'
import { I18nManager } from 'react-native'

import type { ApplySavedDirection, DirectionRootComponent, IsRightToLeft, PhysicalMirror, RestartApp, SetRightToLeft } from './types'

export type * from './types'

export const isRightToLeft: IsRightToLeft = () => I18nManager.isRTL === true

export const setRightToLeft: SetRightToLeft = (rightToLeft) => {
  try {
    // The native layout direction is read when the app starts, so it only
    // shows after the restart that follows.
    I18nManager.allowRTL(rightToLeft)
    I18nManager.forceRTL(rightToLeft)
  } catch {
    // A build without the native module keeps its direction.
  }
}

export const restartApp: RestartApp = async () => {
  try {
    await reloadAppAsync('layout direction changed')
  } catch {
    // Nothing to fall back on: the new direction shows at the next start.
  }
}

/** The browser twin restores the saved direction at start; the devices keep it natively. */
export const applySavedDirection: ApplySavedDirection = () => {}

/** A device lays "start" and "end" out in the native direction by itself. */
export const DirectionRoot: DirectionRootComponent = ({ children }) => children

/** Devices flip absolute offsets in a right-to-left layout themselves. */
export const physicalMirror: PhysicalMirror = () => undefined
