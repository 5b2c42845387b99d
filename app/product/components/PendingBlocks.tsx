// The properties card, the comments, the questions, the review line and the
// alarm buttons, as the page takes them through one import line each.
export { AlertButtonModal } from './alarm'
export { ProductComments, ProductReview } from './comments'
export { ProductDetailProperties } from './properties'
export type { ProductDetailPropertiesProps } from './properties'
export { ProductQuestions } from './questions'
