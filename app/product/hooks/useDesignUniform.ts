import { useCallback, useEffect, useRef, useState } from 'react'

import { isRecord } from '@/core/json'
import type { MainStackParams } from '@/core/routes'
import { useRequestSequence } from '@/core/requests'
import { GetProductDetail, type ProductDetailRecord, type ServiceId, type UnitRecord } from '@/core/service'

import { initialUnit, isMultiplierMode, isSameUnit, unitsOf } from '../rules/units'

type Params = MainStackParams['ProductDetail'] | undefined

/** What a load asks for: a variant's product, or the route's product in a pressed unit. */
export type DesignLoad = { variantId?: ServiceId; unit?: UnitRecord }

/**
 * The jersey screen's record and unit. A unit press loads the route's own
 * product in that unit, also while a variant is shown; only the latest
 * load's reply is applied.
 */
export function useDesignUniform(params: Params) {
  const [route] = useState(() => ({ productId: params?.productId, byLink: params?.fromDeepLink === true, unit: params?.unit }))
  const [record, setRecord] = useState<ProductDetailRecord>()
  const [firstLoading, setFirstLoading] = useState(true)
  const [reloading, setReloading] = useState(false)
  const [selectedUnit, setSelectedUnit] = useState<UnitRecord>()
  const hasRecord = useRef(false)
  const begin = useRequestSequence()

  const getProductDetail = useCallback(
    async ({ variantId, unit }: DesignLoad = {}) => {
      if (hasRecord.current) setReloading(true)
      const BIRIM = unit?.BirimVeSecenek?.Birim ?? route.unit ?? ''
      const product = variantId !== undefined ? { ID: variantId } : route.byLink ? { DETAY_LINK: String(route.productId ?? '') } : { ID: route.productId }
      const isLatest = begin()
      const reply = await GetProductDetail<ProductDetailRecord>({ BIRIM, ...product })
      if (!isLatest()) return
      if (reply?.Durum === true && isRecord<ProductDetailRecord>(reply.Data)) {
        const next = reply.Data
        hasRecord.current = true
        setRecord(next)
        if (unitsOf(next).length > 0) {
          if (isMultiplierMode(next)) setSelectedUnit(unitsOf(next)[0])
          else if (unit) setSelectedUnit((was) => unitsOf(next).find((candidate) => isSameUnit(candidate, unit)) ?? was)
          else setSelectedUnit(initialUnit(next))
        }
      }
      setFirstLoading(false)
      setReloading(false)
    },
    [begin, route],
  )

  useEffect(() => {
    // The first load sets no state before its reply: the reload flag is only raised over a held record.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getProductDetail({})
  }, [getProductDetail])

  return { record, firstLoading, reloading, selectedUnit, getProductDetail }
}
