import { useCallback, useContext, useMemo } from 'react'
import { FlatList, Modal, StyleSheet, TouchableOpacity, View } from 'react-native'
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context'

import type { FilterFeatureRecord, ProductFilter, ProductListReply } from '@/browse/productList/types'
import type { ServiceId } from '@/core/service'
import { useAppSelector } from '@/core/store'
import { translate } from '@/core/text'
import { PXButton, PXCheckbox, PXText } from '@/kit/base'
import { PXInput } from '@/kit/inputs'
import type { PXSelectItem } from '@/kit/sheet'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'

import { FeatureSelect } from './FeatureSelect'
import { sameCode } from './filterForm'
import { PriceField } from './PriceField'
import { type BrandChoice, type CategoryChoice, replyList } from './replyList'
import { SelectSuffix } from './SelectSuffix'
import { useFilterForm } from './useFilterForm'

export type FilterModalProps = {
  /** The form shows only while true. */
  showModal: boolean
  /** Called by the close icon and after the form has handed back. */
  onClose: () => void
  /** Offer the category choice (the list header does, the market category bar does not). */
  showCategory?: boolean
  /** The last reply of the list: its categories, brands, features and price switch. */
  filterData?: ProductListReply | null
  /** The applied filter, or null. */
  selectedFilters?: ProductFilter | null
  /** Receives the new filter, or null when nothing is chosen or the form was cleared. */
  onSelectedFiltersChange: (filter: ProductFilter | null) => void
}

const TITLE_BAR_HEIGHT = 44

const featureKey = (feature: FilterFeatureRecord, position: number) => `${position}-${feature.Title ?? ''}`

function currencySign(currency: string): string {
  return currency === 'TL' || currency === 'TRY' ? '₺' : currency
}

/** The full-screen filter form: category, brand, features, stock and price range. */
export function FilterModal({
  showModal,
  onClose,
  showCategory = false,
  filterData,
  selectedFilters,
  onSelectedFiltersChange,
}: FilterModalProps) {
  const theme = usePXTheme()
  const insets = useContext(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets
  const currency = useAppSelector((state) => state.AppReducer.appCurrency)
  const {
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
  } = useFilterForm({ showCategory, filterData, selectedFilters, onSelectedFiltersChange, onClose })

  const categories = useMemo<PXSelectItem<ServiceId>[]>(
    () => replyList<CategoryChoice>(filterData?.KATEGORI).flatMap((entry) => (entry.Kodu === undefined ? [] : [{ label: entry.Ad ?? '', value: entry.Kodu }])),
    [filterData?.KATEGORI],
  )
  const brands = useMemo<PXSelectItem<ServiceId>[]>(
    () => replyList<BrandChoice>(filterData?.MARKALAR).flatMap((entry) => (entry.KODU === undefined ? [] : [{ label: entry.BASLIK ?? '', value: entry.KODU }])),
    [filterData?.MARKALAR],
  )
  const features = useMemo(() => replyList<FilterFeatureRecord>(filterData?.FILTRE_OZELLIKLERI), [filterData?.FILTRE_OZELLIKLERI])
  const chosenFeatures = form.features
  const renderFeature = useCallback(
    ({ item, index }: { item: FilterFeatureRecord; index: number }) => (
      <FeatureSelect
        feature={item}
        position={index}
        chosen={chosenFeatures?.[String(index)]}
        onToggle={onMultiSelectChangeHandler}
        onClear={onFeatureClear}
      />
    ),
    [chosenFeatures, onMultiSelectChangeHandler, onFeatureClear],
  )
  const searchHint = `${translate('Ara')}..`
  const sign = ` ${currencySign(currency)}`
  const hasApplied = Boolean(selectedFilters)

  return (
    <Modal visible={showModal} animationType="slide" presentationStyle="fullScreen" statusBarTranslucent onRequestClose={onClose}>
      <View testID="filter-modal" style={[styles.screen, { backgroundColor: theme.colors.backgroundDefault }]}>
        <View style={[styles.titleBar, { height: TITLE_BAR_HEIGHT + (insets?.top ?? 0), paddingTop: insets?.top ?? 0, backgroundColor: theme.colors.card }]}>
          <PXText fontFamily={theme.fontFamily.semiBold} fontSize={theme.fontSize.title} textAlign="center">
            {translate('Filtrele')}
          </PXText>
          <TouchableOpacity
            testID="filter-close"
            accessibilityRole="button"
            activeOpacity={0.7}
            onPress={onClose}
            style={[styles.close, { top: insets?.top ?? 0 }]}
          >
            <Icon family="Ionicons" name="close" size={22} color={theme.colors.textDefault} />
          </TouchableOpacity>
        </View>
        <FlatList
          style={styles.body}
          contentContainerStyle={styles.bodyContent}
          keyboardShouldPersistTaps="handled"
          data={features}
          keyExtractor={featureKey}
          renderItem={renderFeature}
          extraData={chosenFeatures}
          // A shop can list dozens of features; the form opens with the first screenful and draws the rest as it scrolls.
          initialNumToRender={8}
          ListHeaderComponent={
            <>
              {showCategory && categories.length > 0 ? (
                <PXInput.Select<ServiceId>
                  searchable
                  searchInputPlaceholder={searchHint}
                  data={categories}
                  selectedIndex={categories.findIndex((entry) => sameCode(entry.value, form.category))}
                  onSelectedChange={onCategoryChange}
                  inputProps={{ testID: 'filter-category', placeholder: translate('Kategori'), suffix: () => <SelectSuffix hasChoice={false} /> }}
                />
              ) : null}
              {brands.length > 0 ? (
                <PXInput.Select<ServiceId>
                  searchable
                  searchInputPlaceholder={searchHint}
                  data={brands}
                  selectedIndex={brands.findIndex((entry) => sameCode(entry.value, form.brand))}
                  onSelectedChange={onBrandChange}
                  inputProps={{
                    testID: 'filter-brand',
                    placeholder: translate('Marka'),
                    suffix: () => <SelectSuffix hasChoice={form.brand !== null} onClear={() => onBrandChange(null)} testID="filter-brand-clear" />,
                  }}
                />
              ) : null}
            </>
          }
          ListFooterComponent={
            <>
              <PXCheckbox
                testID="filter-stock"
                size={16}
                checked={form.stockOnly}
                onCheckedChange={onStockPress}
                label={translate('Sadece stoktaki ürünleri göster')}
                containerStyle={styles.stock}
              />
              {filterData?.FIYAT_FILTRESI_AKTIF === true ? (
                <>
                  <PriceField
                    testID="filter-min-price"
                    placeholder={translate('En Az Fiyat')}
                    sign={sign}
                    value={form.minText}
                    onChangeText={onMinPriceChange}
                    onBlur={onMinPriceBlur}
                  />
                  <PriceField
                    testID="filter-max-price"
                    placeholder={translate('En Çok Fiyat')}
                    sign={sign}
                    value={form.maxText}
                    onChangeText={onMaxPriceChange}
                    onBlur={onMaxPriceBlur}
                  />
                </>
              ) : null}
            </>
          }
        />
        <View style={[styles.bottomBar, { paddingBottom: 12 + (insets?.bottom ?? 0), backgroundColor: theme.colors.card }]}>
          {hasApplied ? (
            <PXButton
              testID="filter-clear"
              rounded
              color="error"
              size="medium"
              style={styles.clearButton}
              label={translate('Temizle')}
              onPress={onClearFilterPressHandler}
            />
          ) : null}
          <PXButton
            testID="filter-apply"
            rounded
            color="success"
            size={hasApplied ? 'medium' : 'fullwidth'}
            label={translate('Filtrele')}
            onPress={onApplyPressHandler}
          />
        </View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  titleBar: { justifyContent: 'center' },
  close: { position: 'absolute', right: 0, height: TITLE_BAR_HEIGHT, paddingHorizontal: 12, justifyContent: 'center' },
  body: { flex: 1 },
  bodyContent: { padding: 12 },
  stock: { marginVertical: 12 },
  bottomBar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingTop: 12 },
  clearButton: { width: '48%' },
})
