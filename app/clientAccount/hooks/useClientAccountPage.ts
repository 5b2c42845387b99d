import { useCallback, useState } from 'react'

import { isRecord } from '@/core/json'
import { useRequestSequence } from '@/core/requests'
import { GetClientPaymentPage } from '@/core/service'
import { translate } from '@/core/text'

import { filterKeys } from '../rules/transactionFilter'
import type { ClientAccountPage, ClientTransactionFilter } from '../types'

export type ClientTab = {
  id: 0 | 1
  title: string
}

const TICK_MS = 1000
const SLOW_TICKS = 15

function tabsOf(page: ClientAccountPage): ClientTab[] {
  const tabs: ClientTab[] = []
  if (page.CariSayfasiAktif === true) tabs.push({ id: 0, title: translate('Cari Ödeme') })
  if (page.CariTaksitSayfasiAktif === true) tabs.push({ id: 1, title: translate('Taksit Ödeme') })
  return tabs
}

/**
 * The client account page and its tabs. Every fetch replaces the page whole;
 * a reply older than the latest request is dropped, so a slow unfiltered
 * reply never overwrites a filtered one asked for after it.
 */
export function useClientAccountPage() {
  const [page, setPage] = useState<ClientAccountPage>()
  const [tabs, setTabs] = useState<ClientTab[]>([])
  const [loading, setLoading] = useState(true)
  const [isSlow, setIsSlow] = useState(false)
  const begin = useRequestSequence()

  const fetchData = useCallback(
    async (filter?: ClientTransactionFilter) => {
      const isLatest = begin()
      let ticks = 0
      const ticker = setInterval(() => {
        ticks += 1
        if (ticks > SLOW_TICKS) setIsSlow(true)
      }, TICK_MS)
      const reply = await GetClientPaymentPage(filter ? filterKeys(filter) : undefined)
      clearInterval(ticker)
      if (isLatest() && reply?.Durum === true && isRecord<ClientAccountPage>(reply.Data)) {
        setPage(reply.Data)
        setTabs(tabsOf(reply.Data))
      }
      setLoading(false)
    },
    [begin],
  )

  return { page, tabs, loading, isSlow, fetchData }
}
