import { View } from 'react-native'

import type { GestureRootComponent } from './types'

export type * from './types'

// Nothing in the browser build uses the gesture library (the browser handles
// touches itself), so its root is a plain view and the library stays out of
// the page's code.
export const GestureRoot: GestureRootComponent = ({ children, style, testID }) => (
  <View style={style} testID={testID}>
    {children}
  </View>
)
