import { AppRegistry } from 'react-native'
import { registerRootComponent } from 'expo'

import { App } from '@/shell/App'
import { applySavedDirection } from '@/platform/layoutDirection'
import { keepSplashVisible } from '@/platform/splash'

import manifest from '../../app.json'

// The root decides when the splash screen goes (a tenant's start-up screen keeps it longer).
keepSplashVisible()
// A browser page forgets a right-to-left layout on reload; lay it on before the first draw.
applySavedDirection()

// Expo's runtime looks the root up as "main"; native builds launched by the
// manifest name find it there too.
AppRegistry.registerComponent(manifest.name, () => App)
registerRootComponent(App)
