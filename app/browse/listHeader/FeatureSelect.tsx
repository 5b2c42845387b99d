import { memo, useMemo } from 'react'

import type { FilterFeatureRecord } from '@/browse/productList/types'
import type { ServiceId } from '@/core/service'
import { translate } from '@/core/text'
import { PXInput } from '@/kit/inputs'
import type { PXSelectItem } from '@/kit/sheet'

import { sameCode } from './filterForm'
import { type FeatureValue, replyList } from './replyList'
import { SelectSuffix } from './SelectSuffix'

export type FeatureSelectProps = {
  feature: FilterFeatureRecord
  /** The feature's place in the reply's list: the key of its values in the filter's map. */
  position: number
  chosen: ServiceId[] | undefined
  onToggle: (id: ServiceId, position: number) => void
  onClear: (position: number) => void
}

/** The multiple choice of one feature's values. */
export const FeatureSelect = memo(function FeatureSelect({ feature, position, chosen, onToggle, onClear }: FeatureSelectProps) {
  const data = useMemo<PXSelectItem<ServiceId>[]>(
    () =>
      replyList<FeatureValue>(feature.AltOzellik).flatMap((value) =>
        value.ID === undefined
          ? []
          : [{ label: value.Value ?? '', value: value.ID, selected: chosen?.some((id) => sameCode(id, value.ID)) === true }],
      ),
    [feature.AltOzellik, chosen],
  )
  const hasChoice = chosen !== undefined && chosen.length > 0
  const inputProps = useMemo(
    () => ({
      testID: `filter-feature-${position}`,
      // Feature names come from the shop in its own language; the hint stays as the shop wrote it.
      placeholder: `${feature.Title ?? ''} Seçin`,
      suffix: () => <SelectSuffix hasChoice={hasChoice} onClear={() => onClear(position)} testID={`filter-feature-${position}-clear`} />,
    }),
    [feature.Title, position, hasChoice, onClear],
  )
  return (
    <PXInput.Select<ServiceId>
      multi
      searchable
      searchInputPlaceholder={`${translate('Ara')}..`}
      data={data}
      onSelectedChange={(id) => onToggle(id, position)}
      inputProps={inputProps}
    />
  )
})
