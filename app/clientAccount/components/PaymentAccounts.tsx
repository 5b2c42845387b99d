/*
 * Draws a select box of payment accounts with the buying and selling rates next to it and a note
 * below. It holds no state: the owner keeps the selected index and gets a new one through
 * onSelect. The select box reports a value, so the component turns it back into a position in
 * choices before passing it on.
 */
import { StyleSheet, View } from 'react-native'

import { translate } from '@/core/text'
import { PXText } from '@/kit/base'
import { PXInput } from '@/kit/inputs'
import { usePXTheme } from '@/kit/theme'

import type { AccountChoice } from '../rules/paymentAccounts'
import type { ClientAccountPage } from '../types'

export type PaymentAccountsProps = {
  choices: AccountChoice[]
  /**
   * Undefined means that no account is selected yet; the select box is given -1 for it.
   */
  selectedIndex: number | undefined
  /**
   * Gets the position in choices, not the value. If two choices share a value, the first one's
   * position is reported, and a value found in none gives -1.
   */
  onSelect: (index: number) => void
  rates?: ClientAccountPage['CariBorcveDovizTablolari']
}

/** The shop accounts a payment can go to, with the foreign currency's rates beside them. */
export function PaymentAccounts({ choices, selectedIndex, onSelect, rates }: PaymentAccountsProps) {
  const theme = usePXTheme()
  // Without rates the labels keep just their translated word and the rate texts are empty, so the
  // layout stays in place.
  const currency = rates?.DovizHesap ?? ''
  return (
    <View testID="client-pay-accounts">
      <View style={styles.row}>
        <View style={styles.select}>
          <PXInput.Select
            data={choices}
            selectedIndex={selectedIndex ?? -1}
            onSelectedChange={(value) => onSelect(choices.findIndex((choice) => choice.value === value))}
          />
        </View>
        <View style={styles.rate}>
          <PXText fontSize={theme.fontSize.textSmall} fontFamily={theme.fontFamily.semiBold}>{`${currency} ${translate('Alış')}`}</PXText>
          <PXText fontSize={theme.fontSize.textSmall}>{rates?.DovizAlisKur ?? ''}</PXText>
        </View>
        <View style={styles.rate}>
          <PXText fontSize={theme.fontSize.textSmall} fontFamily={theme.fontFamily.semiBold}>{`${currency} ${translate('Satış')}`}</PXText>
          <PXText fontSize={theme.fontSize.textSmall}>{rates?.DovizSatisKur ?? ''}</PXText>
        </View>
      </View>
      <PXText fontSize={theme.fontSize.textSmall} color={theme.colors.text4} style={styles.note}>
        {translate('Not : Ödemeler her zaman TL olarak tahsil edilir.')}
      </PXText>
    </View>
  )
}

/**
 * The select takes the width that is left, while each rate column keeps at least 62, so short or
 * empty rates don't make the columns collapse.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  select: { flex: 1 },
  rate: { alignItems: 'center', minWidth: 62 },
  note: { marginTop: 4 },
})
