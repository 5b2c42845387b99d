import { Platform } from 'react-native'

// The browser build has no native animation module; asking for it there only
// earns a warning and a JS fallback.
export const useNativeDriver = Platform.OS !== 'web'
