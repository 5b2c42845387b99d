import { useEffect, useState } from 'react'
import { Animated, I18nManager, Platform, StyleSheet } from 'react-native'

import { translate } from '@/core/text'
import { PXCheckbox } from '@/kit/base'
import { PXInput } from '@/kit/inputs'
import { usePXTheme } from '@/kit/theme'

import { memberTitle } from './memberRules'
import type { MemberInformationForm } from './useMemberInformation'

const FADE_MS = 750
const SLIDE = 40

type Props = { form: MemberInformationForm }

/** The corporate data: it fades in sliding from the side when its tab is chosen and out when it is left. */
export function MemberCorporateBlock({ form }: Props) {
  const theme = usePXTheme()
  const framed = form.tabsOffered
  const shown = form.selectedTab === 1
  const [progress] = useState(() => new Animated.Value(0))

  useEffect(() => {
    Animated.timing(progress, { toValue: shown ? 1 : 0, duration: FADE_MS, useNativeDriver: Platform.OS !== 'web' }).start()
  }, [progress, shown])

  // Without tabs the block always slides in from the left, whatever the layout direction.
  const side = framed && I18nManager.isRTL ? SLIDE : -SLIDE
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [side, 0] })
  const { fields, setField, inputIsRequired } = form
  const error = (name: keyof typeof fields) => fields[name].text !== '' && !fields[name].valid

  return (
    <Animated.View
      testID="member-corporate-block"
      style={[framed ? [styles.frame, { borderColor: theme.colors.background4 }] : null, { opacity: progress, transform: [{ translateX }] }]}
    >
      {form.cascade.identityShown ? (
        <PXCheckbox
          testID="member-use-identity"
          label={translate('Vergi numarası yerine kimlik numarası kullan')}
          checked={form.useIdNo}
          onCheckedChange={form.toggleUseIdNo}
        />
      ) : null}
      <PXInput
        testID="member-trade-name"
        title={memberTitle(inputIsRequired('Firma') === true, translate('Ticari Ünvan'))}
        value={fields.companyName.text}
        error={error('companyName')}
        onChangeText={(text) => setField('companyName', text)}
      />
      <PXInput
        testID="member-tax-office"
        title={memberTitle(inputIsRequired('VergiDaire') === true, translate('Vergi Dairesi'))}
        value={fields.taxOffice.text}
        error={error('taxOffice')}
        onChangeText={(text) => setField('taxOffice', text)}
      />
      {form.useIdNo ? null : (
        <PXInput
          testID="member-tax-number"
          title={memberTitle(inputIsRequired('VergiNo') === true, translate('Vergi Numarası'))}
          value={fields.taxNo.text}
          keyboardType="number-pad"
          returnKeyType="done"
          maxLength={30}
          error={error('taxNo')}
          errorMessage={translate('Vergi numarasını kontrol edin')}
          onChangeText={(text) => setField('taxNo', text)}
        />
      )}
      {inputIsRequired('KdvId') !== undefined ? (
        <PXInput
          testID="member-vat-id"
          title={memberTitle(inputIsRequired('KdvId') === true, translate('KDV Id'))}
          value={fields.vatId.text}
          error={!fields.vatId.valid}
          onChangeText={(text) => setField('vatId', text)}
        />
      ) : null}
      {inputIsRequired('GNLGoster') !== undefined ? (
        <PXInput
          testID="member-gln"
          title={memberTitle(inputIsRequired('GNLGoster') === true, translate('GLN no'))}
          value={fields.GlnNo.text}
          keyboardType="number-pad"
          returnKeyType="done"
          returnKeyLabel={translate('Tamam')}
          maxLength={13}
          error={error('GlnNo')}
          onChangeText={(text) => setField('GlnNo', text)}
        />
      ) : null}
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  frame: { borderWidth: 2, borderRadius: 12, marginTop: 12, padding: 12 },
})
