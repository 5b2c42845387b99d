import { getData, KEY_STORE_REVIEW, setData } from '@/core/storage'
import { isReviewAvailable, requestReview } from '@/platform/storeReview'

const MOST_REQUESTS = 4

/**
 * The counted review request of a checkout: where the platform offers the
 * prompt, only on the first four checkouts of the installation; elsewhere the
 * counter restarts at "1" on every checkout.
 */
export async function checkStoreReview(): Promise<void> {
  const stored = await getData(KEY_STORE_REVIEW)
  if (stored !== undefined && (await isReviewAvailable())) {
    // A text that is not a number never leads to a request.
    const count = /^\d+$/.test(stored.trim()) ? Number(stored) : Number.NaN
    if (count < MOST_REQUESTS) {
      await setData(KEY_STORE_REVIEW, String(count + 1))
      await requestReview()
    }
    return
  }
  await setData(KEY_STORE_REVIEW, '1')
  await requestReview()
}
