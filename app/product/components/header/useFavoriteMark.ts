import { useCallback, useState } from 'react'

import { RemoveFavoriteProduct, SetFavoriteProduct, type ProductDetailRecord, type ServiceId } from '@/core/service'
import { translate } from '@/core/text'
import { useUser } from '@/core/user'
import { PXAlerts } from '@/kit/alerts'
import { usePXTheme } from '@/kit/theme'

type Mark = { record: ProductDetailRecord | undefined; productId: ServiceId | undefined; on: boolean }

function markOf(record: ProductDetailRecord | undefined): Mark {
  return { record, productId: record?.URUN?.URUN_ID, on: record?.FAVORI_URUN === true }
}

/**
 * The heart of the product header. Every newly loaded record seeds the mark,
 * and a success sets it to what the operation did (on after add, off after
 * remove), so a quick second press or a reply for a product the shopper has
 * since left can never turn it the wrong way.
 */
export function useFavoriteMark(record: ProductDetailRecord | undefined, onSignInPress: () => void) {
  const theme = usePXTheme()
  const { isAuth } = useUser()
  const [mark, setMark] = useState<Mark>(() => markOf(record))
  if (mark.record !== record) setMark(markOf(record))

  const productId = mark.productId
  const isFavorite = mark.on

  const toggleFavoriteProduct = useCallback(async () => {
    if (!isAuth) {
      PXAlerts.dialog({
        title: translate('Üye Girişi'),
        message: translate('Favori ürün ekleyebilmek için üye girişi yapmanız gerekmektedir'),
        cancelButtonText: translate('Vazgeç'),
        submitButtonText: translate('Giriş Yap'),
        submitButtonColor: theme.colors.success,
        onSubmit: onSignInPress,
      })
      return
    }
    if (productId === undefined) return
    const adding = !isFavorite
    const reply = adding ? await SetFavoriteProduct({ ID: productId }) : await RemoveFavoriteProduct({ ID: productId })
    if (reply?.Durum === true) {
      setMark((was) => (was.productId === productId ? { ...was, on: adding } : was))
      PXAlerts.toast({
        type: 'success',
        message: adding ? translate('Ürün favori listesine eklendi') : translate('Ürün favori listesinden çıkartıldı'),
      })
    } else {
      const message = reply?.HataMesaj
      PXAlerts.toast({ type: 'error', message: typeof message === 'string' && message ? message : translate('Bir hata oluştu') })
    }
  }, [isAuth, isFavorite, onSignInPress, productId, theme.colors.success])

  return { isFavorite, toggleFavoriteProduct }
}
