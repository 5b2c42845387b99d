import { useFocusEffect } from '@react-navigation/native'
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useCallback, useMemo } from 'react'
import { StyleSheet, View } from 'react-native'

import { PhoneMaskedInput } from '@/account/components/PhoneMaskedInput'
import { FormScroll, LocationSelects } from '@/account/locationCascade'
import { SkeletonMemberInfo } from '@/account/memberInformation/SkeletonMemberInfo'
import { useDomainSettings } from '@/core/config'
import type { AccountStackParams } from '@/core/routes'
import { translate } from '@/core/text'
import { PXButton, PXPage } from '@/kit/base'
import { PXInput, type PXInputProps } from '@/kit/inputs'
import type { PXSelectItem } from '@/kit/sheet'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'

import { formWidth } from '../components/formWidth'
import { routeAddressId } from './addressBody'
import type { AddressTextField } from './addressRules'
import { useAddressForm } from './useAddressForm'

type Props = NativeStackScreenProps<AccountStackParams, 'AddEditAddress'>

/** The select shows its first item for the first value and the second for any other. */
const typeIndex = (value: string | null | undefined, first: string) => (value === undefined || value === null ? -1 : value === first ? 0 : 1)

export function AddEditAddress({ navigation, route }: Props) {
  const theme = usePXTheme()
  const { Telefon_Format } = useDomainSettings()
  const id = routeAddressId(route.params?.id)
  const form = useAddressForm(id)
  const { fields, setField, ruleOf, isShown } = form

  useFocusEffect(
    useCallback(() => {
      navigation.getParent()?.setOptions({
        title: form.isNew ? translate('Adres Ekle') : translate('Adresi Güncelle'),
        headerRight: undefined,
      })
    }, [form.isNew, navigation]),
  )

  const invoiceTypes = useMemo<PXSelectItem<string>[]>(
    () => [
      { label: translate('Bireysel'), value: 'Bireysel' },
      { label: translate('Kurumsal'), value: 'Kurumsal' },
    ],
    [],
  )
  const addressTypes = useMemo<PXSelectItem<string>[]>(
    () => [
      { label: translate('Teslimat Adresi'), value: 'Teslimat' },
      { label: translate('Fatura Adresi'), value: 'Fatura' },
    ],
    [],
  )
  const chevron = () => <Icon family="Ionicons" name="chevron-down" size={18} color={theme.colors.text4} />
  const title = (name: AddressTextField, label: string) => (ruleOf(name).required ? `*${label}` : label)
  const textField = (name: AddressTextField, label: string, extra?: PXInputProps) =>
    isShown(name) ? (
      <PXInput
        testID={`address-${name}`}
        title={title(name, label)}
        value={fields[name].text}
        error={fields[name].text !== '' && !fields[name].valid}
        onChangeText={(text) => setField(name, text)}
        {...extra}
      />
    ) : null
  const mask = Telefon_Format || undefined
  const phoneField = (name: 'mobilePhone' | 'phone', label: string) =>
    isShown(name) ? (
      <PhoneMaskedInput
        testID={`address-${name}`}
        title={title(name, label)}
        value={fields[name].text}
        customMask={mask}
        isCountrySelectable={false}
        isValid={fields[name].text === '' || fields[name].valid}
        onChange={(text, complete) => setField(name, text, complete)}
      />
    ) : null
  const numberPad: PXInputProps = { keyboardType: 'number-pad', returnKeyType: 'done' }

  return (
    <PXPage loading={form.loading} loadingComponent={() => <SkeletonMemberInfo />} testID="address-form-page">
      <FormScroll onCard contentContainerStyle={[styles.scroll, formWidth]}>
        <PXInput.Select<string>
          title={`*${translate('Fatura Tipi')}`}
          data={invoiceTypes}
          selectedIndex={typeIndex(form.invoiceType, 'Bireysel')}
          onSelectedChange={form.setInvoiceType}
          inputProps={{ testID: 'address-invoice-type', placeholder: translate('Seçiniz'), suffix: chevron }}
        />
        <PXInput.Select<string>
          title={`*${translate('Adres Tipi')}`}
          data={addressTypes}
          selectedIndex={typeIndex(form.addressType, 'Teslimat')}
          onSelectedChange={form.setAddressType}
          inputProps={{ testID: 'address-address-type', placeholder: translate('Seçiniz'), suffix: chevron }}
        />
        {textField('addressDefinition', translate('Adres Tanımı'), { maxLength: 50 })}
        <View style={styles.row}>
          <View style={styles.half}>{textField('name', translate('Ad'))}</View>
          <View style={styles.half}>{textField('surname', translate('Soyad'))}</View>
        </View>
        {textField('idNo', translate('Kimlik No'), {
          ...numberPad,
          maxLength: 11,
          errorMessage: translate('Kimlik numarası 11 haneli ve geçerli bir kimlik numarası olmalıdır'),
        })}
        {phoneField('mobilePhone', translate('Cep Telefonu'))}
        {phoneField('phone', translate('Sabit Telefon'))}
        {textField('postalCode', translate('Posta Kodu'))}
        {textField('companyName', translate('Ticari Ünvan'))}
        {textField('taxOffice', translate('Vergi Dairesi'))}
        {textField('taxNo', translate('Vergi Numarası'), { ...numberPad, maxLength: 10 })}
        {textField('vatId', translate('KDV Id'))}
        {textField('address', translate('Adres'))}
        <LocationSelects cascade={form.cascade} searchHint="search" placeholder={translate('Seçiniz')} matchBy="label" />
        <PXButton
          testID="address-save"
          label={translate('Kaydet')}
          color={theme.colors.primary}
          rounded
          size="fullwidth"
          loading={form.saving}
          style={styles.save}
          onPress={() => void form.saveAddressPressHandler()}
        />
      </FormScroll>
    </PXPage>
  )
}

const styles = StyleSheet.create({
  scroll: { padding: 12, paddingBottom: 32 },
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  save: { marginTop: 20 },
})
