/*
 * Lists an account's installments, keeps at most one of them chosen, and opens an online payment
 * page for it. A press on a row or its radio button stores the record with its position; the
 * position draws the mark and the record supplies the amount and the id to pay. When the owner
 * passes a new page of data, the choice is looked up again in the new list. Paying asks the
 * service for a reply, builds the address from it and navigates to the web view, whose closing
 * refreshes the owner and clears the choice.
 */
import { useNavigation } from '@react-navigation/native'
import { useRef, useState } from 'react'
import { FlatList, Pressable, StyleSheet, View } from 'react-native'

import { whenWebviewCloses } from '@/core/routes'
import { ClientPayWithInstallment } from '@/core/service'
import { translate } from '@/core/text'
import { PXRadioButton, PXText } from '@/kit/base'
import { PXInput } from '@/kit/inputs'
import { usePXTheme } from '@/kit/theme'
import { Theme } from '@/kit/tokens'

import { useBaseAddress } from '../hooks/useBaseAddress'
import { type ChosenInstallment, dueDate, findAgain, installmentPrice } from '../rules/installments'
import { paymentAddress } from '../rules/paymentAddress'
import type { ClientAccountPage, InstallmentRecord } from '../types'

export type ClientPayInstallmentProps = {
  data?: ClientAccountPage
  onRefresh: () => void
}

/**
 * Anything but an array becomes an empty list, and null or primitive entries are dropped, so the
 * row code can read fields without checking each record.
 */
const listOf = (value: unknown): InstallmentRecord[] =>
  Array.isArray(value) ? value.filter((row): row is InstallmentRecord => row !== null && typeof row === 'object') : []

/** The installment tab: choose one of the account's installments and pay it online. */
export function ClientPayInstallment({ data, onRefresh }: ClientPayInstallmentProps) {
  const theme = usePXTheme()
  const navigation = useNavigation()
  const baseAddress = useBaseAddress()
  const installments = listOf(data?.Taksitler?.TAKSITLER)
  const [chosen, setChosen] = useState<ChosenInstallment>()
  const [seenPage, setSeenPage] = useState(data)
  // Setting state during render makes React render again before the children are drawn, so no
  // frame shows the old mark on the new list. The identity check ends the loop: after setSeenPage
  // the two are equal. For example, 7003 chosen at position 1 and now listed third becomes
  // position 2 with its new amount, or undefined if it is gone.
  if (seenPage !== data) {
    setSeenPage(data)
    setChosen(findAgain(chosen, installments))
  }
  const [isPaying, setIsPaying] = useState(false)
  // A ref changes at once, while isPaying changes with the next render. Two presses handled by the
  // same render would both see isPaying as false, so the ref is what stops the second; the state
  // is there to redraw the button.
  const paying = useRef(false)

  const canPay = chosen !== undefined && !isPaying
  const onInstallmentPayPressHandler = async () => {
    if (paying.current || !chosen) return
    paying.current = true
    setIsPaying(true)
    const reply = await ClientPayWithInstallment(chosen.record.BLKODU ?? '')
    // Without a reply, or with a Durum other than exactly true, there is no address. Nothing opens
    // then and the choice stays as it was.
    const url = reply?.Durum === true ? paymentAddress(baseAddress, reply.Data) : undefined
    if (url) {
      // This callback runs later, when the payment page closes, whatever the outcome of the
      // payment was. The refresh brings the list up to date, and clearing the choice keeps the
      // same installment from being ready for payment again.
      navigation.navigate('WebviewScreen', {
        headerTitle: translate('Taksit Ödeme'),
        url,
        cookie: true,
        onBlur: whenWebviewCloses(() => {
          onRefresh()
          setChosen(undefined)
        }),
      })
    }
    // Reached with or without an address, so after a refused reply the same choice can be paid
    // again. It doesn't wait for the web view to close.
    paying.current = false
    setIsPaying(false)
  }

  // Two more digits on a six-digit hex colour are its alpha: 10 is 16 of 255, about 6 percent.
  const tint = { backgroundColor: `${theme.colors.primary}10` }
  const heading = (
    <View style={[styles.row, styles.headingRow, tint]}>
      <View style={styles.mark} />
      {[translate('Vade'), translate('Tutar'), translate('Açıklama')].map((title) => (
        <PXText key={title} style={styles.cell} fontFamily={theme.fontFamily.bold}>
          {title}
        </PXText>
      ))}
    </View>
  )

  // The heading is the list's item 0, which is why index 0 is the sticky one. The row and its
  // radio button store the same choice, so pressing either has the same effect. The amount field
  // can't be edited: it shows the chosen record's price, and the pay button sits inside it as the
  // suffix.
  return (
    <View style={styles.screen} testID="client-installments">
      <FlatList
        data={installments}
        stickyHeaderIndices={[0]}
        ListHeaderComponent={heading}
        keyExtractor={(row, index) => String(row.BLKODU ?? `row-${index}`)}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => setChosen({ record: item, position: index })}
            testID={`installment-${String(item.BLKODU)}`}
            style={[styles.row, { backgroundColor: index % 2 === 1 ? theme.colors.background3 : theme.colors.card }]}>
            <View style={styles.mark}>
              {/* The kit's light ring vanishes on the grey rows; a darker one reads on both. */}
              <PXRadioButton
                checked={chosen?.position === index}
                uncheckedColor={theme.colors.text4}
                onCheckedChange={() => setChosen({ record: item, position: index })}
              />
            </View>
            <PXText style={styles.cell} fontSize={theme.fontSize.textSmall} fontFamily={theme.fontFamily.bold}>
              {dueDate(item.VADE)}
            </PXText>
            <PXText style={styles.cell}>{installmentPrice(item.TUTAR)}</PXText>
            <PXText style={styles.cell}>{item.ACIKLAMA ?? ''}</PXText>
          </Pressable>
        )}
      />
      <View style={[styles.payBar, { borderTopColor: theme.colors.border }]}>
        <PXInput
          editable={false}
          value={chosen ? installmentPrice(chosen.record.TUTAR) : ''}
          testID="installment-amount"
          suffix={() => (
            <Pressable
              accessibilityRole="button"
              disabled={!canPay}
              onPress={onInstallmentPayPressHandler}
              testID="installment-pay-button"
              style={[styles.payButton, { backgroundColor: canPay ? theme.colors.primary : theme.colors.background3 }]}>
              <PXText fontFamily={theme.fontFamily.semiBold} color={canPay ? Theme.white : theme.colors.textDefault}>
                {translate('Ödeme Yap')}
              </PXText>
            </Pressable>
          )}
        />
      </View>
    </View>
  )
}

/**
 * The heading and the rows share the mark and cell widths, which keeps the columns in line: 15%
 * and three times 25% take up 90% of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 45 },
  headingRow: { height: 45 },
  mark: { width: '15%', alignItems: 'center' },
  cell: { width: '25%', paddingHorizontal: 4 },
  payBar: { padding: 12, borderTopWidth: StyleSheet.hairlineWidth },
  payButton: { width: 100, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', borderRadius: 8, minHeight: 40 },
})
