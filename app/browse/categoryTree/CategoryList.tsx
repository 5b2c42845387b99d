import { useCallback, useLayoutEffect } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import type { CategoryNode } from '@/core/store/types'
import { translate } from '@/core/text'
import { usePXTheme } from '@/kit/theme'

import { Breadcrumb } from './Breadcrumb'
import { HeaderBackChevron } from './HeaderBackChevron'
import { PageContent } from './PageContent'
import type { CategoryListProps } from './types'
import { useCategoryBrowser } from './useCategoryBrowser'
import { useCategoryEntries } from './useCategoryEntries'
import { useTreeBackButton } from './useTreeBackButton'

/** The categories tab: the shop's tree one level at a time, and the landing point of category links and notices. */
export function CategoryList({ route, navigation }: CategoryListProps) {
  const theme = usePXTheme()
  const browser = useCategoryBrowser()
  const { path, opened, title, pageRowRef, breadcrumbRef, openLevel, goUpTo, goBack, canGoBack } = browser
  const isDeep = path.length > 1

  useCategoryEntries(route.params, navigation, browser)
  useTreeBackButton(canGoBack, goBack)

  useLayoutEffect(() => {
    navigation.setOptions({
      title: isDeep ? title : translate('Kategoriler'),
      headerLeft: isDeep ? () => <HeaderBackChevron onPress={goBack} /> : undefined,
    })
  }, [navigation, isDeep, title, goBack])

  const onBreadcrumbPressHandler = useCallback((_entry: CategoryNode, position: number) => goUpTo(position), [goUpTo])

  return (
    <View testID="category-list" style={[styles.screen, { backgroundColor: theme.colors.backgroundDefault }]}>
      {isDeep ? <Breadcrumb categoryPath={path} scrollRef={breadcrumbRef} onPress={onBreadcrumbPressHandler} /> : null}
      <ScrollView
        ref={pageRowRef}
        testID="category-pages"
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={styles.screen}>
        {path.map((entry, level) => (
          <PageContent
            key={`${level}-${String(entry.Kodu)}`}
            data={entry.AltKategori ?? []}
            categoryItem={entry}
            index={level}
            history={opened}
            onCategoryChange={(node) => openLevel(node, level)}
          />
        ))}
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
})
