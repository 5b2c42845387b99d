import { StyleSheet, View } from 'react-native'

import { translate } from '@/core/text'
import { PXCheckbox } from '@/kit/base'
import { PXInput } from '@/kit/inputs'
import { usePXTheme } from '@/kit/theme'

import { fieldTitle } from './fieldTitle'
import type { useRegister } from './useRegister'

type Props = { form: ReturnType<typeof useRegister> }

/** Trade name, tax office and the tax number, which an identity number may stand in for. */
export function CorporateBlock({ form }: Props) {
  const theme = usePXTheme()
  const { inputs, onChangeHandler, onTaxNoChangeHandler } = form.fields
  const taxNo = inputs.VERGI_NU
  return (
    <View testID="register-corporate-block" style={[styles.block, { backgroundColor: theme.colors.card, shadowColor: theme.colors.black }]}>
      <View style={styles.row}>
        <View style={styles.half}>
          <PXInput
            testID="register-trade-name"
            title={fieldTitle(inputs.TICARI_UNVAN.required, translate('Ticari Ünvan'))}
            value={inputs.TICARI_UNVAN.value}
            error={inputs.TICARI_UNVAN.value !== '' && !inputs.TICARI_UNVAN.valid}
            onChangeText={(text) => onChangeHandler('TICARI_UNVAN', text)}
          />
        </View>
        <View style={styles.half}>
          <PXInput
            testID="register-tax-office"
            title={fieldTitle(inputs.VERGI_DAIRESI.required, translate('Vergi Dairesi'))}
            value={inputs.VERGI_DAIRESI.value}
            error={inputs.VERGI_DAIRESI.value !== '' && !inputs.VERGI_DAIRESI.valid}
            onChangeText={(text) => onChangeHandler('VERGI_DAIRESI', text)}
          />
        </View>
      </View>
      {form.cascade.identityShown ? (
        <PXCheckbox
          testID="register-use-identity"
          label={translate('Vergi numarası yerine kimlik numarası kullan')}
          checked={form.useIdNo}
          onCheckedChange={form.toggleUseIdNo}
          containerStyle={styles.box}
        />
      ) : null}
      <PXInput
        testID="register-tax-number"
        title={fieldTitle(taxNo.required, form.useIdNo ? translate('Kimlik No') : translate('Vergi Numarası'))}
        value={taxNo.value}
        keyboardType="number-pad"
        maxLength={form.useIdNo ? 11 : 30}
        error={taxNo.value !== '' && !taxNo.valid}
        onChangeText={(text) => onTaxNoChangeHandler('VERGI_NU', text, form.useIdNo)}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  block: {
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    elevation: 3,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  box: { marginTop: 12 },
})
