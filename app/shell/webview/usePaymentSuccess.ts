import { useCallback, useRef } from 'react'

import { isPaymentSuccess } from './webviewRules'

const RECEIPT_DELAY_MS = 2500

/**
 * Watches the addresses a payment page moves to; the shop's success page calls
 * `openPayments` 2.5 s later, once per screen, even when the user has left the
 * page meanwhile.
 */
export function usePaymentSuccess(
  isWatching: boolean,
  baseAddress: string,
  openPayments: () => void,
): (address: string) => void {
  const hasSucceeded = useRef(false)
  return useCallback(
    (address: string) => {
      if (!isWatching || hasSucceeded.current || !isPaymentSuccess(address, baseAddress)) return
      // The page reports its address at the start and at the end of a load.
      hasSucceeded.current = true
      setTimeout(openPayments, RECEIPT_DELAY_MS)
    },
    [isWatching, baseAddress, openPayments],
  )
}
