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

/** Look "2", the default: bordered rows under a header card in the shop's colour. */
export function AccountTheme1({ menuItems, onWhatsappPress, onHelpServicePress }: AccountLookProps) {
  const theme = usePXTheme()
  const actions = useLookActions()
  return (
    <PXPage testID="account-look-2">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.headerCard, { backgroundColor: theme.colors.primary, borderRadius: theme.defaultRadius }]}>
          <PersonIcon color={theme.colors.white} />
          <View style={styles.nameColumn}>
            <MemberGreeting color={theme.colors.white} />
            <View style={styles.discount}>
              <DiscountBadge color={theme.colors.white} tint={theme.colors.white} icon="label-percent-outline" />
            </View>
          </View>
        </View>
        <HelpButtonRow
          look="bordered"
          boxHeight={50}
          whatsappNumber={actions.whatsappNumber}
          helpText={actions.helpText}
          onSettingsPress={actions.openSettings}
          onWhatsappPress={onWhatsappPress}
          onContactPress={actions.openContact}
          onHelpPress={onHelpServicePress}
        />
        {menuItems.filter((item) => item.visible).map((item) => (
          <RenderListItem key={item.id} item={item} />
        ))}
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
      style={[styles.row, { backgroundColor: theme.colors.card, borderColor: theme.colors.border, borderRadius: theme.defaultRadius }]}
    >
      <MenuIcon icon={item.icon} size={22} />
      <PXText style={styles.rowTitle}>{item.title}</PXText>
      {item.id !== SIGN_OUT_ID ? (
        <Icon testID={`account-chevron-${item.id}`} family="FontAwesome5" name={isRightToLeft() ? 'chevron-left' : 'chevron-right'} size={12} color={theme.colors.text7} />
      ) : null}
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  content: {
    padding: 12,
  },
  headerCard: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
  },
  nameColumn: {
    flex: 1,
  },
  discount: {
    marginLeft: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 14,
    borderWidth: 1,
    marginBottom: 8,
  },
  rowTitle: {
    flex: 1,
    marginHorizontal: 12,
  },
})
