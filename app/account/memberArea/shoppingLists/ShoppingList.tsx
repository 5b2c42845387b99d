import { useCallback, useState } from 'react'
import { ScrollView } from 'react-native'

import { useStackTitle } from '@/core/routes'
import { SkeletonBankTransfer } from '@/browse'
import { GetUserShoppingList } from '@/core/service'
import { translate } from '@/core/text'
import { PXPage } from '@/kit/base'
import { LoadFailed, NotFound } from '@/kit/widgets'

import { listOf } from '../hooks/listOf'
import { useMemberList } from '../hooks/useMemberList'
import { ShoppingListItem } from './ShoppingListItem'
import type { ShoppingListRecord } from './types'
import { useShoppingListActions } from './useShoppingListActions'

const readLists = (data: unknown) => listOf<ShoppingListRecord>(data)

/** The member's saved shopping lists: look into one, move it into the cart, delete it. */
export function ShoppingList() {
  useStackTitle(translate('Alışveriş Listem'))
  const { value: lists, loading, failed, reload, setLoading } = useMemberList(GetUserShoppingList, readLists)
  // Every load rebuilds the cards, so no sheet is open when the lists show again,
  // even when a reply came too quickly for the placeholder to show.
  const [generation, setGeneration] = useState(0)
  const showLoading = useCallback(
    (isLoading: boolean) => {
      if (isLoading) setGeneration((current) => current + 1)
      setLoading(isLoading)
    },
    [setLoading],
  )
  const { onTransferToCartPressHandler, onDeleteListPressHandler } = useShoppingListActions({ setLoading: showLoading, reload })

  return (
    <PXPage testID="shopping-lists" loading={loading} loadingComponent={() => <SkeletonBankTransfer />}>
      {failed ? (
        <LoadFailed testID="list-load-failed" onRetry={reload} />
      ) : lists.length === 0 ? (
        <NotFound text={translate('Henüz Alışveriş Listeniz Yok')} />
      ) : (
        <ScrollView key={generation} showsVerticalScrollIndicator={false}>
          {lists.map((list, index) => (
            <ShoppingListItem
              key={`${String(list.ID)}-${index}`}
              item={list}
              onDeletePress={onDeleteListPressHandler}
              onTransferPress={onTransferToCartPressHandler}
            />
          ))}
        </ScrollView>
      )}
    </PXPage>
  )
}
