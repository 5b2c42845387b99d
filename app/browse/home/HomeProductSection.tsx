import { useNavigation } from '@react-navigation/native'
import { useCallback, useRef, useState } from 'react'
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native'

import { useResponsive } from '@/browse/gridLayout'
import { ProductListItem, type ProductRecord } from '@/browse/cards'
import type { HomeTabRecord } from '@/core/store/types'
import { translate } from '@/core/text'
import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'

import { hasMore, hasTitle, isHomeProductsTab } from './homeTabRules'
import { type HomeSectionListProps, HomeTabList } from './HomeTabList'
import { SectionTitle } from './SectionTitle'
import { nextRowStep } from './stepRow'

// "Daha Fazla Göster" is a line of text; the finger gets 44 points of height.
const MORE_SLOP = { top: 12, bottom: 12, left: 0, right: 0 }
const ARROW_SLOP = { top: 0, bottom: 0, left: 5, right: 5 }

function hasProducts(tab: HomeTabRecord): boolean {
  return Array.isArray(tab.URUNLER) && tab.URUNLER.length > 0
}

/** The home product tabs in the standard look: titled tabs as sideways rows, the untitled one as a grid. */
export function HomeProductSection(props: HomeSectionListProps) {
  // Kept per tab position for as long as the home page lives, across redraws.
  const [steps] = useState(() => new Map<number, number>())
  const renderTab = useCallback(
    (tab: HomeTabRecord, position: number) => <TabBlock tab={tab} position={position} steps={steps} />,
    [steps],
  )
  return <HomeTabList {...props} testID="home-product-section" shows={hasProducts} renderTab={renderTab} />
}

type TabBlockProps = {
  tab: HomeTabRecord
  position: number
  steps: Map<number, number>
}

function TabBlock({ tab, position, steps }: TabBlockProps) {
  const theme = usePXTheme()
  const navigation = useNavigation()
  const products = (tab.URUNLER ?? []) as ProductRecord[]
  const titled = hasTitle(tab)
  const openList = () => navigation.navigate('HomePageProductTabsDetail', { data: tab })
  return (
    <View testID="home-product-tab" style={styles.block}>
      <SectionTitle testID="home-product-tab-title" title={tab.BASLIK} showButton={titled && hasMore(tab)} onPress={openList} />
      {titled ? (
        <ProductRow products={products} position={position} steps={steps} />
      ) : (
        <>
          <View style={styles.grid}>
            {products.map((product, index) => (
              <ProductListItem key={String(product.URUN_ID ?? index)} data={product} id={index} />
            ))}
          </View>
          {isHomeProductsTab(tab) && hasMore(tab) ? (
            <TouchableOpacity
              testID="home-product-tab-more"
              accessibilityRole="button"
              activeOpacity={0.7}
              hitSlop={MORE_SLOP}
              onPress={openList}
              style={styles.more}>
              <PXText fontFamily={theme.fontFamily.regular} fontSize={theme.fontSize.text} color={theme.colors.primary} textAlign="center">
                {translate('Daha Fazla Göster')}
              </PXText>
            </TouchableOpacity>
          ) : null}
        </>
      )}
    </View>
  )
}

type ProductRowProps = {
  products: ProductRecord[]
  position: number
  steps: Map<number, number>
}

function ProductRow({ products, position, steps }: ProductRowProps) {
  const theme = usePXTheme()
  const { width } = useResponsive()
  const row = useRef<ScrollView>(null)

  const onRightPressHandler = () => {
    const step = nextRowStep(steps.get(position) ?? 0, products.length)
    steps.set(position, step)
    row.current?.scrollTo({ x: step * width, animated: true })
  }

  // The arrow stands beside the row, not over it, so it never covers a card's text.
  return (
    <View style={styles.rowBox}>
      <ScrollView
        ref={row}
        testID="home-product-row"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.rowContent}>
        {products.map((product, index) => (
          <ProductListItem key={String(product.URUN_ID ?? index)} data={product} id={index} />
        ))}
      </ScrollView>
      {products.length > 2 ? (
        <TouchableOpacity
          testID="home-product-row-next"
          accessibilityRole="button"
          activeOpacity={0.7}
          hitSlop={ARROW_SLOP}
          onPress={onRightPressHandler}
          style={styles.arrow}>
          <Icon family="Ionicons" name="chevron-forward" size={24} color={theme.colors.text5} />
        </TouchableOpacity>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  block: { marginTop: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  more: { marginBottom: 12 },
  rowContent: { paddingRight: 10 },
  rowBox: { flexDirection: 'row', alignItems: 'center' },
  row: { flex: 1 },
  arrow: {
    marginHorizontal: 4,
    width: 34,
    height: 60,
    borderRadius: 4,
    backgroundColor: 'rgba(100,100,100,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
})
