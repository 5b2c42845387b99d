import { StyleSheet, View } from 'react-native'

import { translate } from '@/core/text'
import { PXCheckbox, PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'

import type { useRegister } from './useRegister'

type Props = { form: ReturnType<typeof useRegister> }

/** The two campaign consents and the two agreements, whose underlined part opens the page. */
export function AgreementBoxes({ form }: Props) {
  const theme = usePXTheme()
  const { consents, toggleConsent, agreements, openAgreement } = form

  const agreementLabel = (testID: string, link: string, rest: string, onLinkPress: () => void) =>
    function AgreementLabel() {
      return (
        <PXText fontSize={theme.fontSize.text} style={styles.label}>
          <PXText testID={testID} color={theme.colors.info} style={styles.link} onPress={onLinkPress}>
            {link}
          </PXText>
          {` ${rest}`}
        </PXText>
      )
    }

  return (
    <View style={styles.boxes}>
      <PXCheckbox
        testID="register-email-consent"
        label={translate('Önemli kampanyalardan E-Posta ile haberdar olmak istiyorum')}
        checked={consents.emailNotification}
        onCheckedChange={() => toggleConsent('emailNotification')}
      />
      <PXCheckbox
        testID="register-sms-consent"
        label={translate('Önemli kampanyalardan SMS ile haberdar olmak istiyorum')}
        checked={consents.smsNotification}
        onCheckedChange={() => toggleConsent('smsNotification')}
      />
      <PXCheckbox
        testID="register-membership-agreement"
        label={agreementLabel(
          'register-membership-agreement-link',
          translate('Üyelik Sözleşmesini'),
          translate('okudum ve kabul ediyorum'),
          () => openAgreement(agreements.membership, translate('Üyelik Sözleşmesi')),
        )}
        checked={consents.membershipAgreement}
        onCheckedChange={() => toggleConsent('membershipAgreement')}
      />
      <PXCheckbox
        testID="register-clarification-agreement"
        label={agreementLabel(
          'register-clarification-agreement-link',
          translate('Üyelik Aydınlatma Metnini'),
          translate('okudum ve anladım'),
          () => openAgreement(agreements.clarification, translate('Üyelik Aydınlatma Metni')),
        )}
        checked={consents.clarificationTextAgreement}
        onCheckedChange={() => toggleConsent('clarificationTextAgreement')}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  boxes: { marginTop: 16, gap: 10 },
  label: { flexShrink: 1, marginLeft: 8 },
  link: { textDecorationLine: 'underline' },
})
