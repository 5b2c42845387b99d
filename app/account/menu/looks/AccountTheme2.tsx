import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native'

import { PXPage, PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'

import { ContactModal } from '../../components/ContactModal'
import { HelpButtonRow } from '../../components/HelpButtonRow'
import { SIGN_OUT_ID, type AccountMenuItem } from '../menuItems'
import type { AccountLookProps } from './lookTypes'
import { DiscountBadge, MemberGreeting } from './MemberGreeting'
import { MenuIcon } from './MenuIcon'
import { useLookActions } from './useLookActions'
import { VersionLine } from './VersionLine'

/** Look "3": two tiles to a row under a band in the shop's colour. */
export function AccountTheme2({ menuItems, onWhatsappPress, onHelpServicePress }: AccountLookProps) {
  const theme = usePXTheme()
  const { width } = useWindowDimensions()
  const actions = useLookActions()
  const visible = menuItems.filter((item) => item.visible)
  // The sign-out tile would stand alone in its row after an even number of others.
  const othersEven = visible.filter((item) => item.id !== SIGN_OUT_ID).length % 2 === 0
  return (
    <PXPage testID="account-look-3">
      <View style={[styles.band, { backgroundColor: theme.colors.primary }]}>
        <MemberGreeting color={theme.colors.white} centred />
      </View>
      <DiscountBadge color={theme.colors.info} tint={theme.colors.info} icon="percent-outline" wide />
      <ScrollView>
        <View style={styles.grid}>
          {visible.map((item) => (
            <RenderListItem key={item.id} item={item} width={item.id === SIGN_OUT_ID && othersEven ? width : width / 2} />
          ))}
        </View>
        <HelpButtonRow
          look="tinted"
          boxHeight={40}
          {...actions.helpRow}
          onWhatsappPress={onWhatsappPress}
          onHelpPress={onHelpServicePress}
        />
        <VersionLine />
      </ScrollView>
      <ContactModal visible={actions.contactVisible} onClose={actions.closeContact} />
    </PXPage>
  )
}

function RenderListItem({ item, width }: { item: AccountMenuItem; width: number }) {
  const theme = usePXTheme()
  return (
    <View testID={`account-tile-${item.id}`} style={[styles.tileFrame, { width }]}>
      <TouchableOpacity
        testID={`account-menu-${item.id}`}
        accessibilityRole="button"
        activeOpacity={0.7}
        onPress={item.press}
        style={[styles.tile, { backgroundColor: theme.colors.card, borderColor: theme.colors.border, borderRadius: theme.defaultRadius }]}
      >
        <MenuIcon icon={item.icon} size={26} />
        <PXText textAlign="center" numberOfLines={2} style={styles.tileTitle}>
          {item.title}
        </PXText>
        {item.id !== SIGN_OUT_ID ? (
          <Icon testID={`account-chevron-${item.id}`} family="Ionicons" name="chevron-forward" size={16} color={theme.colors.text6} style={styles.chevron} />
        ) : null}
      </TouchableOpacity>
    </View>
  )
}

const styles = StyleSheet.create({
  band: {
    paddingVertical: 20,
    paddingHorizontal: 16,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingTop: 6,
  },
  tileFrame: {
    height: 90,
    padding: 6,
  },
  tile: {
    flex: 1,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  tileTitle: {
    marginTop: 6,
  },
  chevron: {
    position: 'absolute',
    right: 6,
    bottom: 6,
  },
})
