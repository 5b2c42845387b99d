import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'

import { useRequestSequence } from '@/core/requests'
import { AdvancedSearch, type ServiceId } from '@/core/service'
import { translate } from '@/core/text'
import { PXAlerts } from '@/kit/alerts'

import { parseFieldTokens, type FieldToken } from './fieldTokens'
import type { ChoiceEntry } from './types'

type ListKind = 'Kategori' | 'Marka'

function entriesOf(list: unknown): ChoiceEntry[] {
  return Array.isArray(list) ? (list as ChoiceEntry[]) : []
}

/**
 * The choice lists of the advanced search and the shopper's choices. Only
 * the reply to the latest list call changes the lists: a slow reply for an
 * earlier category never replaces the lists of the one chosen since.
 */
export function useAdvancedSearchLists(fieldsSetting: string | undefined) {
  const tokens = useMemo<FieldToken[]>(() => parseFieldTokens(fieldsSetting), [fieldsSetting])
  const [mainCategories, setMainCategories] = useState<ChoiceEntry[]>([])
  const [subCategories, setSubCategories] = useState<ChoiceEntry[]>([])
  const [brands, setBrands] = useState<ChoiceEntry[]>([])
  const [mainCategory, setMainCategory] = useState<ChoiceEntry | null>(null)
  const [subCategory, setSubCategory] = useState<ChoiceEntry | null>(null)
  const [brand, setBrand] = useState<ChoiceEntry | null>(null)
  const begin = useRequestSequence()

  // Set when a list call of the opening failed: the screen asks again the next time it is opened.
  const openingFailed = useRef(false)
  const [openings, setOpenings] = useState(0)

  /** Fetches one list; false when the call failed. */
  const fetchAdvancedSearchData = useCallback(
    async (code: ServiceId, kind: ListKind, forSubCategory: boolean, isCurrent: () => boolean): Promise<boolean> => {
      const reply = await AdvancedSearch({ KODU: code, TIPI: kind })
      if (!isCurrent()) return true
      if (reply?.Durum !== true || !reply.Data) {
        PXAlerts.toast({ type: 'error', message: reply?.HataMesaj || translate('Bir hata oluştu') })
        return false
      }
      const { Categories, Brands } = reply.Data
      if (code === 'all_brand') {
        setBrands(entriesOf(Brands))
      } else if (kind === 'Kategori' && code === 0) {
        setMainCategories(entriesOf(Categories))
        setBrands(entriesOf(Brands))
      } else if (kind === 'Kategori') {
        if (!forSubCategory) setSubCategories(entriesOf(Categories))
        setBrands(entriesOf(Brands))
      }
      return true
    },
    [],
  )

  useEffect(() => {
    const isCurrent = begin()
    openingFailed.current = false
    const handleAdvancedSearchDatas = async () => {
      for (const token of tokens) {
        if (!isCurrent()) return
        let fetched = true
        if (token === 'Marka') fetched = await fetchAdvancedSearchData('all_brand', 'Kategori', false, isCurrent)
        else if (token === '1') fetched = await fetchAdvancedSearchData(0, 'Kategori', false, isCurrent)
        if (!fetched) openingFailed.current = true
      }
    }
    void handleAdvancedSearchDatas()
  }, [tokens, fetchAdvancedSearchData, begin, openings])

  useFocusEffect(
    useCallback(() => {
      if (openingFailed.current) setOpenings((count) => count + 1)
    }, []),
  )

  const onCategoryChange = useCallback(
    (entry: ChoiceEntry) => {
      setMainCategory(entry)
      setSubCategory(null)
      setBrand(null)
      const isCurrent = begin()
      if (entry.Code !== undefined) void fetchAdvancedSearchData(entry.Code, 'Kategori', false, isCurrent)
    },
    [fetchAdvancedSearchData, begin],
  )

  const onSubCategoryChange = useCallback(
    (entry: ChoiceEntry) => {
      setSubCategory(entry)
      setBrand(null)
      const isCurrent = begin()
      if (entry.Code !== undefined) void fetchAdvancedSearchData(entry.Code, 'Kategori', true, isCurrent)
    },
    [fetchAdvancedSearchData, begin],
  )

  // The brand's own list call answers nothing the screen shows, so it is not sent.
  const onBrandChange = useCallback((entry: ChoiceEntry) => setBrand(entry), [])

  /** Drops the choices and the sub-category list; the main-category and brand lists stay as they are. */
  const clearChoices = useCallback(() => {
    begin()
    setMainCategory(null)
    setSubCategory(null)
    setBrand(null)
    setSubCategories([])
  }, [begin])

  return {
    tokens,
    mainCategories,
    subCategories,
    brands,
    mainCategory,
    subCategory,
    brand,
    onCategoryChange,
    onSubCategoryChange,
    onBrandChange,
    clearChoices,
  }
}
