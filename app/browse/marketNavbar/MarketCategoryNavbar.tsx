import { StyleSheet, View } from 'react-native'

import { useDomainSettings } from '@/core/config'
import { usePXTheme } from '@/kit/theme'

import { allProductsChip } from './allProductsChip'
import { CategoryChips } from './CategoryChips'
import { MainCategoryRow } from './MainCategoryRow'
import { NavbarBreadcrumb } from './NavbarBreadcrumb'
import { NavbarButtons } from './NavbarButtons'
import type { MarketCategoryNavbarProps } from './types'
import { useMarketNavbar } from './useMarketNavbar'

/** The category bar above a category's product list: main categories, the path below, chips one level down. */
export function MarketCategoryNavbar({ history, ...choice }: MarketCategoryNavbarProps) {
  const theme = usePXTheme()
  const { MarketTipiKullanim } = useDomainSettings()
  const navbar = useMarketNavbar(history)
  const { path, selected, subCategories, itemWidth } = navbar
  const chips = subCategories.length > 0 ? [allProductsChip(path[path.length - 1]), ...subCategories] : []

  return (
    <View testID="market-category-navbar" style={[styles.bar, { backgroundColor: theme.colors.card }]}>
      <MainCategoryRow
        categories={navbar.allCategories}
        mainIndex={navbar.mainIndex}
        itemWidth={itemWidth}
        scrollRef={navbar.mainRowRef}
        onPress={navbar.onMainPressHandler}
      />
      {path.length > 1 ? (
        <NavbarBreadcrumb
          path={path}
          selected={selected}
          scrollRef={navbar.breadcrumbRef}
          onHomePress={navbar.onHomePressHandler}
          onPress={navbar.onCrumbPressHandler}
        />
      ) : null}
      {chips.length > 0 ? (
        <CategoryChips
          chips={chips}
          selected={selected}
          maxWidth={navbar.windowWidth / 2}
          scrollRef={navbar.chipRowRef}
          onPress={navbar.onChipPressHandler}
        />
      ) : null}
      {MarketTipiKullanim === true ? null : (
        <NavbarButtons {...choice} />
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
})
