import { StyleSheet, View } from 'react-native'

import { translate } from '@/core/text'
import { PXButton } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'

import { ChoiceSelect } from './ChoiceSelect'
import type { FieldToken } from './fieldTokens'
import type { ChoiceEntry } from './types'

export type ChoiceFormProps = {
  tokens: FieldToken[]
  mainCategories: ChoiceEntry[]
  subCategories: ChoiceEntry[]
  brands: ChoiceEntry[]
  mainCategory: ChoiceEntry | null
  subCategory: ChoiceEntry | null
  brand: ChoiceEntry | null
  onCategoryChange: (entry: ChoiceEntry) => void
  onSubCategoryChange: (entry: ChoiceEntry) => void
  onBrandChange: (entry: ChoiceEntry) => void
  onClearPress: () => void
  onSearchPress: () => void
}

/** The advanced search's choices above its results: category, sub-category, brand, "Temizle" and "Ara". */
export function ChoiceForm({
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
  onClearPress,
  onSearchPress,
}: ChoiceFormProps) {
  const theme = usePXTheme()
  return (
    <View testID="advanced-search-form" style={[styles.form, { backgroundColor: theme.colors.card }]}>
      {tokens.includes('1') && mainCategories.length > 0 ? (
        <ChoiceSelect
          testID="advanced-search-category"
          placeholder={translate('Kategori')}
          entries={mainCategories}
          chosen={mainCategory}
          onChange={onCategoryChange}
        />
      ) : null}
      {tokens.includes('2') && subCategories.length > 0 ? (
        <ChoiceSelect
          testID="advanced-search-sub-category"
          placeholder={translate('Alt Kategori')}
          entries={subCategories}
          chosen={subCategory}
          onChange={onSubCategoryChange}
        />
      ) : null}
      {tokens.includes('Marka') && brands.length > 0 ? (
        <ChoiceSelect
          testID="advanced-search-brand"
          placeholder={translate('Marka')}
          entries={brands}
          chosen={brand}
          onChange={onBrandChange}
        />
      ) : null}
      <View style={styles.buttons}>
        <PXButton
          testID="advanced-search-clear"
          rounded
          outline
          color={theme.colors.text5}
          style={styles.button}
          label={translate('Temizle')}
          onPress={onClearPress}
        />
        <PXButton
          testID="advanced-search-submit"
          rounded
          color={theme.colors.primary}
          style={styles.button}
          label={translate('Ara')}
          onPress={onSearchPress}
        />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 12, paddingBottom: 12, paddingTop: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  button: { width: '48%', height: 40, alignItems: 'center', justifyContent: 'center' },
})
