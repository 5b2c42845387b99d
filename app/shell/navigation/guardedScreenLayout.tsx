import type { ReactElement } from 'react'

import { ScreenErrorBoundary } from '@/kit/widgets/ScreenErrorBoundary'

/** Every navigator draws its screens inside this: a screen that throws shows the error view in its own place. */
export function guardedScreenLayout({ children }: { children: ReactElement }) {
  return <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
}
