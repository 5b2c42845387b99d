// Paired with index.web.tsx under the same extension, so the browser build picks the twin.
import { GestureHandlerRootView } from 'react-native-gesture-handler'

import type { GestureRootComponent } from './types'

export type * from './types'

export const GestureRoot: GestureRootComponent = GestureHandlerRootView
