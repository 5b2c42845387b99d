import { StackActions, useNavigation } from '@react-navigation/native'
import { useLayoutEffect, useState } from 'react'
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native'

import { useDomainSettings } from '@/core/config'
import { translate } from '@/core/text'
import { PXButton, PXCard, PXCheckbox, PXText } from '@/kit/base'
import { PXInput, PXInputPassword } from '@/kit/inputs'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'
import { RemoteImage } from '@/platform/image'

import { ContactModal } from '../components/ContactModal'
import { settingText } from '../components/contactAddress'
import { formWidth } from '../components/formWidth'
import { HelpButtonRow } from '../components/HelpButtonRow'
import { PhoneMaskedInput } from '../components/PhoneMaskedInput'
import { useWhatsappChat } from '../hooks/useWhatsappChat'
import { useLoginForm } from './useLoginForm'
import { useLogoBox } from './useLogoBox'

/** Where a guest signs in: by e-mail (or accounting code) and password, or by a code sent to the phone. */
export function Login() {
  const theme = usePXTheme()
  const navigation = useNavigation()
  const settings = useDomainSettings()
  const form = useLoginForm()
  const [contactVisible, setContactVisible] = useState(false)
  const logo = settingText(settings.Logo)
  const logoBox = useLogoBox(logo)
  const bySms = settings.SMSLoginAktif === true
  const onWhatsappPress = useWhatsappChat(settings.WhatsappNumarasi)

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false })
  }, [navigation])

  const openAccountScreen = (screen: 'ForgotPassword' | 'Register' | 'HelpAndServices', params?: object) =>
    navigation.dispatch(StackActions.push('AccountStack', { screen, params }))

  const ready = bySms ? form.phoneReady : form.emailReady
  const buttonActive = ready && !form.busy

  return (
    <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        testID="login-screen"
        keyboardShouldPersistTaps="handled"
        style={{ backgroundColor: theme.colors.background1 }}
        contentContainerStyle={[styles.content, formWidth]}
      >
        <PXCard>
          {logo !== '' ? (
            <RemoteImage testID="login-logo" uri={logo} fit="contain" style={[styles.logo, logoBox]} />
          ) : null}
          <PXText fontFamily={theme.fontFamily.bold} fontSize={theme.fontSize.h3} style={styles.title}>
            {translate('Giriş Yap')}
          </PXText>
          <View style={[styles.divider, { backgroundColor: theme.colors.border }]} />
          {bySms ? (
            <>
              <PhoneMaskedInput
                testID="login-phone"
                title={translate('Cep Telefonu')}
                customMask={settingText(settings.Telefon_Format)}
                isCountrySelectable={false}
                isValid
                onChange={form.onPhoneChange}
              />
              <PXCheckbox
                testID="login-remember"
                label={translate('Beni Hatırla')}
                checked={form.rememberMe}
                onCheckedChange={form.toggleRememberMe}
              />
            </>
          ) : (
            <>
              <PXInput
                testID="login-email"
                placeholder={translate('E-Posta')}
                value={form.email}
                onChangeText={form.onEmailChange}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                prefix={() => <Icon family="Ionicons" name="mail-outline" size={18} color={theme.colors.text3} />}
              />
              <PXInputPassword
                testID="login-password"
                placeholder={translate('Şifre')}
                value={form.password}
                onChangeText={form.onPasswordChange}
                prefix={() => <Icon family="Ionicons" name="key-outline" size={18} color={theme.colors.text3} />}
              />
              <View style={styles.between}>
                <PXCheckbox
                  testID="login-remember"
                  label={translate('Beni Hatırla')}
                  checked={form.rememberMe}
                  onCheckedChange={form.toggleRememberMe}
                />
                <TouchableOpacity
                  testID="login-forgot-password"
                  accessibilityRole="link"
                  hitSlop={12}
                  onPress={() => openAccountScreen('ForgotPassword', { isSms: settings.SMSAktivasyon === true })}
                >
                  <PXText color={theme.colors.primary}>{translate('Şifremi Unuttum')}</PXText>
                </TouchableOpacity>
              </View>
            </>
          )}
          {form.errorText !== '' ? (
            <View testID="login-error" style={[styles.errorBox, { backgroundColor: `${theme.colors.error}1A`, borderRadius: theme.defaultRadius }]}>
              <PXText color={theme.colors.error} textAlign="center">
                {form.errorText}
              </PXText>
            </View>
          ) : null}
          <PXButton
            testID="login-submit"
            style={styles.submit}
            label={translate('Giriş Yap')}
            size="fullwidth"
            rounded
            color={ready ? theme.colors.primary : theme.colors.background5}
            loading={form.busy}
            disabled={!buttonActive}
            onPress={bySms ? form.signInByPhone : form.signInByEmail}
          />
          {settings.YeniUyeAktif === true ? (
            <>
              <View style={styles.orRow}>
                <View style={[styles.orLine, { backgroundColor: theme.colors.border }]} />
                <PXText color={theme.colors.primary} style={styles.orText}>
                  {translate('veya')}
                </PXText>
                <View style={[styles.orLine, { backgroundColor: theme.colors.border }]} />
              </View>
              <TouchableOpacity
                testID="login-register"
                accessibilityRole="link"
                style={styles.register}
                onPress={() => openAccountScreen('Register')}
              >
                <Icon family="Ionicons" name="person-add-outline" size={18} color={theme.colors.primary} />
                <PXText color={theme.colors.primary} fontFamily={theme.fontFamily.semiBold} style={styles.registerText}>
                  {translate('Hemen kayıt olun')}
                </PXText>
              </TouchableOpacity>
            </>
          ) : null}
        </PXCard>
        <HelpButtonRow
          look="plain"
          boxHeight={40}
          whatsappNumber={settings.WhatsappNumarasi}
          helpText={settings.YardimText}
          onSettingsPress={() => navigation.navigate('AccountStack', { screen: 'Settings' })}
          onWhatsappPress={() => void onWhatsappPress()}
          onContactPress={() => setContactVisible(true)}
          onHelpPress={() => openAccountScreen('HelpAndServices')}
        />
      </ScrollView>
      <ContactModal visible={contactVisible} onClose={() => setContactVisible(false)} />
    </KeyboardAvoidingView>
  )
}

const styles = StyleSheet.create({
  flex: {
    flex: 1,
  },
  content: {
    paddingVertical: 12,
    flexGrow: 1,
  },
  logo: {
    alignSelf: 'center',
    marginBottom: 8,
  },
  title: {
    marginBottom: 8,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginBottom: 4,
  },
  between: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 8,
  },
  errorBox: {
    padding: 10,
    marginTop: 8,
  },
  submit: {
    marginTop: 16,
  },
  orRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
  },
  orLine: {
    flex: 1,
    height: StyleSheet.hairlineWidth,
  },
  orText: {
    marginHorizontal: 8,
  },
  register: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  registerText: {
    marginLeft: 6,
  },
})
