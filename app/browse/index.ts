export * from './cards'
export * from './productList'
