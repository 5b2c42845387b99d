import { useMemo } from 'react'

import { translate } from '@/core/text'
import { PXInput } from '@/kit/inputs'
import type { PXSelectItem } from '@/kit/sheet'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'

import type { LocationCascade } from './useLocationCascade'
import type { LevelRecord, LocationItem, LocationLevel, LocationPair } from './locationTypes'
import { sameId } from './sameId'

const titles = (): LevelRecord<string> => ({ Ulke: translate('Ülke'), Sehir: translate('İl'), Ilce: translate('İlçe'), Semt: translate('Semt') })
const searchHints = (): LevelRecord<string> => ({
  Ulke: translate('Ülke Ara'),
  Sehir: translate('İl Ara'),
  Ilce: translate('İlçe Ara'),
  Semt: translate('Semt Ara'),
})
const testIds: LevelRecord<string> = { Ulke: 'location-country', Sehir: 'location-city', Ilce: 'location-district', Semt: 'location-neighbourhood' }

export type LocationSelectsProps = {
  cascade: LocationCascade
  /** Written before each translated title, such as "* " for a required address. */
  titlePrefix?: string
  /** The search hints: the level's own word, or the word followed by "Ara". */
  searchHint: 'word' | 'search'
  /** Shown while nothing is chosen at a level. */
  placeholder?: string
  /** The sign-up finds the chosen city, district and neighbourhood by id; the other forms by name. */
  matchBy: 'id' | 'label'
}

function indexOf(items: readonly LocationItem[], pair: LocationPair | undefined, level: LocationLevel, matchBy: 'id' | 'label'): number {
  if (!pair) return -1
  if (level === 'Ulke' || matchBy === 'id') return items.findIndex((item) => sameId(item.value.value, pair.value))
  return items.findIndex((item) => item.label === pair.label)
}

/** "Ülke" always; "İl", "İlçe" and "Semt" while their lists hold places. */
export function LocationSelects({ cascade, titlePrefix = '', searchHint, placeholder, matchBy }: LocationSelectsProps) {
  const { lists, chosen } = cascade
  const handlers: LevelRecord<(pair: LocationPair) => void> = {
    Ulke: cascade.onCountryItemChange,
    Sehir: cascade.onCityItemChange,
    Ilce: cascade.onDistrictItemChange,
    Semt: cascade.onNeighborhoodItemChange,
  }
  const words = titles()
  const hints = searchHint === 'word' ? words : searchHints()
  const levels = (['Ulke', 'Sehir', 'Ilce', 'Semt'] as const).filter((level) => level === 'Ulke' || lists[level].length > 0)
  return (
    <>
      {levels.map((level) => (
        <LevelSelect
          key={level}
          level={level}
          items={lists[level]}
          selectedIndex={indexOf(lists[level], chosen[level], level, matchBy)}
          title={`${titlePrefix}${words[level]}`}
          searchHint={hints[level]}
          placeholder={chosen[level] ? undefined : placeholder}
          onChange={(pair) => handlers[level](pair)}
        />
      ))}
    </>
  )
}

type LevelSelectProps = {
  level: LocationLevel
  items: readonly LocationItem[]
  selectedIndex: number
  title: string
  searchHint: string
  placeholder?: string
  onChange: (pair: LocationPair) => void
}

function LevelSelect({ level, items, selectedIndex, title, searchHint, placeholder, onChange }: LevelSelectProps) {
  const theme = usePXTheme()
  const data = useMemo<PXSelectItem<LocationPair>[]>(() => items.map((item) => ({ label: item.label, value: item.value })), [items])
  return (
    <PXInput.Select<LocationPair>
      title={title}
      data={data}
      selectedIndex={selectedIndex}
      searchable
      searchInputPlaceholder={searchHint}
      onSelectedChange={onChange}
      inputProps={{
        testID: testIds[level],
        placeholder,
        suffix: () => <Icon family="Ionicons" name="chevron-down" size={18} color={theme.colors.text4} />,
      }}
    />
  )
}
