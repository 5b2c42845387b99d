import { useMemo } from 'react'

import { translate } from '@/core/text'
import { PXInput } from '@/kit/inputs'
import type { PXSelectItem } from '@/kit/sheet'

import type { ChoiceEntry } from './types'

/** Long lists get the search box. */
const SEARCHABLE_AFTER = 12

export type ChoiceSelectProps = {
  testID: string
  placeholder: string
  entries: ChoiceEntry[]
  chosen: ChoiceEntry | null
  onChange: (entry: ChoiceEntry) => void
}

/** One of the advanced search's selects: rows by `Title`, the chosen entry marked by its `Code`. */
export function ChoiceSelect({ testID, placeholder, entries, chosen, onChange }: ChoiceSelectProps) {
  const data = useMemo<PXSelectItem<ChoiceEntry>[]>(() => entries.map((entry) => ({ label: entry.Title ?? '', value: entry })), [entries])
  const selectedIndex = chosen ? entries.findIndex((entry) => entry.Code !== undefined && String(entry.Code) === String(chosen.Code)) : -1
  return (
    <PXInput.Select<ChoiceEntry>
      data={data}
      selectedIndex={selectedIndex}
      searchable={entries.length > SEARCHABLE_AFTER}
      searchInputPlaceholder={translate('Ara')}
      onSelectedChange={onChange}
      inputProps={{ testID, placeholder }}
    />
  )
}
