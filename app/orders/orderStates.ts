import type { PXTheme } from '@/kit/theme'

export interface OrderState {
  /** The Turkish state text, to pass through `translate`; empty for an unknown code. */
  text: string
  color: string
  /** A "MaterialCommunityIcons" name; none for an unknown code. */
  icon?: string
}

const UNKNOWN: OrderState = { text: '', color: '#358cab' }

/**
 * The text, colour and icon of an order state. The code is compared as a
 * number, so a text "1" falls to the unknown state like any other value.
 */
export function getOrderStateText(code: unknown, colors: Pick<PXTheme['colors'], 'success' | 'error'>): OrderState {
  switch (code) {
    case 1:
      return { text: 'Yeni Sipariş', color: '#3547ab', icon: 'cube-send' }
    case 2:
      return { text: 'Kargo Aşamasında', color: '#3566ab', icon: 'package-variant' }
    case 3:
      return { text: 'Kargolandı', color: '#35aba5', icon: 'package-variant-closed' }
    case 4:
      return { text: 'Teslim Edildi', color: colors.success, icon: 'checkbox-marked-outline' }
    case 5:
      return { text: 'İptal Edildi', color: colors.error, icon: 'alert-circle-outline' }
    case 6:
      return { text: 'Arşivlendi', color: '#525252', icon: 'archive-check' }
    case 7:
      return { text: 'Müşteri İptal', color: colors.error, icon: 'account-alert-outline' }
    case 8:
      return { text: 'Sipariş Onaylandı', color: '#358cab', icon: 'basket-check' }
    default:
      return UNKNOWN
  }
}
