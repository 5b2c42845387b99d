import { NavigationContainer } from '@react-navigation/native'

import { isDemoBuild } from '@/core/config'
import { DemoSettings } from '@/devtools'
import { linking } from '@/shell/navigation/linking'
import { MainStack } from '@/shell/navigation/MainStack'
import { navigationRef } from '@/shell/navigation/navigationRef'

// The browser tab keeps the app's own title, whatever screen shows.
const documentTitle = { enabled: false }

/** The navigation root: the main stack, and the demo panel in the demo shop's build only. */
export function Navigators() {
  return (
    <>
      <NavigationContainer ref={navigationRef} linking={linking} documentTitle={documentTitle}>
        <MainStack />
      </NavigationContainer>
      {isDemoBuild() ? <DemoSettings /> : null}
    </>
  )
}
