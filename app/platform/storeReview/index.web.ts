import type { IsReviewAvailable, RequestReview } from './types'

export type { IsReviewAvailable, RequestReview } from './types'

// Browsers have no in-app review prompt.
export const isReviewAvailable: IsReviewAvailable = async () => false

export const requestReview: RequestReview = async () => undefined
