// First of all: the start-up's first request is sent before the rest of the app is set up.
import '@/shell/startup/beginEarly'

import { Platform } from 'react-native'

// In the browser the whole bundle runs as one task, and the first request
// leaves only when that task ends; so the rest of the app (views, navigation,
// screens) is set up on the next turn, with the request already on its way.
// A device needs the root registered while the bundle loads.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const registerApp = () => require('@/shell/registerApp')
if (Platform.OS === 'web') setTimeout(registerApp, 0)
else registerApp()
