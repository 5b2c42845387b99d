import { useCallback, useEffect, useMemo, useState } from 'react'

import { useRequestSequence } from '@/browse/productList'
import { AdvancedSearch, type ServiceId } from '@/core/service'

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

  const fetchAdvancedSearchData = useCallback(
    async (code: ServiceId, kind: ListKind, forSubCategory: boolean, isCurrent: () => boolean) => {
      const reply = await AdvancedSearch({ KODU: code, TIPI: kind })
      if (!isCurrent() || reply?.Durum !== true || !reply.Data) return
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
    },
    [],
  )

  useEffect(() => {
    const isCurrent = begin()
    const handleAdvancedSearchDatas = async () => {
      for (const token of tokens) {
        if (!isCurrent()) return
        if (token === 'Marka') await fetchAdvancedSearchData('all_brand', 'Kategori', false, isCurrent)
        else if (token === '1') await fetchAdvancedSearchData(0, 'Kategori', false, isCurrent)
      }
    }
    void handleAdvancedSearchDatas()
  }, [tokens, fetchAdvancedSearchData, begin])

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
