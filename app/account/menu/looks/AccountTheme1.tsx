import { ScrollView, StyleSheet, View } from 'react-native'

import { PXPage } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'

import { ContactModal } from '../../components/ContactModal'
import { HelpButtonRow } from '../../components/HelpButtonRow'
import type { AccountMenuItem } from '../menuItems'
import type { AccountLookProps } from './lookTypes'
import { DiscountBadge, MemberGreeting, PersonIcon } from './MemberGreeting'
import { MenuRow } from './MenuRow'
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
          {...actions.helpRow}
          onWhatsappPress={onWhatsappPress}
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
    <MenuRow
      item={item}
      iconSize={22}
      chevronSize={12}
      style={[styles.row, { backgroundColor: theme.colors.card, borderColor: theme.colors.border, borderRadius: theme.defaultRadius }]}
    />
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
    paddingHorizontal: 14,
    borderWidth: 1,
    marginBottom: 8,
  },
})
