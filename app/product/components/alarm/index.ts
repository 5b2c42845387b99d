export { AlertButtonModal } from './AlertButtonModal'
export type { AlertButtonModalProps } from './AlertButtonModal'
