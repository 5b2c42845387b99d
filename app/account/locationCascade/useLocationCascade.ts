import { useCallback, useMemo, useState } from 'react'

import { useRequestSequence } from '@/core/requests'
import { GetLoginSettings, type LocationEntry, type RegistrationSettings, type ServiceId } from '@/core/service'

import { parseLocationList, toLocationItems } from './locationItems'
import type { CascadeVariant, DescentNames, LevelRecord, LocationItem, LocationLevel, LocationPair } from './locationTypes'
import { sameId } from './sameId'

const emptyLists: LevelRecord<LocationItem[]> = { Ulke: [], Sehir: [], Ilce: [], Semt: [] }
const noChoices: LevelRecord<LocationPair | undefined> = { Ulke: undefined, Sehir: undefined, Ilce: undefined, Semt: undefined }

/** Whether a picked country shows the identity field: the sign-up assumes yes when the country does not say. */
function identityFor(variant: CascadeVariant, item: LocationItem | undefined): boolean {
  if (variant === 'register') return typeof item?.TCNoGosterim === 'boolean' ? item.TCNoGosterim : true
  return item?.TCNoGosterim === true
}

/**
 * The country / city / district / neighbourhood lists of a member form and what is chosen
 * in them. Each level keeps one request token: a new choice one level up, or a new request
 * for the level, makes any older answer for it stale, so a list of the previous city can
 * never arrive after the city changed.
 */
export function useLocationCascade(variant: CascadeVariant) {
  const [lists, setLists] = useState(emptyLists)
  const [chosen, setChosen] = useState(noChoices)
  const [identityShown, setIdentityShown] = useState(true)

  const beginCountry = useRequestSequence()
  const beginCity = useRequestSequence()
  const beginDistrict = useRequestSequence()
  const beginNeighbourhood = useRequestSequence()
  const begin = useMemo<LevelRecord<() => () => boolean>>(
    () => ({ Ulke: beginCountry, Sehir: beginCity, Ilce: beginDistrict, Semt: beginNeighbourhood }),
    [beginCountry, beginCity, beginDistrict, beginNeighbourhood],
  )

  const getLocationData = useMemo(() => {
    const run = async (level: LocationLevel, parentId: ServiceId | undefined, descent?: DescentNames): Promise<void> => {
      const isCurrent = begin[level]()
      const reply = await GetLoginSettings<RegistrationSettings>({ KAYITSEHIRTIP: level, KAYITSEHIRID: parentId })
      if (!isCurrent() || reply?.Durum !== true) return
      const entries = parseLocationList(reply.Data?.SehirListe)
      if (!entries) return
      const items = toLocationItems(entries, false)
      setLists((was) => ({ ...was, [level]: items }))

      if (variant === 'register' && items.length === 1 && level === 'Sehir') {
        setChosen((was) => ({ ...was, Sehir: items[0].value, Ilce: undefined, Semt: undefined }))
      }
      if (variant === 'register' && items.length === 1 && level === 'Ilce') {
        setChosen((was) => ({ ...was, Ilce: items[0].value, Semt: undefined }))
        void run('Semt', items[0].value.value)
      }
      const byName = (name: string | null | undefined) => entries.find((entry: LocationEntry) => entry.Ad === name)
      if (descent && level === 'Sehir' && descent.city) {
        void run('Ilce', byName(descent.city)?.ID, descent)
      }
      if (descent && level === 'Ilce' && descent.district) {
        void run('Semt', byName(descent.district)?.ID)
      }
    }
    return run
  }, [begin, variant])

  /** The countries of the plain settings request, with their identity flags. */
  const setCountries = useCallback((entries: readonly LocationEntry[]) => {
    begin.Ulke()
    setLists((was) => ({ ...was, Ulke: toLocationItems(entries, true) }))
  }, [begin])

  const onCountryItemChange = useCallback(
    (pair: LocationPair, countries?: readonly LocationItem[]) => {
      const item = (countries ?? lists.Ulke).find((row) => sameId(row.value.value, pair.value))
      setIdentityShown(identityFor(variant, item))
      setChosen({ Ulke: item?.value ?? pair, Sehir: undefined, Ilce: undefined, Semt: undefined })
      setLists((was) => ({ ...was, Sehir: [], Ilce: [], Semt: [] }))
      begin.Ilce()
      begin.Semt()
      void getLocationData('Sehir', pair.value)
    },
    [begin, getLocationData, lists.Ulke, variant],
  )

  const onCityItemChange = useCallback(
    (pair: LocationPair) => {
      setChosen((was) => ({ ...was, Sehir: pair, Ilce: undefined, Semt: undefined }))
      setLists((was) => ({ ...was, Ilce: [], Semt: [] }))
      begin.Semt()
      void getLocationData('Ilce', pair.value)
    },
    [begin, getLocationData],
  )

  const onDistrictItemChange = useCallback(
    (pair: LocationPair) => {
      // The neighbourhoods of the old district stay until the new ones arrive.
      setChosen((was) => ({ ...was, Ilce: pair, Semt: undefined }))
      void getLocationData('Semt', pair.value)
    },
    [getLocationData],
  )

  const onNeighborhoodItemChange = useCallback((pair: LocationPair) => {
    setChosen((was) => ({ ...was, Semt: pair }))
  }, [])

  /** A stored record's places: the country by id, the rest by name, before their lists arrive. */
  const chooseStored = useCallback((places: { country?: ServiceId; city?: string | null; district?: string | null; neighbourhood?: string | null }) => {
    const named = (name: string | null | undefined): LocationPair | undefined => (name ? { label: name, value: name } : undefined)
    // Without a stored country the one chosen so far stays.
    setChosen((was) => ({
      Ulke: places.country === undefined ? was.Ulke : { label: '', value: places.country },
      Sehir: named(places.city),
      Ilce: named(places.district),
      Semt: named(places.neighbourhood),
    }))
  }, [])

  return {
    lists,
    chosen,
    identityShown,
    setIdentityShown,
    setCountries,
    getLocationData,
    chooseStored,
    onCountryItemChange,
    onCityItemChange,
    onDistrictItemChange,
    onNeighborhoodItemChange,
  }
}

export type LocationCascade = ReturnType<typeof useLocationCascade>
