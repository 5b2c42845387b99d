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
            {...actions.helpRow}
            onWhatsappPress={onWhatsappPress}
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
    <MenuRow
      item={item}
      iconSize={24}
      chevronSize={14}
      style={[styles.row, { borderBottomColor: theme.colors.border }]}
    />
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
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
})
