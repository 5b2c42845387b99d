import { useCallback, useRef, useState } from 'react'

import { useResponsive } from '@/browse/skeletons'
import type { ViewType } from '@/browse/listHeader'
import { useDomainSettings } from '@/core/config'
import { getData, setData, StorageKeys } from '@/core/storage'

/**
 * The list look ("0" grid, "1" one card per row) and the column count that
 * goes with it. The look is read from the device before each first page, as
 * another list may have changed it meanwhile.
 */
export function useListLook() {
  const { UrunListeYeniGorunum } = useDomainSettings()
  const allowsListLook = UrunListeYeniGorunum === true
  const { numColumns } = useResponsive()
  const [viewType, setViewType] = useState<ViewType>('0')
  const [columns, setColumns] = useState(2)
  const viewTypeRef = useRef<ViewType>('0')

  const applyLook = useCallback((look: ViewType) => {
    viewTypeRef.current = look
    setViewType(look)
  }, [])

  const refreshLook = useCallback(async () => {
    if (allowsListLook) {
      const stored = await getData(StorageKeys.KEY_VIEW_TYPE)
      if (stored !== null && stored !== undefined) applyLook(stored === '1' ? '1' : '0')
    } else {
      applyLook('0')
    }
    setColumns(await numColumns())
  }, [allowsListLook, applyLook, numColumns])

  const onViewTypeChange = useCallback(async () => {
    const next: ViewType = viewTypeRef.current !== '0' ? '0' : '1'
    await setData(StorageKeys.KEY_VIEW_TYPE, next)
    applyLook(next)
    setColumns(await numColumns())
  }, [applyLook, numColumns])

  return { viewType, columns, refreshLook, onViewTypeChange }
}
