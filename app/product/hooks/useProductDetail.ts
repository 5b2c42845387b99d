import { useCallback, useEffect, useRef, useState } from 'react'

import { isRecord } from '@/core/json'
import type { MainStackParams } from '@/core/routes'
import { useRequestSequence } from '@/core/requests'
import { GetProductDetail, type ProductDetailRecord, type ServiceId, type UnitRecord } from '@/core/service'

import { initialUnit } from '../rules/units'

type Params = MainStackParams['ProductDetail'] | undefined

/**
 * The product page's record, its unit choice and its load flags. Only the
 * reply to the latest load is applied, and only it ends the reload: pressing
 * one size and then another must leave the second one loaded, whichever reply
 * comes back first.
 */
export function useProductDetail(params: Params) {
  const [opened] = useState(() => ({ productId: params?.productId, byLink: params?.fromDeepLink === true }))
  const [record, setRecord] = useState<ProductDetailRecord>()
  const [firstLoading, setFirstLoading] = useState(true)
  const [reloading, setReloading] = useState(false)
  const [selectedUnit, setSelectedUnit] = useState<UnitRecord>()
  const hasRecord = useRef(false)
  const nextByLink = useRef(opened.byLink)
  const begin = useRequestSequence()

  const getProductDetail = useCallback(
    async (id: ServiceId | undefined) => {
      if (hasRecord.current) setReloading(true)
      // Only the first load of a page opened from a link asks by the link; a variant choice asks by id.
      const byLink = nextByLink.current
      nextByLink.current = false
      const isLatest = begin()
      const reply = await GetProductDetail<ProductDetailRecord>(byLink ? { BIRIM: '', DETAY_LINK: String(id ?? '') } : { BIRIM: '', ID: id })
      if (!isLatest()) return
      if (reply?.Durum === true && isRecord<ProductDetailRecord>(reply.Data)) {
        hasRecord.current = true
        setRecord(reply.Data)
        const unit = initialUnit(reply.Data)
        if (unit) setSelectedUnit(unit)
      }
      setFirstLoading(false)
      setReloading(false)
    },
    [begin],
  )

  useEffect(() => {
    void getProductDetail(opened.productId)
  }, [getProductDetail, opened])

  return { record, firstLoading, reloading, selectedUnit, setSelectedUnit, getProductDetail }
}
