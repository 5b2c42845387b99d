import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { useRouteFollower } from '@/browse/routing'
import { useDomainSettings } from '@/core/config'
import { PXInput } from '@/kit/inputs'
import { usePXTheme } from '@/kit/theme'
import { Icon } from '@/kit/tokens'
import { RemoteImage } from '@/platform/image'

import { homeLogo } from './headerRules'
import { NoticesBell } from './NoticesBell'

/** The Quenby home header: logo, a search field and the notices bell. */
export function QBHomeHeader() {
  const settings = useDomainSettings()
  const theme = usePXTheme()
  const follow = useRouteFollower()
  const [searchText, setSearchText] = useState('')

  const onSubmitHandler = () => {
    if (searchText === '') return
    follow({ kind: 'search', params: { searchText } })
  }

  return (
    <View
      testID="home-header"
      style={[styles.bar, { backgroundColor: theme.colors.card, borderBottomColor: theme.colors.border }]}>
      <RemoteImage testID="home-header-logo" uri={homeLogo(settings) || undefined} fit="contain" priority="normal" style={styles.logo} />
      <View style={styles.search}>
        <PXInput
          testID="home-header-search"
          value={searchText}
          onChangeText={(text) => setSearchText(text)}
          onSubmitEditing={onSubmitHandler}
          returnKeyType="search"
          containerStyle={styles.searchBox}
          prefix={() => (
            <View style={styles.searchIcon}>
              <Icon family="Ionicons" name="search" size={24} color={theme.colors.text6} />
            </View>
          )}
        />
      </View>
      {settings.BildirimListe ? <NoticesBell iconName="notifications" color={theme.colors.text5} /> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    width: '100%',
    borderBottomWidth: 2,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  logo: { width: 60, height: 30, borderRadius: 4 },
  search: { flex: 1, marginHorizontal: 12 },
  searchBox: { height: 36 },
  searchIcon: { width: 40, alignItems: 'center', justifyContent: 'center' },
})
