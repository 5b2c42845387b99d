import { StyleSheet, View } from 'react-native'

import { isQuenby, useDomainSettings } from '@/core/config'
import { PXText } from '@/kit/base'
import { usePXTheme } from '@/kit/theme'
import { RemoteImage } from '@/platform/image'

import { homeLogo, showsShortTitle } from './headerRules'
import { NoticesBell } from './NoticesBell'
import { QBHomeHeader } from './QBHomeHeader'

/** The home page's header bar: the logo or the short title, and the notices bell. */
export function PageHeader() {
  const settings = useDomainSettings()
  const theme = usePXTheme()
  if (isQuenby(settings.Domain)) return <QBHomeHeader />

  return (
    <View
      testID="home-header"
      style={[styles.bar, { backgroundColor: theme.colors.card, borderBottomColor: theme.colors.border }]}>
      {showsShortTitle(settings) ? (
        <PXText
          testID="home-header-title"
          fontFamily={theme.fontFamily.bold}
          fontSize={theme.fontSize.title}
          color={theme.colors.textDefault}
          numberOfLines={1}>
          {settings.KisaBaslik}
        </PXText>
      ) : (
        <RemoteImage testID="home-header-logo" uri={homeLogo(settings) || undefined} fit="contain" priority="normal" style={styles.logo} />
      )}
      {settings.BildirimListe ? (
        <NoticesBell iconName="notifications-outline" color={theme.colors.textDefault} style={styles.bell} />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    width: '100%',
    borderBottomWidth: 2,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 100, height: 40, borderRadius: 4 },
  bell: { position: 'absolute', right: 8, marginHorizontal: 8 },
})
