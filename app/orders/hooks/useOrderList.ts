import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useState } from 'react'

import { GetMemberOrderList, type OrderRecord } from '@/core/service'

/**
 * The member's orders, fetched again each time the screen gains focus. A
 * reload keeps the old list until the new one arrives, and a failed or
 * malformed reply keeps it too.
 */
export function useOrderList() {
  const [loading, setLoading] = useState(true)
  const [orders, setOrders] = useState<OrderRecord[]>([])

  useFocusEffect(
    useCallback(() => {
      let isCurrent = true
      void GetMemberOrderList<unknown>().then((reply) => {
        if (!isCurrent) return
        if (reply?.Durum === true && Array.isArray(reply.Data)) {
          setOrders(reply.Data.filter((order): order is OrderRecord => Boolean(order) && typeof order === 'object'))
        }
        setLoading(false)
      })
      return () => {
        isCurrent = false
      }
    }, []),
  )

  return { loading, orders }
}
