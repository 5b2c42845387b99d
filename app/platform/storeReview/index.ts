import * as StoreReview from 'expo-store-review'

import type { IsReviewAvailable, RequestReview } from './types'

export type { IsReviewAvailable, RequestReview } from './types'

export const isReviewAvailable: IsReviewAvailable = async () => {
  try {
    return await StoreReview.isAvailableAsync()
  } catch {
    return false
  }
}

export const requestReview: RequestReview = async () => {
  try {
    await StoreReview.requestReview()
  } catch {
    // The platform decides whether the prompt shows; a refusal needs no answer.
  }
}
