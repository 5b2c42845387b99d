import * as StoreReview from 'expo-store-review'

import { getData, KEY_STORE_REVIEW, removeData, setData } from '@/core/storage'

import { checkStoreReview } from './checkStoreReview'

const isAvailable = jest.mocked(StoreReview.isAvailableAsync)
const requestReview = jest.mocked(StoreReview.requestReview)

beforeEach(async () => {
  await removeData(KEY_STORE_REVIEW)
  requestReview.mockClear()
})

describe('the counted review request of a checkout', () => {
  it.each([
    { name: 'a first checkout starts the count and asks', stored: undefined, available: true, after: '1', asks: true },
    { name: 'the third request becomes the fourth', stored: '3', available: true, after: '4', asks: true },
    { name: 'after four requests it never asks again', stored: '4', available: true, after: '4', asks: false },
    { name: 'a stored text that is no number never asks', stored: 'many', available: true, after: 'many', asks: false },
    { name: 'without the prompt every checkout restarts the count and asks', stored: '3', available: false, after: '1', asks: true },
  ])('$name', async ({ stored, available, after, asks }) => {
    if (stored !== undefined) await setData(KEY_STORE_REVIEW, stored)
    isAvailable.mockResolvedValue(available)

    await checkStoreReview()

    expect(await getData(KEY_STORE_REVIEW)).toBe(after)
    expect(requestReview).toHaveBeenCalledTimes(asks ? 1 : 0)
  })

  it('stays silent when the platform refuses the request', async () => {
    requestReview.mockRejectedValueOnce(new Error('no store'))
    await expect(checkStoreReview()).resolves.toBeUndefined()
  })
})
