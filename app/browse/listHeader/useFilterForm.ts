import { useCallback, useState } from 'react'

import type { ProductFilter, ProductListReply } from '@/browse/productList/types'
import type { ServiceId } from '@/core/service'
import { translate } from '@/core/text'
import { showSystemAlert } from '@/platform/systemAlert'

import {
  buildProductFilter,
  emptyFilterForm,
  isPriceRangeInverted,
  isValidPriceText,
  prefillFilterForm,
  toggleFeatureValue,
  type FilterFormState,
} from './filterForm'

export type FilterFormInput = {
  showCategory: boolean
  filterData: ProductListReply | null | undefined
  selectedFilters: ProductFilter | null | undefined
  onSelectedFiltersChange: (filter: ProductFilter | null) => void
  onClose: () => void
}

/** The filter form's fields and handlers; pre-filled from the applied filter each time it changes. */
export function useFilterForm({ showCategory, filterData, selectedFilters, onSelectedFiltersChange, onClose }: FilterFormInput) {
  const [form, setForm] = useState<FilterFormState>(() => prefillFilterForm(selectedFilters, filterData, showCategory))
  const [seenFilters, setSeenFilters] = useState(selectedFilters)
  if (seenFilters !== selectedFilters) {
    setSeenFilters(selectedFilters)
    if (selectedFilters) setForm(prefillFilterForm(selectedFilters, filterData, showCategory))
  }

  const update = useCallback((change: Partial<FilterFormState>) => setForm((current) => ({ ...current, ...change })), [])

  const onMinPriceChange = useCallback((text: string) => update({ minText: text, minValid: isValidPriceText(text) }), [update])
  const onMaxPriceChange = useCallback((text: string) => update({ maxText: text, maxValid: isValidPriceText(text) }), [update])

  const onMinPriceBlur = useCallback(() => {
    if (!isPriceRangeInverted(form)) return
    showSystemAlert(translate('Uyarı'), translate("'En Az' alanı 'En Çok' alanından fazla olamaz"))
    update({ minText: form.maxText, minValid: form.maxValid })
  }, [form, update])

  const onMaxPriceBlur = useCallback(() => {
    if (!isPriceRangeInverted(form)) return
    showSystemAlert(translate('Uyarı'), translate("'En Çok' alanı 'En Az' alanından az olamaz"))
    update({ maxText: form.minText, maxValid: form.minValid })
  }, [form, update])

  const onStockPress = useCallback(() => setForm((current) => ({ ...current, stockOnly: !current.stockOnly })), [])
  const onBrandChange = useCallback((code: ServiceId | null) => update({ brand: code }), [update])
  const onCategoryChange = useCallback((code: ServiceId | null) => update({ category: code }), [update])

  const onMultiSelectChangeHandler = useCallback(
    (id: ServiceId, position: number) =>
      setForm((current) => ({ ...current, features: toggleFeatureValue(current.features, id, position) })),
    [],
  )

  const onFeatureClear = useCallback(
    (position: number) =>
      setForm((current) => {
        if (!current.features) return current
        const { [String(position)]: _cleared, ...rest } = current.features
        return { ...current, features: rest }
      }),
    [],
  )

  const onApplyPressHandler = useCallback(() => {
    onSelectedFiltersChange(buildProductFilter(form, showCategory))
    onClose()
  }, [form, showCategory, onSelectedFiltersChange, onClose])

  const onClearFilterPressHandler = useCallback(() => {
    setForm(emptyFilterForm)
    onSelectedFiltersChange(null)
    onClose()
  }, [onSelectedFiltersChange, onClose])

  return {
    form,
    onMinPriceChange,
    onMaxPriceChange,
    onMinPriceBlur,
    onMaxPriceBlur,
    onStockPress,
    onBrandChange,
    onCategoryChange,
    onMultiSelectChangeHandler,
    onFeatureClear,
    onApplyPressHandler,
    onClearFilterPressHandler,
  }
}
