import { AppRegistry } from 'react-native'
import { registerRootComponent } from 'expo'

import { App } from '@/core/App'
import manifest from './app.json'

// Expo's runtime looks the root up as "main"; native builds launched by the
// manifest name find it there too.
AppRegistry.registerComponent(manifest.name, () => App)
registerRootComponent(App)
