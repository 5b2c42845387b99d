/*
 * Shows the shop's bank accounts and, when the member has orders, a form for reporting a transfer.
 * Form values, checks and sending live in `useBankTransfer`; the screen passes edits to `change`
 * or `changeAmount` and redraws from the returned `form`. It keeps just two pieces of state
 * itself, both for the date dialog: whether it is open and which date it starts from. A confirmed
 * date goes two ways, as a Date back to the dialog and as text into the form.
 */
import { useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'

import { useStackTitle } from '@/core/routes'
import { SkeletonBankTransfer } from '@/browse'
import { translate } from '@/core/text'
import { PXButton, PXCard, PXPage, PXText } from '@/kit/base'
import { PXInput } from '@/kit/inputs'
import { usePXTheme } from '@/kit/theme'

import { BankAccountList } from '../components/BankAccountList'
import { DatePickerDialog } from '../components/DatePickerDialog'
import { useBankTransfer } from '../hooks/useBankTransfer'
import { turkishDate } from '../rules/bankTransfer'

/** The member tells the shop about a bank transfer made for an order. */
export function BankTransferNotification() {
  useStackTitle(translate('Havale Bildirimleri'))
  const theme = usePXTheme()
  // The amount has its own setter, while other fields go through `change` with only the part that
  // differs. A bank is held as its position in `bankList`, since two accounts can belong to one
  // bank; null becomes -1, and `??` keeps position 0 as a real choice.
  const { loading, accounts, orders, orderList, bankList, form, change, changeAmount, save, isSending } = useBankTransfer()
  const [isPickerOpen, setIsPickerOpen] = useState(false)
  // Kept apart from `form.date`, which holds only display text. The initializer function runs on
  // the first render alone, so the dialog starts at the day the screen was opened until a date is
  // confirmed.
  const [pickerDate, setPickerDate] = useState(() => new Date())

  // The form depends on `orders` being non-empty, because a notice has to name an order; the
  // account list shows either way. With taps persisted as "handled", a press on a button works at
  // once even while the keyboard is open, instead of just closing it.
  return (
    <PXPage loading={loading} loadingComponent={() => <SkeletonBankTransfer />} testID="bank-transfer">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BankAccountList accounts={accounts} />
        <PXCard title={translate('Havale Bildirim')}>
          {orders.length === 0 ? (
            <PXText textAlign="center" color={theme.colors.text4}>
              {translate('Havale bildirimi yapabileceğiniz bir siparişiniz yok')}
            </PXText>
          ) : (
            <View style={styles.form} testID="bank-transfer-form">
              <View testID="bank-transfer-order">
                <PXInput.Select
                  title={`* ${translate('Sipariş Seçin')}`}
                  data={orderList}
                  selectedIndex={orderList.findIndex((choice) => choice.value === form.order)}
                  onSelectedChange={(order) => change({ order })}
                />
              </View>
              <View testID="bank-transfer-bank">
                <PXInput.Select
                  title={`* ${translate('Banka Seçin')}`}
                  data={bankList}
                  selectedIndex={form.bank ?? -1}
                  onSelectedChange={(position) => change({ bank: Number(position) })}
                />
              </View>
              <PXInput
                title={`* ${translate('Ödeme Yapanın Adı-Soyadı')}`}
                value={form.name}
                onChangeText={(name) => change({ name })}
                testID="bank-transfer-name"
              />
              <PXInput
                title={`* ${translate('Ödenen Miktar')} (TL)`}
                value={form.amount}
                onChangeText={changeAmount}
                keyboardType="decimal-pad"
                returnKeyType="done"
                error={form.amountError !== ''}
                errorMessage={form.amountError}
                testID="bank-transfer-amount"
              />
              <PXInput
                title={`* ${translate('Ödeme Tarihi')}`}
                value={form.date}
                behavior="button"
                editable={false}
                onPress={() => setIsPickerOpen(true)}
                testID="bank-transfer-date"
              />
              <PXInput
                title={translate('Açıklama')}
                value={form.description}
                onChangeText={(description) => change({ description })}
                testID="bank-transfer-description"
              />
              <PXButton
                label={translate('Kaydet')}
                size="fullwidth"
                color="primary"
                rounded
                loading={isSending}
                onPress={save}
                testID="bank-transfer-save"
              />
            </View>
          )}
        </PXCard>
      </ScrollView>
      <DatePickerDialog
        visible={isPickerOpen}
        date={pickerDate}
        title={translate('Ödeme Tarihi')}
        confirmText={translate('Seç')}
        cancelText={translate('Vazgeç')}
        onConfirm={(date) => {
          setIsPickerOpen(false)
          // Remembering the Date makes the next opening start at the month picked before.
          // Cancelling skips this and the form change, so an earlier choice stays.
          setPickerDate(date)
          // The form receives text such as "30.12.2026", the same text the date field displays.
          change({ date: turkishDate(date) })
        }}
        onCancel={() => setIsPickerOpen(false)}
        testID="bank-transfer-picker"
      />
    </PXPage>
  )
}

/**
 * Both parts of the width rule are needed: 100% fills a phone, and the maximum takes over beyond
 * 600.
 */
const styles = StyleSheet.create({
  // On a tablet or a wide browser window the form keeps about a large phone's width, centred.
  content: { paddingBottom: 32, width: '100%', maxWidth: 600, alignSelf: 'center' },
  form: { gap: 12 },
})
