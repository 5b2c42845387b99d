export { useRequestSequence } from './useRequestSequence'
