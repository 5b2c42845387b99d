import { useEffect, useState } from 'react'

import { GetSpecificContent } from '@/core/service'

import { recordsOf, type ContentPageRecord } from './contentPages'

/** The shop's content pages, asked for once when the screen first shows; a failure leaves the list empty. */
export function useHelpContents() {
  const [loading, setLoading] = useState(true)
  const [pages, setPages] = useState<ContentPageRecord[]>([])

  useEffect(() => {
    let current = true
    const getContents = async () => {
      const reply = await GetSpecificContent()
      if (!current) return
      if (reply?.Durum === true) setPages(recordsOf<ContentPageRecord>(reply.Data))
      setLoading(false)
    }
    void getContents()
    return () => {
      current = false
    }
  }, [])

  return { loading, pages }
}
