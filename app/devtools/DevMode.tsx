import { useFocusEffect } from '@react-navigation/native'
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useCallback, useState } from 'react'
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native'

import type { MainStackParams } from '@/core/routes'
import { PXButton, PXCheckbox, PXText } from '@/kit/base'
import { PXInput } from '@/kit/inputs'
import { usePXTheme } from '@/kit/theme'

import { readDeviceData } from './readDeviceData'
import { schemeFor } from './schemeFor'
import { UrlModal } from './UrlModal'
import { useDevConnection } from './useDevConnection'
import { useDevReset } from './useDevReset'
import { usePoolList, type PoolItem } from './usePoolList'
import { useRecentDomains } from './useRecentDomains'

type Props = NativeStackScreenProps<MainStackParams, 'DevMode'>

// The developer screen speaks to developers only, so its texts stay Turkish
// and never go through the translation lookup.
export function DevMode(_props: Props) {
  const theme = usePXTheme()
  const [address, setAddress] = useState('')
  const [isSsl, setIsSsl] = useState(true)
  const [isTestSignIn, setIsTestSignIn] = useState(true)
  const [deviceData, setDeviceData] = useState<string | undefined>(undefined)
  const { recentDomains, getRecentDomains, onClearRecentPressHandler, recordRecentDomain } = useRecentDomains()
  const { poolList, isPoolShown, onPoolPressHandler, closePool } = usePoolList()
  const { busy, error, clearError, onConnectPressHandler } = useDevConnection(recordRecentDomain)
  const { onResetPressHandler } = useDevReset(getRecentDomains)

  useFocusEffect(
    useCallback(() => {
      let isFocused = true
      void getRecentDomains().then((list) => {
        if (isFocused && list.length > 0) setAddress(list[0])
      })
      setDeviceData(readDeviceData())
      return () => {
        isFocused = false
      }
    }, [getRecentDomains]),
  )

  const onAddressChange = (text: string) => {
    setAddress(text)
    clearError()
  }

  const onRecentPressHandler = (domain: string) => {
    setAddress(domain)
    clearError()
  }

  const onPoolSelect = (item: PoolItem) => {
    closePool()
    setAddress(item.label)
  }

  return (
    <ScrollView
      testID="dev-mode"
      style={{ backgroundColor: theme.colors.card }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <PXText textAlign="center" fontFamily={theme.fontFamily.bold} fontSize={theme.fontSize.h3} color={theme.colors.info}>
        Pendrix E-Ticaret v2
      </PXText>
      <PXText textAlign="center" fontSize={theme.fontSize.title} color={theme.colors.info}>
        Geliştirici Modu
      </PXText>

      {recentDomains.length > 0 ? (
        <RenderRecentDomains
          domains={recentDomains}
          onClearPress={onClearRecentPressHandler}
          onDomainPress={onRecentPressHandler}
        />
      ) : null}

      <PXInput
        testID="dev-address"
        title="Bağlantı Adresi"
        value={address}
        onChangeText={onAddressChange}
        autoCorrect={false}
        autoComplete="off"
        autoCapitalize="none"
        keyboardType="url"
        prefix={() => <PXText style={styles.scheme}>{schemeFor(isSsl)}</PXText>}
        suffix={() => (
          <TouchableOpacity testID="dev-pool-open" accessibilityRole="button" style={styles.poolButton} onPress={onPoolPressHandler}>
            <PXText fontFamily={theme.fontFamily.semiBold} color={theme.colors.info}>
              Domainler
            </PXText>
          </TouchableOpacity>
        )}
      />

      <View style={styles.boxes}>
        <PXCheckbox testID="dev-ssl" label="SSL Aktif" checked={isSsl} onCheckedChange={() => setIsSsl((on) => !on)} />
        <PXCheckbox
          testID="dev-test-sign-in"
          label="Test kullanıcısıyla giriş yap"
          checked={isTestSignIn}
          onCheckedChange={() => setIsTestSignIn((on) => !on)}
          containerStyle={styles.secondBox}
        />
      </View>

      {error !== '' ? (
        <PXText testID="dev-error" color={theme.colors.error} style={styles.error}>
          {`Hata oluştu! (${error})`}
        </PXText>
      ) : null}

      <PXButton
        testID="dev-connect"
        label="Bağlan"
        color={theme.colors.success}
        rounded
        size="fullwidth"
        loading={busy}
        style={styles.connect}
        onPress={() => void onConnectPressHandler({ address, isSsl, isTestSignIn })}
      />

      <View style={styles.footer}>
        {deviceData !== undefined ? (
          <PXText testID="dev-device" textAlign="center" fontSize={theme.fontSize.textSmall} color={theme.colors.text4}>
            {deviceData}
          </PXText>
        ) : null}
        <TouchableOpacity testID="dev-reset" accessibilityRole="button" onPress={onResetPressHandler} style={styles.reset}>
          <PXText textAlign="center" color={theme.colors.error}>
            {"Storage ve Store'u Sıfırla"}
          </PXText>
        </TouchableOpacity>
      </View>

      <UrlModal visible={isPoolShown} data={poolList} onClose={closePool} onSelect={onPoolSelect} />
    </ScrollView>
  )
}

type RecentProps = {
  domains: string[]
  onClearPress: () => void
  onDomainPress: (domain: string) => void
}

function RenderRecentDomains({ domains, onClearPress, onDomainPress }: RecentProps) {
  const theme = usePXTheme()
  return (
    <View style={styles.recent}>
      <View style={styles.recentHeader}>
        <PXText fontFamily={theme.fontFamily.semiBold}>Son bağlanılan domainler</PXText>
        <TouchableOpacity testID="dev-recent-clear" accessibilityRole="button" onPress={onClearPress}>
          <PXText color={theme.colors.error}>Tümünü Sil</PXText>
        </TouchableOpacity>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        {domains.map((domain) => (
          <TouchableOpacity
            key={domain}
            testID={`dev-recent-${domain}`}
            accessibilityRole="button"
            onPress={() => onDomainPress(domain)}
            style={[styles.chip, { backgroundColor: theme.colors.background1, borderColor: theme.colors.background4 }]}
          >
            <PXText fontSize={theme.fontSize.textSmall}>{domain}</PXText>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 16, paddingTop: 48 },
  recent: { marginTop: 24 },
  recentHeader: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, marginRight: 8 },
  scheme: { paddingHorizontal: 8 },
  poolButton: { paddingHorizontal: 10, height: '100%', justifyContent: 'center' },
  boxes: { marginTop: 8 },
  secondBox: { marginTop: 12 },
  error: { marginTop: 16 },
  connect: { marginTop: 24, alignSelf: 'stretch' },
  footer: { marginTop: 'auto', paddingTop: 32, alignItems: 'center' },
  reset: { marginTop: 8, padding: 8 },
})
