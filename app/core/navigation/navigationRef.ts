import { createNavigationContainerRef } from '@react-navigation/native'

import type { MainStackParams } from './types'

/** The navigation container's handle, for navigations that outlive the screen that asked for them. */
export const navigationRef = createNavigationContainerRef<MainStackParams>()
