import type { FillRandomBytes } from './types'

export type * from './types'

export const fillRandomBytes: FillRandomBytes = (bytes) => {
  const source = globalThis.crypto
  if (typeof source?.getRandomValues !== 'function') throw new Error('No secure random source')
  return source.getRandomValues(bytes)
}
