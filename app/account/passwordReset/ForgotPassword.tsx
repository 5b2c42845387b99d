import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useState } from 'react'
import { ActivityIndicator, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native'

import { useDomainSettings } from '@/core/config'
import type { AccountStackParams } from '@/core/routes'
import { useStackTitle } from '@/core/routes'
import { translate } from '@/core/text'
import { PXButton, PXCard, PXText } from '@/kit/base'
import { PXInput, PXInputPassword } from '@/kit/inputs'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'

import { formWidth } from '../components/formWidth'
import { settingText } from '../components/contactAddress'
import { PhoneMaskedInput } from '../components/PhoneMaskedInput'
import { passwordRuleText } from '../rules/passwordRule'
import { usePasswordReset, type ResetMode } from './usePasswordReset'

type Props = NativeStackScreenProps<AccountStackParams, 'ForgotPassword'>

/** A forgotten password replaced in three steps: a code to the e-mail or phone, the code, the new password. */
export function ForgotPassword({ route }: Props) {
  const theme = usePXTheme()
  const settings = useDomainSettings()
  const [mode] = useState<ResetMode>(route.params?.isSms === true ? 'SMS' : 'EMAIL')
  const reset = usePasswordReset(mode)
  useStackTitle(translate('Şifrenizi sıfırlayın'))

  const primary = theme.colors.primary
  const grey = theme.colors.background5
  const sendReady = reset.step === 1 && reset.addressAccepted && (mode === 'EMAIL' || reset.phone !== '')
  const checkReady = reset.step === 2 && reset.typedCode.length === 6
  const passwordReady = reset.passwordAccepted && reset.repetitionMatches

  return (
    <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView testID="forgot-password-screen" keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.content, formWidth]}>
        <View style={reset.step > 1 ? styles.dimmed : undefined}>
        <PXCard>
          {mode === 'EMAIL' ? (
            <PXInput
              testID="reset-email"
              placeholder={translate('E-Posta adresinizi girin')}
              value={reset.email}
              onChangeText={reset.onEmailChange}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              editable={reset.step === 1}
              prefix={() => <Icon family="Ionicons" name="mail-outline" size={18} color={theme.colors.text3} />}
            />
          ) : (
            <PhoneMaskedInput
              testID="reset-phone"
              title={translate('Telefon Numarası Girin')}
              customMask={settingText(settings.Telefon_Format)}
              isCountrySelectable={false}
              isValid={reset.addressAccepted}
              onChange={reset.onPhoneChange}
            />
          )}
          <PXButton
            testID="reset-send-code"
            style={styles.button}
            size="fullwidth"
            rounded
            label={mode === 'EMAIL' ? translate('Kodu gönder') : translate('Sıfırlama için SMS gönder')}
            color={sendReady ? primary : grey}
            loading={reset.sendingCode && reset.step === 1}
            disabled={!sendReady}
            onPress={() => void reset.sendCode()}
          />
        </PXCard>
        </View>
        {reset.step >= 2 ? (
          <>
            <Connector />
            <View style={reset.step > 2 ? styles.dimmed : undefined}>
            <PXCard testID="reset-step-code">
              <PXText>
                {mode === 'EMAIL'
                  ? translate('E-posta adresinize şifrenizi değiştirebilmek için 6 haneli bir onay kodu gönderdik.')
                  : translate('Cep telefonunuza şifrenizi değiştirebilmek için 6 haneli bir onay kodu gönderdik.')}
              </PXText>
              <PXInput
                testID="reset-code"
                placeholder={translate('6 haneli doğrulama kodunu girin')}
                value={reset.typedCode}
                onChangeText={reset.onTypedCodeChange}
                maxLength={6}
                keyboardType="number-pad"
                returnKeyType="done"
                editable={reset.step === 2}
                secureTextEntry={reset.step === 3}
                suffix={() =>
                  reset.secondsLeft > 0 ? (
                    <PXText testID="reset-seconds" color={primary} style={styles.suffix}>
                      {String(reset.secondsLeft)}
                    </PXText>
                  ) : reset.sendingCode ? (
                    <ActivityIndicator color={primary} style={styles.suffix} />
                  ) : (
                    <TouchableOpacity testID="reset-resend" accessibilityRole="button" hitSlop={10} onPress={() => reset.step === 2 && void reset.sendCode()}>
                      <PXText color={primary} style={styles.suffix}>
                        {translate('Tekrar Gönder')}
                      </PXText>
                    </TouchableOpacity>
                  )
                }
              />
              <PXButton
                testID="reset-check-code"
                size="fullwidth"
                rounded
                label={translate('Sıfırlama için SMS gönder')}
                color={checkReady ? primary : grey}
                disabled={!checkReady}
                onPress={reset.checkCode}
              />
            </PXCard>
            </View>
          </>
        ) : null}
        {reset.step === 3 ? (
          <>
            <Connector />
            <PXCard testID="reset-step-password">
              <PXText color={primary} fontFamily={theme.fontFamily.semiBold}>
                {translate('Doğrulama başarılı!')}
              </PXText>
              <PXText> </PXText>
              <PXText>{translate('Yeni şifrenizi oluşturabilirsiniz')}</PXText>
              <PXInputPassword
                testID="reset-password"
                placeholder={translate('Yeni Şifrenizi girin')}
                value={reset.password}
                onChangeText={reset.onPasswordChange}
                error={reset.password !== '' && !reset.passwordAccepted}
                errorMessage={passwordRuleText(reset.strongRequired)}
              />
              <PXInputPassword
                testID="reset-repetition"
                placeholder={translate('Yeni Şifrenizi doğrulayın')}
                value={reset.repetition}
                onChangeText={reset.onRepetitionChange}
                error={reset.repetition !== '' && !reset.repetitionMatches}
                errorMessage={translate('Şifreleriniz uyuşmuyor')}
              />
              <PXButton
                testID="reset-send-password"
                style={styles.button}
                size="fullwidth"
                rounded
                label={translate('Şifreyi değiştir')}
                color={passwordReady ? primary : grey}
                loading={reset.sendingPassword}
                disabled={!passwordReady}
                onPress={() => void reset.sendPassword()}
              />
            </PXCard>
          </>
        ) : null}
      </ScrollView>
    </KeyboardAvoidingView>
  )
}

function Connector() {
  const theme = usePXTheme()
  return <View style={[styles.connector, { backgroundColor: theme.colors.border }]} />
}

const styles = StyleSheet.create({
  flex: {
    flex: 1,
  },
  content: {
    paddingVertical: 12,
  },
  dimmed: {
    opacity: 0.3,
  },
  button: {
    marginTop: 8,
  },
  suffix: {
    paddingHorizontal: 10,
  },
  connector: {
    width: 2,
    height: 24,
    alignSelf: 'center',
  },
})
