import { AppRegistry } from 'react-native'
import { registerRootComponent } from 'expo'

import { BuildConfig } from '@/core/config'
import { store } from '@/core/store'
import { App } from '@/shell/App'
import { startStartupEarly } from '@/shell/startup'
import { applySavedDirection } from '@/platform/layoutDirection'
import { keepSplashVisible } from '@/platform/splash'
import manifest from './app.json'

// The root decides when the splash screen goes (a tenant's start-up screen keeps it longer).
keepSplashVisible()
// A browser page forgets a right-to-left layout on reload; lay it on before the first draw.
applySavedDirection()
// The shop's settings are asked for while the fonts load and the first screen is drawn;
// a developer build first lets the developer pick the shop.
if (!BuildConfig.DevMode) startStartupEarly(store)

// Expo's runtime looks the root up as "main"; native builds launched by the
// manifest name find it there too.
AppRegistry.registerComponent(manifest.name, () => App)
registerRootComponent(App)
