import { useMemo } from 'react'

import type { SIRALAMA } from '@/browse/productList/types'
import { PXSelect, type PXSelectItem } from '@/kit/sheet'

import { sameCode } from './filterForm'
import { sortRows } from './sortRows'

export type SortModalProps = {
  showModal: boolean
  /** Called once the chooser has closed, however it was closed. */
  onModalClose: () => void
  /** The chosen sort code, or null: then no row is marked. */
  activeSort?: SIRALAMA | null
  onApplySort: (code: SIRALAMA) => void
}

/** The sort chooser: the seven sort codes in a select sheet. */
export function SortModal({ showModal, onModalClose, activeSort, onApplySort }: SortModalProps) {
  const rows = useMemo<PXSelectItem<SIRALAMA>[]>(() => sortRows().map((row) => ({ label: row.label, value: row.code })), [])
  return (
    <PXSelect<SIRALAMA>
      show={showModal}
      onClose={onModalClose}
      data={rows}
      selectedIndex={rows.findIndex((row) => sameCode(row.value, activeSort))}
      onSelectedChange={onApplySort}
    />
  )
}
