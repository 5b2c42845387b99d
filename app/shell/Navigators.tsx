import { NavigationContainer } from '@react-navigation/native'
import { lazy, Suspense } from 'react'

import { isDemoBuild } from '@/core/config'
import { linking } from '@/shell/navigation/linking'
import { MainStack } from '@/shell/navigation/MainStack'
import { navigationRef } from '@/shell/navigation/navigationRef'

// Only the maker's demo shop carries the panel; every other build never loads its code.
const DemoSettings = lazy(() => import('@/devtools/DemoSettings').then((panel) => ({ default: panel.DemoSettings })))

// The browser tab keeps the app's own title, whatever screen shows.
const documentTitle = { enabled: false }

/** The navigation root: the main stack, and the demo panel in the demo shop's build only. */
export function Navigators() {
  return (
    <>
      <NavigationContainer ref={navigationRef} linking={linking} documentTitle={documentTitle}>
        <MainStack />
      </NavigationContainer>
      {isDemoBuild() ? (
        <Suspense fallback={null}>
          <DemoSettings />
        </Suspense>
      ) : null}
    </>
  )
}
