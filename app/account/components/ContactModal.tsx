import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { useDomainSettings } from '@/core/config'
import { translate } from '@/core/text'
import { PXText } from '@/kit/base'
import { PXBottomSheet } from '@/kit/sheet'
import { usePXTheme } from '@/kit/theme'
import { Icon, type IconFamily } from '@/kit/tokens'
import { RemoteImage } from '@/platform/image'
import { openAddress } from '@/platform/linking'

import { isWebAddress, mailAddress, phoneAddress, settingText } from './contactAddress'

export type ContactModalProps = {
  visible: boolean
  /** Called when the sheet is dismissed and before every action. */
  onClose: () => void
}

/** How to reach the shop: its name and address, then call, e-mail and live support as the settings allow. */
export function ContactModal({ visible, onClose }: ContactModalProps) {
  const theme = usePXTheme()
  const settings = useDomainSettings()
  const logo = settingText(settings.Logo)
  const tradeName = settingText(settings.TicariUnvan)
  const address = settingText(settings.FirmaAdres)
  const phone = settingText(settings.FirmaTelefon1)
  const email = settingText(settings.FirmaEmail)
  const liveSupport = settingText(settings.LimonDeskUrl)

  const openAfterClosing = (target: string) => {
    onClose()
    // A refused address is ignored: the sheet is already closed.
    void openAddress(target)
  }

  return (
    <PXBottomSheet show={visible} onClose={onClose} initialPosition="center">
      <View style={styles.body} testID="contact-modal">
        <RemoteImage uri={logo || undefined} fit="contain" style={styles.logo} />
        {tradeName !== '' ? (
          <PXText fontFamily={theme.fontFamily.bold} fontSize={theme.fontSize.title} textAlign="center" style={styles.line}>
            {tradeName}
          </PXText>
        ) : null}
        {address !== '' ? (
          <PXText textAlign="center" color={theme.colors.text3} style={styles.line}>
            {address}
          </PXText>
        ) : null}
        <View style={styles.rows}>
          {phone !== '' ? (
            <ContactRow
              testID="contact-call"
              family="Ionicons"
              icon="call-outline"
              title={translate('Ara ')}
              detail={phone}
              onPress={() => openAfterClosing(phoneAddress(phone))}
            />
          ) : null}
          {email !== '' ? (
            <ContactRow
              testID="contact-email"
              family="Ionicons"
              icon="mail-outline"
              title={translate('E-Posta Gönder')}
              detail={email}
              onPress={() => openAfterClosing(mailAddress(email))}
            />
          ) : null}
          {isWebAddress(liveSupport) ? (
            <ContactRow
              testID="contact-live-support"
              family="MaterialIcons"
              icon="support-agent"
              title={translate('Canlı Destek')}
              onPress={() => openAfterClosing(liveSupport)}
            />
          ) : null}
        </View>
      </View>
    </PXBottomSheet>
  )
}

type ContactRowProps = {
  testID: string
  family: IconFamily
  icon: string
  title: string
  detail?: string
  onPress: () => void
}

function ContactRow({ testID, family, icon, title, detail, onPress }: ContactRowProps) {
  const theme = usePXTheme()
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.row, { borderBottomColor: theme.colors.border }]}
    >
      <Icon family={family} name={icon} size={24} color={theme.colors.primary} />
      <View style={styles.rowText}>
        <PXText fontFamily={theme.fontFamily.semiBold}>{title}</PXText>
        {detail ? (
          <PXText fontSize={theme.fontSize.textSmall} color={theme.colors.text4}>
            {detail}
          </PXText>
        ) : null}
      </View>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  body: {
    paddingHorizontal: 16,
    paddingBottom: 24,
    alignItems: 'stretch',
  },
  logo: {
    width: 64,
    height: 64,
    alignSelf: 'center',
    marginBottom: 8,
  },
  line: {
    marginTop: 4,
  },
  rows: {
    marginTop: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowText: {
    marginLeft: 12,
    flex: 1,
  },
})
