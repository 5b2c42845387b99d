import { Platform, type TextStyle } from 'react-native'

// A field that draws its own frame (and its own focus colour) must not get the
// browser's square focus ring inside it; its style "auto" is drawn whatever its
// width. React Native's types know no "none"; react-native-web hands it on.
export const browserFocusRingOff: TextStyle | undefined =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined
