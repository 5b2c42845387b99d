/*
 * Creates the theme context; its default reaches readers outside any provider.
 */
import { createContext } from 'react'

import { defaultTheme } from './defaultTheme'
import type { PXTheme } from './types'

export const PXProviderContext = createContext<PXTheme>(defaultTheme)
