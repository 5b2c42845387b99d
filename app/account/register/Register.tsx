import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { StyleSheet, View } from 'react-native'

import { PhoneMaskedInput } from '@/account/components/PhoneMaskedInput'
import { FormScroll, LocationSelects } from '@/account/locationCascade'
import { useDomainSettings } from '@/core/config'
import type { AccountStackParams } from '@/core/routes'
import { useStackTitle } from '@/core/routes'
import { translate } from '@/core/text'
import { PXButton, PXPage, PXRadioButton } from '@/kit/base'
import { PXInput, PXInputPassword } from '@/kit/inputs'
import { usePXTheme } from '@/kit/theme'

import { formWidth } from '../components/formWidth'
import { AgreementBoxes } from './AgreementBoxes'
import { CorporateBlock } from './CorporateBlock'
import { fieldTitle } from './fieldTitle'
import type { SignUpInput } from './signUpRules'
import { useRegister } from './useRegister'

type Props = NativeStackScreenProps<AccountStackParams, 'Register'>

const showsError = (input: SignUpInput) => input.value !== '' && !input.valid

export function Register({ navigation }: Props) {
  const theme = usePXTheme()
  const { GucluParolaOlustur, Telefon_Format } = useDomainSettings()
  const form = useRegister()
  const { inputs, onChangeHandler } = form.fields

  useStackTitle(translate('Kayıt Ol'))

  const passwordMessage = GucluParolaOlustur
    ? translate('Şifreniz en az 1 büyük harf,1 küçük harf,rakam (0-9) ve özel karakter içermelidir')
    : translate('Şifreniz en az 6 haneli olmalıdır')
  const addressShown = form.addressRule !== undefined
  const identityFieldShown = inputs.KIMLIKNO.visible && !form.corporate && form.cascade.identityShown

  return (
    <PXPage loading={form.loading} testID="register-page">
      <FormScroll contentContainerStyle={[styles.scroll, formWidth]}>
        <View style={[styles.card, { backgroundColor: theme.colors.card }]}>
          <View style={styles.row}>
            <View style={styles.half}>
              <PXInput
                testID="register-name"
                title={fieldTitle(inputs.KULLANICI_ADI.required, translate('Ad'))}
                value={inputs.KULLANICI_ADI.value}
                error={showsError(inputs.KULLANICI_ADI)}
                onChangeText={(text) => onChangeHandler('KULLANICI_ADI', text)}
              />
            </View>
            <View style={styles.half}>
              <PXInput
                testID="register-surname"
                title={fieldTitle(inputs.KULLANICI_SOYADI.required, translate('Soyad'))}
                value={inputs.KULLANICI_SOYADI.value}
                error={showsError(inputs.KULLANICI_SOYADI)}
                onChangeText={(text) => onChangeHandler('KULLANICI_SOYADI', text)}
              />
            </View>
          </View>
          <PXInput
            testID="register-email"
            title={fieldTitle(inputs.EPOSTA.required, translate('E-Posta'))}
            value={inputs.EPOSTA.value}
            keyboardType="email-address"
            autoCapitalize="none"
            error={showsError(inputs.EPOSTA)}
            onChangeText={(text) => onChangeHandler('EPOSTA', text)}
          />
          <PXInputPassword
            testID="register-password"
            title={fieldTitle(inputs.PAROLA.required, translate('Şifre'))}
            value={inputs.PAROLA.value}
            error={showsError(inputs.PAROLA)}
            errorMessage={passwordMessage}
            onChangeText={(text) => onChangeHandler('PAROLA', text)}
          />
          <PXInputPassword
            testID="register-password-repeat"
            title={fieldTitle(inputs.PAROLA_TEKRAR.required, translate('Şifre Tekrar'))}
            value={inputs.PAROLA_TEKRAR.value}
            error={showsError(inputs.PAROLA_TEKRAR)}
            errorMessage={translate('Şifreler uyuşmuyor')}
            onChangeText={(text) => onChangeHandler('PAROLA_TEKRAR', text)}
          />
          {inputs.TELEFON.visible ? (
            <PhoneMaskedInput
              testID="register-phone"
              title={fieldTitle(inputs.TELEFON.required, translate('Cep Telefonu'))}
              customMask={Telefon_Format}
              isCountrySelectable={false}
              isValid={!showsError(inputs.TELEFON)}
              onChange={(text, complete) => onChangeHandler('TELEFON', text, complete)}
            />
          ) : null}
          {addressShown ? (
            <LocationSelects cascade={form.cascade} titlePrefix={form.addressRule ? '* ' : ' '} searchHint="word" matchBy="id" />
          ) : null}
          <PXInput
            testID="register-address"
            title={fieldTitle(inputs.ADRES.required, translate('Adres'))}
            value={inputs.ADRES.value}
            error={showsError(inputs.ADRES)}
            onChangeText={(text) => onChangeHandler('ADRES', text)}
          />
          {inputs.POSTAKODU.visible ? (
            <PXInput
              testID="register-postal-code"
              title={fieldTitle(inputs.POSTAKODU.required, translate('Posta Kodu'))}
              value={inputs.POSTAKODU.value}
              error={showsError(inputs.POSTAKODU)}
              onChangeText={(text) => onChangeHandler('POSTAKODU', text)}
            />
          ) : null}
          {identityFieldShown ? (
            <PXInput
              testID="register-identity"
              title={fieldTitle(inputs.KIMLIKNO.required, translate('Kimlik No'))}
              value={inputs.KIMLIKNO.value}
              keyboardType="number-pad"
              maxLength={11}
              returnKeyLabel={translate('Tamam')}
              error={showsError(inputs.KIMLIKNO)}
              errorMessage={translate('Kimlik numarası 11 haneli ve geçerli bir kimlik numarası olmalıdır')}
              onChangeText={(text) => onChangeHandler('KIMLIKNO', text)}
            />
          ) : null}
          <View style={styles.kinds}>
            {form.individualOffered ? (
              <PXRadioButton
                testID="register-individual"
                label={translate('Bireysel Üyelik')}
                checked={!form.corporate}
                onCheckedChange={() => form.setCorporate(false)}
              />
            ) : null}
            <PXRadioButton
              testID="register-corporate"
              label={translate('Kurumsal Üyelik')}
              checked={form.corporate}
              onCheckedChange={() => form.setCorporate(true)}
            />
          </View>
          {form.corporate && !form.basicOnly ? <CorporateBlock form={form} /> : null}
          <AgreementBoxes form={form} />
          <PXButton
            testID="register-submit"
            label={translate('Kayıt Ol')}
            color={theme.colors.primary}
            rounded
            size="fullwidth"
            loading={form.sending}
            style={styles.submit}
            onPress={() => void form.onRegisterPressHandler()}
          />
        </View>
      </FormScroll>
    </PXPage>
  )
}

const styles = StyleSheet.create({
  scroll: { padding: 12, paddingBottom: 32 },
  card: { borderRadius: 12, padding: 12 },
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  kinds: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginTop: 16 },
  submit: { marginTop: 20 },
})
