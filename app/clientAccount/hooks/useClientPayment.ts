/*
 * Runs the three server actions of the client account tab: paying, calculating installments and
 * opening a document. Each sends its request and, on a good reply, opens `WebviewScreen`, either
 * at an address or with the HTML the reply carried. Paying and calculating each have a ref that
 * blocks a second call and a state that tells the screen it is busy.
 */
import { useNavigation } from '@react-navigation/native'
import { useCallback, useRef, useState } from 'react'

import { whenWebviewCloses } from '@/core/routes'
import { ClientPay, ClientPaymentCalculateInstallment, ClientShowInvoice } from '@/core/service'
import { translate } from '@/core/text'
import { PXAlerts } from '@/kit/alerts'

import { amountNumber, minimumText } from '../rules/amount'
import { paymentAddress } from '../rules/paymentAddress'
import type { ClientTransactionRow } from '../types'
import { useBaseAddress } from './useBaseAddress'

/**
 * How long the installment action stays locked after its reply has been handled.
 */
const INSTALLMENT_FREE_MS = 500

const errorToast = (message: string) => PXAlerts.toast({ type: 'error', message })

/** The online payment, the installment options and the documents of the client account tab. */
export function useClientPayment(onRefresh: () => void) {
  const navigation = useNavigation()
  const baseAddress = useBaseAddress()
  const [isPaying, setIsPaying] = useState(false)
  const [isCalculating, setIsCalculating] = useState(false)
  // Refs change at once, whereas state is seen only after a render, so two quick taps cannot both
  // pass the check.
  const paying = useRef(false)
  const calculating = useRef(false)

  const pay = useCallback(
    async (amount: string, minimum: number, accountCode: string | undefined) => {
      const number = amountNumber(amount)
      // A minimum of 0 means no limit. With a minimum of 100, "99,99" reads as 99.99 and is
      // refused before any request.
      if (minimum > 0 && number < minimum) {
        errorToast(minimumText(minimum))
        return
      }
      if (paying.current) return
      paying.current = true
      setIsPaying(true)
      const reply = await ClientPay(number, accountCode)
      if (reply?.Durum === true) {
        // Undefined when the answer is not a path on the shop's own host; the member then gets an
        // error instead of a page opened with the cookie.
        const url = paymentAddress(baseAddress, reply.Data)
        if (url) {
          navigation.navigate('WebviewScreen', { headerTitle: translate('Cari Ödeme'), url, cookie: true, onBlur: whenWebviewCloses(onRefresh) })
        } else {
          errorToast(translate('Bir hata oluştu'))
        }
      } else {
        errorToast(reply?.HataMesaj || translate('Bir hata oluştu'))
      }
      paying.current = false
      setIsPaying(false)
    },
    [baseAddress, navigation, onRefresh],
  )

  const showInstallments = useCallback(
    async (amount: string) => {
      if (!amount) {
        errorToast(translate('Taksit görebilmek için tutar giriniz'))
        return
      }
      if (calculating.current) return
      calculating.current = true
      setIsCalculating(true)
      // Validity is not judged here: a text that reads as no number travels as null.
      const reply = await ClientPaymentCalculateInstallment(amountNumber(amount))
      if (reply?.Durum === true && typeof reply.Data === 'string') {
        navigation.navigate('WebviewScreen', { webContent: reply.Data, headerTitle: translate('Taksit Seçenekleri') })
      } else {
        errorToast(translate('Bilinmeyen bir hata oluştu'))
      }
      // The lock outlasts the reply by 500 ms, on success and failure alike, so a tap while the
      // result screen is opening starts no second calculation.
      setTimeout(() => {
        calculating.current = false
        setIsCalculating(false)
      }, INSTALLMENT_FREE_MS)
    },
    [navigation],
  )

  // A failed reply is dropped without a message. Every kind other than "Fatura" is requested as
  // "irsaliye".
  const openDocument = useCallback(
    async (row: ClientTransactionRow) => {
      const reply = await ClientShowInvoice(row.ISLEM_TURU === 'Fatura' ? 'fatura' : 'irsaliye', row.FATURADETAY ?? '')
      if (reply?.Durum !== true || typeof reply.Data !== 'string') return
      navigation.navigate('WebviewScreen', {
        headerTitle: `${row.ISLEM_TURU ?? ''} (${row.EVRAK_NO ?? ''})`,
        webContent: reply.Data,
        downloadHTML: true,
      })
    },
    [navigation],
  )

  return { pay, isPaying, showInstallments, isCalculating, openDocument }
}
