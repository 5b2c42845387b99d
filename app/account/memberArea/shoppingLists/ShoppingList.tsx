import { ScrollView } from 'react-native'

import { SkeletonBankTransfer } from '@/browse'
import { GetUserShoppingList } from '@/core/service'
import { translate } from '@/core/text'
import { NotFound, PXPage } from '@/kit'

import { ListLoadFailed } from '../components/ListLoadFailed'
import { listOf } from '../hooks/listOf'
import { useAccountTitle } from '../hooks/useAccountTitle'
import { useMemberList } from '../hooks/useMemberList'
import { ShoppingListItem } from './ShoppingListItem'
import type { ShoppingListRecord } from './types'
import { useShoppingListActions } from './useShoppingListActions'

const readLists = (data: unknown) => listOf<ShoppingListRecord>(data)

/** The member's saved shopping lists: look into one, move it into the cart, delete it. */
export function ShoppingList() {
  useAccountTitle(translate('Alışveriş Listem'))
  const { value: lists, loading, failed, reload, setLoading } = useMemberList(GetUserShoppingList, readLists)
  const { onTransferToCartPressHandler, onDeleteListPressHandler } = useShoppingListActions({ setLoading, reload })

  return (
    <PXPage testID="shopping-lists" loading={loading} loadingComponent={() => <SkeletonBankTransfer />}>
      {failed ? (
        <ListLoadFailed onRetry={reload} />
      ) : lists.length === 0 ? (
        <NotFound text={translate('Henüz Alışveriş Listeniz Yok')} />
      ) : (
        <ScrollView showsVerticalScrollIndicator={false}>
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
