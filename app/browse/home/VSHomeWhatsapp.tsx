import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { useDomainSettings } from '@/core/config'
import { translate } from '@/core/text'
import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'
import { openAddress, whatsappAddress } from '@/platform/linking'

/** Vossel's WhatsApp support bar. */
export function VSHomeWhatsapp() {
  const { WhatsappNumarasi } = useDomainSettings()
  const theme = usePXTheme()

  const onWhatsappPressHandler = () => {
    // WhatsApp missing on the phone: the press just does nothing.
    void openAddress(whatsappAddress(WhatsappNumarasi))
  }

  return (
    <TouchableOpacity testID="home-whatsapp" activeOpacity={0.7} onPress={onWhatsappPressHandler} style={styles.bar}>
      <View style={styles.side}>
        <Icon family="FontAwesome5" name="whatsapp" size={22} color="#ffffff" />
        <PXText fontFamily={theme.fontFamily.semiBold} fontSize={theme.fontSize.text} color="#ffffff" style={styles.gap}>
          {translate('Whatsapp Destek Hattı')}
        </PXText>
      </View>
      <View style={[styles.side, styles.pill]}>
        <PXText fontFamily={theme.fontFamily.semiBold} fontSize={theme.fontSize.text} color="#ffffff">
          {translate('Bağlan')}
        </PXText>
        <Icon family="MaterialCommunityIcons" name="label-variant" size={18} color="#ffffff" style={styles.gap} />
      </View>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  bar: {
    marginTop: 12,
    marginHorizontal: 12,
    backgroundColor: '#7ad06d',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 8 },
  pill: { backgroundColor: 'rgba(255,255,255,0.063)', paddingHorizontal: 12, paddingVertical: 8, borderRadius: 12 },
})
