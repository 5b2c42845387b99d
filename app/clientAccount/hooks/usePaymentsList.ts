import { useNavigation } from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'

import { isRecord } from '@/core/json'
import { useRequestSequence } from '@/core/requests'
import { GetClientPaymentReceipt, GetClientPayments } from '@/core/service'
import { translate } from '@/core/text'
import { PXAlerts } from '@/kit/alerts'

import type { PaymentListPage, PaymentRecord } from '../types'

export const PAYMENTS_PER_PAGE = 15
const RECEIPT_DELAY_MS = 2500

const listOf = (value: unknown): PaymentRecord[] =>
  Array.isArray(value) ? value.filter((row): row is PaymentRecord => row !== null && typeof row === 'object') : []

/**
 * The member's payments, a page at a time. The page bar and the rows always
 * agree: a reply for a page that is no longer the latest asked for is
 * ignored, and a failed load puts the bar back on the page whose rows show.
 */
export function usePaymentsList(paymentSuccess: boolean) {
  const navigation = useNavigation()
  const begin = useRequestSequence()
  const [record, setRecord] = useState<PaymentListPage>()
  const [rows, setRows] = useState<PaymentRecord[]>([])
  const [currentPage, setCurrentPage] = useState(1)
  const [isPageLoading, setIsPageLoading] = useState(false)
  const shownPage = useRef(1)
  const hasAutoOpened = useRef(false)
  const receiptTimer = useRef<ReturnType<typeof setTimeout>>(undefined)

  const openReceipt = useCallback(
    async (payment: PaymentRecord) => {
      const reply = await GetClientPaymentReceipt(payment.Id ?? '', payment.SiparisNo ?? '')
      if (reply?.Durum === true && typeof reply.Data === 'string') {
        navigation.navigate('WebviewScreen', { webContent: reply.Data, headerTitle: payment.SiparisNo ?? '', downloadHTML: true })
      } else {
        PXAlerts.toast({ type: 'error', message: translate('Bilinmeyen bir hata oluştu') })
      }
    },
    [navigation],
  )

  const take = useCallback(
    (page: number, reply: Awaited<ReturnType<typeof GetClientPayments>>) => {
      if (reply?.Durum === true && isRecord<PaymentListPage>(reply.Data)) {
        const list = listOf(reply.Data.Liste)
        setRecord(reply.Data)
        setRows(list)
        shownPage.current = page
        // The receipt of a payment just made opens once, over the first page only.
        if (paymentSuccess && page === 1 && !hasAutoOpened.current && list.length > 0) {
          hasAutoOpened.current = true
          receiptTimer.current = setTimeout(() => void openReceipt(list[0]), RECEIPT_DELAY_MS)
        }
      } else {
        setCurrentPage(shownPage.current)
      }
      setIsPageLoading(false)
    },
    [openReceipt, paymentSuccess],
  )

  const load = useCallback(
    (page: number) => {
      const isLatest = begin()
      void GetClientPayments(page, PAYMENTS_PER_PAGE).then((reply) => {
        if (isLatest()) take(page, reply)
      })
    },
    [begin, take],
  )

  useEffect(() => {
    load(1)
    return () => clearTimeout(receiptTimer.current)
  }, [load])

  const goToPage = useCallback(
    (page: number) => {
      setCurrentPage(page)
      setIsPageLoading(true)
      load(page)
    },
    [load],
  )

  return { record, rows, currentPage, isPageLoading, goToPage, openReceipt }
}
