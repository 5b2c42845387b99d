import { useNavigation } from '@react-navigation/native'
import { useState } from 'react'

import { isVossel, useDomainSettings } from '@/core/config'
import { useAppSelector } from '@/core/store'

import { useWhatsappChat } from '../hooks/useWhatsappChat'
import { accountLook } from './accountLook'
import { AccountBasic } from './looks/AccountBasic'
import { AccountTheme1 } from './looks/AccountTheme1'
import { AccountTheme2 } from './looks/AccountTheme2'
import { getMenuItems, type MenuRoute } from './menuItems'
import { useSignOut } from './useSignOut'

const Looks = { '1': AccountBasic, '2': AccountTheme1, '3': AccountTheme2 } as const

/** The signed-in member's account tab: the menu the shop's settings allow, in the shop's look. */
export function AccountScreen() {
  const navigation = useNavigation()
  const settings = useDomainSettings()
  const showPaymentsMenu = useAppSelector((state) => state.AppReducer.homeData.showPaymentsMenu)
  const showClientMenu = useAppSelector((state) => state.AppReducer.homeData.showClientMenu)
  // Chosen once per screen: a settings reload while it shows does not switch the look.
  const [look] = useState(() => accountLook(settings.Tema))
  const onLogoutPressHandler = useSignOut()
  const onWhatsappPress = useWhatsappChat(settings.WhatsappNumarasi)

  const menuItems = getMenuItems({
    HavaleBildirimlerimMenuGosterim: settings.HavaleBildirimlerimMenuGosterim,
    UrunDegerlendirmelerimMenuGosterim: settings.UrunDegerlendirmelerimMenuGosterim,
    SorularAktif: settings.SorularAktif,
    AlisverisListesiAktif: settings.AlisverisListesiAktif,
    AlarmListesiGosterim: settings.AlarmListesiGosterim,
    showPaymentsMenu,
    showClientMenu,
    isVossel: isVossel(),
    open: (screen: MenuRoute) => navigation.navigate('AccountStack', { screen } as never),
    onLogout: onLogoutPressHandler,
  })
  const Look = Looks[look]
  return (
    <Look
      menuItems={menuItems}
      onWhatsappPress={() => void onWhatsappPress()}
      onHelpServicePress={() => navigation.navigate('AccountStack', { screen: 'HelpAndServices' })}
    />
  )
}
