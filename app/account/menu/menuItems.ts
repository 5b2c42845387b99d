import type { ImageSourcePropType } from 'react-native'

import type { AccountStackParams } from '@/core/routes'
import { translate } from '@/core/text'

import { menuIcon } from './menuImageHost'

export const SIGN_OUT_ID = 99

export interface AccountMenuItem {
  id: number
  /** The entry shows when this is truthy. */
  visible: unknown
  title: string
  /** An "https://" address, or a picture bundled with the app; nothing draws an empty frame. */
  icon: string | ImageSourcePropType | undefined
  press: () => void
}

export type MenuRoute = Extract<keyof AccountStackParams, string>

export interface MenuInput {
  HavaleBildirimlerimMenuGosterim?: unknown
  UrunDegerlendirmelerimMenuGosterim?: unknown
  SorularAktif?: unknown
  AlisverisListesiAktif?: unknown
  AlarmListesiGosterim?: unknown
  showPaymentsMenu: boolean
  showClientMenu: boolean
  isVossel: boolean
  open: (route: MenuRoute) => void
  onLogout: () => void
}

interface Entry {
  id: number
  /** Already translated. */
  title: string
  file: string
  shown: unknown
  route?: MenuRoute
}

// Vossel's menu is this short list in this order.
const VOSSEL_IDS = [1, 2, 3, 4, 9, 8, SIGN_OUT_ID]

/** The member menu in display order (10 before 9 and 8 on purpose), each entry with whether it shows. */
export function getMenuItems(input: MenuInput): AccountMenuItem[] {
  const entries: Entry[] = [
    { id: 1, title: translate('Üyelik Bilgilerim'), file: 'uyelik_bilgilerim.png', shown: true, route: 'MemberInformation' },
    { id: 2, title: translate('Şifreyi Değiştir'), file: 'sifre_degistir.png', shown: true, route: 'ChangePassword' },
    { id: 3, title: translate('Siparişlerim'), file: 'siparislerim.png', shown: true, route: 'Orders' },
    { id: 4, title: translate('Favori Ürünlerim'), file: 'favori_urunlerim.png', shown: true, route: 'FavoriteProducts' },
    { id: 5, title: translate('Adreslerim'), file: 'adreslerim.png', shown: true, route: 'Address' },
    { id: 6, title: translate('Havale Bildirimleri'), file: 'havale_bildirimi.png', shown: input.HavaleBildirimlerimMenuGosterim, route: 'BankTransferNotification' },
    { id: 7, title: translate('Yorumlarım'), file: 'urun_yorumlarim.png', shown: input.UrunDegerlendirmelerimMenuGosterim, route: 'Comments' },
    { id: 10, title: translate('Ürün Sorularım'), file: 'urun_sorularim.png', shown: input.SorularAktif, route: 'ProductQuestions' },
    { id: 9, title: translate('Ödemelerim'), file: 'odemelerim.png', shown: input.showPaymentsMenu, route: 'Payments' },
    { id: 8, title: translate('Cari İşlemler'), file: 'cari_islemleri.png', shown: input.showClientMenu, route: 'ClientOperations' },
    { id: 11, title: translate('Alışveriş Listem'), file: 'alisveris_listem.png', shown: input.AlisverisListesiAktif, route: 'ShoppingList' },
    { id: 12, title: translate('Alarm Listesi'), file: 'alarm_listesi.png', shown: input.AlarmListesiGosterim, route: 'AlertList' },
    { id: SIGN_OUT_ID, title: translate('Çıkış Yap'), file: 'cikis_yap.png', shown: true },
  ]
  const chosen = input.isVossel
    ? VOSSEL_IDS.map((id) => entries.find((entry) => entry.id === id) as Entry)
    : entries
  return chosen.map(({ id, title, file, shown, route }) => ({
    id,
    visible: shown,
    title,
    icon: menuIcon(file),
    press: route ? () => input.open(route) : input.onLogout,
  }))
}
