import { useNavigation } from '@react-navigation/native'
import { type ReactNode, useCallback } from 'react'
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native'

import { useDomainSettings } from '@/core/config'
import { SELECTED_CATEGORIES, SUB_CATEGORIES, useAppDispatch } from '@/core/store'
import type { CategoryNode } from '@/core/store/types'
import { translate } from '@/core/text'
import { PXPage, PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'

import { itemLook } from './itemLook'
import { itemTestId } from './itemTestId'
import { personalLinks } from './personalLinks'
import { childrenOf, hasChildren } from './sameCategoryCode'
import { ShowAllBar } from './ShowAllBar'
import { Themes } from './Themes'
import { isTreeRootEntry } from './treeRootEntry'
import type { CategoryListNavigation, ItemLook, PersonalLinkEntry } from './types'

export type PageContentProps = {
  /** The level's children. */
  data: CategoryNode[]
  /** The level's own node, or the tree root entry at level 0. */
  categoryItem: CategoryNode
  index: number
  /** The browser's opened list, handed to the product list. */
  history: CategoryNode[]
  onCategoryChange: (node: CategoryNode) => void
}

/** One level of the tree: its show-all bar, its children and, at the root, the shop's personal links. */
export function PageContent({ data, categoryItem, index, history, onCategoryChange }: PageContentProps) {
  const { width } = useWindowDimensions()
  const settings = useDomainSettings()
  const look = itemLook(settings)
  const dispatch = useAppDispatch()
  const navigation = useNavigation<CategoryListNavigation>()
  const isRoot = isTreeRootEntry(categoryItem)
  const links = isRoot ? personalLinks(settings) : []

  const onItemPressHandler = useCallback(
    (child: CategoryNode) => {
      if (hasChildren(child)) {
        onCategoryChange(child)
        return
      }
      dispatch(SELECTED_CATEGORIES(child))
      dispatch(SUB_CATEGORIES(isRoot ? [] : data))
      navigation.push('CategoryDetail', { data: child, history: [...history] })
    },
    [dispatch, navigation, onCategoryChange, isRoot, data, history],
  )

  const onShowAllPressHandler = useCallback(() => {
    dispatch(SELECTED_CATEGORIES(categoryItem))
    dispatch(SUB_CATEGORIES(childrenOf(categoryItem)))
    navigation.push('CategoryDetail', { data: categoryItem, history: [...history] })
  }, [dispatch, navigation, categoryItem, history])

  const onLinkPressHandler = useCallback(
    (link: PersonalLinkEntry) => navigation.navigate('WebviewScreen', { url: link.Url, headerTitle: link.Baslik }),
    [navigation],
  )

  return (
    <PXPage testID={`category-level-${index}`} style={{ width }}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {isRoot ? null : (
          <ShowAllBar
            testID={`category-show-all-${String(categoryItem.Kodu)}`}
            name={categoryItem.Ad}
            look={look}
            onPress={onShowAllPressHandler}
          />
        )}
        <ItemGroup look={look}>
          {data.map((child) => (
            <Themes
              key={String(child.Kodu)}
              testID={`category-item-${String(child.Kodu)}`}
              type={look}
              name={child.Ad}
              image={child.KategoriResim}
              onPress={() => onItemPressHandler(child)}
            />
          ))}
        </ItemGroup>
        {links.length > 0 ? <RenderPersonalLinks links={links} look={look} onPress={onLinkPressHandler} /> : null}
      </ScrollView>
    </PXPage>
  )
}

function ItemGroup({ look, children }: { look: ItemLook; children: ReactNode }) {
  return <View style={look === '1' ? styles.column : styles.tiles}>{children}</View>
}

function RenderPersonalLinks({
  links,
  look,
  onPress,
}: {
  links: PersonalLinkEntry[]
  look: ItemLook
  onPress: (link: PersonalLinkEntry) => void
}) {
  const theme = usePXTheme()
  return (
    <View testID="personal-links">
      <PXText fontFamily={theme.fontFamily.bold} fontSize={theme.fontSize.title} textAlign="center" style={styles.heading}>
        {translate('Hizmetler')}
      </PXText>
      <ItemGroup look={look}>
        {links.map((link) => (
          <Themes
            key={`${link.Baslik ?? ''}-${link.Url ?? ''}`}
            testID={itemTestId('personal-link', link.Baslik ?? link.Url ?? '')}
            type={look}
            name={link.Baslik ?? ''}
            image={link.KategoriResim}
            onPress={() => onPress(link)}
          />
        ))}
      </ItemGroup>
    </View>
  )
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  column: { width: '100%' },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  heading: { marginTop: 20, marginBottom: 4 },
})
