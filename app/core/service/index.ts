export * from './cart'
export * from './catalogue'
export * from './clientAccount'
export {
  APIVersion,
  DefaultTimeout,
  FolderVersion,
  ServiceHeaders,
  ServicePath,
  ServiceRequest,
} from './client'
export * from './member'
export * from './orders'
export * from './startup'
export type * from './cartTypes'
export type * from './catalogueTypes'
export type * from './clientAccountTypes'
export type * from './envelopeTypes'
export type * from './memberTypes'
export type * from './ordersTypes'
export type * from './startupTypes'
