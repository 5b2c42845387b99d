import { useNavigation } from '@react-navigation/native'
import { useState } from 'react'

import { useDomainSettings } from '@/core/config'

/** What every look holds itself: the contact sheet's visibility and the settings button. */
export function useLookActions() {
  const navigation = useNavigation()
  const { WhatsappNumarasi, YardimText } = useDomainSettings()
  const [contactVisible, setContactVisible] = useState(false)
  return {
    contactVisible,
    closeContact: () => setContactVisible(false),
    /** The help row's settings, contact and shop values; the look adds its box and the two actions it is given. */
    helpRow: {
      whatsappNumber: WhatsappNumarasi,
      helpText: YardimText,
      onSettingsPress: () => navigation.navigate('AccountStack', { screen: 'Settings' }),
      onContactPress: () => setContactVisible(true),
    },
  }
}
