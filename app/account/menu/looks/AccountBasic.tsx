import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native'

import { Icon, PXPage, PXText, usePXTheme } from '@/kit'
import { isRightToLeft } from '@/platform/layoutDirection'

import { ContactModal } from '../../components/ContactModal'
import { HelpButtonRow } from '../../components/HelpButtonRow'
import { SIGN_OUT_ID, type AccountMenuItem } from '../menuItems'
import type { AccountLookProps } from './lookTypes'
import { DiscountBadge, MemberGreeting, PersonIcon } from './MemberGreeting'
import { MenuIcon } from './MenuIcon'
import { useLookActions } from './useLookActions'
import { VersionLine } from './VersionLine'

/** Look "1": plain rows under a light header bar. */
export function AccountBasic({ menuItems, onWhatsappPress, onHelpServicePress }: AccountLookProps) {
  const theme = usePXTheme()
  const actions = useLookActions()
  return (
    <PXPage testID="account-look-1">
      <View style={[styles.header, { backgroundColor: theme.colors.card }]}>
        <View style={styles.headerRow}>
          <PersonIcon color={theme.colors.primary} />
          <MemberGreeting color={theme.colors.primary} />
        </View>
        <DiscountBadge color={theme.colors.info} tint={theme.colors.info} icon="label-percent-outline" />
      </View>
      <ScrollView>
        <View style={[styles.block, { backgroundColor: theme.colors.card }]}>
          {menuItems.filter((item) => item.visible).map((item) => (
            <RenderListItem key={item.id} item={item} />
          ))}
          <HelpButtonRow
            look="plain"
            boxHeight={40}
            whatsappNumber={actions.whatsappNumber}
            helpText={actions.helpText}
            onSettingsPress={actions.openSettings}
            onWhatsappPress={onWhatsappPress}
            onContactPress={actions.openContact}
            onHelpPress={onHelpServicePress}
          />
        </View>
        <VersionLine />
      </ScrollView>
      <ContactModal visible={actions.contactVisible} onClose={actions.closeContact} />
    </PXPage>
  )
}

function RenderListItem({ item }: { item: AccountMenuItem }) {
  const theme = usePXTheme()
  return (
    <TouchableOpacity
      testID={`account-menu-${item.id}`}
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={item.press}
      style={[styles.row, { borderBottomColor: theme.colors.border }]}
    >
      <MenuIcon icon={item.icon} size={24} />
      <PXText style={styles.rowTitle}>{item.title}</PXText>
      {item.id !== SIGN_OUT_ID ? (
        <Icon testID={`account-chevron-${item.id}`} family="FontAwesome5" name={isRightToLeft() ? 'chevron-left' : 'chevron-right'} size={14} color={theme.colors.text7} />
      ) : null}
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    zIndex: 1,
  },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  block: {
    marginTop: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowTitle: {
    flex: 1,
    marginHorizontal: 12,
  },
})
