import { ScrollView, StyleSheet } from 'react-native'

import { useStackTitle } from '@/core/routes'
import { translate } from '@/core/text'
import { PXButton, PXCard } from '@/kit/base'
import { PXInputPassword } from '@/kit/inputs'
import { usePXTheme } from '@/kit/theme'

import { formWidth } from '../components/formWidth'
import { passwordRuleText } from '../rules/passwordRule'
import { useChangePassword } from './useChangePassword'

/** The signed-in member replaces the password with the old one, the new one and its repetition. */
export function ChangePassword() {
  const theme = usePXTheme()
  const form = useChangePassword()
  useStackTitle(translate('Şifreyi Değiştir'))
  return (
    <ScrollView testID="change-password-screen" keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.content, formWidth]}>
      <PXCard>
        <PXInputPassword
          testID="change-password-old"
          title={translate('Eski Şifre')}
          value={form.oldPassword}
          onChangeText={form.setOldPassword}
        />
        <PXInputPassword
          testID="change-password-new"
          title={translate('Yeni Şifre')}
          value={form.password}
          onChangeText={form.setPassword}
          error={form.password !== '' && !form.newAccepted}
          errorMessage={passwordRuleText(form.strongRequired)}
        />
        <PXInputPassword
          testID="change-password-repeat"
          title={translate('Yeni Şifreyi Doğrula')}
          value={form.repetition}
          onChangeText={form.setRepetition}
          error={form.repetition !== '' && !form.repetitionMatches}
          errorMessage={translate('Şifreler eşleşmemektedir')}
        />
        <PXButton
          testID="change-password-submit"
          style={styles.button}
          size="fullwidth"
          rounded
          color={theme.colors.primary}
          label={translate('Değiştir')}
          loading={form.sending}
          onPress={() => void form.submit()}
        />
      </PXCard>
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  content: {
    paddingVertical: 12,
  },
  button: {
    marginTop: 16,
  },
})
