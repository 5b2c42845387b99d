import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs'
import type { CompositeScreenProps } from '@react-navigation/native'
import type { NativeStackScreenProps } from '@react-navigation/native-stack'

import type { PersonalLink } from '@/core/config'
import type { CategoriesStackParams, MainStackParams, TabParams } from '@/core/routes'

/** The three item looks of the tree: plain rows, tiles with a bar, tiles with the picture. */
export type ItemLook = '1' | '2' | '3'

/** A personal link of the shop's settings; the shop may add a picture. */
export type PersonalLinkEntry = PersonalLink & { KategoriResim?: string }

export type CategoryListProps = CompositeScreenProps<
  NativeStackScreenProps<CategoriesStackParams, 'CategoryList'>,
  CompositeScreenProps<BottomTabScreenProps<TabParams, 'CategoriesStack'>, NativeStackScreenProps<MainStackParams>>
>

export type CategoryListNavigation = CategoryListProps['navigation']
