export * from './types'
export { useStackTitle } from './useStackTitle'
