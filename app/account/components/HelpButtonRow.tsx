import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { translate } from '@/core/text'
import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'

import { settingText } from './contactAddress'

export type HelpButtonLook = 'plain' | 'bordered' | 'tinted'

export type HelpButtonRowProps = {
  look: HelpButtonLook
  /** The box height: 40 or 50. */
  boxHeight: number
  /** The shop's WhatsApp number; the button shows only for a non-empty text. */
  whatsappNumber: unknown
  /** The shop's own label of the help button, shown as it comes. */
  helpText: unknown
  onSettingsPress: () => void
  onWhatsappPress: () => void
  onContactPress: () => void
  onHelpPress: () => void
}

/** Settings, WhatsApp, contact and help side by side, each an icon box over its label. */
export function HelpButtonRow(props: HelpButtonRowProps) {
  const { look, boxHeight, whatsappNumber, helpText, onSettingsPress, onWhatsappPress, onContactPress, onHelpPress } = props
  const hasWhatsapp = settingText(whatsappNumber) !== ''
  const shopHelp = settingText(helpText)
  return (
    <View style={styles.row} testID="help-buttons">
      <HelpButton testID="help-settings" look={look} boxHeight={boxHeight} icon="cog" label={translate('Ayarlar')} onPress={onSettingsPress} />
      {hasWhatsapp ? (
        <HelpButton
          testID="help-whatsapp"
          look={look}
          boxHeight={boxHeight}
          icon="logo-whatsapp"
          label={translate('Whatsapp İletişim')}
          onPress={onWhatsappPress}
        />
      ) : null}
      <HelpButton
        testID="help-contact"
        look={look}
        boxHeight={boxHeight}
        icon="chatbubbles-outline"
        label={translate('İletişim')}
        onPress={onContactPress}
      />
      <HelpButton
        testID="help-services"
        look={look}
        boxHeight={boxHeight}
        icon="help-circle-outline"
        label={shopHelp !== '' ? shopHelp : translate('Yardım ve Hizmetler')}
        onPress={onHelpPress}
      />
    </View>
  )
}

type HelpButtonProps = {
  testID: string
  look: HelpButtonLook
  boxHeight: number
  icon: string
  label: string
  onPress: () => void
}

function HelpButton({ testID, look, boxHeight, icon, label, onPress }: HelpButtonProps) {
  const theme = usePXTheme()
  const box = {
    height: boxHeight,
    borderRadius: theme.defaultRadius,
    backgroundColor: look === 'tinted' ? `${theme.colors.primary}10` : theme.colors.card,
    borderWidth: look === 'plain' ? 0 : 1,
    borderColor: theme.colors.border,
  }
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" activeOpacity={0.7} onPress={onPress} style={styles.button}>
      <View style={[styles.box, box]}>
        <Icon family="Ionicons" name={icon} size={22} color={theme.colors.primary} />
      </View>
      <View style={styles.labelBlock}>
        <PXText fontSize={theme.fontSize.textSmall} textAlign="center" numberOfLines={2}>
          {label}
        </PXText>
      </View>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: 8,
    marginVertical: 12,
  },
  button: {
    flex: 1,
    marginHorizontal: 4,
  },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelBlock: {
    height: 40,
    marginTop: 4,
    justifyContent: 'flex-start',
  },
})
