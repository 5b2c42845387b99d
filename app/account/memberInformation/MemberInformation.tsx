import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useMemo } from 'react'
import { StyleSheet, View } from 'react-native'

import { PhoneMaskedInput } from '@/account/components/PhoneMaskedInput'
import { FormScroll, LocationSelects } from '@/account/locationCascade'
import { useDomainSettings } from '@/core/config'
import type { AccountStackParams } from '@/core/routes'
import { useStackTitle } from '@/core/routes'
import { translate } from '@/core/text'
import { PXButton, PXCheckbox, PXPage } from '@/kit/base'
import { PXInput } from '@/kit/inputs'
import type { PXSelectItem } from '@/kit/sheet'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'

import { formWidth } from '../components/formWidth'
import { MemberCorporateBlock } from './MemberCorporateBlock'
import type { Gender } from './memberData'
import { memberTitle } from './memberRules'
import { SkeletonMemberInfo } from './SkeletonMemberInfo'
import { TabPagerBar } from './TabPagerBar'
import { useMemberInformation } from './useMemberInformation'

type Props = NativeStackScreenProps<AccountStackParams, 'MemberInformation'>

export function MemberInformation({ navigation }: Props) {
  const theme = usePXTheme()
  const { AYAR_UyeBilgiGuncelleme, Telefon_Format } = useDomainSettings()
  const form = useMemberInformation()
  const { fields, setField, inputIsRequired } = form

  useStackTitle(translate('Üyelik Bilgilerim'))

  const genders = useMemo<PXSelectItem<Gender>[]>(
    () => [
      { label: translate('Erkek'), value: 'Erkek' },
      { label: translate('Kadın'), value: 'Kadın' },
    ],
    [],
  )
  const chevron = () => <Icon family="Ionicons" name="chevron-down" size={18} color={theme.colors.text4} />
  const mask = Telefon_Format || undefined

  return (
    <PXPage loading={form.loading} loadingComponent={() => <SkeletonMemberInfo />} testID="member-information-page">
      <FormScroll onCard contentContainerStyle={styles.scroll}>
        {form.tabsOffered ? <TabPagerBar selectedTab={form.selectedTab} onPress={form.onTabPress} /> : null}
        <View style={[styles.body, formWidth]}>
          <PXInput
            testID="member-email"
            title={translate('E-Posta')}
            value={typeof form.userData?.Eposta === 'string' ? form.userData.Eposta : ''}
            editable={false}
            containerStyle={{ backgroundColor: theme.colors.background1 }}
          />
          <View style={styles.row}>
            <View style={styles.half}>
              <PXInput
                testID="member-name"
                title={memberTitle(true, translate('Ad'))}
                value={fields.name.text}
                error={!fields.name.valid}
                onChangeText={(text) => setField('name', text)}
              />
            </View>
            <View style={styles.half}>
              <PXInput
                testID="member-surname"
                title={memberTitle(true, translate('Soyad'))}
                value={fields.surname.text}
                error={!fields.surname.valid}
                onChangeText={(text) => setField('surname', text)}
              />
            </View>
          </View>
          {form.cascade.identityShown ? (
            <PXInput
              testID="member-identity"
              title={memberTitle(inputIsRequired('Kimlikno') === true, translate('Kimlik No'))}
              value={fields.idNo.text}
              keyboardType="number-pad"
              returnKeyType="done"
              maxLength={11}
              error={!fields.idNo.valid}
              errorMessage={translate('Kimlik numarası 11 haneli ve geçerli bir kimlik numarası olmalıdır')}
              onChangeText={(text) => setField('idNo', text)}
            />
          ) : null}
          {form.corporateInLayout ? <MemberCorporateBlock form={form} /> : null}
          <PhoneMaskedInput
            testID="member-mobile-phone"
            title={memberTitle(inputIsRequired('MobilTelefon') === true, translate('Cep Telefonu'))}
            value={fields.mobilePhone.text}
            customMask={mask}
            isCountrySelectable={false}
            isValid={fields.mobilePhone.text === '' || fields.mobilePhone.valid}
            onChange={(text, complete) => setField('mobilePhone', text, complete)}
          />
          <PhoneMaskedInput
            testID="member-phone"
            title={memberTitle(inputIsRequired('SabitTelefon') === true, translate('Sabit Telefon'))}
            value={fields.phone.text}
            customMask={mask}
            isCountrySelectable={false}
            isValid={fields.phone.text === '' || fields.phone.valid}
            onChange={(text, complete) => setField('phone', text, complete)}
          />
          <PXInput.Select<Gender>
            title={translate('Cinsiyet')}
            data={genders}
            selectedIndex={form.gender === undefined ? -1 : form.gender === 'Erkek' ? 0 : 1}
            onSelectedChange={form.onGenderChange}
            inputProps={{ testID: 'member-gender', suffix: chevron }}
          />
          <LocationSelects cascade={form.cascade} searchHint="search" placeholder={translate('Seçiniz')} matchBy="label" />
          <PXInput
            testID="member-postal-code"
            title={memberTitle(inputIsRequired('PostaKodu') === true, translate('Posta Kodu'))}
            value={fields.postalCode.text}
            error={!fields.postalCode.valid}
            onChangeText={(text) => setField('postalCode', text)}
          />
          <PXInput
            testID="member-address"
            title={memberTitle(inputIsRequired('Adres') === true, translate('Adres'))}
            value={fields.address.text}
            error={!fields.address.valid}
            errorMessage={translate('Adresi kontrol edin')}
            onChangeText={(text) => setField('address', text)}
          />
          <View style={styles.boxes}>
            <PXCheckbox
              testID="member-email-consent"
              label={translate('Önemli kampanyalardan E-Posta ile haberdar olmak istiyorum')}
              checked={form.consents.emailNotification}
              onCheckedChange={() => form.toggleConsent('emailNotification')}
            />
            <PXCheckbox
              testID="member-sms-consent"
              label={translate('Önemli kampanyalardan SMS ile haberdar olmak istiyorum')}
              checked={form.consents.smsNotification}
              onCheckedChange={() => form.toggleConsent('smsNotification')}
            />
          </View>
          {AYAR_UyeBilgiGuncelleme ? (
            <PXButton
              testID="member-save"
              label={translate('Kaydet')}
              color={theme.colors.primary}
              rounded
            size="fullwidth"
              loading={form.saving}
              style={styles.save}
              onPress={() => void form.onSavePressHandler()}
            />
          ) : null}
        </View>
      </FormScroll>
    </PXPage>
  )
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 32 },
  body: { paddingHorizontal: 12 },
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  boxes: { marginTop: 16, gap: 10 },
  save: { marginTop: 20 },
})
