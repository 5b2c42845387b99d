export * from './cart'
export * from './catalogue'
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
export type * from './types'
