import { useMemo } from 'react'
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native'

import type { ServiceId } from '@/core/service'
import { translate } from '@/core/text'
import { PXButton, PXCard, PXText, PXView } from '@/kit/base'
import { PXInput } from '@/kit/inputs'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'

import { periodChoices, type AlarmType } from './alarmForm'
import { useAlarmForm } from './useAlarmForm'

export type AlertButtonModalProps = {
  type: AlarmType
  productPrice: unknown
  productId: ServiceId | undefined
}

/** A price or stock alarm button with its form; guests may use it with a typed name and address. */
export function AlertButtonModal({ type, productPrice, productId }: AlertButtonModalProps) {
  const theme = usePXTheme()
  const product = useMemo(() => ({ productId, productPrice }), [productId, productPrice])
  const { visible, open, close, form, change, isMember, sending, error, send } = useAlarmForm(type, product)
  const periods = useMemo(() => periodChoices(), [])
  const isPrice = type === 'price'
  const invalid = (text: string, valid: boolean) => text !== '' && !valid

  return (
    <>
      <PXView
        testID={`alarm-open-${type}`}
        accessibilityRole="button"
        onPress={open}
        style={[styles.button, { borderColor: theme.colors.primary, backgroundColor: `${theme.colors.primary}14` }]}
      >
        <PXText textAlign="center" fontFamily={theme.fontFamily.semiBold} color={theme.colors.primary}>
          {isPrice ? translate('Fiyat Alarmı') : translate('Temin Edildiğinde Haber Ver')}
        </PXText>
      </PXView>
      <Modal visible={visible} animationType="slide" presentationStyle="formSheet" onRequestClose={close}>
        <View testID={`alarm-form-${type}`} style={[styles.page, { backgroundColor: theme.colors.backgroundDefault }]}>
          <View style={[styles.bar, { backgroundColor: theme.colors.card }]}>
            <Icon family="MaterialCommunityIcons" name="timer-outline" size={22} color={theme.colors.primary} />
            <PXText fontFamily={theme.fontFamily.bold} fontSize={theme.fontSize.title} color={theme.colors.primary} style={styles.title}>
              {isPrice ? translate('Fiyat Düşünce Haber Ver') : translate('Temin Edildiğinde Haber Ver')}
            </PXText>
            <TouchableOpacity testID="alarm-close" accessibilityRole="button" onPress={close}>
              <Icon family="Ionicons" name="close" size={26} color={theme.colors.textDefault} />
            </TouchableOpacity>
          </View>
          <ScrollView keyboardShouldPersistTaps="handled">
            <PXCard>
              <PXInput
                testID="alarm-name"
                title={`${translate('Ad')} ${translate('Soyad')}`}
                value={form.fullname}
                onChangeText={(text) => change({ fullname: text, isFullnameValid: text.length > 1 })}
                error={invalid(form.fullname, form.isFullnameValid)}
                errorMessage={translate('Lütfen ad-soyad girin')}
              />
              <PXInput
                testID="alarm-email"
                title={translate('E-Posta')}
                value={form.email}
                validation="e-mail"
                keyboardType="email-address"
                autoCapitalize="none"
                disabled={isMember}
                onChangeText={(text, isValid) => change({ email: text, isEmailValid: isValid === true })}
                error={invalid(form.email, form.isEmailValid)}
                errorMessage={translate('Lütfen geçerli bir e-mail adresi girin')}
              />
              {isPrice ? (
                <>
                  <PXInput
                    testID="alarm-price"
                    title={translate('Beklediğiniz Fiyat')}
                    value={form.price}
                    validation="price"
                    keyboardType="decimal-pad"
                    maxLength={30}
                    onChangeText={(text, isValid) => change({ price: text, isPriceValid: isValid === true })}
                    error={invalid(form.price, form.isPriceValid)}
                    errorMessage={translate('Lütfen geçerli bir fiyat girin')}
                  />
                  <PXInput.Select
                    title={translate('Süre')}
                    data={periods}
                    selectedIndex={periods.findIndex((period) => period.value === form.time)}
                    onSelectedChange={(days) => change({ time: Number(days) })}
                    inputProps={{ testID: 'alarm-period' }}
                  />
                </>
              ) : (
                <PXInput testID="alarm-note" title={translate('Not')} value={form.note} onChangeText={(text) => change({ note: text })} />
              )}
              {error ? (
                <PXText testID="alarm-error" textAlign="center" color={theme.colors.error} style={styles.gap}>
                  {error}
                </PXText>
              ) : null}
              <PXButton
                testID="alarm-send"
                label={translate('Alarm Listeme Ekle')}
                size="fullwidth"
                rounded
                color={theme.colors.primary}
                loading={sending}
                onPress={send}
                style={styles.send}
              />
            </PXCard>
          </ScrollView>
        </View>
      </Modal>
    </>
  )
}

const styles = StyleSheet.create({
  button: { flex: 1, borderWidth: 1, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 8, marginHorizontal: 4 },
  page: { flex: 1 },
  bar: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  title: { flex: 1, marginLeft: 8 },
  gap: { marginTop: 8 },
  send: { marginTop: 16 },
})
