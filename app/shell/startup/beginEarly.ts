// Imported first by the entry file: the shop's settings are asked for before
// the rest of the app's code (views, navigation, screens) has even been set
// up, so that work runs while the first request is on its way. A developer
// build first lets the developer pick the shop.
import { BuildConfig } from '@/core/config'
import { store } from '@/core/store'
import { installTextMethods } from '@/core/text'

import { startStartupEarly } from './startupRun'

// The start-up's readers use the text methods as the screens do.
installTextMethods()
if (!BuildConfig.DevMode) startStartupEarly(store)
