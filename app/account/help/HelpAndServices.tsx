import { StackActions, useNavigation } from '@react-navigation/native'
import { useState } from 'react'
import { Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native'

import { useStackTitle } from '@/core/routes'
import { isVossel, useDomainSettings } from '@/core/config'
import { useAppSelector } from '@/core/store'
import { decodeBase64Text, translate } from '@/core/text'
import { PXCard, PXPage, PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'
import { getVersion } from '@/platform/device'
import { openAddress } from '@/platform/linking'

import { settingText } from '../components/contactAddress'
import { listedLinks, socialIcons, type ContentPageRecord, type PersonalLink } from './contentPages'
import { HelpRow } from './HelpRow'
import { SkeletonHelpAndServices } from './SkeletonHelpAndServices'
import { useHelpContents } from './useHelpContents'
import { VSHelpAndServices } from './VSHelpAndServices'

/** The shop's content pages, its personal links, the account deletion, its social media and the app's version. */
export function HelpAndServices() {
  const theme = usePXTheme()
  const navigation = useNavigation()
  const settings = useDomainSettings()
  const isAuth = useAppSelector((state) => state.UserReducer.isAuth)
  const shopTitle = settingText(settings.YardimText)
  const title = shopTitle !== '' ? shopTitle : translate('Yardım ve Hizmetler')
  useStackTitle(title)
  const { loading, pages } = useHelpContents()
  // Decided once, when the screen first shows.
  const [links] = useState(() => (settings.BaklavaciTipMenu === true ? [] : listedLinks(settings.KisiselLinkler)))
  const [offersDeletion] = useState(() => isAuth && (Platform.OS === 'ios' || settings.UyelikSilmeAktif === true))
  const icons = socialIcons(settings.SosyalMedya)
  const vossel = isVossel()

  const onItemPressHandler = (page: ContentPageRecord) =>
    navigation.navigate('WebviewScreen', {
      headerTitle: page.BASLIK ?? '',
      webContent: decodeBase64Text(typeof page.DETAY === 'string' ? page.DETAY : ''),
    })
  const onLinkPress = (link: PersonalLink) => navigation.navigate('WebviewScreen', { headerTitle: link.Baslik ?? '', url: link.Url ?? '' })
  const onSocialMediaPress = (adres: string) => void openAddress(adres)
  const onDeleteAccountPress = () => navigation.dispatch(StackActions.push('AccountDeletion'))

  return (
    <PXPage loading={loading} loadingComponent={() => <SkeletonHelpAndServices />} testID="help-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <PXCard title={title}>
          {vossel ? (
            <VSHelpAndServices contentList={pages} onItemPress={onItemPressHandler} />
          ) : (
            pages.map((page, index) => (
              <HelpRow
                key={`${page.SEOURL ?? ''}-${index}`}
                testID={`help-page-${page.SEOURL ?? index}`}
                title={page.BASLIK ?? ''}
                chevronSize={18}
                last={index === pages.length - 1}
                onPress={() => onItemPressHandler(page)}
              />
            ))
          )}
        </PXCard>
        {links.length > 0 ? (
          <PXCard title={translate('Hizmetler')}>
            {links.map((link, index) => (
              <HelpRow
                key={`${link.Url ?? ''}-${index}`}
                testID={`help-link-${index}`}
                title={link.Baslik ?? ''}
                chevronSize={18}
                last={index === links.length - 1}
                onPress={() => onLinkPress(link)}
              />
            ))}
          </PXCard>
        ) : null}
        {offersDeletion ? (
          <PXCard title={translate('Diğer')}>
            <HelpRow testID="help-delete-account" title={translate('Hesabınızı Silin')} chevronSize={18} last onPress={onDeleteAccountPress} />
          </PXCard>
        ) : null}
        {icons.length > 0 ? (
          <View style={styles.icons} testID="help-social">
            {icons.map((entry, index) => (
              <TouchableOpacity
                key={`${entry.adres}-${index}`}
                testID={`help-social-${index}`}
                accessibilityRole="link"
                hitSlop={10}
                style={styles.icon}
                onPress={() => onSocialMediaPress(entry.adres as string)}
              >
                <Icon family={entry.font_family} name={entry.icon} size={30} color={entry.color ?? theme.colors.primary} />
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
        <PXText testID="help-version" fontSize={theme.fontSize.textSmall} textAlign="center" style={styles.version}>
          {`v${getVersion()}`}
        </PXText>
      </ScrollView>
    </PXPage>
  )
}

const styles = StyleSheet.create({
  content: {
    paddingVertical: 6,
  },
  icons: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginTop: 16,
  },
  icon: {
    marginRight: 24,
  },
  version: {
    marginVertical: 16,
  },
})
