import { useContext } from 'react'

import { PXProviderContext } from './PXProviderContext'
import type { PXTheme } from './types'

/** The theme of the nearest `PXProvider`, or the kit defaults where there is none. */
export function usePXTheme(): PXTheme {
  return useContext(PXProviderContext)
}
