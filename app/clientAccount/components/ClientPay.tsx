import { useEffect, useMemo, useState } from 'react'
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native'

import { translate } from '@/core/text'
import { PXText } from '@/kit/base'
import { PXInput } from '@/kit/inputs'
import { usePXTheme } from '@/kit/theme'
import { Icon, Theme } from '@/kit/tokens'

import { useClientPayment } from '../hooks/useClientPayment'
import { isValidAmount, minimumOf, minimumText } from '../rules/amount'
import { accountChoices } from '../rules/paymentAccounts'
import { DEFAULT_FILTER } from '../rules/transactionFilter'
import type { ClientAccountPage, ClientTransactionFilter } from '../types'
import { PaymentAccounts } from './PaymentAccounts'
import { StatementPart } from './StatementPart'

export type ClientPayProps = {
  data?: ClientAccountPage
  onRefresh: (filter?: ClientTransactionFilter) => void
}

/** The client account's payment tab: pay an amount online, see installments, read the statement. */
export function ClientPay({ data, onRefresh }: ClientPayProps) {
  const theme = usePXTheme()
  const [amount, setAmount] = useState('')
  const [filter, setFilter] = useState<ClientTransactionFilter>(DEFAULT_FILTER)
  const choices = useMemo(() => accountChoices(data?.OdemeHesaplari), [data])
  const [accountIndex, setAccountIndex] = useState<number | undefined>(choices.length > 0 ? 0 : undefined)
  const [seenPage, setSeenPage] = useState(data)
  if (seenPage !== data) {
    setSeenPage(data)
    if (choices.length > 0) setAccountIndex(0)
  }
  const { pay, isPaying, showInstallments, isCalculating, openDocument } = useClientPayment(onRefresh)

  // Shown first, and after every new filter: the screen fetches the page for it.
  useEffect(() => {
    onRefresh(filter)
  }, [filter, onRefresh])

  const minimum = minimumOf(data?.CariOdemeAltLimit)
  const isValid = isValidAmount(amount)
  const canPay = isValid && !isPaying
  const accountCode = accountIndex !== undefined && choices.length > 0 ? choices[accountIndex]?.value : undefined

  const payButton = () => (
    <Pressable
      accessibilityRole="button"
      disabled={!canPay}
      onPress={() => pay(amount, minimum, accountCode)}
      testID="client-pay-button"
      style={[styles.payButton, { backgroundColor: canPay ? theme.colors.success : theme.colors.background3 }]}>
      {isPaying ? (
        <ActivityIndicator size="small" color={theme.colors.primary} />
      ) : (
        <PXText fontFamily={theme.fontFamily.semiBold} color={canPay ? Theme.white : theme.colors.textDefault}>
          {translate('Ödeme Yap')}
        </PXText>
      )}
    </Pressable>
  )

  return (
    <ScrollView nestedScrollEnabled contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="client-pay">
      {minimum > 0 ? (
        <View testID="client-pay-minimum" style={[styles.banner, { backgroundColor: `${theme.colors.error}15`, borderRadius: theme.defaultRadius }]}>
          <Icon family="Ionicons" name="warning-outline" size={18} color={theme.colors.error} />
          <PXText color={theme.colors.error} style={styles.bannerText}>
            {minimumText(minimum)}
          </PXText>
        </View>
      ) : null}
      <PXInput
        placeholder={`${translate('Tutar Girin')} (TL)`}
        value={amount}
        onChangeText={(text) => setAmount(text)}
        keyboardType="decimal-pad"
        error={amount !== '' && !isValid}
        errorMessage="Tutarı Kontrol Edin"
        suffix={payButton}
        testID="client-pay-amount"
      />
      {choices.length > 0 ? (
        <PaymentAccounts choices={choices} selectedIndex={accountIndex} onSelect={setAccountIndex} rates={data?.CariBorcveDovizTablolari} />
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={() => showInstallments(amount)}
        style={styles.installments}
        testID="client-pay-installments">
        {isCalculating ? (
          <>
            <ActivityIndicator size="small" color={theme.colors.text4} />
            <PXText color={theme.colors.text4}>{translate('Taksit Seçeneklerini Göster')}</PXText>
          </>
        ) : (
          <PXText color={theme.colors.success} fontFamily={theme.fontFamily.semiBold}>
            {translate('Taksit Seçeneklerini Göster')}
          </PXText>
        )}
      </Pressable>
      <View style={[styles.rule, { backgroundColor: theme.colors.border }]} />
      <StatementPart data={data} filter={filter} onFilterChange={setFilter} onLinkPress={openDocument} />
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  content: { padding: 12, paddingBottom: 32 },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10, marginBottom: 10 },
  bannerText: { flex: 1 },
  payButton: { width: 100, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', borderRadius: 8, minHeight: 40 },
  installments: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 12 },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
})
