import * as Crypto from 'expo-crypto'

import type { FillRandomBytes } from './types'

export type * from './types'

export const fillRandomBytes: FillRandomBytes = (bytes) => Crypto.getRandomValues(bytes)
