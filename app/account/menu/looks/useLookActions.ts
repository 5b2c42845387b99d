import { useNavigation } from '@react-navigation/native'
import { useState } from 'react'

import { useDomainSettings } from '@/core/config'

/** What every look holds itself: the contact sheet's visibility and the settings button. */
export function useLookActions() {
  const navigation = useNavigation()
  const { WhatsappNumarasi, YardimText } = useDomainSettings()
  const [contactVisible, setContactVisible] = useState(false)
  return {
    whatsappNumber: WhatsappNumarasi,
    helpText: YardimText,
    contactVisible,
    openContact: () => setContactVisible(true),
    closeContact: () => setContactVisible(false),
    openSettings: () => navigation.navigate('AccountStack', { screen: 'Settings' }),
  }
}
