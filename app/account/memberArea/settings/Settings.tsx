import { useState } from 'react'
import { ScrollView, StyleSheet } from 'react-native'

import { useStackTitle } from '@/core/routes'
import { useDomainSettings } from '@/core/config'
import { setData, StorageKeys } from '@/core/storage'
import { SET_APP_FONTSIZE, useAppDispatch, useAppSelector, type AppFontSize } from '@/core/store'
import { translate } from '@/core/text'
import { PXAlerts } from '@/kit/alerts'
import { PXButton, PXCard, PXPage, PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { openAppSettings } from '@/platform/notificationPermission'

import { SettingSelect } from './SettingSelect'
import { useLanguageCurrencySave } from './useLanguageCurrencySave'
import { useNotificationPermission } from './useNotificationPermission'

const textSizes = (): { label: string; value: AppFontSize }[] => [
  { label: translate('Büyük'), value: 'big' },
  { label: translate('Normal'), value: 'normal' },
  { label: translate('Küçük'), value: 'small' },
]

/** Text size, language and currency, and the notification permission; for guests and members. */
export function Settings() {
  useStackTitle(translate('Ayarlar'))
  const dispatch = useAppDispatch()
  const appFontSize = useAppSelector((state) => state.AppReducer.appFontSize)
  const appLanguage = useAppSelector((state) => state.AppReducer.appLanguage)
  const appCurrency = useAppSelector((state) => state.AppReducer.appCurrency)
  const { DilKullan, DilSecenekleri, ParaBirimleri, PushBildirimAktif } = useDomainSettings()
  const [language, setLanguage] = useState(appLanguage)
  const [currency, setCurrency] = useState(appCurrency)
  const [isSaving, setIsSaving] = useState(false)
  const { isAllowed } = useNotificationPermission()
  const saveLanguageAndCurrency = useLanguageCurrencySave()

  const languages = Array.isArray(DilSecenekleri) ? DilSecenekleri : []
  const currencies = Array.isArray(ParaBirimleri) ? ParaBirimleri : []
  const hasChoice = language !== appLanguage || currency !== appCurrency
  const sizes = textSizes()

  const onTextSizePressHandler = (value: AppFontSize) => {
    if (value === appFontSize) return
    dispatch(SET_APP_FONTSIZE(value))
    void setData(StorageKeys.KEY_APP_FONTSIZE, value)
  }

  const onSaveLanguageAndCurrencyPressHandler = async () => {
    setIsSaving(true)
    await saveLanguageAndCurrency(language, currency)
  }

  const onNotificationPressHandler = (allow: boolean) => {
    if (allow === isAllowed) return
    PXAlerts.dialog({
      title: translate('Bildirim Ayarları'),
      message: translate('Bildirim iznini değiştirmek için uygulama ayarlarına gitmeniz gerekmektedir'),
      submitButtonText: translate('Ayarlara Git'),
      cancelButtonText: translate('Vazgeç'),
      onSubmit: () => void openAppSettings(),
    })
  }

  return (
    <PXPage testID="settings-screen">
      <ScrollView contentContainerStyle={styles.body}>
        <PXCard title={translate('Yazı Boyutu Ayarları')}>
          {sizes.map((size, index) => (
            <SettingSelect
              key={size.value}
              testID={`text-size-${size.value}`}
              label={size.label}
              selected={appFontSize === size.value}
              borderless={index === sizes.length - 1}
              onPress={() => onTextSizePressHandler(size.value)}
            />
          ))}
        </PXCard>
        {DilKullan && languages.length > 0 ? (
          <PXCard title={translate('Dil ve Döviz Ayarları')}>
            <SubHeading text={translate('Dil Seçenekleri')} />
            {languages.map((entry, index) => (
              <SettingSelect
                key={`${entry.Kodu}-${index}`}
                testID={`language-${entry.Kodu}`}
                label={String(entry.Tanimi ?? '')}
                selected={entry.Kodu === language}
                borderless={index === languages.length - 1}
                onPress={() => setLanguage(entry.Kodu)}
              />
            ))}
            {currencies.length > 0 ? (
              <>
                <SubHeading text={translate('Döviz Seçenekleri')} />
                {currencies.map((code, index) => (
                  <SettingSelect
                    key={`${code}-${index}`}
                    testID={`currency-${code}`}
                    label={String(code)}
                    selected={code === currency}
                    borderless={index === currencies.length - 1}
                    onPress={() => setCurrency(code)}
                  />
                ))}
              </>
            ) : null}
            {hasChoice ? (
              <PXButton
                testID="settings-save"
                label={translate('Kaydet')}
                size="fullwidth"
                color="primary"
                rounded
                loading={isSaving}
                style={styles.save}
                onPress={onSaveLanguageAndCurrencyPressHandler}
              />
            ) : null}
          </PXCard>
        ) : null}
        {PushBildirimAktif ? (
          <PXCard title={translate('Bildirim Ayarları')}>
            <SettingSelect
              testID="notifications-on"
              label={translate('Açık')}
              selected={isAllowed}
              onPress={() => onNotificationPressHandler(true)}
            />
            <SettingSelect
              testID="notifications-off"
              label={translate('Kapalı')}
              selected={!isAllowed}
              borderless
              onPress={() => onNotificationPressHandler(false)}
            />
          </PXCard>
        ) : null}
      </ScrollView>
    </PXPage>
  )
}

function SubHeading({ text }: { text: string }) {
  const theme = usePXTheme()
  return (
    <PXText fontFamily={theme.fontFamily.semiBold} style={styles.subHeading}>
      {text}
    </PXText>
  )
}

const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
  subHeading: { marginTop: 8, marginBottom: 4 },
  save: { marginTop: 16 },
})
