import { createNavigationContainerRef } from '@react-navigation/native'

import type { MainStackParams } from '@/core/routes'

/** The navigation container's handle, for navigations that outlive the screen that asked for them. */
export const navigationRef = createNavigationContainerRef<MainStackParams>()
