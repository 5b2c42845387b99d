import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native'

import { useStackTitle } from '@/core/routes'
import { translate } from '@/core/text'
import { PXButton, PXCard, PXPage, PXText } from '@/kit/base'
import { PXInputPassword } from '@/kit/inputs'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'

import { formWidth } from '../../components/formWidth'
import { useAccountDeletion } from './useAccountDeletion'

/** The member deletes the account for good, after typing the password again. */
export function AccountDeletion() {
  useStackTitle(translate('Hesabınızı Silin'))
  const theme = usePXTheme()
  const { password, setPassword, isBusy, onPressHandler } = useAccountDeletion()

  return (
    <PXPage testID="account-deletion">
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 90 : 0}>
        <ScrollView contentContainerStyle={[styles.body, formWidth]} keyboardShouldPersistTaps="handled">
          <View style={styles.icon}>
            {/* The icon font names the "delete user" glyph "user-delete". */}
            <Icon family="AntDesign" name="user-delete" size={120} color="#e8e8e8" />
          </View>
          <PXCard>
            {/* Shown as written in every language. */}
            <PXInputPassword testID="account-deletion-password" title="Şifrenizi girin" value={password} onChangeText={setPassword} />
            <PXButton
              testID="account-deletion-submit"
              label={translate('Hesabımı kalıcı olarak sil')}
              size="fullwidth"
              rounded
              color={password === '' ? theme.colors.background5 : 'primary'}
              loading={isBusy}
              onPress={onPressHandler}
              style={styles.button}
            />
            <View style={[styles.note, { backgroundColor: `${theme.colors.error}10` }]}>
              <PXText color={theme.colors.error}>* Hesap silme işlemi geri alınamaz.</PXText>
            </View>
          </PXCard>
        </ScrollView>
      </KeyboardAvoidingView>
    </PXPage>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingVertical: 24 },
  icon: { alignItems: 'center', marginBottom: 12 },
  button: { marginTop: 16 },
  note: { borderRadius: 12, padding: 12, marginTop: 12 },
})
